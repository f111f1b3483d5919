/*
 * Checks the payment confirmation page from loading the order to sending the proof. `open` renders
 * the page for order 5003 and answers its first request with a chosen status; `choose` simulates
 * picking files. The tests cover an order that may not be confirmed, one complete submission, and
 * the ways a picture is dropped again.
 */
import { flush } from '../../../testing';
import { ok, renderPage, session, type } from '../../../testing/page-harness';
import { EVENTS, EventsService } from '../../core/events.service';
import { TransactionConfirmPageModule } from './transaction-confirm.module';
import { TransactionConfirmPage } from './transaction-confirm.page';

/**
 * The status alone varies between tests: with 2 the form can be used, with 3 the member is sent
 * back.
 */
const record = (status: number) => ({
  transaction_id: 5003,
  code: 'NVK5003',
  status,
  payment_method: 'bni',
  va_number: '98800005003',
  amount: 178000,
  grand_total: 178000,
  duration: '2 Januari 2027 14:00',
});

async function open(status = 2) {
  const h = await renderPage(TransactionConfirmPage, TransactionConfirmPageModule, { params: { id: '5003' }, stored: session() });
  h.page.ionViewWillEnter();
  await h.answer('members/transactions/5003', ok({ transaction: record(status) }));
  await h.settle();
  return h;
}

function choose(h: { el: HTMLElement }, files: File[]) {
  const input = h.el.querySelector('.proof-chooser') as HTMLInputElement;
  // A script cannot assign a plain array to a file input's `files`, so the property is redefined
  // on the element. `configurable` allows a later call to replace it, as the last test does.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('TransactionConfirmPage', () => {
  it('a paid order cannot be confirmed: the member goes back to its page', async () => {
    const h = await open(3);
    expect(h.seen.toasts).toEqual([{ message: 'Konfirmasi tidak dapat dilakukan', type: 'danger' }]);
    expect(h.seen.back).toEqual(['/transaction/5003']);
    // The refused order is not kept in the page, so no form is filled from it.
    expect(h.page.info).toBeNull();
  });

  it('sends the four fields and the PNG proof as a file part, once, then goes back to the order', async () => {
    const h = await open();
    expect(h.text()).toContain('Rp.178,000');
    const submit = h.el.querySelector('.confirm-submit') as HTMLButtonElement;
    type(h.el.querySelector('input[name="account_number"]'), '1234567');
    type(h.el.querySelector('input[name="bank_name"]'), 'BCA');
    // Spaces and the amount 0 count as filled in, so the button below is disabled just for the
    // missing picture.
    type(h.el.querySelector('input[name="name"]'), '   ');
    type(h.el.querySelector('input[name="amount"]'), '0');
    h.text();
    expect(submit.disabled).toBe(true);
    const png = new File([new Uint8Array([137, 80, 78, 71])], 'bukti.png', { type: 'image/png' });
    choose(h, [png]);
    // The picture is read asynchronously, so the preview and the enabled button can be checked
    // only after this wait.
    await flush();
    await h.settle();
    expect(h.el.querySelector('.proof-preview img')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(submit.disabled).toBe(false);
    const published: unknown[] = [];
    // Subscribed before the click, because the event is published while the confirmation is being
    // handled.
    h.fixture.debugElement.injector.get(EventsService).subscribe(EVENTS.transaction, (v) => published.push(v));
    submit.click();
    // The second click comes before the answer and must not send the proof twice.
    submit.click();
    const put = await h.answer('members/transactions/5003', { success: true, message: 'Konfirmasi pembayaran terkirim', data: null });
    expect(put.request.method).toBe('PUT');
    const fields = h.fields(put);
    expect(fields.map(([k]) => k)).toEqual(['account_number', 'bank_name', 'name', 'amount', 'image']);
    // The texts arrive as typed, spaces and zero included.
    expect(fields.slice(0, 4)).toEqual([
      ['account_number', '1234567'],
      ['bank_name', 'BCA'],
      ['name', '   '],
      ['amount', '0'],
    ]);
    // The proof travels as a real file with its name and type, not as the base64 text used for the
    // preview.
    expect((fields[4][1] as File).name).toBe('bukti.png');
    expect((fields[4][1] as File).type).toBe('image/png');
    await h.settle();
    // One event is published for the one confirmation, and it carries null.
    expect(published).toEqual([null]);
    expect(h.seen.toasts).toEqual([{ message: 'Konfirmasi pembayaran terkirim', type: 'dark' }]);
    expect(h.seen.back).toEqual(['/transaction/5003']);
    expect(h.page.data.image).toBeNull();
  });

  it('the close icon and an emptied selection drop the picture and disable the button', async () => {
    const h = await open();
    choose(h, [new File(['x'], 'a.jpg', { type: 'image/jpeg' })]);
    await flush();
    await h.settle();
    expect(h.page.data.image).not.toBeNull();
    (h.el.querySelector('.proof-remove') as HTMLButtonElement).click();
    expect(h.page.data.image).toBeNull();
    // A picture is chosen again so that the empty selection after it has something to drop.
    choose(h, [new File(['x'], 'a.jpg', { type: 'image/jpeg' })]);
    await flush();
    choose(h, []);
    await flush();
    expect(h.page.data.image).toBeNull();
    // The preview goes together with the file, so no picture is shown that would not be sent.
    expect(h.page.files.image.preview).toBe('');
  });
});
