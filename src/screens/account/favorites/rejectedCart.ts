import type { Cart } from '../../../api/records/replies';

/**
 * The cart a refused add-all leaves. When only part of the list could be added, the shop
 * refuses with the new cart carrying its `errors`, and what was added must stay in the cart.
 * Its `messages` have been told in the error toast, so the cart keeps none. A refusal without
 * lines is a plain error reply and leaves the cart as it was (`undefined`).
 */
export function cartOfRejection(rejection: unknown): Cart | undefined {
  if (typeof rejection !== 'object' || rejection === null) return undefined;
  const body = rejection as Cart;
  if (!Array.isArray(body.items)) return undefined;
  return { ...body, messages: [] };
}
