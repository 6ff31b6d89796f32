/*
 * Declares the cart calls and builds their API class. The server's answer replaces the cart the
 * caller holds: a typical call sends the current cart as its body, gets a Cart back, and that one
 * is the cart to send next. The path /cart is shared by three operations that differ in their HTTP
 * method: POST adds, PUT modifies and DELETE removes.
 */
import type { Cart } from '../records';
import { body, createApiClass, optional, required, type OperationTable } from '../runtime';

// Every cart call sends the caller's current cart and answers the whole new one.
export const cartOperations = {
  addGutschein: {
    method: 'POST',
    path: '/cart/gutschein',
    query: [required('code')],
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'Cart' },
  },
  addItem: {
    method: 'POST',
    path: '/cart',
    query: [required('productId'), required('quantity')],
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'Cart' },
  },
  addPreorder: {
    method: 'POST',
    path: '/cart/preorder',
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'Cart' },
  },
  // A line is removed by whichever id names it; with none and an empty cart the server empties the cart.
  deleteItem: {
    method: 'DELETE',
    path: '/cart',
    query: [optional('productId'), optional('genProductId'), optional('gutscheinId')],
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'Cart' },
  },
  getCart: {
    method: 'PUT',
    path: '/cart/content',
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'Cart' },
  },
  getCartMinValue: { method: 'GET', path: '/cart/minValue', rejects: 'statusOrErrors' },
  modifyItem: {
    method: 'PUT',
    path: '/cart',
    query: [required('productId'), required('quantity')],
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'Cart' },
  },
} as const satisfies OperationTable;

export interface CartReplies {
  addGutschein: Cart;
  addItem: Cart;
  addPreorder: Cart;
  /**
   * All three ids are optional in the row, so the call can be made with none of them.
   */
  deleteItem: Cart;
  /**
   * A read, yet sent as PUT, because the cart travels in the body.
   */
  getCart: Cart;
  /**
   * This row sends no cart and declares no reply record, so callers must check the value before
   * using it.
   */
  getCartMinValue: unknown;
  modifyItem: Cart;
}

export const CartApi = createApiClass<typeof cartOperations, CartReplies>(
  'CartApi',
  cartOperations,
);
export type CartApi = InstanceType<typeof CartApi>;
