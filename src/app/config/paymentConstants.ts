import { createPaymentSettings } from './paymentSettings';

export { createPaymentSettings } from './paymentSettings';

export const inAppBrowserTarget = '_blank';
export const inAppBrowserOptions =
  'location=no,hardwareback=no,toolbar=no,hideurlbar=yes,zoom=no,enableViewportScale=yes,fullscreen=yes,' +
  'presentationstyle=fullscreen,mediaPlaybackRequiresUserAction=yes,closebuttoncaption=Done,toolbarposition=bottom';

/** A page address containing this ends the credit card payment as paid. */
export const creditCardSuccessMarker = 'comptopSuccess';
/** A page address containing this ends the credit card payment as failed. */
export const creditCardFailMarker = 'comptopFail';

export const {
  sofortSuccessUrl,
  sofortCancelUrl,
  sofortSuccessUrlHttp,
  sofortCancelUrlHttp,
  payEngineApiUrl,
  payEngineTestApiUrl,
  paydirektSuccessUrl,
  paydirektFailureUrl,
  paydirektCancelUrl,
} = createPaymentSettings(import.meta.env);
