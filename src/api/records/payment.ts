import type { Cart } from './cart';
import type { QuickCheckoutUser } from './address';
import { nested, type FieldList } from './fieldList';

/** What a payment view hands back to the shop. */
export interface PaymentResponse {
  externalId?: string;
  transactionId?: string;
  /** PayPal "Completed", "NotPayed" or "Rejected"; Sofort "Completed" or "Failed"; paydirekt "success" or "Rejected". */
  orderStatus?: string;
  hashCheck?: string;
  /** The provider's whole answer as JSON text. */
  fullResponse?: string;
  /** The guest; an empty record for a customer. */
  quickCheckoutUser?: QuickCheckoutUser | null;
  cart?: Cart | null;
}

/** The ids of a debit order created at the paydirekt provider, each "" when the provider gave none. */
export interface PaydirektOrderResponse {
  externalId?: string;
  transactionId?: string;
  paymentInstrumentId?: string;
  customerId?: string;
  paymentProviderTransactionId?: string;
  concardisOrderId?: string;
}

export const paymentResponseFields = {
  externalId: 'plain',
  transactionId: 'plain',
  orderStatus: 'plain',
  hashCheck: 'plain',
  fullResponse: 'plain',
  quickCheckoutUser: nested('QuickCheckoutUser'),
  cart: nested('Cart'),
} satisfies FieldList<PaymentResponse>;

export const paydirektOrderResponseFields = {
  externalId: 'plain',
  transactionId: 'plain',
  paymentInstrumentId: 'plain',
  customerId: 'plain',
  paymentProviderTransactionId: 'plain',
  concardisOrderId: 'plain',
} satisfies FieldList<PaydirektOrderResponse>;
