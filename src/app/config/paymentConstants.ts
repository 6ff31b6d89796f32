import { readSetting, type BuildEnv } from './buildEnv';
import { payEngineApiUrls } from './payEngineAddresses';
import { shopUrlFrom } from './shopUrl';

export const inAppBrowserTarget = '_blank';
export const inAppBrowserOptions =
  'location=no,hardwareback=no,toolbar=no,hideurlbar=yes,zoom=no,enableViewportScale=yes,fullscreen=yes,' +
  'presentationstyle=fullscreen,mediaPlaybackRequiresUserAction=yes,closebuttoncaption=Done,toolbarposition=bottom';

/** A page address containing this ends the credit card payment as paid. */
export const creditCardSuccessMarker = 'comptopSuccess';
/** A page address containing this ends the credit card payment as failed. */
export const creditCardFailMarker = 'comptopFail';

function httpForm(address: string): string {
  return address.replace(/^https:\/\//i, 'http://');
}

/** The provider addresses of one build; the return addresses default to paths under the shop. */
export function createPaymentSettings(env: BuildEnv) {
  const shopUrl = shopUrlFrom(env);
  const sofortSuccessUrl = readSetting(
    env,
    'VITE_SOFORT_SUCCESS_URL',
    `${shopUrl}/payment/sofort/success`,
  );
  const sofortCancelUrl = readSetting(
    env,
    'VITE_SOFORT_CANCEL_URL',
    `${shopUrl}/payment/sofort/cancel`,
  );
  return Object.freeze({
    sofortSuccessUrl,
    sofortCancelUrl,
    sofortSuccessUrlHttp: httpForm(sofortSuccessUrl),
    sofortCancelUrlHttp: httpForm(sofortCancelUrl),
    payEngineApiUrl: payEngineApiUrls(env).live,
    payEngineTestApiUrl: payEngineApiUrls(env).test,
    paydirektSuccessUrl: readSetting(
      env,
      'VITE_PAYDIREKT_SUCCESS_URL',
      `${shopUrl}/payment/paydirekt/success`,
    ),
    paydirektFailureUrl: readSetting(
      env,
      'VITE_PAYDIREKT_FAILURE_URL',
      `${shopUrl}/payment/paydirekt/failure`,
    ),
    paydirektCancelUrl: readSetting(
      env,
      'VITE_PAYDIREKT_CANCEL_URL',
      `${shopUrl}/payment/paydirekt/cancel`,
    ),
  });
}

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
