import type { ValueOf } from './valueOf';

// Checkout, order and pre-order values exchanged with the shop server.

/** The `type` of a payment option and the `paymentMethodId` of the checkout. */
export const PaymentMethod = {
  DEBIT: 'DEBIT',
  EXT_PAYPAL: 'EXT_PAYPAL',
  SOFORT: 'SOFORT',
  PAYDIREKT: 'PAYDIREKT',
  CREDIT_CARD: 'CREDIT_CARD',
} as const;
export type PaymentMethod = ValueOf<typeof PaymentMethod>;

/** The `type` of a pre-order item. */
export const SpecialProductType = {
  text: 'text',
  picture: 'picture',
  package: 'packagePicture',
  eRezept: 'erezept',
} as const;
export type SpecialProductType = ValueOf<typeof SpecialProductType>;

export const PreOrderOption = {
  PREORDER_PRESCRIPTION_PHOTO: 'PREORDER_PRESCRIPTION_PHOTO',
  PREORDER_ARTICLE_TEXT: 'PREORDER_ARTICLE_TEXT',
  PREORDER_PACKAGE_PHOTO: 'PREORDER_PACKAGE_PHOTO',
  PREORDER_PZN_SCAN: 'PREORDER_PZN_SCAN',
  PREORDER_ARTICLE_SEARCH: 'PREORDER_ARTICLE_SEARCH',
  E_REZEPT: 'E_REZEPT',
} as const;
export type PreOrderOption = ValueOf<typeof PreOrderOption>;

/** Order `statusId` values that get a colour; any other status shows none. */
export const OrderStatus = {
  ORDER_COMPLETED: 'ORDER_COMPLETED',
  ORDER_CANCELLED: 'ORDER_CANCELLED',
  ORDER_REJECTED: 'ORDER_REJECTED',
} as const;
export type OrderStatus = ValueOf<typeof OrderStatus>;

export const StatusColor = { GREEN: 'green', RED: 'red' } as const;
export type StatusColor = ValueOf<typeof StatusColor>;

/** Open, closing or opening soon, closed. */
export const OpeningStatusColor = { GREEN: 'green', YELLOW: 'yellow', RED: 'red' } as const;
export type OpeningStatusColor = ValueOf<typeof OpeningStatusColor>;

/** Delivery groups of the brisolen checkout. */
export const DeliveryType = {
  ABHOLUNG: 'abholung',
  BOTENDIENST: 'botendienst',
  HAUSBESUCH: 'hausbesuch',
} as const;
export type DeliveryType = ValueOf<typeof DeliveryType>;
