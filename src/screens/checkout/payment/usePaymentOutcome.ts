import { useStore } from 'jotai';
import type { PaymentResponse } from '../../../api/records';
import { NavigationDirection, RoutePath } from '../../../app/enums';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { loggedMemberAtom, shoppingCartAtom } from '../../../app/state';
import { useOrderEnding } from '../orderEnding';
import { paymentResponse, reportPayment, type HandBack } from './reportPayment';

export type PaymentFields = Omit<PaymentResponse, 'cart' | 'quickCheckoutUser'>;

export type PaymentOutcome = (succeeded: boolean, fields: PaymentFields) => void;

/** Tells the shop a payment's result, through the customer's or the guest's service. */
export function usePaymentReport(operation: HandBack): (fields: PaymentFields) => void {
  const store = useStore();
  return (fields) =>
    reportPayment(
      operation,
      Boolean(store.get(loggedMemberAtom).token),
      paymentResponse(store.get(shoppingCartAtom), fields),
    );
}

/**
 * Settles a payment the provider's page has returned from: the shop hears the result, a success
 * ends the order and anything else goes back to the start page with the cart kept.
 */
export function usePaymentOutcome(operation: HandBack): PaymentOutcome {
  const report = usePaymentReport(operation);
  const navigation = useAppNavigation();
  const endOrder = useOrderEnding();
  return (succeeded, fields) => {
    report(fields);
    if (succeeded) void endOrder();
    else navigation.replace(RoutePath.Start, NavigationDirection.ROOT);
  };
}
