import type { Cart, PaymentResponse } from '../../../api/records';
import { logFailure } from '../../../app/errors/handleError';
import { checkoutService, quickCheckoutService } from '../../../services';

export type HandBack = 'saveSofortOrder' | 'savePaydirektOrder';

/** The payment's result as the shop records it, with the guest (an empty record for a customer). */
export function paymentResponse(
  cart: Cart,
  fields: Omit<PaymentResponse, 'cart' | 'quickCheckoutUser'>,
): PaymentResponse {
  return { ...fields, quickCheckoutUser: cart.quickCheckoutUser ?? {}, cart };
}

/**
 * Hands the result to the shop without waiting: the customer's next step does not depend on
 * the reply, and its outcome is not shown.
 */
export function reportPayment(
  operation: HandBack,
  loggedIn: boolean,
  response: PaymentResponse,
): void {
  const service = loggedIn ? checkoutService : quickCheckoutService;
  service[operation](response).catch((failure: unknown) =>
    logFailure(failure, 'Reporting the payment'),
  );
}
