import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import type { CartItem, ShippingMethod, UserAddress } from '../../../api/records';
import type { PaymentOption } from '../../../api/records/replies';
import { checkoutOrderAtom } from '../../../app/state';

/**
 * What the checkout shows of the choices made so far. Display data only: the shop gets the
 * choices through the cart's own checkout order.
 */
export interface CheckoutSummary {
  items?: CartItem[];
  /** Euro. */
  total?: number;
  billingAddress?: UserAddress;
  /** For a pick-up order the pick-up address. */
  shippingAddress?: UserAddress;
  shippingOption?: ShippingMethod;
  shippingCost?: number;
  paymentOption?: PaymentOption;
}

export type SummaryChange = Partial<CheckoutSummary>;

/** The summary as the checkout steps read it. */
export function useCheckoutSummary(): CheckoutSummary {
  return useAtomValue(checkoutOrderAtom) as CheckoutSummary;
}

/**
 * Sets the named fields and keeps the rest: a new checkout starts from the last one's choices
 * until they are made again.
 */
export function useSummaryWriter(): (change: SummaryChange) => void {
  const store = useStore();
  return useCallback(
    (change) => store.set(checkoutOrderAtom, (summary) => ({ ...summary, ...change })),
    [store],
  );
}
