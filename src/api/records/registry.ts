/*
 * Brings the request records of the neighbouring modules together under text names, once as types
 * and once as runtime field lists. A field list refers to a nested record by name, and the table
 * here turns that name into the next list. For example, `Cart` leads to `cartFields`, whose
 * `checkoutOrder` entry names `CheckoutOrder`, which leads to `checkoutOrderFields` and from there
 * to `ShippingMethod`. Linking by name lets the cart and payment modules import each other's
 * records as types only.
 */
import * as account from './account';
import * as address from './address';
import * as cart from './cart';
import * as checkout from './checkoutOrder';
import * as content from './content';
import * as credentials from './credentials';
import type { FieldList } from './fieldList';
import * as payment from './payment';
import type { RequestRecordName } from './recordNames';

/** Each request record's name with its type, so a table can name a body's record by text. */
export interface RequestRecords {
  Cart: cart.Cart;
  CartItem: cart.CartItem;
  CartMessage: cart.CartMessage;
  SpecialProduct: cart.SpecialProduct;
  IbanValue: cart.IbanValue;
  BrunwachtCartOptions: cart.BrunwachtCartOptions;
  CheckoutOrder: checkout.CheckoutOrder;
  DebitAccount: checkout.DebitAccount;
  ShippingMethod: checkout.ShippingMethod;
  OtcAnswers: checkout.OtcAnswers;
  OtcAnswer: checkout.OtcAnswer;
  OtcProfile: checkout.OtcProfile;
  OtcQuestionAnswer: checkout.OtcQuestionAnswer;
  Address: address.Address;
  UserAddress: address.UserAddress;
  QuickCheckoutUser: address.QuickCheckoutUser;
  NewUser: address.NewUser;
  UserProfile: account.UserProfile;
  ShopPharmacy: account.ShopPharmacy;
  ContactForm: account.ContactForm;
  PaymentResponse: payment.PaymentResponse;
  PaydirektOrderResponse: payment.PaydirektOrderResponse;
  LoginRequest: credentials.LoginRequest;
  PushNotification: credentials.PushNotification;
  PasswordChange: credentials.PasswordChange;
  PasswordValue: credentials.PasswordValue;
  LanguageRequest: credentials.LanguageRequest;
  DeleteUserConfirmation: credentials.DeleteUserConfirmation;
  FriendlyUrlRequest: content.FriendlyUrlRequest;
  ErrorMessageRequest: content.ErrorMessageRequest;
  ShoppingList: credentials.ShoppingList;
}

/**
 * Demands one field list for each request record name, with exactly the keys of that record's
 * type. A missing entry, or a list whose keys belong to another record, fails the typecheck. Just
 * the keys are compared: a date field marked 'plain', or a nested field naming the wrong record,
 * still passes, so check the kinds by hand.
 */
type Registry = { readonly [Name in RequestRecordName]: FieldList<RequestRecords[Name]> };

/**
 * A new record needs its name in `RequestRecordName`, its type in `RequestRecords` and its list
 * here.
 */
export const requestRecordFields = {
  Cart: cart.cartFields,
  CartItem: cart.cartItemFields,
  CartMessage: cart.cartMessageFields,
  SpecialProduct: cart.specialProductFields,
  IbanValue: cart.ibanValueFields,
  BrunwachtCartOptions: cart.brunwachtCartOptionsFields,
  CheckoutOrder: checkout.checkoutOrderFields,
  DebitAccount: checkout.debitAccountFields,
  ShippingMethod: checkout.shippingMethodFields,
  OtcAnswers: checkout.otcAnswersFields,
  OtcAnswer: checkout.otcAnswerFields,
  OtcProfile: checkout.otcProfileFields,
  OtcQuestionAnswer: checkout.otcQuestionAnswerFields,
  Address: address.addressFields,
  UserAddress: address.userAddressFields,
  QuickCheckoutUser: address.quickCheckoutUserFields,
  NewUser: address.newUserFields,
  UserProfile: account.userProfileFields,
  ShopPharmacy: account.shopPharmacyFields,
  ContactForm: account.contactFormFields,
  PaymentResponse: payment.paymentResponseFields,
  PaydirektOrderResponse: payment.paydirektOrderResponseFields,
  LoginRequest: credentials.loginRequestFields,
  PushNotification: credentials.pushNotificationFields,
  PasswordChange: credentials.passwordChangeFields,
  PasswordValue: credentials.passwordValueFields,
  LanguageRequest: credentials.languageRequestFields,
  DeleteUserConfirmation: credentials.deleteUserConfirmationFields,
  FriendlyUrlRequest: content.friendlyUrlRequestFields,
  ErrorMessageRequest: content.errorMessageRequestFields,
  ShoppingList: credentials.shoppingListFields,
} satisfies Registry;
