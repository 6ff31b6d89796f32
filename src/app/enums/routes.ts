/*
 * Keeps the addresses of the routes and the ids of the tabs as plain constant objects, each paired
 * with a union type of its values under the same name. `as const` keeps the texts as literal
 * types; without it both unions would widen to `string` and a mistyped path would compile.
 */
import type { ValueOf } from './valueOf';

/**
 * The path of every route. Search, Cart, Checkout, Profile, ProductReviews and
 * BrisolenCheckout are compared with the current location by screens, so their
 * texts must not change.
 */
export const RoutePath = {
  Root: '/',
  Start: '/start',
  Search: '/search',
  Cart: '/cart',
  BrisolenCart: '/brisolenCart',
  Favorites: '/favorites',
  Account: '/account',
  Login: '/login',
  PasswordForgot: '/passwordForgot',
  ChangePassword: '/changePassword',
  Register: '/register',
  ContentView: '/contentView',
  FaqContent: '/faqContent',
  Profile: '/profile',
  Product: '/product',
  Checkout: '/checkout',
  QuickCheckoutForm: '/quickCheckoutForm',
  Settings: '/settings',
  AddressEditPage: '/addressEdit',
  Contact: '/contact',
  OrderHistory: '/orderHistory',
  OrderDetails: '/orderDetails',
  More: '/more',
  PreOrder: '/preOrder',
  Larivesta: '/larivesta',
  ApoInfo: '/apoInfo',
  ApoInfoDetail: '/apoInfoDetail',
  PaypalView: '/paypalView',
  CreditCard: '/creditCard',
  Sofort: '/sofort',
  Paydirekt: '/paydirekt',
  BrisolenProfile: '/brisolenProfile',
  Addresses: '/addresses',
  DebitList: '/debitList',
  BrisolenCheckout: '/brisolenCheckout',
  ProductReviews: '/productReviews',
} as const;
export type RoutePath = ValueOf<typeof RoutePath>;

/**
 * An id cannot be turned into a path by adding a slash: `preorder` differs in case from
 * `/preOrder`, and `brisolenNotdienste` has no entry in `RoutePath`.
 */
export const TabId = {
  Start: 'start',
  Search: 'search',
  Cart: 'cart',
  Preorder: 'preorder',
  Favorites: 'favorites',
  Account: 'account',
  Login: 'login',
  More: 'more',
  ApoInfo: 'apoInfo',
  BrisolenNotdienste: 'brisolenNotdienste',
  BrisolenProfile: 'brisolenProfile',
} as const;
export type TabId = ValueOf<typeof TabId>;
