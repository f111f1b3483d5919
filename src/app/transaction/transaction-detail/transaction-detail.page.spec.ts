/*
 * Checks the order detail page as rendered: the sum, bank, virtual account number and deadline,
 * the copy button, the bank choice and reloading. Each test opens the page through one helper,
 * which answers the order request with a sample record and replaces the clipboard with a recorder.
 * Tests vary the record's fields or the clipboard's result and then read the page's text, toasts
 * and navigation.
 */
import { ok, refused, renderPage, session } from '../../../testing/page-harness';
import { ClipboardAdapter } from '../../core/platform/clipboard';
import { TransactionDetailPageModule } from './transaction-detail.module';
import { TransactionDetailPage } from './transaction-detail.page';

/**
 * Overrides are spread last, so a key passed as undefined also replaces its default; the deadline
 * test relies on this.
 */
const record = (over: Record<string, unknown> = {}) => ({
  transaction_id: 5002,
  code: 'NVK5002',
  status: 1,
  payment_method: 'echannel',
  va_number: '7001289000005002',
  amount: 1500000,
  grand_total: 1500000,
  duration: '2 Januari 2027 14:00',
  ...over,
});

async function open(over: Record<string, unknown> = {}, copies: string[] = [], works = true) {
  // The comma expression notes the text first and then resolves to the wanted result, so a refused
  // copy is recorded too.
  const clipboard = { write: async (t: string) => (copies.push(t), works) };
  const h = await renderPage(TransactionDetailPage, TransactionDetailPageModule, {
    params: { id: '5002' },
    stored: session(),
    providers: [{ provide: ClipboardAdapter, useValue: clipboard }],
  });
  // Entering the page starts the request, so this has to come before the answer is given.
  h.page.ionViewWillEnter();
  await h.answer('members/transactions/5002', ok({ transaction: record(over) }));
  await h.settle();
  return h;
}

describe('TransactionDetailPage', () => {
  it('shows the sum, "mandiri" with the echannel logo and the number without its leading "70012"; "Salin" copies that number', async () => {
    const copies: string[] = [];
    const h = await open({}, copies);
    const text = h.text();
    expect(text).toContain('Rp.1,500,000');
    expect(h.el.querySelector('.bank-word')?.textContent).toBe('mandiri');
    expect(h.el.querySelector('.bank-logo')?.getAttribute('src')).toBe('assets/images/echannel-logo.png');
    // The record's 7001289000005002 loses its leading 70012, which leaves 89000005002.
    expect(h.el.querySelector('.va-number')?.textContent).toBe('89000005002');
    expect(text).toContain('Menunggu Pembayaran');
    expect(text).toContain('2 Januari 2027 14:00 WIB atau transaksi kamu otomatis dibatalkan');
    expect(h.el.querySelector('.choose-method')).toBeNull();
    (h.el.querySelector('.va-copy') as HTMLButtonElement).click();
    await h.settle();
    // The clipboard must get the shortened number the member sees, not the stored one.
    expect(copies).toEqual(['89000005002']);
    expect(h.seen.toasts).toEqual([{ message: 'Rekening berhasil disalin', type: 'default' }]);
  });

  // Covers null, an empty text and a missing value, none of which may leak into the sentence as a
  // word.
  it.each([[null], [''], [undefined]])('an order without a deadline (%j) shows no half sentence about it', async (duration) => {
    const h = await open({ duration });
    expect(h.text()).toContain('Menunggu Pembayaran');
    expect(h.text()).not.toContain('Lakukan pembayaran sebelum');
    expect(h.text()).not.toMatch(/null|undefined/);
  });

  it('a copy the clipboard refused says so', async () => {
    const h = await open({}, [], false);
    await h.page.copyVaNumber();
    expect(h.seen.toasts).toEqual([{ message: 'Rekening gagal disalin', type: 'danger' }]);
  });

  it('without a virtual account offers the bank choice; a refused reload keeps the record; "COBA LAGI" reloads', async () => {
    const h = await open({ payment_method: null, va_number: '' });
    expect(h.el.querySelector('.bank-block')).toBeNull();
    (h.el.querySelector('.choose-method') as HTMLButtonElement).click();
    expect(h.seen.forward).toEqual(['/transaction/5002/payment-method']);
    h.page.ionViewWillEnter();
    await h.answer('members/transactions/5002', refused('Transaksi tidak ditemukan'));
    expect(h.seen.toasts).toEqual([{ message: 'Transaksi tidak ditemukan', type: 'danger' }]);
    // The refused reply carries no record, so the code from the first load must still be there.
    expect(h.page.transaction.data?.code).toBe('NVK5002');
    h.page.connectionState = false;
    h.text();
    (h.el.querySelector('.offline-retry') as HTMLButtonElement).click();
    // Status 3 differs from the 1 loaded at first, which proves that the retry fetched and stored
    // a new record.
    await h.answer('members/transactions/5002', ok({ transaction: record({ status: 3 }) }));
    expect(h.page.transaction.data?.status).toBe(3);
  });
});
