/*
 * Holds the operations on what a member has stored, as a table plus an interface of reply types,
 * both merged into UserApi by userApi.ts. Several operations share a path and differ only in the
 * method, so method and path have to be read together. Single lists are addressed through {id} in
 * the path, whereas addresses and debit accounts are identified in the query or the body.
 */
import type { Cart, DebitAccount, ShoppingList } from '../records';
import type { ShoppingListItems, StatusReply, UserAddressesReply } from '../records/replies';
import { body, optional, required, requiredBody, type OperationTable } from '../runtime';

// The member's addresses, debit accounts and shopping lists (the favourites among them).
export const userListOperations = {
  addAddress: {
    method: 'POST',
    path: '/user/addresses',
    body: requiredBody('userAddress', 'UserAddress'),
    rejects: 'statusOrErrors',
  },
  addAllProductsFromShoppingListToCart: {
    method: 'POST',
    path: '/user/shoppingList/{id}/addToCart',
    body: body('cart', 'Cart'),
    rejects: 'statusOrErrors',
    reply: { record: 'Cart' },
  },
  addDebitAccount: {
    method: 'POST',
    path: '/user/debitAccount',
    body: body('debitAccount', 'DebitAccount'),
    rejects: 'statusOrErrors',
  },
  addProductForShoppingListId: {
    method: 'POST',
    path: '/user/shoppingList/{id}/items',
    query: [required('productId'), required('quantity')],
    rejects: 'statusOnly',
  },
  addProductToFavorites: {
    method: 'POST',
    path: '/user/favoritesList/{id}',
    query: [required('productId')],
    rejects: 'statusOrErrors',
  },
  addShoppingList: {
    method: 'POST',
    path: '/user/shoppingList',
    body: requiredBody('shoppingList', 'ShoppingList'),
    rejects: 'statusOrErrors',
  },
  deleteAddress: {
    method: 'DELETE',
    path: '/user/addresses',
    query: [required('contactMechId')],
    rejects: 'statusOnly',
  },
  deleteDebitAccount: {
    method: 'DELETE',
    path: '/user/debitAccount',
    body: body('debitAccount', 'DebitAccount'),
    rejects: 'statusOnly',
  },
  // Deletes with POST, sending the account record as the list received it.
  deleteDebitAccountNew: {
    method: 'POST',
    path: '/user/new/debitAccount',
    body: body('debitAccount', 'DebitAccount'),
    rejects: 'statusOrErrors',
    reply: 'record',
  },
  // Without a product id the server empties the whole list.
  deleteProductFromFavorites: {
    method: 'PUT',
    path: '/user/favoritesList/{id}',
    query: [optional('productId')],
    rejects: 'statusOrErrors',
  },
  deleteProductFromShoppingList: {
    method: 'DELETE',
    path: '/user/shoppingList/{id}/items',
    query: [optional('productId')],
    rejects: 'statusOnly',
  },
  deleteShoppingList: {
    method: 'DELETE',
    path: '/user/shoppingList',
    body: requiredBody('shoppingList', 'ShoppingList'),
    rejects: 'statusOnly',
  },
  getDebitAccountInfo: {
    method: 'GET',
    path: '/user/debitAccountInfo',
    query: [required('debitAccountId'), required('hasDebitAccount')],
    rejects: 'statusOrErrors',
    reply: { record: 'DebitAccount' },
  },
  getDebitAccounts: {
    method: 'GET',
    path: '/user/debitAccount',
    rejects: 'statusOrErrors',
    reply: { list: 'DebitAccount' },
  },
  getFavoritesShoppingListId: {
    method: 'GET',
    path: '/user/favoritesList',
    rejects: 'statusOrErrors',
  },
  getProductsForShoppingListId: {
    method: 'GET',
    path: '/user/shoppingList/{id}/items',
    rejects: 'statusOrErrors',
    reply: { record: 'ShoppingListItems' },
  },
  getShoppingLists: {
    method: 'GET',
    path: '/user/shoppingList',
    rejects: 'statusOrErrors',
    reply: { list: 'ShoppingList' },
  },
  getUserAddresses: {
    method: 'GET',
    path: '/user/addresses',
    rejects: 'statusOrErrors',
    reply: { record: 'UserAddressesReply' },
  },
  saveAddress: {
    method: 'PUT',
    path: '/user/addresses',
    body: requiredBody('userAddress', 'UserAddress'),
    rejects: 'statusOrErrors',
  },
  updateDebitAccount: {
    method: 'PUT',
    path: '/user/debitAccount',
    body: body('debitAccount', 'DebitAccount'),
    rejects: 'statusOrErrors',
  },
  updateQuantityProductForShoppingListId: {
    method: 'PUT',
    path: '/user/shoppingList/{id}/items',
    query: [required('productId'), required('quantity')],
    rejects: 'statusOrErrors',
  },
  updateShoppingList: {
    method: 'PUT',
    path: '/user/shoppingList',
    body: requiredBody('shoppingList', 'ShoppingList'),
    rejects: 'statusOnly',
  },
} as const satisfies OperationTable;

/**
 * Follows the table entry by entry: { record: ... } gives one object, { list: ... } an array, and
 * an entry without `reply` is unknown.
 */
export interface UserListReplies {
  addAddress: unknown;
  /**
   * The cart is sent in the body and a cart comes back, so the caller has a cart on both sides of
   * the call.
   */
  addAllProductsFromShoppingListToCart: Cart;
  /**
   * The record may be missing, since the table uses body and not requiredBody. Called with {}, the
   * operation sends a POST without any body.
   */
  addDebitAccount: unknown;
  /**
   * Shares path and query with updateQuantityProductForShoppingListId; POST adds and PUT updates.
   * This one rejects on the status alone, so errors reported inside a successful answer do not
   * reject it.
   */
  addProductForShoppingListId: unknown;
  addProductToFavorites: unknown;
  addShoppingList: unknown;
  /**
   * The id goes into the query, not the path or a body: contactMechId 'C1' gives DELETE
   * /user/addresses?contactMechId=C1.
   */
  deleteAddress: unknown;
  deleteDebitAccount: unknown;
  /**
   * The older deleteDebitAccount uses DELETE on /user/debitAccount and has no typed reply; this
   * one has a different path as well as a different method.
   */
  deleteDebitAccountNew: StatusReply;
  /**
   * Since productId is optional, a caller who means to remove one product must make sure it is
   * set. With { id: 'L1' } alone the request is PUT /user/favoritesList/L1, which is the one that
   * clears the list.
   */
  deleteProductFromFavorites: unknown;
  deleteProductFromShoppingList: unknown;
  deleteShoppingList: unknown;
  /**
   * A required query value may still be empty: debitAccountId '' with hasDebitAccount true is sent
   * as ?debitAccountId=&hasDebitAccount=true.
   */
  getDebitAccountInfo: DebitAccount;
  /**
   * A plain array, unlike getUserAddresses, whose addresses come inside a single reply record.
   */
  getDebitAccounts: DebitAccount[];
  getFavoritesShoppingListId: unknown;
  getProductsForShoppingListId: ShoppingListItems;
  getShoppingLists: ShoppingList[];
  getUserAddresses: UserAddressesReply;
  saveAddress: unknown;
  updateDebitAccount: unknown;
  updateQuantityProductForShoppingListId: unknown;
  updateShoppingList: unknown;
}
