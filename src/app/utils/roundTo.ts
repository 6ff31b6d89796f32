/** Rounds to `decimals` places; halves go up (2.5 gives 3, −2.5 gives −2). */
export function roundTo(value: number, decimals: number): number {
  if (decimals <= 0) return Math.round(value);
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
