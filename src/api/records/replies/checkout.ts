import type { ShippingMethod } from '..';
import type { ReplyShape } from './shape';

export interface ShippingOptionsReply {
  options?: ShippingMethod[];
}

export interface PaymentOption {
  /** A `PaymentMethod` value. */
  type?: string;
  name?: string;
  /** HTML. */
  description?: string;
  /** The server's preselection. */
  selectedPaymentMethod?: boolean;
}

export interface PaymentOptionsReply {
  options?: PaymentOption[];
}

/** The placed order and what the chosen payment view needs to start. */
export interface SubmitOrderReply {
  externalId?: string;
  paypalClientId?: string;
  paypalShopName?: string;
  sofortUrl?: string;
  computopUrl?: string;
  /** Provider credentials for this order; they go to the paydirekt view only. */
  paydirektUsername?: string;
  paydirektPassword?: string;
  paydirektTestMode?: boolean;
  partyId?: string;
}

export interface PaypalOrderReply {
  id?: string;
}

/** An empty `bic` means none was found. */
export interface BicLookupReply {
  iban?: string;
  bic?: string;
}

export const shippingOptionsReplyShape = {
  options: { list: 'ShippingMethod' },
} as const satisfies ReplyShape<ShippingOptionsReply>;

export const paymentOptionsReplyShape = {
  options: 'records',
} as const satisfies ReplyShape<PaymentOptionsReply>;
