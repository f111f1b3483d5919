/*
 * Pins the pure rules for prices, totals, status labels, virtual account numbers and payment order
 * ids, mostly as tables of input and expected result. It also covers the rupiah format and two
 * helpers of the checkout page.
 */
import { rupiah } from '../shared/money';
import { orderTotal, productsField } from './transaction-checkout/transaction-checkout.page';
import { bankWord, cartTotal, itemPrice, paymentOrderId, statusColor, statusName, vaDisplay } from './transaction.rules';

describe('money rules', () => {
  const product = (price: number) => ({ product_id: price, price });
  // The presence of normal_price is what makes itemPrice() treat an item as a package; the product
  // above lacks it.
  const pkg = (normal: number, discount: number) => ({
    product_id: 'p' + normal,
    normal_price: normal,
    discount_price: discount,
    is_member_package: true,
  });

  it.each([
    ['a product costs its price', product(149000), 149000],
    ['a package costs its discount price when above zero', pkg(297000, 249000), 249000],
    ['a package without discount costs its normal price', pkg(99000, 0), 99000],
  ])('%s', (_name, item, price) => {
    expect(itemPrice(item)).toBe(price);
  });

  it('adds a mixed cart item by item, and the total never goes below zero', () => {
    // 149000 for the product, 249000 discounted and 99000 at the normal price add up to 497000.
    expect(cartTotal([product(149000), pkg(297000, 249000), pkg(99000, 0)])).toBe(497000);
    expect(cartTotal([])).toBe(0);
    expect(orderTotal(348000, 50000)).toBe(298000);
    // The discount exceeds the sum by 4851000, and the result stops at 0.
    expect(orderTotal(149000, 5000000)).toBe(0);
  });

  it.each([
    [1500000, 'Rp.', 'Rp.1,500,000'],
    [0, 'Rp.', 'Rp.0'],
    [50000, 'Rp. ', 'Rp. 50,000'],
    [150000, 'Rp ', 'Rp 150,000'],
    [1234.5678, 'Rp.', 'Rp.1,234.568'],
  ])('%d with %j reads %j', (amount, prefix, text) => {
    expect(rupiah(amount, prefix)).toBe(text);
  });

  it('sends the product ids as stored, numbers and texts alike', () => {
    // JSON keeps the type of each id, so 12 stays bare and "903" keeps its quotes.
    expect(productsField([{ product_id: 12 }, { product_id: '903' }])).toBe('[12,"903"]');
  });
});

describe('transaction display rules', () => {
  // The last three rows name no status: 6 is not in the table, and the text "1" and null are not
  // numbers.
  it.each([
    [1, 'Belum Bayar', 'success'],
    [2, 'Menunggu Verifikasi', 'warning'],
    [3, 'Sudah Bayar', 'success'],
    [4, 'Kadaluarsa', 'danger'],
    [5, 'Ditolak', 'danger'],
    [6, '', ''],
    ['1', '', ''],
    [null, '', ''],
  ])('status %j is %j in %j', (status, name, color) => {
    expect(statusName(status)).toBe(name);
    expect(statusColor(status)).toBe(color);
  });

  // The prefix is cut once: 7001270012345 becomes 70012345, though that starts with 70012 again.
  // In 8800700125001 the digits stand in the middle and stay.
  it.each([
    ['7001226200005001', '26200005001'],
    ['7001270012345', '70012345'],
    ['8800700125001', '8800700125001'],
    ['98800005003', '98800005003'],
    ['', ''],
  ])('shows %j as %j: "70012" goes only as the leading prefix', (va, shown) => {
    expect(vaDisplay(va)).toBe(shown);
  });

  it('calls "echannel" mandiri and draws an order id from 0 to 100', () => {
    expect(bankWord('echannel')).toBe('mandiri');
    expect(bankWord('bri')).toBe('bri');
    // The random part is passed in to make the result fixed. It is rounded, not cut: 0.994 gives
    // 99.4 and so 99, while 0.999 gives 99.9 and so 100.
    expect(paymentOrderId('NVK5001', 0)).toBe('NVK5001 0');
    expect(paymentOrderId('NVK5001', 0.994)).toBe('NVK5001 99');
    expect(paymentOrderId('NVK5001', 0.999)).toBe('NVK5001 100');
  });
});
