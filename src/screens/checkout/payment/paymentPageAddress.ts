import { isSecureOrLoopbackAddress } from '../../../app/config/addressRules';
import { paysAtStandIns } from '../../../app/config/paymentStandIns';
import { parseAddress } from './sofort/returnAddress';

/**
 * Only the test build and the development server serve their providers' stand-ins, and the
 * addresses they return to, over plain http on this machine; every other build opens and
 * trusts https alone.
 */
export const paymentPagesMayBeLoopbackHttp = paysAtStandIns(import.meta.env.MODE);

/**
 * Whether a provider's page address is one the app may open or trust: https, or where
 * `allowLoopbackHttp` is set, plain http on this machine. Anything else (another scheme such as
 * "javascript:" or "data:", plain http elsewhere, no address at all) would run or show
 * whatever it carries over the app, and nothing on a phone stops it.
 */
export function isPaymentPageAddress(address: string, allowLoopbackHttp: boolean): boolean {
  if (allowLoopbackHttp) return isSecureOrLoopbackAddress(address);
  return parseAddress(address)?.protocol === 'https:';
}

/** The provider page to open, written as the browser will read it, or nothing when it may not open. */
export function openablePaymentPage(
  address: unknown,
  allowLoopbackHttp: boolean,
): string | undefined {
  if (typeof address !== 'string' || !isPaymentPageAddress(address, allowLoopbackHttp))
    return undefined;
  return parseAddress(address)?.href;
}
