import type { Cart } from '../../api/records/replies';

/**
 * The cart to start with, from the stored "cart" text. Anything that is not the JSON of a
 * record (empty, damaged, "null", a number, a list) gives the empty record, so a bad stored
 * value can never stop the app from starting.
 */
export function restoreCart(storedText: string): Cart {
  if (storedText === '') return {};
  try {
    const parsed: unknown = JSON.parse(storedText);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Cart)
      : {};
  } catch {
    return {};
  }
}
