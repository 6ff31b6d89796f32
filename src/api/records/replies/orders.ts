/*
 * Types the order list, a single order in detail and the hits of an order search. Addresses,
 * shipping option and items reuse the request records, so their shapes name those records, while
 * reply-only parts are marked 'record' or 'records'.
 */
import type { CartItem, ShippingMethod, UserAddress } from '..';
import type { ReplyShape } from './shape';

export interface OrderSummary {
  id?: string;
  /** Time stamp in milliseconds. */
  date?: number;
  /** Display text from the server. */
  status?: string;
  /** An `OrderStatus` value that colours the status. */
  statusId?: string;
  total?: number;
  trackingNumber?: string;
  canBeCancel?: boolean;
}

export interface OrderListReply {
  orders?: OrderSummary[];
  totalSize?: number;
}

export interface OrderPaymentOption {
  name?: string;
}

/**
 * Carries no date or status; those are on `OrderSummary`.
 */
export interface Order {
  id?: string;
  billingAddress?: UserAddress;
  shippingAddress?: UserAddress;
  shippingOption?: ShippingMethod;
  shippingCost?: number;
  invoicePdfUrl?: string;
  items?: CartItem[];
  total?: number;
  paymentOption?: OrderPaymentOption;
  additionalInfo?: string;
}

export interface OrderSearchHitProduct {
  imageUrl?: string;
  pzn?: string;
  productName?: string;
  price?: number;
}

export interface OrderSearchHit {
  /**
   * Picks four of the seven summary fields, so a hit offers no total, tracking number or cancel
   * flag, and a type change in the summary carries over.
   */
  order?: Pick<OrderSummary, 'id' | 'date' | 'status' | 'statusId'>;
  product?: OrderSearchHitProduct;
}

export const orderListReplyShape = {
  orders: 'records',
} as const satisfies ReplyShape<OrderListReply>;

export const orderShape = {
  billingAddress: { record: 'UserAddress' },
  shippingAddress: { record: 'UserAddress' },
  shippingOption: { record: 'ShippingMethod' },
  items: { list: 'CartItem' },
  paymentOption: 'record',
} as const satisfies ReplyShape<Order>;

export const orderSearchHitShape = {
  order: 'record',
  product: 'record',
} as const satisfies ReplyShape<OrderSearchHit>;
