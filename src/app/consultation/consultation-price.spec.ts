/*
 * Pins down the price rules as tables of inputs and results, for slots, for invoices and for the
 * grouping of digits.
 */
import { effectivePrice, groupThousands, invoiceTotal, isFreeSlot, slotPriceDisplay } from './consultation-price';

// Being free and costing 0 are separate rules: a promotion of 0 makes a 50000 slot free, while
// effectivePrice skips that promotion and still gives 50000.
describe('consultation price rules', () => {
  it.each([
    // price, promo, free, effective, regular label, promo label
    [0, null, true, 0, 'GRATIS', null],
    [50000, null, false, 50000, 'Rp 50,000', null],
    [50000, 30000, false, 30000, 'Rp 50,000', 'Rp 30,000'],
    [50000, 0, true, 50000, 'Rp 50,000', 'GRATIS'],
    [0, 30000, true, 30000, 'GRATIS', 'Rp 30,000'],
    [1250000, 999000, false, 999000, 'Rp 1,250,000', 'Rp 999,000'],
  ] as const)('price %s with promotion %s', (price, promo, free, effective, regular, promoLabel) => {
    const slot = { price, price_promo: promo };
    expect(isFreeSlot(slot)).toBe(free);
    expect(effectivePrice(slot)).toBe(effective);
    expect(slotPriceDisplay(slot)).toEqual({ regular, promo: promoLabel });
  });

  it('reads a missing or unreadable appointment as costing nothing', () => {
    expect(effectivePrice(null)).toBe(0);
    expect(effectivePrice({ price: null as unknown as number, price_promo: null })).toBe(0);
  });

  // The code is taken off the effective price: 120000 less 123 is 119877. With 100 and 321 the
  // difference is -221, which is raised to 0.
  it.each([
    [{ price: 500, price_promo: null, unique_code: 123 }, 377],
    [{ price: 150000, price_promo: 120000, unique_code: 123 }, 119877],
    [{ price: 150000, price_promo: null, unique_code: 0 }, 150000],
    // A code above the price would ask for a negative transfer.
    [{ price: 100, price_promo: null, unique_code: 321 }, 0],
    [{ price: 0, price_promo: null, unique_code: 50 }, 0],
  ])('the invoice total of %j is %s', (detail, total) => {
    expect(invoiceTotal(detail)).toBe(total);
  });

  // 999 and 1000 sit on either side of the first comma; 1234567 needs two.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [119877, '119,877'],
    [1234567, '1,234,567'],
  ])('groups %s as %s', (amount, text) => {
    expect(groupThousands(amount)).toBe(text);
  });
});
