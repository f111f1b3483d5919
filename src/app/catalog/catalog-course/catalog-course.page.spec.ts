import { ModalController } from '@ionic/angular/modal-controller';
import { flush } from '../../../testing';
import { ok, refused, renderPage, session } from '../../../testing/page-harness';
import { AuthService } from '../../core/auth.service';
import { CartService } from '../../core/cart.service';
import { HelperService } from '../../core/helper.service';
import { CatalogGroupPageModule } from '../catalog-group/catalog-group.module';
import { CatalogGroupPage } from '../catalog-group/catalog-group.page';
import { CatalogCoursePageModule } from './catalog-course.module';
import { CatalogCoursePage } from './catalog-course.page';
import { inEachPhoneZone } from '../../../testing/phone-zones';

const modals: { component: { name: string }; props: unknown; cssClass: unknown; close: (data: unknown) => void }[] = [];
const modalFake = {
  provide: ModalController,
  useValue: {
    create: async (o: { component: { name: string }; componentProps: unknown; cssClass: unknown }) => {
      let close: (data: unknown) => void = () => undefined;
      const dismissed = new Promise<{ data: unknown }>((resolve) => (close = (data) => resolve({ data })));
      modals.push({ component: o.component, props: o.componentProps, cssClass: o.cssClass, close: (data) => close(data) });
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    },
  },
};

const product = (over: Record<string, unknown> = {}, course: Record<string, unknown> = {}) => ({
  product_id: 11,
  name: 'Kelas Parenting Positif',
  image: '/c.svg',
  type: 1,
  price: 199000,
  price_desc: '',
  headlines: 'Judul',
  descriptions: 'Isi',
  about: '',
  reasons: [1, 2, 3, 4, 5].map((n) => ({ reason: 'Alasan ' + n })),
  speakers: [],
  testimonials: [],
  course_modules: [
    { type: 3, title: 'Kuis', is_open: 2, visible_from: '2020-02-03 19:00:00' },
    { type: 9, title: 'Audio', is_open: 1, visible_from: null },
    { type: 2, title: 'Bacaan', is_open: 1, visible_from: null },
  ],
  from: '2027-01-05 08:00:00',
  to: '2027-03-05 17:00:00',
  courses: [
    { course_id: 11, content: 1, registered: false, opened: '2026-12-01 00:00:00', closed: '2099-12-31 23:59:59', quota: 10, tors: ['a'], ...course },
  ],
  ...over,
});

async function open() {
  modals.length = 0;
  const h = await renderPage(CatalogCoursePage, CatalogCoursePageModule, { params: { id: '11' }, providers: [modalFake], stored: session() });
  h.page.ionViewWillEnter();
  return {
    ...h,
    toasts: h.seen.toasts,
    opened: h.seen.moves,
    overlays: {
      kinds: h.seen.overlayTexts,
      get closed() {
        return h.seen.closed;
      },
    },
    backend: h.http,
  };
}

const el = (t: { fixture: { nativeElement: HTMLElement } }, sel: string) => t.fixture.nativeElement.querySelector(sel) as HTMLElement | null;

describe('CatalogCoursePage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads the product with "0.0.1", opens the first syllabus row and shows the purchase block with "BELI"', async () => {
    const t = await open();
    const req = await t.answer('catalog/11/preview', ok({ products: product() }), '0.0.1');
    expect(req.request.url).toMatch(/\/0\.0\.1\/catalog\/11\/preview\?_time=\d+$/);
    const text = t.text();
    expect(t.overlays.kinds).toEqual(['Memuat data...']);
    expect(t.overlays.closed).toBe(1);
    expect(text).toContain('Harga Kelas');
    expect(text).toContain('Rp 199,000');
    expect(text).toContain('Gabung dengan Kode Undangan');
    expect(el(t, '.buy')?.textContent?.trim()).toBe('BELI');
    // The quiz row is open with its day badge and date line; the audio module has no row.
    const rows = t.fixture.nativeElement.querySelectorAll('.syllabus-row');
    expect(rows).toHaveLength(2);
    expect(rows[0].textContent).toContain('SEN');
    expect(rows[0].textContent).toContain('Senin, 3 Februari 2020');
    expect(rows[0].textContent).toContain('Peserta mengerjakan kuis evaluasi');
    expect(rows[1].textContent).toContain('Materi');
    expect(rows[1].textContent).not.toContain('Bacaan');
    // Five reasons show four and the toggle.
    expect(t.fixture.nativeElement.querySelectorAll('.reasons .check-row')).toHaveLength(4);
    (el(t, '.reasons .more-toggle') as HTMLButtonElement).click();
    t.text();
    expect(t.fixture.nativeElement.querySelectorAll('.reasons .check-row')).toHaveLength(5);
    expect(el(t, '.reasons .more-toggle')?.textContent?.trim()).toBe('SEMBUNYIKAN');
  });

  it.each([
    ['a group', product({}, { content: 3 })],
    ['a product without a class', product({ courses: [] })],
  ])('sends %s to the front page', async (_name, body) => {
    const t = await open();
    await t.answer('catalog/11/preview', ok({ products: body }), '0.0.1');
    expect(t.opened).toEqual(['/home/catalog']);
    expect(t.page.catalog.data).toBeNull();
  });

  it('shows a material class and a refused load as a toast', async () => {
    const t = await open();
    await t.answer('catalog/11/preview', ok({ products: product({}, { content: 2, registered: true, course_id: 301 }) }), '0.0.1');
    expect(t.text()).toContain('Anda Sudah Terdaftar di Kelas ini');
    (el(t, '.enter-class') as HTMLButtonElement).click();
    expect(t.opened).toEqual(['/classroom/podcast/video/301']);
    t.page.ionViewWillEnter();
    await t.answer('catalog/11/preview', refused('Produk tidak ditemukan'), '0.0.1');
    expect(t.toasts).toEqual([{ message: 'Produk tidak ditemukan', type: 'danger' }]);
    expect(t.page.catalog.data?.product_id).toBe(11);
  });

  it('computes the sale state from the clock at each load', async () => {
    const t = await open();
    await t.answer('catalog/11/preview', ok({ products: product({}, { opened: '2099-01-01 00:00:00' }) }), '0.0.1');
    expect(t.text()).toContain('Belum Dibuka');
    t.page.ionViewWillEnter();
    await t.answer('catalog/11/preview', ok({ products: product({}, { closed: '2020-01-01 00:00:00' }) }), '0.0.1');
    expect(t.text()).toContain('Kelas Ditutup');
    t.page.ionViewWillEnter();
    await t.answer('catalog/11/preview', ok({ products: product({}, { quota: null }) }), '0.0.1');
    expect(t.text()).toContain('Kuota Habis');
    expect(el(t, '.buy')).toBeNull();
  });

  describe('a sale that opens at 10:00 in Jakarta', () => {
    afterEach(() => vi.useRealTimers());
    inEachPhoneZone(() => {
      it('shows "Belum Dibuka" until 10:00 WIB and "BELI" from then, whatever the phone\'s zone', async () => {
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(new Date('2027-01-05T09:59:00+07:00'));
        const t = await open();
        const opensAtTen = ok({ products: product({}, { opened: '2027-01-05 10:00:00', closed: '2027-01-05 23:00:00' }) });
        await t.answer('catalog/11/preview', opensAtTen, '0.0.1');
        expect(t.text()).toContain('Belum Dibuka');
        expect(el(t, '.buy')).toBeNull();
        vi.setSystemTime(new Date('2027-01-05T10:01:00+07:00'));
        t.page.ionViewWillEnter();
        await t.answer('catalog/11/preview', opensAtTen, '0.0.1');
        expect(t.text()).not.toContain('Belum Dibuka');
        expect(el(t, '.buy')?.textContent?.trim()).toBe('BELI');
        // Closed at 23:00 WIB, which is still the afternoon in UTC.
        vi.setSystemTime(new Date('2027-01-05T23:01:00+07:00'));
        t.page.ionViewWillEnter();
        await t.answer('catalog/11/preview', opensAtTen, '0.0.1');
        expect(t.text()).toContain('Kelas Ditutup');
      });
    });
  });

  it('joins with the code in capitals (blanks kept), opens the class, reloads and shows the message; one join at a time', async () => {
    const t = await open();
    await t.answer('catalog/11/preview', ok({ products: product() }), '0.0.1');
    t.page.invitation.data.code = ' parenting11 ';
    t.page.invitation.submit();
    t.page.invitation.submit();
    const join = await t.answer('members/courses/11/join', ok(null));
    expect((join.request.body as FormData).get('code')).toBe(' PARENTING11 ');
    expect(t.opened).toEqual(['/classroom/course/11']);
    await t.answer('catalog/11/preview', ok({ products: product({}, { registered: true }) }), '0.0.1');
    expect(t.toasts).toEqual([{ message: 'OK', type: 'dark' }]);
    expect(t.text()).toContain('MASUK KELAS');
    expect(t.page.invitation.data.code).toBe(' parenting11 ');
  });

  it('a failed join shows "Gagal mengirim data" and frees the button; signed out, the join opens the sign-in page', async () => {
    const t = await open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await t.answer('catalog/11/preview', ok({ products: product() }), '0.0.1');
    t.page.invitation.data.code = 'X';
    t.page.invitation.submit();
    await t.fail('members/courses/11/join');
    expect(t.toasts).toEqual([{ message: 'Gagal mengirim data', type: 'danger' }]);
    expect(t.page.invitation.processing).toBe(false);
    await t.fixture.debugElement.injector.get(AuthService).logout();
    t.page.invitation.submit();
    await flush();
    t.backend.expectNone(() => true);
    expect(t.opened).toEqual(['/signin']);
  });

  it('"BELI" puts the product into the cart once, opens the pop-up each time and recounts the badge', async () => {
    const t = await open();
    await t.answer('catalog/11/preview', ok({ products: product() }), '0.0.1');
    expect(el(t, '.cart-badge')).toBeNull();
    t.page.add();
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    t.page.add();
    await vi.waitFor(() => expect(modals).toHaveLength(2));
    const cart = await (t.fixture.debugElement.injector.get(CartService) as CartService).get();
    expect(cart.map((i) => i.product_id)).toEqual([11]);
    expect(modals.map((m) => m.cssClass)).toEqual(['nuvik-modal', 'nuvik-modal']);
    expect((modals[0].props as { product: { product_id: number } }).product.product_id).toBe(11);
    t.text();
    expect(el(t, '.cart-badge')?.textContent).toBe('1');
  });

  it('the buy pop-up, which no button opens, reloads the product when a join closes it', async () => {
    const t = await open();
    await t.answer('catalog/11/preview', ok({ products: product() }), '0.0.1');
    await t.page.buy();
    expect(modals[0].component.name).toMatch(/CatalogBuyComponent$/);
    expect(modals[0].cssClass).toBe('nuvik-modal');
    modals[0].close({ action: 'reload' });
    await t.answer('catalog/11/preview', ok({ products: product({}, { registered: true }) }), '0.0.1');
    expect(t.text()).toContain('MASUK KELAS');
  });

  it('on an iPhone hides the cart button, the invitation and the purchase blocks', async () => {
    const t = await open();
    vi.spyOn(t.fixture.debugElement.injector.get(HelperService), 'isIos', 'get').mockReturnValue(true);
    await t.answer('catalog/11/preview', ok({ products: product() }), '0.0.1');
    const text = t.text();
    expect(el(t, '.cart-button')).toBeNull();
    expect(text).not.toContain('Gabung dengan Kode Undangan');
    expect(text).not.toContain('Harga Kelas');
  });
});

describe('CatalogGroupPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a free group: free entry opens the classroom; one entry at a time; a failure says "Gagal mengirim data"', async () => {
    const h = await renderPage(CatalogGroupPage, CatalogGroupPageModule, { params: { id: '16' }, providers: [modalFake], stored: session() });
    const t = { ...h, toasts: h.seen.toasts, opened: h.seen.moves };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    t.page.ionViewWillEnter();
    await t.answer('catalog/16/preview', ok({ products: product({ type: 3, product_id: 16 }, { content: 3, course_id: 16 }) }), '0.0.1');
    const text = t.text();
    expect(text).toContain('Grup ini Gratis');
    expect(text).toContain('Kelebihan Grup Nuvik');
    expect(text.indexOf('Grup ini Gratis')).toBeLessThan(text.indexOf('Gabung Grup dengan Kode Undangan'));
    t.page.enter();
    t.page.enter();
    await t.fail('members/courses/16/enter');
    expect(t.toasts).toEqual([{ message: 'Gagal mengirim data', type: 'danger' }]);
    t.page.enter();
    const entry = await t.answer('members/courses/16/enter', ok(null));
    expect(entry.request.method).toBe('POST');
    expect(t.opened).toEqual(['/classroom/group/16']);
  });
});
