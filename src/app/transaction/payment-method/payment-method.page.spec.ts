/*
 * Follows an order through the choice of a bank, the request to the payment service, the recording
 * of the issued number and the move to the detail page. Each test opens the page with a loaded
 * order, then answers the outgoing requests by hand, so that a refusal or failure can be placed at
 * any step. Toasts, overlays and navigations are compared as whole lists in the order they
 * happened.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { flush } from '../../../testing';
import { ok, refused, renderPage, session } from '../../../testing/page-harness';
import { PaymentMethodPageModule } from './payment-method.module';
import { PaymentMethodPage, UNPAYABLE } from './payment-method.page';

/**
 * An open order of 149000 without a chosen bank; a test passes only the fields that differ, such
 * as status 2 or a null code.
 */
const record = (over: Record<string, unknown> = {}) => ({
  transaction_id: 5001,
  code: 'NVK5001',
  status: 1,
  payment_method: null,
  amount: 149000,
  grand_total: 149000,
  duration: '2 Januari 2027 14:00',
  ...over,
});

async function open(over: Record<string, unknown> = {}) {
  const h = await renderPage(PaymentMethodPage, PaymentMethodPageModule, { params: { id: '5001' }, stored: session() });
  // The record is loaded from this Ionic hook, so it is called before the transaction request can
  // be answered.
  h.page.ionViewWillEnter();
  await h.answer('members/transactions/5001', ok({ transaction: record(over) }));
  await h.settle();
  return h;
}

/** The one request to the payment service, once it is out. */
async function payment(http: HttpTestingController): Promise<TestRequest> {
  const found: TestRequest[] = [];
  // The charge may leave a little after the tap. The failing expectation makes waitFor try again
  // for up to 2000 ms, and empty tries add nothing to the list.
  await vi.waitFor(
    () => {
      // match() takes what it finds out of the open requests: keep it.
      found.push(...http.match((r) => r.url === 'https://pay.test/charge'));
      expect(found.length).toBeGreaterThan(0);
    },
    { timeout: 2000 },
  );
  // More than one match means that a repeated tap charged twice.
  expect(found).toHaveLength(1);
  return found[0];
}

describe('PaymentMethodPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('without a bank "Bayar Sekarang" does nothing; with Mandiri it asks for "echannel", records the number and opens the detail page', async () => {
    const h = await open();
    expect(h.text()).toContain('Rp.149,000');
    expect(h.text()).toContain('NVK5001');
    const pay = h.el.querySelector('.pay-now') as HTMLButtonElement;
    pay.click();
    await flush();
    // No request of any kind may be open: without a bank the page returns before it contacts a
    // service.
    h.http.expectNone(() => true);
    expect(h.seen.overlayTexts).toEqual(['Memuat data...']);
    // The second radio button is the one that sets "echannel" on the record.
    (h.el.querySelectorAll('input[type="radio"]')[1] as HTMLInputElement).click();
    expect(h.page.transaction.data?.paymentMethod).toBe('echannel');
    pay.click();
    // The second tap comes while the first is still being handled, so it must not send another
    // charge.
    pay.click();
    await flush();
    const charge = await payment(h.http);
    // The member's token belongs to the app's own server and must not reach the payment service.
    expect(charge.request.headers.has('Auth-Token')).toBe(false);
    // The order id is the code, a space and a number from 0 to 100 without leading zeros, such as
    // "NVK5001 75".
    expect(charge.request.body).toEqual({
      payment_method: 'echannel',
      gross_amount: 149000,
      order_id: expect.stringMatching(/^NVK5001 (\d|[1-9]\d|100)$/),
    });
    // toEqual ignores key order and undefined fields, so the exact keys and their order are
    // checked separately.
    expect(Object.keys(charge.request.body)).toEqual(['payment_method', 'gross_amount', 'order_id']);
    expect(h.seen.overlayTexts).toEqual(['Memuat data...', 'Memuat detail rekening...']);
    // Here the success code is text; a later test sends it as a number, and both must count as
    // issued.
    charge.flush({ errorCode: '0', vaNumber: '89000005001' });
    await flush();
    const recorded = h.expect('transactions_detail', 'POST');
    expect(recorded.request.body).toEqual({ va_number: '89000005001', payment_method: 'echannel', transaction_id: 5001 });
    recorded.flush(ok(null));
    await flush();
    expect(h.seen.forward).toEqual(['/transaction/5001']);
  });

  it("a refused number shows the service's message and lets the member ask again", async () => {
    const h = await open();
    h.page.set('permata');
    void h.page.getVa(149000);
    await flush();
    (await payment(h.http)).flush({ errorCode: 2, errorMessage: 'Bank sedang tidak dapat menerbitkan nomor virtual account' });
    await flush();
    h.http.expectNone((r) => r.url.includes('transactions_detail'));
    expect(h.seen.toasts).toEqual([{ message: 'Bank sedang tidak dapat menerbitkan nomor virtual account', type: 'danger' }]);
    // Every overlay opened has been closed, so a refusal does not leave the page blocked.
    expect(h.seen.opened).toBe(h.seen.closed);
    void h.page.getVa(149000);
    await flush();
    // A reply with neither code nor message counts as not issued and gives the page's own text.
    (await payment(h.http)).flush({});
    await flush();
    expect(h.seen.toasts[1]).toEqual({ message: 'Nomor virtual account belum dapat dibuat, silakan coba lagi', type: 'danger' });
  });

  it('an issued number the server does not record is told, and a failed record keeps the member on the page', async () => {
    const h = await open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    h.page.set('bri');
    void h.page.getVa(149000);
    await flush();
    (await payment(h.http)).flush({ errorCode: 0, vaNumber: '7001226200005001' });
    await flush();
    h.expect('transactions_detail', 'POST').flush(refused('Transaksi ini tidak menunggu pembayaran'));
    await flush();
    expect(h.seen.toasts).toEqual([{ message: 'Transaksi ini tidak menunggu pembayaran', type: 'danger' }]);
    // A refused record still leads to the detail page, whereas the failed request further down
    // does not.
    expect(h.seen.forward).toEqual(['/transaction/5001']);
    void h.page.getVa(149000);
    await flush();
    (await payment(h.http)).flush({ errorCode: 0, vaNumber: '7001226200005002' });
    await flush();
    // A server error rejects the recording call, which takes the catch branch instead of the
    // refusal branch.
    h.expect('transactions_detail', 'POST').flush('down', { status: 500, statusText: 'Server Error' });
    await flush();
    expect(h.seen.toasts[1]).toEqual({ message: 'Gagal mengirim data', type: 'danger' });
    // Still the single entry from the first attempt: the failure added no navigation.
    expect(h.seen.forward).toEqual(['/transaction/5001']);
    expect(h.page.requesting).toBe(false);
  });

  // pay() runs the amount through Number() first: null becomes 0 and "gratis" becomes NaN, and
  // both fail the check for a finite number above 0. The code of two spaces is empty once trimmed.
  it.each<[string, Record<string, unknown>]>([
    ['no amount', { amount: null }],
    ['an amount of 0', { amount: 0 }],
    ['a negative amount', { amount: -5000 }],
    ['an amount that is no number', { amount: 'gratis' }],
    ['no order code', { code: null }],
    ['an empty order code', { code: '  ' }],
  ])('an order with %s is not sent to the payment service, and the member is told', async (_label, over) => {
    const h = await open(over);
    h.page.set('bni');
    h.page.pay();
    await flush();
    h.http.expectNone((r) => r.url === 'https://pay.test/charge');
    // Only the overlay of the record load was opened, since the check comes before the one for the
    // charge.
    expect(h.seen.overlayTexts).toEqual(['Memuat data...']);
    expect(h.seen.toasts).toEqual([{ message: UNPAYABLE, type: 'danger' }]);
    expect(h.page.requesting).toBe(false);
  });

  it.each([
    [2, 'Menunggu verifikasi', 'Konfirmasi Ulang?', 'warning'],
    [3, 'Status Pembayaran', 'Sudah Bayar', 'success'],
    [5, 'Status Pembayaran', 'Ditolak', 'danger'],
  ])('status %i shows the footer %j with %j', async (status, label, buttonText, color) => {
    const h = await open({ status });
    const footer = h.el.querySelector('app-status-footer') as HTMLElement;
    expect(footer.textContent).toContain(label);
    const b = footer.querySelector('button') as HTMLButtonElement;
    expect(b.textContent?.trim()).toBe(buttonText);
    expect(b.classList).toContain(color);
    // An order past the open state has no pay button, though its four bank cards stay visible.
    expect(h.el.querySelector('.pay-now')).toBeNull();
    expect(h.el.querySelectorAll('.bank-card')).toHaveLength(4);
  });
});
