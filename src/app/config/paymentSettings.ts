// Loaded by the build configuration too (its settings check), which wants the files it imports
// named in full; so nothing here reads `import.meta.env`.
import { readSetting, type BuildEnv } from './buildEnv.js';
import { payEngineApiUrls } from './payEngineAddresses.js';
import { shopUrlFrom } from './shopUrl.js';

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
