import { ConsultationDetail, ConsultationSlot } from './consultation.models';

type Priced = Pick<ConsultationSlot, 'price' | 'price_promo'>;

/** A slot is free when its price or its promotion is exactly 0; a missing value is not 0. */
export function isFreeSlot(slot: Priced): boolean {
  return slot.price === 0 || slot.price_promo === 0;
}

/** How a price shows on the slot rows: "Rp " and the amount, or "GRATIS" for 0. */
export function slotPriceLabel(amount: number): string {
  return amount === 0 ? 'GRATIS' : 'Rp ' + groupThousands(amount);
}

/** The regular price and, when there is a promotion, the promotional one beneath it. */
export function slotPriceDisplay(slot: Priced): { regular: string; promo: string | null } {
  return {
    regular: slotPriceLabel(slot.price),
    promo: slot.price_promo === null || slot.price_promo === undefined ? null : slotPriceLabel(slot.price_promo),
  };
}

/** What the member pays: the promotion when above 0, else the price when above 0, else 0. */
export function effectivePrice(slot: Partial<Priced> | null | undefined): number {
  if (!slot) {
    return 0;
  }
  if (typeof slot.price_promo === 'number' && slot.price_promo > 0) {
    return slot.price_promo;
  }
  if (typeof slot.price === 'number' && slot.price > 0) {
    return slot.price;
  }
  return 0;
}

/** The invoice's amount to transfer: the effective price less the unique code, never below 0. */
export function invoiceTotal(detail: Partial<Pick<ConsultationDetail, 'price' | 'price_promo' | 'unique_code'>> | null | undefined): number {
  const code = Number(detail?.unique_code) || 0;
  return Math.max(0, effectivePrice(detail) - code);
}

/** Whole rupiah with thousands grouped by commas: 1500000 -> "1,500,000". */
export function groupThousands(amount: number | null | undefined): string {
  const value = Math.trunc(Number(amount) || 0);
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return value < 0 ? '-' + digits : digits;
}
