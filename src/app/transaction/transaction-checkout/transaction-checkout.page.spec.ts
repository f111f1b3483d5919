/*
 * Runs the checkout page from a stored cart to the finished order, with server replies supplied by
 * hand. `open` renders the page as a member or a guest; the tests then type, click, answer the
 * expected request and look at the fields sent, the summary, the navigation and the stored cart.
 * Together they fix the main rule of the page: the cart is emptied after an order that can be
 * opened, and survives a failed or incomplete one.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { button, ok, refused, renderPage, session, stored, type } from '../../../testing/page-harness';
import { TransactionCheckoutPageModule } from './transaction-checkout.module';
import { TransactionCheckoutPage } from './transaction-checkout.page';

const products = [
  { product_id: 12, name: 'Mengelola Keuangan Keluarga', price: 149000, speakers: [{ name: 'Andi' }], courses: [{ course_id: 12, content: 1 }] },
  { product_id: 11, name: 'Kelas Parenting Positif', price: 199000, speakers: [], courses: [{ course_id: 11, content: 1 }] },
];
/**
 * Carries both prices so that the tests can tell which one counts: the checkout charges the 249000
 * discount price, not the 297000 normal price.
 */
const pkg = {
  product_id: 903,
  life_time_number: 3,
  life_time_metric: 'Bulan',
  normal_price: 297000,
  discount_price: 249000,
  is_member_package: true,
};
/**
 * Stands in for the modal controller with just the two calls the page makes, `create` and then
 * `present`, so no real pop-up is opened.
 */
const modalFake = { provide: ModalController, useValue: { create: async () => ({ present: async () => undefined }) } };

/**
 * Renders the page with the given cart and, unless told otherwise, a stored session. The cart read
 * starts in the entry hook, so the hook is called here and `settle` lets the read finish before a
 * test looks at the page.
 */
async function open(cart: unknown[], signedIn = true) {
  const h = await renderPage(TransactionCheckoutPage, TransactionCheckoutPageModule, {
    stored: { ...(signedIn ? session() : {}), CART: cart },
    providers: [modalFake],
  });
  h.page.ionViewWillEnter();
  await h.settle();
  return h;
}

const q = (h: { el: HTMLElement }, sel: string) => h.el.querySelector(sel) as HTMLElement;

describe('TransactionCheckoutPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the items, applies an accepted voucher to the total and sends the member order', async () => {
    const h = await open(products);
    expect(h.text()).toContain('Kelas Anda');
    // 149000 + 199000 = 348000, before any voucher.
    expect(q(h, '.sub-total').textContent).toContain('Rp.348,000');
    expect(q(h, '.class-count').textContent).toContain('2');
    type(q(h, '.voucher-input') as HTMLInputElement, 'hemat50');
    h.text();
    button(h.el, 'Gunakan').click();
    const check = await h.answer('transactions/voucher', ok({ amount: 50000 }), '0.0.1');
    // The ids travel as one JSON text in cart order, not as repeated fields.
    expect(h.fields(check)).toEqual([
      ['code', 'hemat50'],
      ['products', '[12,11]'],
    ]);
    h.text();
    expect(q(h, '.voucher-note').textContent).toContain('Voucher potongan harga kelas sebesar Rp.50,000');
    expect(q(h, '.summary-discount').textContent).toBe('Rp. 50,000');
    // 348000 - 50000 = 298000.
    expect(q(h, '.summary-total').textContent).toBe('Rp.298,000');
    button(h.el, 'PILIH METODE PEMBAYARAN').click();
    // The second click comes while the first order is still unanswered and must not send another
    // one.
    button(h.el, 'PILIH METODE PEMBAYARAN').click();
    const order = await h.answer('members/transactions', ok({ transactions: { transaction_id: 5101 } }));
    expect(h.fields(order)).toEqual([
      ['voucher', 'hemat50'],
      ['products', '[12,11]'],
    ]);
    await h.settle();
    // A member's order goes straight to the choice of payment method, while the guest's order
    // further down opens the transaction page itself.
    expect(h.seen.forward).toEqual(['/transaction/5101/payment-method']);
    expect(stored('CART')).toBeNull();
  });

  it('a refused voucher turns the box red with the message and gives no discount; the total never goes below zero', async () => {
    const h = await open(products);
    type(q(h, '.voucher-input') as HTMLInputElement, 'AKHIRTAHUN');
    h.text();
    button(h.el, 'Gunakan').click();
    await h.answer('transactions/voucher', refused('Kode voucher sudah tidak berlaku'), '0.0.1');
    h.text();
    expect(q(h, '.voucher-input').classList).toContain('refused');
    expect(q(h, '.voucher-message').textContent).toBe('Kode voucher sudah tidak berlaku');
    // The refusal leaves the discount at 0, so the total equals the subtotal again.
    expect(q(h, '.summary-total').textContent).toBe('Rp.348,000');
    type(q(h, '.voucher-input') as HTMLInputElement, 'GRATISKELAS');
    h.text();
    button(h.el, 'Gunakan').click();
    // The voucher is worth more than the cart: 348000 - 5000000 is negative, and the total is held
    // at 0.
    await h.answer('transactions/voucher', ok({ amount: 5000000 }), '0.0.1');
    await h.settle();
    expect(q(h, '.summary-total').textContent).toBe('Rp.0');
  });

  it('a guest fills the form; the order registers and signs in before the transaction page opens', async () => {
    const h = await open(products, false);
    expect(h.text()).toContain('Isi Biodata Pemesan');
    expect(h.el.querySelector('.member-submit')).toBeNull();
    const submit = q(h, '.guest-submit') as HTMLButtonElement;
    expect(submit.disabled).toBe(true);
    type(h.el.querySelector('input[name="name"]'), 'Dewi');
    type(h.el.querySelector('input[name="email"]'), 'Dewi@Contoh.id');
    // One space is enough for a password, because the form compares with the empty string and does
    // not trim. The request below must carry that space unchanged.
    type(h.el.querySelector('input[name="password"]'), ' ');
    h.text();
    expect(submit.disabled).toBe(false);
    submit.click();
    const order = await h.answer(
      'transactions/checkout',
      ok({ auth: { id: 150, token: 'baru' }, members: { name: 'Dewi' }, transactions: { transaction_id: 5102 } }),
      '0.0.1',
    );
    // The voucher field is sent even when no code was typed, and the email keeps its capitals.
    expect(h.fields(order)).toEqual([
      ['voucher', ''],
      ['products', '[12,11]'],
      ['name', 'Dewi'],
      ['email', 'Dewi@Contoh.id'],
      ['password', ' '],
    ]);
    await h.settle();
    expect(stored('NUVIK-DEV-AUTH-DATA')).toEqual({ id: 150, token: 'baru' });
    expect(h.seen.forward).toEqual(['/transaction/5102']);
    // The form is cleared once the session has arrived, so the typed password does not stay in the
    // page.
    expect(h.page.signup.data.name).toBe('');
    // With the session stored, the same page now offers the member's button instead of the guest
    // form.
    expect(h.text()).toContain('PILIH METODE PEMBAYARAN');
  });

  // Each row holds a title, whether a session is stored, the path, the API version and the reply
  // data. The replies are all accepted ones that lack something: the id for a member, the id for a
  // guest, or the guest's session.
  it.each([
    ['a member order without a transaction id', true, 'members/transactions', '0.0.0', { transactions: null }],
    ['a guest order without a transaction id', false, 'transactions/checkout', '0.0.1', { auth: { id: 150, token: 'baru' }, members: {} }],
    ['a guest order without a session', false, 'transactions/checkout', '0.0.1', { transactions: { transaction_id: 5102 } }],
  ])('%s says the order could not be opened and keeps the cart', async (_name, signedIn, path, version, data) => {
    const h = await open(products, signedIn);
    if (signedIn) {
      button(h.el, 'PILIH METODE PEMBAYARAN').click();
    } else {
      type(h.el.querySelector('input[name="name"]'), 'Dewi');
      type(h.el.querySelector('input[name="email"]'), 'dewi@contoh.id');
      type(h.el.querySelector('input[name="password"]'), 'rahasia');
      h.text();
      (q(h, '.guest-submit') as HTMLButtonElement).click();
    }
    await h.answer(path, ok(data), version);
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Pesanan tidak dapat dibuka', type: 'danger' }]);
    expect(h.seen.forward).toEqual([]);
    // Both products are still stored, so the order can be tried again.
    expect(stored('CART')).toHaveLength(2);
    expect(h.seen.overlayOpen).toBe(false);
  });

  it('draws a package in its form and, in a mixed cart, each item in its own', async () => {
    const h = await open([pkg, products[0]]);
    const text = h.text();
    expect(text).toContain('Paket Anda');
    expect(q(h, '.package-row').textContent).toContain('Paket 3 Bulan berlangganan');
    expect(q(h, '.package-row').textContent).toContain('Rp.249,000');
    expect(q(h, '.product-row').textContent).toContain('Mengelola Keuangan Keluarga');
    // The class count is left out as soon as a package is in the cart.
    expect(h.el.querySelector('.class-count')).toBeNull();
    // 249000 for the package and 149000 for the class make 398000.
    expect(q(h, '.sub-total').textContent).toContain('Rp.398,000');
  });

  it('an empty cart goes back at once; a failed order says "Gagal mengirim data" and can be sent again', async () => {
    const empty = await open([]);
    // Two pages are rendered in this test; the empty one is finished with before the second is
    // opened.
    expect(empty.seen.back).toEqual(['<back>']);
    const h = await open(products);
    // The failed request is expected to log an error, so the console is silenced here; `afterEach`
    // restores it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    button(h.el, 'PILIH METODE PEMBAYARAN').click();
    await h.fail('members/transactions');
    await h.settle();
    expect(h.seen.toasts).toEqual([{ message: 'Gagal mengirim data', type: 'danger' }]);
    // The busy flag must be down again after a failure, or the button could not send a second
    // order.
    expect(h.page.transaction.processing).toBe(false);
    expect(stored('CART')).toHaveLength(2);
  });
});
