/*
 * Takes orders from members and guests and keeps them in the state's transaction slice. Both order
 * routes go through `placeOrder`, which prices the products, applies the voucher and stores a
 * record with status 1, or status 3 when nothing is left to pay. Bank details can be recorded only
 * in status 1, and a transfer confirmation moves the record to status 2. Classes are handed over
 * by `grantPaid`, called here only for orders that start in status 3. Records leave through
 * `transactionRecord`, which drops the internal fields.
 */
import { type Api, type Body, field, ok, refuse } from '../core.ts';
import { type Member } from '../seed/members.ts';
import { demoClass } from '../seed/classes.ts';
import { PACKAGE_SET, PACKAGE_SET_ID, VOUCHERS } from '../seed/transaction.ts';
import type { DemoState } from '../world/state.ts';
import { createMember, issueSession } from '../world/members.ts';
import { grantClass, roleIn } from '../world/holders.ts';
import { type DemoTransaction, type TransactionState, deadline, packageOf, priceOf } from '../world/transactions.ts';

function slice(state: DemoState): TransactionState {
  return state.transaction;
}

/** Every transaction demo-api holds (tests read them). */
export function transactionsOf(state: DemoState): DemoTransaction[] {
  return slice(state).transactions;
}

/**
 * Returns null for broken JSON, for a value that is not a list, and for a list with anything but
 * numbers and strings. An empty list passes, since `every` is true on it, so callers check the
 * length themselves.
 */
function productIds(b: Body): (number | string)[] | null {
  try {
    const value: unknown = JSON.parse(field(b, 'products') || 'null');
    return Array.isArray(value) && value.every((v) => typeof v === 'number' || typeof v === 'string') ? value : null;
  } catch {
    return null;
  }
}

/** The discount of a voucher code, or the reason it does not count. */
function voucherAmount(code: string): number | string {
  const v = VOUCHERS[code.trim().toUpperCase()];
  if (!v) {
    return 'Kode voucher tidak ditemukan';
  }
  // Only a negative `validDays` counts as expired; 0 is still accepted.
  if (v.validDays < 0) {
    return 'Kode voucher sudah tidak berlaku';
  }
  return v.amount;
}

/** Places an order of `ids` for a member; a string is the refusal. */
function placeOrder(state: DemoState, member: Member, ids: (number | string)[] | null, voucher: string): DemoTransaction | string {
  if (!ids || ids.length === 0) {
    return 'Keranjang kosong';
  }
  const price = priceOf(ids);
  if (price === null) {
    return 'Produk tidak ditemukan';
  }
  for (const id of ids) {
    const cls = demoClass(id);
    // Packages skip this check, matching `grantPaid`, which does not grant them as classes either.
    if (cls && !packageOf(id) && roleIn(state, cls.id, member.id)) {
      return 'Anda sudah terdaftar di kelas ' + cls.title;
    }
  }
  // A voucher that does not count is ignored, as the server decides what it grants.
  const discount = voucher ? voucherAmount(voucher) : 0;
  // The total never drops below 0: a price of 100000 with a discount of 150000 gives 0, and the
  // order then starts in status 3.
  const amount = Math.max(0, price - (typeof discount === 'number' ? discount : 0));
  const s = slice(state);
  // Takes the current number and advances the shared counter, so the next order gets a new id.
  // Refusals return before this point and use up no number.
  const id = s.next++;
  const t: DemoTransaction = {
    transaction_id: id,
    member_id: member.id,
    code: 'NVK' + id,
    status: amount === 0 ? 3 : 1,
    payment_method: null,
    amount,
    grand_total: amount,
    duration: deadline(new Date()),
    products: ids,
    voucher,
    confirmations: [],
  };
  s.transactions.push(t);
  if (t.status === 3) {
    grantPaid(state, t);
  }
  return t;
}

/** A paid order's classes now belong to its member. */
export function grantPaid(state: DemoState, t: DemoTransaction): void {
  // The products are granted one by one to the order's own member, and packages are passed over.
  for (const id of t.products) {
    if (!packageOf(id)) {
      grantClass(state, t.member_id, id);
    }
  }
}

/** The record as the app reads it. */
export function transactionRecord(t: DemoTransaction) {
  const { member_id: _m, voucher: _v, confirmations: _c, ...rest } = t;
  return { ...rest, va_number: t.va_number ?? '' };
}

/**
 * Matching the member as well as the id makes another member's order look the same as one that
 * does not exist.
 */
export function findTransaction(state: DemoState, id: string, member: Member): DemoTransaction | undefined {
  return slice(state).transactions.find((t) => String(t.transaction_id) === id && t.member_id === member.id);
}

export function registerTransaction(api: Api): void {
  api.post('transactions/voucher', async (c, { body }) => {
    const b = await body();
    const ids = productIds(b);
    if (!ids || ids.length === 0) {
      return refuse(c, 'Keranjang kosong');
    }
    const amount = voucherAmount(field(b, 'code'));
    // The type decides, not truthiness, because a number is a discount and a string is the reason
    // for a refusal. Nothing is stored, so the code must be sent again with the order.
    return typeof amount === 'number' ? ok(c, { amount }, 'Voucher berhasil digunakan') : refuse(c, amount);
  });

  api.post('members/transactions', async (c, { state, body, requireMember }) => {
    const member = requireMember();
    const b = await body();
    const t = placeOrder(state, member, productIds(b), field(b, 'voucher'));
    return typeof t === 'string' ? refuse(c, t) : ok(c, { transactions: transactionRecord(t) }, 'Pesanan berhasil dibuat');
  });

  // A guest's order: registers the guest, signs them in and places the order in one step.
  api.post('transactions/checkout', async (c, { state, body }) => {
    const b = await body();
    const name = field(b, 'name').trim();
    const email = field(b, 'email').trim();
    const password = field(b, 'password');
    if (!name || !email || !password) {
      return refuse(c, 'Nama, email dan kata sandi wajib diisi');
    }
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return refuse(c, 'Format email tidak sesuai');
    }
    if (state.members.some((m) => m.email.toLowerCase() === email.toLowerCase())) {
      return refuse(c, 'Email sudah terdaftar, silakan masuk');
    }
    if (password.length < 6) {
      return refuse(c, 'Kata sandi minimal 6 karakter');
    }
    // The products are checked before `createMember` runs, so an empty cart or an unknown product
    // does not leave a new account behind.
    const ids = productIds(b);
    if (!ids || ids.length === 0 || priceOf(ids) === null) {
      return refuse(c, ids && ids.length ? 'Produk tidak ditemukan' : 'Keranjang kosong');
    }
    const member = createMember(state, { name, email: email.toLowerCase(), password, referenceId: '' });
    const t = placeOrder(state, member, ids, field(b, 'voucher'));
    if (typeof t === 'string') {
      return refuse(c, t);
    }
    return ok(c, { ...issueSession(state, member), transactions: transactionRecord(t) }, 'Pesanan berhasil dibuat');
  });

  api.get('content_products/:id', (c, { params }) => {
    if (params['id'] !== PACKAGE_SET_ID) {
      return refuse(c, 'Paket tidak ditemukan');
    }
    return ok(c, { contents: PACKAGE_SET });
  });
}

const BANKS = ['bri', 'echannel', 'bni', 'permata'];

/** The record, the recorded virtual account, and the member's confirmation of a transfer. */
export function registerTransactionRecords(api: Api): void {
  api.get('members/transactions/:id', (c, { state, params, requireMember }) => {
    const t = findTransaction(state, params['id'], requireMember());
    return t ? ok(c, { transaction: transactionRecord(t) }) : refuse(c, 'Transaksi tidak ditemukan');
  });

  api.post('transactions_detail', async (c, { state, body, requireMember }) => {
    const member = requireMember();
    const b = await body();
    const t = findTransaction(state, field(b, 'transaction_id'), member);
    if (!t) {
      return refuse(c, 'Transaksi tidak ditemukan');
    }
    const method = field(b, 'payment_method');
    const va = field(b, 'va_number');
    // The number must consist of at least six digits: "123456" passes, "12345" and "1234-56" do
    // not.
    if (!BANKS.includes(method) || !/^\d{6,}$/.test(va)) {
      return refuse(c, 'Data rekening tidak lengkap');
    }
    if (t.status !== 1) {
      return refuse(c, 'Transaksi ini tidak menunggu pembayaran');
    }
    // While the order stays in status 1, a later call overwrites the method and number recorded
    // before.
    t.payment_method = method;
    t.va_number = va;
    return ok(c, { transaction: transactionRecord(t) }, 'Rekening tersimpan');
  });

  api.put('members/transactions/:id', async (c, { state, params, body, requireMember }) => {
    const t = findTransaction(state, params['id'], requireMember());
    if (!t) {
      return refuse(c, 'Transaksi tidak ditemukan');
    }
    // Status 2 is allowed too, so a member can confirm again; each confirmation is appended and
    // the earlier ones stay.
    if (t.status !== 1 && t.status !== 2) {
      return refuse(c, 'Konfirmasi tidak dapat dilakukan');
    }
    const b = await body();
    const image = b['image'];
    const file = image instanceof File ? image : null;
    const fields = Object.fromEntries(['account_number', 'bank_name', 'name', 'amount'].map((name) => [name, field(b, name)]));
    if (!fields['account_number'] || !fields['bank_name'] || !fields['name'] || fields['amount'] === '' || !file) {
      return refuse(c, 'Data konfirmasi belum lengkap');
    }
    if (!['image/png', 'image/jpeg'].includes(file.type)) {
      return refuse(c, 'Bukti transfer harus berupa gambar PNG atau JPG');
    }
    // Only the proof's name, type and size are kept, not the image content.
    t.confirmations.push({ fields, proof: { name: file.name, type: file.type, size: file.size } });
    t.status = 2;
    return ok(c, { transaction: transactionRecord(t) }, 'Konfirmasi pembayaran terkirim, kami akan memverifikasi');
  });
}
