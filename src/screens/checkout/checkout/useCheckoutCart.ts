import { useCallback, useMemo } from 'react';
import type { Cart, CheckoutOrder } from '../../../api/records';
import { useCartQueue } from '../../../app/state';

export interface CheckoutCart {
  /** Sets the named fields of the cart's checkout order, in turn with every other cart change. */
  writeOrder(change: CheckoutOrder): Promise<Cart>;
  /** A new checkout starts without the last one's choices in the cart. */
  clearOrder(): Promise<Cart>;
}

export function useCheckoutCart(): CheckoutCart {
  const queue = useCartQueue();
  const writeOrder = useCallback(
    (change: CheckoutOrder) =>
      queue.write((cart) => ({ ...cart, checkoutOrder: { ...cart.checkoutOrder, ...change } })),
    [queue],
  );
  const clearOrder = useCallback(
    () => queue.write((cart) => ({ ...cart, checkoutOrder: {} })),
    [queue],
  );
  return useMemo(() => ({ writeOrder, clearOrder }), [writeOrder, clearOrder]);
}
