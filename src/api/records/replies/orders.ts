import type { CartItem, ShippingMethod, UserAddress } from '..';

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
  order?: Pick<OrderSummary, 'id' | 'date' | 'status' | 'statusId'>;
  product?: OrderSearchHitProduct;
}
