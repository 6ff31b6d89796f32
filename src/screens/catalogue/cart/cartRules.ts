import type { Cart, CartItem } from '../../../api/records/replies';

export const cartLines = (cart: Cart): CartItem[] => cart.items ?? [];

/** A pre-order line turns the checkout into a pre-order. */
export const hasPreorderLine = (cart: Cart): boolean =>
  cartLines(cart).some((line) => Boolean(line.specialType));

/** The notice that keeps a cart from the checkout, or "" when it may go. */
export const minCartNotice = (cart: Cart): string =>
  cartLines(cart).length > 0 ? (cart.minCartError ?? '') : '';

/** Vouchers and pre-order lines share the id "17"; their own ids tell them apart. */
export const lineKey = (line: CartItem, index: number): string =>
  line.gutscheinId || line.genProductId || line.id || String(index);
