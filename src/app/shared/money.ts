/** A whole amount with thousands grouped by commas: 150000 -> "150,000". */
export function groupThousands(amount: number | string | null | undefined): string {
  const n = Math.round(Number(amount));
  if (!Number.isFinite(n)) {
    return '0';
  }
  const digits = String(Math.abs(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (n < 0 ? '-' : '') + digits;
}

/** "Rp " and the grouped amount, as the product pages show prices. */
export function rupiah(amount: number | string | null | undefined, prefix = 'Rp '): string {
  return prefix + groupThousands(amount);
}
