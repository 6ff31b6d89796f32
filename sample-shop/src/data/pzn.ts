/**
 * A PZN whose check digit is right, made from a seven-digit base: the digits are weighted
 * 1 to 7 and the sum taken modulo 11. Bases whose check would be 10 are skipped.
 */
export function pznFrom(base: number): string {
  for (let candidate = base; ; candidate += 1) {
    const digits = String(candidate % 10_000_000).padStart(7, '0');
    let sum = 0;
    for (let i = 0; i < 7; i += 1) sum += Number(digits[i]) * (i + 1);
    const check = sum % 11;
    if (check !== 10) return digits + String(check);
  }
}
