/*
 * Declares the checkout calls for /checkoutOrder and builds their API class. The cart goes out
 * with the steps that offer shippings and payments, confirm the payment and submit the order,
 * while the payment calls send a provider's response or an id instead. Rows marked untimed wait
 * for their reply however long it takes, since an order or payment cut short could be placed
 * twice. The test of the operation tables lists the untimed and the status-only rows by name, so
 * changing either mark means changing that list as well.
 */
import type { Cart } from '../records';
import type {
  BicLookupReply,
  PaymentOptionsReply,
  PaypalOrderReply,
  ShippingOptionsReply,
  SubmitOrderReply,
} from '../records/replies';
import { body, createApiClass, required, requiredBody, type OperationTable } from '../runtime';

// The checkout steps send the whole cart, its checkoutOrder carrying the choices made so far.
export const checkoutOperations = {
  confirmPayment: {
    method: 'PUT',
    path: '/checkoutOrder/confirmPayment',
    body: requiredBody('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'Cart' },
  },
  getAddresses: { method: 'GET', path: '/checkoutOrder/addresses', rejects: 'statusOrErrors' },
  getBicForIban: {
    method: 'POST',
    path: '/checkoutOrder/getBicForIban',
    body: requiredBody('iban', 'IbanValue'),
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  getPayments: {
    method: 'PUT',
    path: '/checkoutOrder/payment',
    body: requiredBody('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'PaymentOptionsReply' },
  },
  getShippings: {
    method: 'PUT',
    path: '/checkoutOrder/shipping',
    body: requiredBody('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'ShippingOptionsReply' },
  },
  paydirektCreateOrder: {
    method: 'PUT',
    path: '/checkoutOrder/paydirektCreateOrder',
    body: body('paydirektOrderResponse', 'PaydirektOrderResponse'),
    rejects: 'statusOrErrors',
    untimed: true,
  },
  paypalCreateOrder: {
    method: 'PUT',
    path: '/checkoutOrder/paypalCreateOrder',
    query: [required('externalId')],
    rejects: 'statusOrErrors',
    untimed: true,
    reply: 'record',
  },
  // The payment hand-backs send only the listed fields and reject on the status alone.
  savePaydirektOrder: {
    method: 'PUT',
    path: '/checkoutOrder/paydirekt',
    body: requiredBody('paydirektResponse', 'PaymentResponse'),
    rejects: 'statusOnly',
    untimed: true,
  },
  savePaypalOrder: {
    method: 'PUT',
    path: '/checkoutOrder/paypal',
    body: requiredBody('paypalResponse', 'PaymentResponse'),
    rejects: 'statusOnly',
    untimed: true,
  },
  saveSofortOrder: {
    method: 'PUT',
    path: '/checkoutOrder/sofort',
    body: requiredBody('sofortResponse', 'PaymentResponse'),
    rejects: 'statusOnly',
    untimed: true,
  },
  saveWirecardOrder: {
    method: 'PUT',
    path: '/checkoutOrder/wirecard',
    body: requiredBody('wirecardResponse', 'PaymentResponse'),
    rejects: 'statusOnly',
    untimed: true,
  },
  submitOrder: {
    method: 'PUT',
    path: '/checkoutOrder/submit',
    body: requiredBody('cart', 'Cart'),
    rejects: 'statusOrErrors',
    untimed: true,
    reply: 'record',
  },
  usePharmaSpedition: {
    method: 'PUT',
    path: '/checkoutOrder/usePharmaSpedition',
    body: requiredBody('cart', 'Cart'),
    rejects: 'statusOrErrors',
  },
} as const satisfies OperationTable;

/**
 * An entry is unknown where its row has no reply key, which makes callers narrow the value before
 * they read it.
 */
export interface CheckoutReplies {
  confirmPayment: Cart;
  getAddresses: unknown;
  /**
   * Found from an IBAN sent in the body as its own IbanValue, not inside a cart.
   */
  getBicForIban: BicLookupReply;
  getPayments: PaymentOptionsReply;
  getShippings: ShippingOptionsReply;
  /**
   * Untimed like the save calls below, but it rejects by 'statusOrErrors' as well, so errors in
   * the reply also count here.
   */
  paydirektCreateOrder: unknown;
  /**
   * Takes just the externalId in the query and sends no cart; the guest form in
   * quickCheckoutApi.ts sends both.
   */
  paypalCreateOrder: PaypalOrderReply;
  /**
   * This and the next three reject on the status alone: when they resolve, that says nothing about
   * errors the reply may carry.
   */
  savePaydirektOrder: unknown;
  savePaypalOrder: unknown;
  saveSofortOrder: unknown;
  saveWirecardOrder: unknown;
  /**
   * Untimed and 'statusOrErrors': the caller may wait long, and errors in the reply reject the
   * call.
   */
  submitOrder: SubmitOrderReply;
  usePharmaSpedition: unknown;
}

export const CheckoutApi = createApiClass<typeof checkoutOperations, CheckoutReplies>(
  'CheckoutApi',
  checkoutOperations,
);
export type CheckoutApi = InstanceType<typeof CheckoutApi>;
