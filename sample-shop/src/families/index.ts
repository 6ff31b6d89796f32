import { brunwachtFamily } from './brunwacht';
import { cartFamily } from './cart';
import { categoriesFamily } from './categories';
import type { Family } from './family';
import { orderFamily } from './order';
import { productFamily } from './product';
import { productReviewsFamily } from './productReviews';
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
  userListsFamily,
  orderFamily,
  brunwachtFamily,
];
