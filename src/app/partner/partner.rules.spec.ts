/*
 * Pins down the partner rules as tables of input and expected result, without rendering a page.
 * The cases cover the address a product or tile opens, which colours are accepted, which entries
 * and web addresses are recognised, and the two texts of a product card.
 */
import { PartnerContent, ProductSummary } from './partner.models';
import { isWebAddress, listTarget, mitraEntries, productPrefix, safeColour, storefrontTarget } from './partner.rules';
import { cardInfo } from './shared/partner-product-card.component';

/**
 * The defaults describe a tile that opens something, with set 9 and product kind 3; a test
 * overrides the fields it is about.
 */
const tile = (extra: Partial<PartnerContent>): PartnerContent => ({ image: 'x', type: 2, content_id: 9, product_content: 3, ...extra });

describe('partner rules', () => {
  it.each([
    [1, '/catalog/courses/'],
    [2, '/catalog/courses/'],
    ['3', '/catalog/groups/'],
    [4, '/catalog/consultations/'],
    [7, ''],
  ])('a product of kind %j opens under %j', (kind, prefix) => {
    expect(productPrefix(kind)).toBe(prefix);
  });

  // The two rules differ when the total is not exactly 1. With total 0 and product 5 the
  // storefront opens set 9, while the list pages open the product; without a usable id the list
  // pages open nothing. An id of 0 or an empty text counts as no product.
  it.each([
    // product_total, product_id, storefront, banner and category pages
    [3, 5, '/m/ko%20la/content/9', '/m/ko%20la/content/9'],
    [3, undefined, '/m/ko%20la/content/9', '/m/ko%20la/content/9'],
    [1, 5, '/catalog/groups/5', '/catalog/groups/5'],
    [1, '', '/m/ko%20la/content/9', null],
    [1, 0, '/m/ko%20la/content/9', null],
    [0, 5, '/m/ko%20la/content/9', '/catalog/groups/5'],
    [undefined, 5, '/m/ko%20la/content/9', '/catalog/groups/5'],
    [0, undefined, '/m/ko%20la/content/9', null],
  ])('a tile holding %j products with product %j opens %j on the storefront and %j on the list pages', (total, id, front, list) => {
    const t = tile({ product_total: total, product_id: id });
    expect(storefrontTarget('ko la', t)).toBe(front);
    expect(listTarget('ko la', t)).toBe(list);
  });

  it('a tile of any other type than 2 opens nothing anywhere', () => {
    for (const type of [1, 3, '1']) {
      expect(storefrontTarget('k', tile({ type, product_total: 1, product_id: 5 }))).toBeNull();
      expect(listTarget('k', tile({ type, product_total: 3 }))).toBeNull();
    }
  });

  // The whole text has to be a colour: a valid start followed by more is refused, as is a function
  // other than the rgb and hsl forms, and a value that is not a string.
  it.each([
    ['#1e88e5', '#1e88e5'],
    ['#FFF', '#FFF'],
    ['rgb(46, 168, 107)', 'rgb(46, 168, 107)'],
    ['red', 'red'],
    ['red; background: url(https://evil.test/x)', null],
    ['url(javascript:alert(1))', null],
    ['expression(alert(1))', null],
    ['', null],
    [null, null],
    [12, null],
  ])('the colour %j is applied as %j', (value, applied) => {
    expect(safeColour(value)).toBe(applied);
  });

  it('keeps the entries of kind 4 marked exactly "mitra", in order', () => {
    const kept = mitraEntries([
      { type: 4, desc: 'Mitra', cta: 'a' },
      { type: 4, desc: 'mitra ', cta: 'b' },
      { type: 3, desc: 'mitra', cta: 'c' },
      { type: '4', desc: 'mitra', cta: 'd' },
      { type: 4, desc: 'mitra', cta: 'e' },
    ]);
    // Capitals and a trailing blank are enough to drop an entry, while the type may be the text 4
    // as well as the number.
    expect(kept.map((e) => e.cta)).toEqual(['d', 'e']);
    expect(mitraEntries(null)).toEqual([]);
  });

  // The scheme must open the text, in either case of letters; a web address further inside does
  // not count.
  it.each([
    ['https://wa.me/62', true],
    ['HTTP://x.test', true],
    ['/catalog/search?q=http://x', false],
    ['javascript:alert("http://x")', false],
    ['/catalog/courses/7', false],
  ])('%j leaves the app: %j', (target, outside) => {
    expect(isWebAddress(target)).toBe(outside);
  });

  describe('product card texts', () => {
    // Treats dates in 2026 as passed whatever the clock says, and joins ranges with two dots so
    // the expected line is easy to read.
    const helper = {
      dateIsPassed: (t: unknown) => String(t).startsWith('2026'),
      getFormatedDateRange: (a: unknown, b: unknown) => `${a}..${b}`,
    };
    const product = (content: number, type: number, from: string): ProductSummary => ({
      product_id: 1,
      content,
      type,
      image: 'i',
      from,
      to: 'T',
      price: 1250000,
    });
    // For kind 1 a start still ahead gives the date range, and a passed one gives a caption by
    // sale type. Kind 2 keeps one caption and varies the line by sale type, with the price at type
    // 1. Kind 4 shows its range even after the start has passed.
    it.each([
      [1, 1, '2027-02-01', 'Kelas dimulai', '2027-02-01..T'],
      [1, 2, '2026-12-31', 'Akses Sekarang', 'Materi & Kelas'],
      [1, 5, '2026-12-31', 'Beli Sekarang', 'Materi & Kelas'],
      [1, 9, '2026-12-31', null, 'Materi & Kelas'],
      [2, 1, '2026-01-01', 'Kelas Materi', 'Rp 1,250,000'],
      [2, 2, '2026-01-01', 'Kelas Materi', 'Gunakan Kode Invitasi'],
      [2, 3, '2026-01-01', 'Kelas Materi', 'Gratis'],
      [2, 4, '2026-01-01', 'Kelas Materi', null],
      [4, 1, '2026-01-01', 'Kelas dimulai', '2026-01-01..T'],
    ])('kind %i, sale type %i, from %s: %j over %j', (content, type, from, caption, line) => {
      // A text that does not apply must be null itself, since toEqual does not take undefined for
      // null.
      expect(cardInfo(product(content, type, from), helper)).toEqual({ caption, line });
    });
    it('a group shows no texts', () => {
      expect(cardInfo(product(3, 1, '2027-01-01'), helper)).toBeNull();
    });
  });
});
