export type * from './account';
export type * from './brunwacht';
export type * from './catalogue';
export type * from './checkout';
export type * from './common';
export type * from './larivesta';
export type * from './orders';
export type * from './reviews';
export type * from './settings';
// Records that are request bodies as well as replies live with the request
// records; they are offered here too for code that reads replies.
export type {
  BrunwachtCartOptions,
  Cart,
  CartItem,
  DebitAccount,
  QuickCheckoutUser,
  ShippingMethod,
  ShopPharmacy,
  ShoppingList,
  UserAddress,
  UserProfile,
} from '..';
