// The orders demo-api holds and how the server prices and words them.
import { wib } from '../seed/clock.ts';
import { demoClass } from '../seed/classes.ts';
import { PACKAGE_SET, SEED_TRANSACTIONS } from '../seed/transaction.ts';

export interface DemoTransaction {
  transaction_id: number;
  member_id: number;
  code: string;
  /** 1 not paid, 2 waiting for verification, 3 paid, 4 expired, 5 rejected. */
  status: number;
  payment_method: string | null;
  va_number?: string;
  amount: number;
  grand_total: number;
  duration: string;
  products: (number | string)[];
  voucher: string;
  confirmations: { fields: Record<string, string>; proof: { name: string; type: string; size: number } | null }[];
}

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

const pad = (n: number) => String(n).padStart(2, '0');

/** The payment deadline as the server words it: a day after the order. */
export function deadline(from: Date): string {
  const d = wib(new Date(from.getTime() + 24 * 3600 * 1000));
  return `${d.date} ${MONTHS[d.month]} ${d.year} ${pad(d.hours)}:${pad(d.minutes)}`;
}

/** The orders demo-api holds, with the next transaction id. */
export interface TransactionState {
  transactions: DemoTransaction[];
  next: number;
}

export function freshTransactionState(): TransactionState {
  const now = new Date();
  return {
    next: 5101,
    transactions: SEED_TRANSACTIONS.map(({ orderedDays = 0, ...t }) => {
      const amount = priceOf(t.products) ?? 0;
      const ordered = new Date(now.getTime() + orderedDays * 24 * 3600 * 1000);
      return { ...t, code: 'NVK' + t.transaction_id, amount, grand_total: amount, duration: deadline(ordered), voucher: '', confirmations: [] };
    }),
  };
}

export function packageOf(id: number | string) {
  return PACKAGE_SET.products.find((p) => String(p.product_id) === String(id));
}

/** What the products cost as the server prices them; null when one is unknown. */
export function priceOf(ids: (number | string)[]): number | null {
  let sum = 0;
  for (const id of ids) {
    const pkg = packageOf(id);
    const cls = pkg ? undefined : demoClass(id);
    if (!pkg && !cls) {
      return null;
    }
    sum += pkg ? (pkg.discount_price > 0 ? pkg.discount_price : pkg.normal_price) : cls!.price;
  }
  return sum;
}
