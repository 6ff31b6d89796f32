import { addressesFamily } from './addresses';
import { brunwachtFamily } from './brunwacht';
import { cartFamily } from './cart';
import { categoriesFamily } from './categories';
import { checkoutFamily } from './checkout';
import { checkoutSubmitFamily } from './checkoutSubmit';
import { contactFamily } from './contact';
import { debitAccountsFamily } from './debitAccounts';
import type { Family } from './family';
import { guestCheckoutFamily } from './guestCheckout';
import { larivestaFamily } from './larivesta';
import { orderFamily } from './order';
import { paymentsFamily } from './payments';
import { paypalFamily } from './paypal';
import { productFamily } from './product';
import { productReviewsFamily } from './productReviews';
import { registrationFamily } from './registration';
import { settingsFamily } from './settings';
import { userFamily } from './user';
import { userListsFamily } from './userLists';

// A new family is one more file here.
export const families: Family[] = [
  settingsFamily,
  categoriesFamily,
  productFamily,
  productReviewsFamily,
  cartFamily,
  userFamily,
  registrationFamily,
  userListsFamily,
  addressesFamily,
  debitAccountsFamily,
  checkoutFamily,
  checkoutSubmitFamily,
  guestCheckoutFamily,
  orderFamily,
  brunwachtFamily,
  larivestaFamily,
  contactFamily,
  paymentsFamily,
  paypalFamily,
];
