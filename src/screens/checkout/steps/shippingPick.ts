import type { ShippingMethod } from '../../../api/records';
import { matchingShipping } from './expressRules';

export interface ShippingPickContext {
  guest: boolean;
  nestoval: boolean;
  /** The express checkout of a customer. */
  express: boolean;
  skipShipment: boolean;
  /** The nestoval delivery method chosen in the cart. */
  cartMethodId: string | undefined;
  /** The express checkout picks on its own, before the customer has chosen anything. */
  automatic: boolean;
}

/** What the checkout does with the shipping options the shop offered for the chosen addresses. */
export type ShippingPick =
  /** The option is taken; the express checkout then picks the payment, else the list shows. */
  | { kind: 'take'; option: ShippingMethod; then: 'expressPayment' | 'paymentStep' }
  /**
   * The customer chooses in the shipping step. `deliveryRefused`: none fits the nestoval
   * delivery chosen in the cart, which the step says above the shop's options.
   */
  | { kind: 'shippingStep'; deliveryRefused: boolean }
  /** The express checkout cannot go on by itself: the customer starts from the addresses. */
  | { kind: 'addressStep' };

/**
 * The nestoval shop takes the option of the delivery chosen in the cart; the express checkout
 * the first option; the skip-shipment permission a single one.
 */
export function shippingPick(
  options: readonly ShippingMethod[],
  context: ShippingPickContext,
): ShippingPick {
  const then = context.express ? 'expressPayment' : 'paymentStep';
  if (context.nestoval && !(context.guest && context.skipShipment)) {
    const option = matchingShipping(options, context.cartMethodId);
    if (option) return { kind: 'take', option, then };
    // Tapped by the customer, the address must not lead nowhere: the step says why and offers
    // what the shop has. The express checkout's own pick falls back like its other failures.
    return context.automatic
      ? { kind: 'addressStep' }
      : { kind: 'shippingStep', deliveryRefused: true };
  }
  if (options.length === 0) return { kind: 'shippingStep', deliveryRefused: false };
  if (context.express) return { kind: 'take', option: options[0], then };
  if (options.length === 1) return { kind: 'take', option: options[0], then };
  return { kind: 'shippingStep', deliveryRefused: false };
}
