import { describe, expect, it } from 'vitest';
import { createDemoApi } from '../src/app.ts';
import { holdersOf } from '../src/world/holders.ts';
import { transactionsOf } from '../src/features/transaction.ts';
import { signIn } from './helpers.ts';

type Demo = ReturnType<typeof createDemoApi>;
// Replies are read loosely here: each test names the fields it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { success: boolean; message: string; data: any };

/**
 * Sends the fields as a multipart form and returns the parsed body whatever the HTTP status.
 * `headers` should carry no content type: the request sets its own with the form's boundary, and
 * another value would leave the body unreadable. A `Blob` value is appended as a file.
 */
async function send(
  app: Demo['app'],
  method: string,
  path: string,
  headers: Record<string, string>,
  fields: Record<string, string | Blob>,
): Promise<Reply> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return (await (await app.request(path, { method, body: form, headers })).json()) as Reply;
}

const demo = () => createDemoApi({ log: () => undefined });

describe('demo-api orders and payments', () => {
  // A row uses either its amount or its message, depending on `success`; the 0 and '' in the other
  // column are not compared. The second row shows that the letter case of a code does not matter.
  it.each([
    ['HEMAT50', true, 50000, ''],
    ['hemat50', true, 50000, ''],
    ['AKHIRTAHUN', false, 0, 'Kode voucher sudah tidak berlaku'],
    ['TIDAKADA', false, 0, 'Kode voucher tidak ditemukan'],
  ])('checks the voucher %s', async (code, success, amount, message) => {
    const { app } = demo();
    const reply = await send(app, 'POST', '/api/0.0.1/transactions/voucher', {}, { code, products: '[12]' });
    expect(reply.success).toBe(success);
    if (success) expect(reply.data.amount).toBe(amount);
    else expect(reply.message).toBe(message);
  });

  it('gives an open order a deadline still to come and a settled one a deadline gone by', () => {
    const months = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
    // Reads a text such as "5 Maret 2030 14:30" as local time: it splits into four parts and
    // "Maret" gives month index 2, as `Date` counts months from 0. A month name missing from the
    // list gives -1, which `Date` takes as December of the year before, not as an error.
    const when = (text: string) => {
      const [day, month, year, time] = text.split(' ');
      const [h, m] = time.split(':').map(Number);
      return new Date(Number(year), months.indexOf(month), Number(day), h, m).getTime();
    };
    const d = demo();
    const now = Date.now();
    for (const t of transactionsOf(d.state())) {
      // The id stands on both sides so that a failure names the order. Statuses 1 and 2 need a
      // deadline after now; every other status needs one that has passed.
      expect([t.transaction_id, when(t.duration) > now]).toEqual([t.transaction_id, t.status === 1 || t.status === 2]);
    }
  });

  it("holds a seeded order's classes with its member only once it is paid", () => {
    const d = demo();
    for (const t of transactionsOf(d.state())) {
      for (const id of t.products) {
        // This works in both directions, so a seeded member with an unpaid order must not hold
        // that class by another route either. `Number(id)` is needed because the holders are
        // looked up by numeric class id.
        expect([t.transaction_id, id, holdersOf(d.state(), Number(id))[t.member_id] !== undefined]).toEqual([t.transaction_id, id, t.status === 3]);
      }
    }
  });

  it('prices a member order itself, less the voucher, and refuses a class the member holds or an empty cart', async () => {
    const d = demo();
    const { headers } = await signIn(d.app);
    // The request names only class ids and a voucher, no price, so the amount checked below is the
    // server's own sum: 149000 + 199000 - 50000 = 298000.
    const order = await send(d.app, 'POST', '/api/0.0.0/members/transactions', headers, { voucher: 'HEMAT50', products: '[12,11]' });
    expect(order.success).toBe(true);
    const id = order.data.transactions.transaction_id;
    const record = (await (await d.app.request('/api/0.0.0/members/transactions/' + id, { headers })).json()) as Reply;
    expect(record.data.transaction).toMatchObject({ status: 1, payment_method: null, amount: 149000 + 199000 - 50000 });
    expect((await send(d.app, 'POST', '/api/0.0.0/members/transactions', headers, { voucher: '', products: '[7]' })).message).toBe(
      'Anda sudah terdaftar di kelas Kelas Ayah Hebat: Hadir Sepenuh Hati',
    );
    expect((await send(d.app, 'POST', '/api/0.0.0/members/transactions', headers, { voucher: '', products: '[]' })).message).toBe('Keranjang kosong');
    // Someone else's order is not found.
    const budi = await signIn(d.app, 'budi@contoh.id');
    // The same id was read successfully with the buyer's headers above, so only the change of
    // member explains the refusal.
    expect(((await (await d.app.request('/api/0.0.0/members/transactions/' + id, { headers: budi.headers })).json()) as Reply).success).toBe(false);
  });

  it('a voucher larger than the order makes it free: paid at once and the class granted', async () => {
    const d = demo();
    const { headers } = await signIn(d.app);
    const order = await send(d.app, 'POST', '/api/0.0.0/members/transactions', headers, { voucher: 'GRATISKELAS', products: '[12]' });
    // The amount stops at 0 instead of going negative, and the order is paid without any payment
    // step.
    expect(order.data.transactions).toMatchObject({ amount: 0, status: 3 });
    // Member 101 is the one `signIn` gives when no e-mail is passed. The grant is read from the
    // state, since the order reply checked above does not show it.
    expect(holdersOf(d.state(), 12)[101]).toBe('participant');
  });

  it('registers a guest, signs them in and places the order; a known e-mail is refused', async () => {
    const d = demo();
    // The empty headers make this a guest's request. One reply carries both the new session and
    // the order.
    const guest = await send(
      d.app,
      'POST',
      '/api/0.0.1/transactions/checkout',
      {},
      { voucher: '', products: '[903]', name: 'Dewi', email: 'dewi@contoh.id', password: 'rahasia1' },
    );
    expect(guest.success).toBe(true);
    const headers = { 'Auth-Id': String(guest.data.auth.id), 'Auth-Token': guest.data.auth.token };
    // Reading the order with the returned id and token shows that the session works and that the
    // order belongs to the new member.
    const record = (await (
      await d.app.request('/api/0.0.0/members/transactions/' + guest.data.transactions.transaction_id, { headers })
    ).json()) as Reply;
    expect(record.data.transaction.amount).toBe(249000);
    // The address is in capitals on purpose: it must still match the account already registered,
    // or one person could hold two.
    const again = await send(
      d.app,
      'POST',
      '/api/0.0.1/transactions/checkout',
      {},
      { voucher: '', products: '[12]', name: 'Siti', email: 'SITI@contoh.id', password: 'rahasia1' },
    );
    expect(again).toMatchObject({ success: false, message: 'Email sudah terdaftar, silakan masuk' });
  });

  it('records a virtual account for an open order only, and takes a confirmation with a PNG proof', async () => {
    const d = demo();
    const { headers } = await signIn(d.app);
    // This address takes JSON, so `send`, which builds a form, cannot be used.
    const va = (await (
      await d.app.request('/api/0.0.0/transactions_detail', {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({ va_number: '7001226200005001', payment_method: 'bri', transaction_id: 5001 }),
      })
    ).json()) as Reply;
    expect(va.data.transaction).toMatchObject({ payment_method: 'bri', va_number: '7001226200005001' });
    // The same call with another order, 5004, must fail; the confirmation further down is refused
    // for that order too.
    const paid = (await (
      await d.app.request('/api/0.0.0/transactions_detail', {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify({ va_number: '123456789', payment_method: 'bni', transaction_id: 5004 }),
      })
    ).json()) as Reply;
    expect(paid.success).toBe(false);
    // Four bytes are enough here, and they are the size expected in the stored proof below.
    const png = new File([new Uint8Array([137, 80, 78, 71])], 'bukti.png', { type: 'image/png' });
    const fields = { account_number: '123', bank_name: 'BCA', name: 'Siti', amount: '149000', image: png };
    expect((await send(d.app, 'PUT', '/api/0.0.0/members/transactions/5004', headers, fields)).message).toBe('Konfirmasi tidak dapat dilakukan');
    const sent = await send(d.app, 'PUT', '/api/0.0.0/members/transactions/5001', headers, fields);
    expect(sent.data.transaction.status).toBe(2);
    // Looked up again in the state, because the reply is only checked for its status; the kept
    // confirmation holds the form fields and the proof's name, type and size.
    const t = transactionsOf(d.state()).find((x) => x.transaction_id === 5001)!;
    expect(t.confirmations[0]).toMatchObject({
      fields: { bank_name: 'BCA', amount: '149000' },
      proof: { name: 'bukti.png', type: 'image/png', size: 4 },
    });
    // Only the image differs from the accepted fields. It goes to order 5002, as 5001 already
    // moved to status 2 above.
    const text = new File(['x'], 'x.txt', { type: 'text/plain' });
    expect((await send(d.app, 'PUT', '/api/0.0.0/members/transactions/5002', headers, { ...fields, image: text })).success).toBe(false);
  });

  it('the payment stand-in issues numbers and refuses a bank that is down', async () => {
    const d = demo();
    const charge = async (payment_method: string) =>
      (await (
        await d.app.request('/payment/charge', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ payment_method, gross_amount: 1000, order_id: 'NVK5001 42' }),
        })
      ).json()) as {
        errorCode: number;
        vaNumber?: string;
      };
    // The second half matches the digits of the order id: "NVK5001 42" gives 500142, filled with
    // zeros to eight places as 00500142.
    expect(await charge('bri')).toEqual({ errorCode: 0, vaNumber: '70012262' + '00500142' });
    expect((await charge('permata')).errorCode).toBe(2);
  });

  it('serves the package set by its id only', async () => {
    const { app } = demo();
    const set = (await (await app.request('/api/0.0.1/content_products/e96e4c9f3283fcce5506e78a1517d433')).json()) as Reply;
    // The order of the ids counts as well, since `toEqual` compares arrays position by position.
    expect(set.data.contents.products.map((p: { product_id: number }) => p.product_id)).toEqual([901, 903, 912]);
    expect(((await (await app.request('/api/0.0.1/content_products/lain')).json()) as Reply).success).toBe(false);
  });
});
