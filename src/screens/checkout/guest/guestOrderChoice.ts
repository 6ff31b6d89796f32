import type { CheckoutOrder, QuickCheckoutUser, UserAddress } from '../../../api/records';
import type { SummaryChange } from '../steps/checkoutSummary';

/** What a registered guest's checkout starts from: in the cart, and as the checkout shows it. */
export interface GuestOrderChoice {
  quickCheckoutUser: QuickCheckoutUser;
  order: Pick<CheckoutOrder, 'billingContactMechId' | 'shippingContactMechId'>;
  summary: Pick<SummaryChange, 'billingAddress' | 'shippingAddress'>;
}

/**
 * The addresses the shop stored for the guest become the order's. Without a delivery address
 * of its own the order goes to the billing address; a pick-up order goes to the pick-up
 * address, whatever the guest typed.
 */
export function guestOrderChoice(
  reply: QuickCheckoutUser,
  pickupAddress?: UserAddress,
): GuestOrderChoice {
  const billing = reply.billingAddress ?? undefined;
  const user = pickupAddress ? { ...reply, shippingAddress: pickupAddress } : reply;
  const delivery = user.shippingAddress?.contactMechId ? user.shippingAddress : billing;
  return {
    quickCheckoutUser: user,
    order: {
      billingContactMechId: billing?.contactMechId,
      shippingContactMechId: delivery?.contactMechId,
    },
    summary: { billingAddress: billing, shippingAddress: user.shippingAddress ?? billing },
  };
}
