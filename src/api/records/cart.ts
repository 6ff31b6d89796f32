import type { CheckoutOrder } from './checkoutOrder';
import type { QuickCheckoutUser } from './address';
import { listOf, nested, type FieldList } from './fieldList';

/** A message of the server about the cart. */
export interface CartMessage {
  type?: string;
  message?: string;
}

/** A pre-order item; `type` is a `SpecialProductType` value. */
export interface SpecialProduct {
  type?: string;
  value?: string;
}

export interface IbanValue {
  value?: string;
}

/** The delivery choice of the nestoval variant. */
export interface BrunwachtCartOptions {
  shippingMethodId?: string;
  shopPharmacyId?: string;
  postalCode?: string;
  shippingHours?: string;
}

/** One cart line; `id` and `pzn` are "17" for a line that is no article. */
export interface CartItem {
  id?: string;
  gutscheinId?: string;
  genProductId?: string;
  name?: string;
  pzn?: string;
  price?: number;
  totalPrice?: number;
  /** An `ArticleType` value. */
  type?: string;
  quantity?: number;
  partOfBundleProduct?: unknown;
  initialGutschein?: boolean;
  bundleGratis?: unknown;
  quantityCustom?: string;
  quantityUom?: string;
  /** A `SpecialProductType` value of a pre-order line. */
  specialType?: string;
  specialValue?: string;
  biozidProduct?: boolean;
  biozidText?: string;
  smallImagePath?: string;
  addonImagePath?: string;
  /** HTML. */
  shortDescription?: string;
  isOTC?: unknown;
}

/** The cart as the server answers it and as every cart and checkout call sends it. */
export interface Cart {
  messages?: CartMessage[] | null;
  minCartError?: string;
  items?: CartItem[] | null;
  totalPrice?: number;
  count?: number;
  specialProduct?: SpecialProduct | null;
  checkoutOrder?: CheckoutOrder | null;
  quickCheckoutUser?: QuickCheckoutUser | null;
  ibanValue?: IbanValue | null;
  appVersion?: string;
  brunwachtOptions?: BrunwachtCartOptions | null;
}

export const cartMessageFields = {
  type: 'plain',
  message: 'plain',
} satisfies FieldList<CartMessage>;

export const specialProductFields = {
  type: 'plain',
  value: 'plain',
} satisfies FieldList<SpecialProduct>;

export const ibanValueFields = { value: 'plain' } satisfies FieldList<IbanValue>;

export const brunwachtCartOptionsFields = {
  shippingMethodId: 'plain',
  shopPharmacyId: 'plain',
  postalCode: 'plain',
  shippingHours: 'plain',
} satisfies FieldList<BrunwachtCartOptions>;

export const cartItemFields = {
  id: 'plain',
  gutscheinId: 'plain',
  genProductId: 'plain',
  name: 'plain',
  pzn: 'plain',
  price: 'plain',
  totalPrice: 'plain',
  type: 'plain',
  quantity: 'plain',
  partOfBundleProduct: 'plain',
  initialGutschein: 'plain',
  bundleGratis: 'plain',
  quantityCustom: 'plain',
  quantityUom: 'plain',
  specialType: 'plain',
  specialValue: 'plain',
  biozidProduct: 'plain',
  biozidText: 'plain',
  smallImagePath: 'plain',
  addonImagePath: 'plain',
  shortDescription: 'plain',
  isOTC: 'plain',
} satisfies FieldList<CartItem>;

export const cartFields = {
  messages: listOf('CartMessage'),
  minCartError: 'plain',
  items: listOf('CartItem'),
  totalPrice: 'plain',
  count: 'plain',
  specialProduct: nested('SpecialProduct'),
  checkoutOrder: nested('CheckoutOrder'),
  quickCheckoutUser: nested('QuickCheckoutUser'),
  ibanValue: nested('IbanValue'),
  appVersion: 'plain',
  brunwachtOptions: nested('BrunwachtCartOptions'),
} satisfies FieldList<Cart>;
