import type { OperationTable } from '../runtime';
import { brunwachtCustomOperations } from './brunwachtCustomApi';
import { cartOperations } from './cartApi';
import { categoryOperations } from './categoryApi';
import { checkoutOperations } from './checkoutApi';
import { larivestaCustomOperations } from './larivestaCustomApi';
import { orderOperations } from './orderApi';
import { productOperations } from './productApi';
import { quickCheckoutOperations } from './quickCheckoutApi';
import { shopSettingsOperations } from './shopSettingsApi';
import { userOperations } from './userApi';

export { BrunwachtCustomApi, brunwachtCustomOperations } from './brunwachtCustomApi';
export { CartApi, cartOperations } from './cartApi';
export { CategoryApi, categoryOperations } from './categoryApi';
export { CheckoutApi, checkoutOperations } from './checkoutApi';
export { LarivestaCustomApi, larivestaCustomOperations } from './larivestaCustomApi';
export { OrderApi, orderOperations } from './orderApi';
export { ProductApi, productOperations } from './productApi';
export { QuickCheckoutApi, quickCheckoutOperations } from './quickCheckoutApi';
export { ShopSettingsApi, shopSettingsOperations } from './shopSettingsApi';
export { UserApi, userOperations } from './userApi';

/** Every operation table under the name of its API class, for tests and tools that walk the whole interface. */
export const operationTables = {
  CartApi: cartOperations,
  CategoryApi: categoryOperations,
  ProductApi: productOperations,
  OrderApi: orderOperations,
  CheckoutApi: checkoutOperations,
  QuickCheckoutApi: quickCheckoutOperations,
  BrunwachtCustomApi: brunwachtCustomOperations,
  LarivestaCustomApi: larivestaCustomOperations,
  ShopSettingsApi: shopSettingsOperations,
  UserApi: userOperations,
} as const satisfies Record<string, OperationTable>;
