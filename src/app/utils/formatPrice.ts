/**
 * Two decimals with a decimal comma and no thousands separators (12.5 gives "12,50"); absent
 * gives "". A shop that sends an amount as text ("8.95") is read as it means it; anything else
 * that is no number gives "" rather than breaking the screen that shows it.
 */
export function formatPrice(value: number | string | null | undefined): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || Number.isNaN(amount)) return '';
  return amount.toFixed(2).replace('.', ',');
}
