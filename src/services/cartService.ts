import { CartApi } from '../api/families/cartApi';
import { apiConfiguration } from '../api/runtime';
import { bindOperations } from './bindOperations';

const cartApi = new CartApi(apiConfiguration);

// Every member answers the whole new cart. Emptying the cart is
// deleteItem(undefined, undefined, undefined, {}): no query, an empty body.
export const cartService = bindOperations(cartApi, {
  getCart: ['getCart', 'cart'],
  addItem: ['addItem', 'productId', 'quantity', 'cart'],
  modifyItem: ['modifyItem', 'productId', 'quantity', 'cart'],
  deleteItem: ['deleteItem', 'productId', 'genProductId', 'gutscheinId', 'cart'],
  addGutschein: ['addGutschein', 'code', 'cart'],
  addSpecialProduct: ['addPreorder', 'cart'],
});
