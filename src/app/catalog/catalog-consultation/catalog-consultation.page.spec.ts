/*
 * Renders the consultation page with a hand-made preview reply and reads the result from the DOM.
 * Small builders supply slots, days and a base product, and each test overrides only the fields it
 * is about. The tests cover the schedule with its slot states, replies whose lists are not lists,
 * and the price text.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { ok, renderPage } from '../../../testing/page-harness';
import { CatalogConsultationPageModule } from './catalog-consultation.module';
import { CatalogConsultationPage, slotPrice } from './catalog-consultation.page';

/**
 * The defaults describe a slot that can still be taken: status 3, not passed, 150,000 with no
 * promotion. The fields in over replace them.
 */
const slot = (over: Record<string, unknown>) => ({
  from: '2020-02-03 09:00:00',
  to: '2020-02-03 10:00:00',
  phone: '',
  price: 150000,
  price_promo: null,
  status: 3,
  passed: false,
  ...over,
});
/**
 * The number is added to 2, so day(1) is 2020-02-03, a Monday. The zero in front is fixed text, so
 * n must stay between 0 and 7 to give a valid date.
 */
const day = (n: number) => ({ date: '2020-02-0' + (2 + n), from: '2020-02-0' + (2 + n) + ' 09:00:00', items: [] as unknown[] });

const PRODUCT = {
  product_id: 9,
  name: 'Konsultasi',
  image: '/k.svg',
  type: 3,
  price: 0,
  price_desc: '',
  headlines: '',
  descriptions: '',
  about: '',
};

/** The product page of consultation 9, answered with `product`. */
async function openProduct(product: object) {
  const h = await renderPage(CatalogConsultationPage, CatalogConsultationPageModule, {
    params: { id: '9' },
    providers: [{ provide: ModalController, useValue: {} }],
  });
  // Called by hand because no Ionic outlet runs the page's lifecycle here; the preview request
  // answered on the next line has to be started first.
  h.page.ionViewWillEnter();
  await h.answer('catalog/9/preview', ok({ products: product }), '0.0.1');
  return h;
}

describe('CatalogConsultationPage', () => {
  it('shows four days with the first open, and each slot by its price, promotion and state', async () => {
    // One day more than the page shows at first, so the count of four rows below proves the cut.
    const days = [1, 2, 3, 4, 5].map(day);
    days[0].items = [
      slot({}),
      slot({ price_promo: 100000, phone: '62812' }),
      slot({ price_promo: 0 }),
      slot({ price: 0, passed: true }),
      slot({ status: 1 }),
    ];
    // The course is open from 2020 to 2099, so the result does not hang on the day the test runs.
    const product = {
      ...PRODUCT,
      testimonials: [],
      speakers: [],
      consultations: days,
      courses: [
        {
          course_id: 9,
          content: 4,
          registered: false,
          opened: '2020-01-01 00:00:00',
          closed: '2099-01-01 00:00:00',
          quota: 1,
          tors: ['a', 'b', 'c', 'd', 'e'],
        },
      ],
    };
    const h = await openProduct(product);
    h.text();
    const rows = h.el.querySelectorAll('.schedule-row');
    expect(rows).toHaveLength(4);
    expect(rows[0].querySelector('.date-box')?.textContent?.replace(/\s+/g, '')).toBe('SEN3');
    expect(rows[0].textContent).toContain('Senin');
    expect(rows[0].textContent).toContain('3 Februari 2020');
    // A closed day has no content in the DOM at all, rather than hidden content, so its slots
    // can't be found until it is opened.
    expect(rows[1].querySelector('.fold-content')).toBeNull();
    const slots = [...rows[0].querySelectorAll('.slot')];
    expect(slots[0].textContent).toContain('09:00 - 10:00 WIB');
    expect(slots[0].querySelector('.struck')).toBeNull();
    expect(slots[1].querySelector('.struck')?.textContent).toBe('Rp 150,000');
    expect(slots[1].querySelector('.slot-promo')?.textContent).toBe('Rp 100,000');
    // The icon follows the phone field: the slot with a number offers a call, the one without it a
    // chat.
    expect((slots[1].querySelector('ion-icon') as HTMLElement & { name: string }).name).toBe('call');
    expect((slots[0].querySelector('ion-icon') as HTMLElement & { name: string }).name).toBe('chatbubble');
    // A promotion of 0 is a real price and reads as free, while null means no promotion, as in the
    // first slot, where nothing is struck through.
    expect(slots[2].querySelector('.slot-promo')?.textContent).toBe('GRATIS');
    expect(slots[3].querySelector('.slot-price')?.textContent).toBe('GRATIS');
    // This slot still has status 3, so it is the passed flag that gives the label; the next one is
    // booked by its status 1 alone.
    expect(slots[3].querySelector('.slot-action')?.textContent).toBe('Terlewat');
    expect(slots[4].classList).toContain('dimmed');
    expect(slots[4].querySelector('.slot-action')?.textContent).toBe('Booked');
    expect(slots[0].querySelector('.slot-action')).toBeNull();
    // No about text: the topics have no separator above them; five topics show four and the toggle.
    expect(h.el.querySelector('.about .separator')).toBeNull();
    expect(h.el.querySelectorAll('.tors .check-row')).toHaveLength(4);
    expect(h.text()).toContain('MASUK KONSULTASI Konsultasi');
    expect(h.el.querySelector('.testimonials')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an object', {}],
    ['an empty text', ''],
    ['a number', 0],
  ])('lists that arrive as %s read as empty: the take-it block and the days still show', async (_label, broken) => {
    const product = {
      ...PRODUCT,
      reasons: broken,
      testimonials: broken,
      speakers: broken,
      consultations: [
        { ...day(1), items: broken },
        { ...day(2), items: [slot({})] },
      ],
      courses: [
        { course_id: 9, content: 4, registered: false, opened: '2020-01-01 00:00:00', closed: '2099-01-01 00:00:00', quota: 1, tors: broken },
      ],
    };
    const h = await openProduct(product);
    expect(h.text()).toContain('MASUK KONSULTASI Konsultasi');
    const rows = h.el.querySelectorAll('.schedule-row');
    // A day whose items are broken keeps its row and merely has no slots; it does not drop out of
    // the schedule.
    expect(rows).toHaveLength(2);
    expect(rows[0].querySelectorAll('.slot')).toHaveLength(0);
    // Only the first day starts open, so the second has to be unfolded before its one good slot
    // can be counted.
    (rows[1].querySelector('.fold-head') as HTMLElement).click();
    h.fixture.detectChanges();
    expect(rows[1].querySelectorAll('.slot')).toHaveLength(1);
  });

  it('writes a slot price as rupiah, or "GRATIS" at 0', () => {
    expect([slotPrice(175000), slotPrice(0)]).toEqual(['Rp 175,000', 'GRATIS']);
  });
});
