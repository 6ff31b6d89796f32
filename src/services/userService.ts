import { UserApi } from '../api/families/userApi';
import { apiConfiguration, buildRequestOptions } from '../api/runtime';
import type { LoginRequest } from '../api/records';
import { bindOperations } from './bindOperations';

const userApi = new UserApi(apiConfiguration);

// Where UserApi has an older and a newer twin of an operation, only the newer
// one ("...New", body sent as built, rejects on `errors` too) is called.
const boundMembers = bindOperations(userApi, {
  register: ['addUserNew', 'newUser'],
  saveProfile: ['saveProfileNew', 'userProfile'],
  getProfile: ['getProfile'],
  getUserAddresses: ['getUserAddresses'],
  saveUserAddress: ['saveAddress', 'userAddress'],
  addAddress: ['addAddress', 'userAddress'],
  deleteAddress: ['deleteAddress', 'contactMechId'],
  getShoppingLists: ['getShoppingLists'],
  getProductsForShoppingList: ['getProductsForShoppingListId', 'id'],
  addToFavorites: ['addProductToFavorites', 'id', 'productId'],
  deleteFromFavorites: ['deleteProductFromFavorites', 'id', 'productId'],
  // Without a product id the server empties the whole list.
  deleteAllFromFavorites: ['deleteProductFromFavorites', 'id'],
  setLanguage: ['setLanguage', 'language'],
  addAllProductsFromShoppingListToCart: ['addAllProductsFromShoppingListToCart', 'id', 'cart'],
  forgotPassword: ['passwordForgot', 'passwordForgot'],
  sendContactEmail: ['sendContactEmailsNew', 'contactForm'],
  deleteUser: ['deleteUserNew', 'confirmObject'],
  getDebitAccounts: ['getDebitAccounts'],
  getDebitAccountInfo: ['getDebitAccountInfo', 'debitAccountId', 'hasDebitAccount'],
  deleteDebitAccount: ['deleteDebitAccountNew', 'debitAccount'],
  addDebitAccount: ['addDebitAccount', 'debitAccount'],
});

export const userService = {
  ...boundMembers,

  /** The one request sent without the session token, even when one is stored. */
  login: (loginRequest: LoginRequest) => userApi.login({ login: loginRequest }, buildRequestOptions(false)),

  /** The temporary-password test; the operation behind it is `checkPassword`. */
  checkPasswordReset: (username: string) => userApi.checkPassword({ password: { username } }, buildRequestOptions()),

  resetPass: (username: string, oldPassword: string, newPassword: string, newPasswordConfirm: string) =>
    userApi.resetPassword(
      { passwordReset: { username, oldPassword, newPassword, newPasswordConfirm } },
      buildRequestOptions(),
    ),
};
