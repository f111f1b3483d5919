const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** An amount with thousands grouped by commas: 150000 -> "150,000"; a fraction keeps at most three decimals. */
export function groupThousands(amount: number | string | null | undefined): string {
  const n = Number(amount);
  return Number.isFinite(n) ? GROUPED.format(n) : '0';
}

/** The prefix and the grouped amount: "Rp " on the product pages, "Rp." on the cart and payment pages. */
export function rupiah(amount: number | string | null | undefined, prefix = 'Rp '): string {
  return prefix + groupThousands(amount);
}
