/*
 * Builds cart data for tests from one complete default line. Special lines pass their own values
 * through the same builder, and a caller's overrides are spread last, so they win.
 */
import type { Cart, CartItem } from '../api/records/replies';

/** An ordinary product line of the cart; tests override what matters to them. */
export function cartLine(overrides: Partial<CartItem> = {}): CartItem {
  return {
    id: 'P1',
    name: 'Ibuprofen 400',
    type: 'FINISHED_GOOD',
    pzn: '01234567',
    quantity: 2,
    price: 4.5,
    totalPrice: 9,
    quantityCustom: '20',
    quantityUom: 'Stück',
    ...overrides,
  };
}

/** A cart holding the given lines, with count and total worked out from them. */
export function cartOf(...items: CartItem[]): Cart {
  // The default line plus a voucher gives count 2 + 1 = 3 and total 9 - 5 = 4; a missing quantity
  // or total adds 0.
  return {
    items,
    count: items.reduce((sum, item) => sum + (item.quantity ?? 0), 0),
    totalPrice: items.reduce((sum, item) => sum + (item.totalPrice ?? 0), 0),
    minCartError: '',
    messages: [],
  };
}

/**
 * The explicit undefined values clear the default '20' and 'Stück', which would stay if the keys
 * were left out.
 */
export const preorderLine = (overrides: Partial<CartItem> = {}): CartItem =>
  cartLine({
    id: '17',
    pzn: '17',
    genProductId: 'GEN1',
    name: 'E-Rezept',
    type: 'SPECIAL_PRODUCT',
    specialType: 'erezept',
    specialValue: 'DECRYPT_WITH_V2abc',
    quantity: 1,
    price: 0,
    totalPrice: 0,
    quantityCustom: undefined,
    quantityUom: undefined,
    ...overrides,
  });

export const voucherLine = (overrides: Partial<CartItem> = {}): CartItem =>
  cartLine({
    id: '17',
    pzn: '',
    gutscheinId: 'GS-VELMARSCH5',
    name: 'Gutschein 5 €',
    type: 'GUTSCHEIN_ITEM',
    quantity: 1,
    price: -5,
    totalPrice: -5,
    quantityCustom: undefined,
    quantityUom: undefined,
    ...overrides,
  });
