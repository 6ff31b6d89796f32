// Read by the app and by the build's content security policy alike. Loaded by the build
// configuration too, which wants the files it imports named in full.
import { readSetting, type BuildEnv } from './buildEnv.js';

/** PayPal's own checkout script; a build that tests against a stand-in names another. */
export const defaultPaypalScriptUrl = 'https://www.paypal.com/sdk/js';

/** The address of PayPal's checkout script, without the query the payment view adds. */
export function paypalScriptUrlFrom(env: BuildEnv): string {
  return readSetting(env, 'VITE_PAYPAL_SCRIPT_URL', defaultPaypalScriptUrl);
}
