import { matchesReturnAddress } from '../../../../app/config/returnAddressRules';
import { isPaymentPageAddress } from '../paymentPageAddress';

export interface PaydirektReturnAddresses {
  success: string;
  failure: string;
  cancel: string;
}

// Only an https page counts, like the return address it must equal. `allowLoopbackHttp` lets
// plain http on this machine count as well: the stand-ins of the test build and the development
// server, nothing else.
const isSecure = isPaymentPageAddress;

/** How a page address ends the paydirekt payment: at one of the three return addresses, or not at all. */
export function readPaydirektReturn(
  address: string,
  returns: PaydirektReturnAddresses,
  allowLoopbackHttp = false,
): 'success' | 'failure' | undefined {
  const at = (returnAddress: string) =>
    isSecure(returnAddress, allowLoopbackHttp) && matchesReturnAddress(address, returnAddress);
  if (!isSecure(address, allowLoopbackHttp)) return undefined;
  if (at(returns.success)) return 'success';
  if (at(returns.failure) || at(returns.cancel)) return 'failure';
  return undefined;
}
