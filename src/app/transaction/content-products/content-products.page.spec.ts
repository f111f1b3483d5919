/*
 * Renders the package page through the shared harness, answers its one load request with a chosen
 * body and checks what the member sees. The cases cover a good set with a purchase, benefits in
 * the wrong shape, and replies that bring no packages. The harness records toasts and forward
 * navigations, so the tests compare those lists whole and an extra entry also fails.
 */
import { ok, refused, renderPage, stored } from '../../../testing/page-harness';
import { ContentProductsPageModule } from './content-products.module';
import { ContentProductsPage } from './content-products.page';

/**
 * One package without a discount (0) and one with 249000 against 297000, to cover both ways a
 * price is shown.
 */
const set = {
  mobile_banner: 'langganan.svg',
  title: 'Membership',
  descriptions: 'Semua kelas',
  benefits: [{ title: 'Semua kelas', descriptions: 'Tanpa biaya tambahan' }],
  products: [
    { product_id: 901, life_time_number: 1, life_time_metric: 'Bulan', normal_price: 99000, discount_price: 0 },
    { product_id: 903, life_time_number: 3, life_time_metric: 'Bulan', normal_price: 297000, discount_price: 249000 },
  ],
};

describe('ContentProductsPage', () => {
  it('loads the configured set whatever the route says; a package replaces the cart and opens the checkout', async () => {
    // The route id "lain" and the cart item 12 are there to be ignored and replaced: neither may
    // turn up in the request or in the final cart.
    const h = await renderPage(ContentProductsPage, ContentProductsPageModule, {
      params: { id: 'lain' },
      stored: { CART: [{ product_id: 12, price: 149000 }] },
    });
    await h.answer('content_products/e96e4c9f3283fcce5506e78a1517d433', ok({ contents: set }), '0.0.1');
    h.text();
    // Non-breaking spaces become plain ones, so the expected texts can be typed normally.
    const prices = [...h.el.querySelectorAll('.package-price')].map((p) => p.textContent?.replace(/\u00a0/g, ' ').trim());
    expect(prices).toEqual(['Rp 99,000', 'Rp 297,000  Rp 249,000']);
    expect(h.el.querySelector('.package-banner')?.getAttribute('src')).toBe('/media/uploads/subscriptions/images/mobile_langganan.svg');
    (h.el.querySelectorAll('.package-buy')[1] as HTMLButtonElement).click();
    await h.settle();
    // Product 12 is gone and the second package stands alone, with the member flag added.
    expect(stored('CART')).toEqual([{ ...set.products[1], is_member_package: true }]);
    expect(h.seen.forward).toEqual(['/transaction/checkout']);
  });

  it.each<[string, unknown]>([
    ['an object', { 0: set.benefits[0] }],
    ['a number', 3],
  ])('benefits that arrive as %s read as empty and the packages still show', async (_label, benefits) => {
    const h = await renderPage(ContentProductsPage, ContentProductsPageModule);
    await h.answer('content_products/e96e4c9f3283fcce5506e78a1517d433', ok({ contents: { ...set, benefits } }), '0.0.1');
    h.text();
    expect(h.el.querySelectorAll('.package-card')).toHaveLength(2);
    expect(h.seen.toasts).toEqual([]);
  });

  // An empty refusal message falls back to the general text, and a reply without data must not
  // throw while its contents are read.
  it.each([
    ['a refusal', refused('Paket tidak ditemukan'), 'Paket tidak ditemukan'],
    ['a refusal without a message', refused(''), 'Gagal mengambil data'],
    ['a reply without contents', ok({}), 'Gagal mengambil data'],
    ['a reply without data', { success: true, message: 'OK' }, 'Gagal mengambil data'],
  ])('%s: a toast of the server message or "Gagal mengambil data", and no packages', async (_name, body, message) => {
    const h = await renderPage(ContentProductsPage, ContentProductsPageModule);
    // The page logs replies without contents; the mock keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await h.answer('content_products/e96e4c9f3283fcce5506e78a1517d433', body, '0.0.1');
    h.text();
    expect(h.seen.toasts).toEqual([{ message, type: 'danger' }]);
    expect(h.el.querySelectorAll('.package-card')).toHaveLength(0);
    vi.restoreAllMocks();
  });
});
