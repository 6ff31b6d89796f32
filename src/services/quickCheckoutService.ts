import { QuickCheckoutApi } from '../api/families/quickCheckoutApi';
import { apiConfiguration } from '../api/runtime';
import { bindOperations } from './bindOperations';

const quickCheckoutApi = new QuickCheckoutApi(apiConfiguration);

// The guest twin of checkoutService. The screens rely on the member names that
// differ from the customer's: submitOrderQuick, paypalCreateOrderQuick (cart
// first) and getBicForIbanQuick (a whole cart carrying ibanValue).
export const quickCheckoutService = bindOperations(quickCheckoutApi, {
  confirmPayment: ['confirmPaymentQuick', 'cart'],
  getPayments: ['getPaymentsQuick', 'cart'],
  getShippings: ['getShippingsQuick', 'cart'],
  quickCheckoutUser: ['quickCheckoutUser', 'quickCheckoutUser'],
  savePaypalOrder: ['savePaypalOrderQuick', 'paypalResponse'],
  submitOrderQuick: ['submitOrderQuick', 'cart'],
  paypalCreateOrderQuick: ['paypalCreateOrderQuick', 'cart', 'externalId'],
  saveSofortOrder: ['saveSofortOrderQuick', 'sofortResponse'],
  getBicForIbanQuick: ['getBicForIbanQuick', 'cart'],
  savePaydirektOrder: ['savePaydirektOrderQuick', 'paydirektResponse'],
});
