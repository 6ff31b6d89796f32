/*
 * Declares the checkout calls for guests below /quickCheckout and builds their API class. They
 * mirror checkoutApi.ts, with Quick added to the operation names, but there is no twin for
 * getAddresses, paydirektCreateOrder or usePharmaSpedition. Every row has a required body: the
 * cart for the checkout steps, the provider's response for the save calls and the new user for
 * quickCheckoutUser. The untimed and status-only marks match those of the twins, so a change to
 * one side usually concerns the other.
 */
import type { Cart, QuickCheckoutUser } from '../records';
import type {
  BicLookupReply,
  PaymentOptionsReply,
  PaypalOrderReply,
  ShippingOptionsReply,
  SubmitOrderReply,
} from '../records/replies';
import { createApiClass, required, requiredBody, type OperationTable } from '../runtime';

// The guest twins of the checkout; the guest's IBAN travels inside the cart.
export const quickCheckoutOperations = {
  confirmPaymentQuick: {
    method: 'PUT',
    path: '/quickCheckout/confirmPayment',
    body: requiredBody('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'Cart' },
  },
  getBicForIbanQuick: {
    method: 'POST',
    path: '/quickCheckout/getBicForIban',
    body: requiredBody('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  getPaymentsQuick: {
    method: 'PUT',
    path: '/quickCheckout/payment',
    body: requiredBody('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'PaymentOptionsReply' },
  },
  getShippingsQuick: {
    method: 'PUT',
    path: '/quickCheckout/shipping',
    body: requiredBody('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'ShippingOptionsReply' },
  },
  paypalCreateOrderQuick: {
    method: 'PUT',
    path: '/quickCheckout/paypalCreateOrder',
    query: [required('externalId')],
    body: requiredBody('cart', 'Cart'),
    rejects: 'statusOrErrors',
    untimed: true,
    reply: 'record',
  },
  quickCheckoutUser: {
    method: 'POST',
    path: '/quickCheckout/user',
    body: requiredBody('quickCheckoutUser', 'NewUser'),
    rejects: 'statusOrErrors',
    reply: { record: 'QuickCheckoutUser' },
  },
  savePaydirektOrderQuick: {
    method: 'PUT',
    path: '/quickCheckout/paydirekt',
    body: requiredBody('paydirektResponse', 'PaymentResponse'),
    rejects: 'statusOnly',
    untimed: true,
  },
  savePaypalOrderQuick: {
    method: 'PUT',
    path: '/quickCheckout/paypal',
    body: requiredBody('paypalResponse', 'PaymentResponse'),
    rejects: 'statusOnly',
    untimed: true,
  },
  saveSofortOrderQuick: {
    method: 'PUT',
    path: '/quickCheckout/sofort',
    body: requiredBody('sofortResponse', 'PaymentResponse'),
    rejects: 'statusOnly',
    untimed: true,
  },
  saveWirecardOrderQuick: {
    method: 'PUT',
    path: '/quickCheckout/wirecard',
    body: requiredBody('wirecardResponse', 'PaymentResponse'),
    rejects: 'statusOnly',
    untimed: true,
  },
  submitOrderQuick: {
    method: 'PUT',
    path: '/quickCheckout/submit',
    body: requiredBody('cart', 'Cart'),
    rejects: 'statusOrErrors',
    untimed: true,
    reply: 'record',
  },
} as const satisfies OperationTable;

export interface QuickCheckoutReplies {
  confirmPaymentQuick: Cart;
  /**
   * The same reply type as getBicForIban, though the request carries a Cart in place of an
   * IbanValue.
   */
  getBicForIbanQuick: BicLookupReply;
  getPaymentsQuick: PaymentOptionsReply;
  getShippingsQuick: ShippingOptionsReply;
  /**
   * Needs the cart as well as the externalId, where the twin sends the id alone.
   */
  paypalCreateOrderQuick: PaypalOrderReply;
  /**
   * The body goes out as 'NewUser' and comes back as a QuickCheckoutUser, so the sent and the
   * received record are not the same type.
   */
  quickCheckoutUser: QuickCheckoutUser;
  /**
   * No reply is declared for the four save calls; a caller learns from them whether the status was
   * good and nothing more.
   */
  savePaydirektOrderQuick: unknown;
  savePaypalOrderQuick: unknown;
  saveSofortOrderQuick: unknown;
  saveWirecardOrderQuick: unknown;
  /**
   * Waits without a time limit, as a guest who gave up early might order again.
   */
  submitOrderQuick: SubmitOrderReply;
}

export const QuickCheckoutApi = createApiClass<
  typeof quickCheckoutOperations,
  QuickCheckoutReplies
>('QuickCheckoutApi', quickCheckoutOperations);
export type QuickCheckoutApi = InstanceType<typeof QuickCheckoutApi>;
