/** "-12,5%" for 12.5: German decimal comma; no rounding, the shop sends what it shows. */
export function discountText(discountPercent: number): string {
  return `-${String(discountPercent).replace('.', ',')}%`;
}
