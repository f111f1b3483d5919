/*
 * Checks the catalog's pure rules with plain objects, without Angular's test bed. Two builders
 * make a valid class and a product holding it, and each case overrides just the fields it is
 * about. The tables then feed the rules for the sale window, the take-it blocks, the captions, the
 * routes, the cart badge and the WhatsApp address. Clock and platform are passed in as arguments,
 * so results do not depend on the machine's date or build.
 */
import { ProductCourse, ProductDetail } from './catalog.models';
import {
  TakeItPage,
  cartBadge,
  classroomRoute,
  courseCaption,
  materialCaption,
  productRoute,
  saleState,
  takeItBlocks,
  whatsappOrderUrl,
} from './catalog.rules';

/**
 * Overrides are spread last so that they win, including a null: course({ quota: null }) really has
 * a null quota, not 5.
 */
const course = (over: Partial<ProductCourse> = {}): ProductCourse => ({
  course_id: 7,
  content: 1,
  registered: false,
  opened: '2026-12-01 00:00:00',
  closed: '2027-01-31 23:59:59',
  quota: 5,
  tors: [],
  ...over,
});

/**
 * The second argument changes the class and the third the product. Because the third is spread
 * after courses, it can replace the whole list, which is how the cases without a class are made.
 */
const product = (type: number, c: Partial<ProductCourse> = {}, over: Partial<ProductDetail> = {}): ProductDetail =>
  ({
    product_id: 7,
    name: 'Kelas',
    image: '',
    type,
    price: 150000,
    price_desc: '',
    headlines: '',
    descriptions: '',
    about: '',
    from: '',
    to: '',
    courses: [course(c)],
    ...over,
  }) as ProductDetail;

// saleState gets its window as Date arguments and does not read the class's opened and closed
// texts. Months count from zero, so new Date(2026, 11, 1) is 1 December 2026 and the "before" row,
// month 10, is 30 November.
describe('sale state', () => {
  const opened = new Date(2026, 11, 1);
  const closed = new Date(2027, 0, 31, 23, 59, 59);
  // The quota matters only inside the window: 50 places after closing still give afterSale alone.
  // A null quota is read as 0 and so lands on outQuota.
  it.each([
    ['before the window', new Date(2026, 10, 30), 5, { beforeSale: true, afterSale: false, onSale: false, outQuota: false }],
    ['inside with places', new Date(2027, 0, 1), 5, { beforeSale: false, afterSale: false, onSale: true, outQuota: false }],
    ['inside without places', new Date(2027, 0, 1), 0, { beforeSale: false, afterSale: false, onSale: false, outQuota: true }],
    ['inside with a null quota', new Date(2027, 0, 1), null, { beforeSale: false, afterSale: false, onSale: false, outQuota: true }],
    ['after the window, places or not', new Date(2027, 1, 1), 50, { beforeSale: false, afterSale: true, onSale: false, outQuota: false }],
  ])('%s', (_name, now, quota, expected) => {
    expect(saleState(course({ quota }), opened, closed, now)).toEqual(expected);
  });

  // The page state needs all four flags even when there is no class, so the rule returns a full
  // object and not null.
  it('is all false without a class', () => {
    expect(saleState(null, opened, closed, new Date())).toEqual({ beforeSale: false, afterSale: false, onSale: false, outQuota: false });
  });
});

// Each expected text has one fixed position per block, with a dash for a hidden one. For a course
// page, type 2 and a price text outside iOS, the result is I-P-; the same product on a group page
// gives I---, since the price text opens a purchase only on the other two pages.
describe('take-it blocks', () => {
  // [page, type, price_desc, registered, outside iOS] -> invitation, registered, purchase, free
  it.each<[TakeItPage, number, string, boolean, boolean, string]>([
    ['course', 1, '', false, true, 'I-P-'],
    ['course', 1, '', false, false, '----'],
    ['course', 4, '', false, true, '--P-'],
    ['course', 3, '', false, true, 'I--F'],
    ['course', 3, '', false, false, '---F'],
    ['course', 2, '', false, true, 'I---'],
    ['course', 2, 'Rp 450.000', false, true, 'I-P-'],
    ['consultation', 2, 'Rp 450.000', false, true, 'I-P-'],
    ['group', 2, 'Rp 450.000', false, true, 'I---'],
    ['group', 2, 'Rp 450.000', false, false, '----'],
    ['group', 4, '', false, true, '--P-'],
    ['course', 5, '', false, true, '----'],
    ['course', 1, '', true, true, '-R--'],
    ['group', 3, '', true, false, '-R--'],
  ])('%s page, type %i, price text %j, registered %s, outside iOS %s: %s', (page, type, desc, registered, outside, expected) => {
    // The registered flag goes on the class and the price text on the product, matching where
    // takeItBlocks reads them. Registration hides the other three blocks, while the free block
    // ignores the platform.
    const b = takeItBlocks(product(type, { registered }, { price_desc: desc }), page, outside);
    expect([b.invitation ? 'I' : '-', b.registered ? 'R' : '-', b.purchase ? 'P' : '-', b.free ? 'F' : '-'].join('')).toBe(expected);
  });

  // An empty list and a null list must both count as having no class.
  it('shows nothing for a product without a class', () => {
    expect(takeItBlocks(product(1, {}, { courses: [] }), 'course', true)).toEqual({
      invitation: false,
      registered: false,
      purchase: false,
      free: false,
    });
    expect(takeItBlocks(product(1, {}, { courses: null }), 'course', true).purchase).toBe(false);
  });
});

describe('card captions', () => {
  // Before the start the type plays no part and the date range is shown. After it, types 1, 4 and
  // 5 invite to buy, 2 and 3 to access, and an unlisted type such as 9 loses its first line but
  // keeps the second.
  it.each<[number, boolean, [string | null, string]]>([
    [1, false, ['Kelas dimulai', '1 - 3 Februari 2021']],
    [3, false, ['Kelas dimulai', '1 - 3 Februari 2021']],
    [1, true, ['Beli Sekarang', 'Materi & Kelas']],
    [4, true, ['Beli Sekarang', 'Materi & Kelas']],
    [5, true, ['Beli Sekarang', 'Materi & Kelas']],
    [2, true, ['Akses Sekarang', 'Materi & Kelas']],
    [3, true, ['Akses Sekarang', 'Materi & Kelas']],
    [9, true, [null, 'Materi & Kelas']],
  ])('course card of type %i, started %s', (type, started, expected) => {
    expect(courseCaption(type, started, '1 - 3 Februari 2021')).toEqual(expected);
  });

  // The price is used only for type 1, where 150000 is grouped to 150,000. Type 4 has a price of
  // 10 here and still gives null.
  it.each([
    [1, 150000, 'Rp 150,000'],
    [2, 0, 'Gunakan Kode Invitasi'],
    [3, 0, 'Gratis'],
    [4, 10, null],
  ])('material card of type %i', (type, price, expected) => {
    expect(materialCaption(type, price)).toBe(expected);
  });
});

describe('routes, badge and WhatsApp order', () => {
  // Kinds 1 and 2 share a product page but have different classroom addresses. An unlisted kind
  // gives null, which callers must treat as no destination.
  it('opens a product page and a classroom by kind, encoding the id as one segment', () => {
    expect([1, 2, 3, 4, 5].map((k) => productRoute(k, 12))).toEqual([
      '/catalog/courses/12',
      '/catalog/courses/12',
      '/catalog/groups/12',
      '/catalog/consultations/12',
      null,
    ]);
    expect([1, 2, 3, 4, 0].map((k) => classroomRoute(k, 9))).toEqual([
      '/classroom/course/9',
      '/classroom/podcast/video/9',
      '/classroom/group/9',
      '/classroom/consultation/9',
      null,
    ]);
    // The slash becomes %2F, so an id cannot add path segments of its own.
    expect(productRoute(1, '../x')).toBe('/catalog/courses/..%2Fx');
  });

  // The edge lies between 9 and 10: 9 is still written out, 10 becomes "9+". Zero and negative
  // counts hide the badge.
  it.each([
    [0, null],
    [-1, null],
    [9, '9'],
    [10, '9+'],
  ])('a cart of %i shows the badge %j', (count, badge) => {
    expect(cartBadge(count)).toBe(badge);
  });

  it('writes the order in three paragraphs, encoded as one component', () => {
    // The ampersand in the class name is deliberate: unencoded, it would end the text parameter
    // early.
    const url = whatsappOrderUrl('https://api.whatsapp.com/send', '6281', 'Kelas Ayah & Ibu', 'https://nuvik.example.com/', 7);
    expect(url.startsWith('https://api.whatsapp.com/send?phone=6281&text=')).toBe(true);
    expect(url.endsWith('&source=&data=')).toBe(true);
    // The 6 skips the length of "&text=". The cut before "&source=" is exact because ampersands
    // within the message are encoded.
    const text = decodeURIComponent(url.slice(url.indexOf('&text=') + 6, url.indexOf('&source=')));
    expect(text).toBe(
      'Hi Admin Nuvik,\n\nSaya tertarik dengan kelas online dengan judul >> *Kelas Ayah & Ibu*\n\nLink Kelas Online >> https://nuvik.example.com/catalog/7',
    );
    expect(url).toContain('%26%20Ibu');
  });
});
