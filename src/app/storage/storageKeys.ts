import type { ValueOf } from '../enums/valueOf';

/** Keys with their own set, get and remove operations on `storageService`. */
export const StorageKey = {
  Language: 'i18nextLng',
  Token: 'tkn',
  Username: 'usr',
  Password: 'pw',
  Cart: 'cart',
  VibrationDisabled: 'vibrationDisabled',
  ERezeptUrls: 'eRezeptUrls',
  ShopPharmacy: 'shopPharmacy',
  ShopPharmacyLogo: 'shopPharmacyLogo',
  WelcomeMsg: 'welcomeMsg',
  ReviewsFeedback: 'reviewsFeedback',
} as const;
export type StorageKey = ValueOf<typeof StorageKey>;

/** Keys read and written through the generic operations: flags and texts passed between screens. */
export const FreeStorageKey = {
  AutoCompletePostalCode: 'autoCompletePostalCode',
  BrunwachtContinueAddressCheck: 'brunwachtContinueAddressCheck',
  DontEmptyForm: 'dontEmptyForm',
  DontRedirectSearch: 'dontRedirectSearch',
  FromEditAddressPage: 'fromEditAddressPage',
  FromOrderReview: 'fromOrderReview',
  FromProductReviewsPage: 'fromProductReviewsPage',
  FromUserForm: 'fromUserForm',
  NoSetFromEditAddressPageAttr: 'noSetFromEditAddressPageAttr',
  OnPaypalPage: 'onPaypalPage',
  OpenedPaymentPages: 'openedPaymentPages',
  OpenPDF: 'openPDF',
  PaypalOrders: 'paypalOrders',
  QuickCheckoutUser: 'quickCheckoutUser',
  RedirectOrderReview: 'redirectOrderReview',
  SearchRedirectProduct: 'searchRedirectProduct',
  SkipDefineShippingAddress: 'skipDefineShippingAddress',
} as const;
export type FreeStorageKey = ValueOf<typeof FreeStorageKey>;

/** Credentials and health data: these never go to plain storage, whichever operation names them. */
export const protectedStorageKeys: ReadonlySet<string> = new Set<string>([
  StorageKey.Token,
  StorageKey.Username,
  StorageKey.Password,
  StorageKey.ERezeptUrls,
]);

/**
 * Kept per page, each browser tab on its own: a PayPal payment open in one tab says nothing
 * about another tab, whose own payment must stay guarded. The provider pages a tab opened
 * live exactly as long as the history entries whose route states would open them again.
 */
export const pageStorageKeys: ReadonlySet<string> = new Set<string>([
  FreeStorageKey.OnPaypalPage,
  FreeStorageKey.PaypalOrders,
  FreeStorageKey.OpenedPaymentPages,
]);
