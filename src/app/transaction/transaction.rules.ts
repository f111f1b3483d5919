import { CartItem } from '../core/cart.service';

/** A cart item's price: a package costs its discount price when above zero, else its normal price; a product its price. */
/** An order the server took but whose reply does not say which transaction to open. */
export const ORDER_NOT_OPENED = 'Pesanan tidak dapat dibuka';
/** A sign-in the server took but whose reply carries no session. */
export const SIGNIN_NOT_STORED = 'Gagal masuk, silakan coba lagi';

/** A transaction id or session record the app can go on with (a reply may lack it or hold null). */
export function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

export function itemPrice(item: CartItem): number {
  if (item['normal_price'] !== undefined && item['normal_price'] !== null) {
    const discount = Number(item['discount_price']);
    return discount > 0 ? discount : Number(item['normal_price']) || 0;
  }
  return Number(item['price']) || 0;
}

export function cartTotal(items: CartItem[]): number {
  return items.reduce((sum, item) => sum + itemPrice(item), 0);
}

/** A package of the subscription page, as it stands in the cart. */
export function isPackage(item: CartItem): boolean {
  return item['is_member_package'] === true;
}

const STATUS: Record<number, { name: string; color: string }> = {
  1: { name: 'Belum Bayar', color: 'success' },
  2: { name: 'Menunggu Verifikasi', color: 'warning' },
  3: { name: 'Sudah Bayar', color: 'success' },
  4: { name: 'Kadaluarsa', color: 'danger' },
  5: { name: 'Ditolak', color: 'danger' },
};

/** A status is compared as a number: the text "1" names no status. */
function statusOf(status: unknown): { name: string; color: string } | undefined {
  return typeof status === 'number' ? STATUS[status] : undefined;
}

export function statusName(status: unknown): string {
  return statusOf(status)?.name ?? '';
}

export function statusColor(status: unknown): string {
  return statusOf(status)?.color ?? '';
}

/** The banks, in the order they are offered. */
export const PAYMENT_METHODS = [
  { code: 'bri', title: 'BRI Virtual Account', line: 'Pay from BRI ATM or internet banking', logo: 'assets/images/bri-logo.png' },
  { code: 'echannel', title: 'Mandiri Virtual Account', line: 'Pay from Mandiri or internet banking', logo: 'assets/images/mandiri-logo.png' },
  { code: 'bni', title: 'BNI Virtual Account', line: 'Pay from BNI or internet banking', logo: 'assets/images/bni-logo.png' },
  { code: 'permata', title: 'Permata Virtual Account', line: 'Pay from Permata ATMs or internet bangking', logo: 'assets/images/permata-logo.png' },
] as const;

/** The bank's word on the detail page: the code, with "echannel" read as "mandiri". */
export function bankWord(code: string | null | undefined): string {
  return (code ?? '').replace('echannel', 'mandiri');
}

/** The number as the member keys it in: without the "70012" the service puts in front; elsewhere the digits stay. */
export function vaDisplay(vaNumber: string | null | undefined): string {
  const va = vaNumber ?? '';
  return va.startsWith('70012') ? va.slice(5) : va;
}

/** The order id sent to the payment service: the order code, a blank and a number from 0 to 100. */
export function paymentOrderId(code: string, random: number = Math.random()): string {
  return code + ' ' + Math.round(random * 100);
}
