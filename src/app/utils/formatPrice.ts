/** Two decimals with a decimal comma and no thousands separators (12.5 gives "12,50"); absent gives "". */
export function formatPrice(value: number | null | undefined): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  return value.toFixed(2).replace('.', ',');
}
