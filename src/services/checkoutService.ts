/*
 * Binds the customer checkout operations, turning each call's positional arguments into a named
 * request record. The hooks for payment and shipping options pick this object or
 * quickCheckoutService at run time, so getPayments and getShippings must keep matching names and
 * arguments in both.
 */
import { CheckoutApi } from '../api/families/checkoutApi';
import { apiConfiguration } from '../api/runtime';
import { bindOperations } from './bindOperations';

const checkoutApi = new CheckoutApi(apiConfiguration);

export const checkoutService = bindOperations(checkoutApi, {
  confirmPayment: ['confirmPayment', 'cart'],
  getPayments: ['getPayments', 'cart'],
  getShippings: ['getShippings', 'cart'],
  savePaypalOrder: ['savePaypalOrder', 'paypalResponse'],
  submitOrder: ['submitOrder', 'cart'],
  paypalCreateOrder: ['paypalCreateOrder', 'externalId'],
  saveSofortOrder: ['saveSofortOrder', 'sofortResponse'],
  getBicForIban: ['getBicForIban', 'iban'],
  paydirektCreateOrder: ['paydirektCreateOrder', 'paydirektOrderResponse'],
  savePaydirektOrder: ['savePaydirektOrder', 'paydirektResponse'],
});
