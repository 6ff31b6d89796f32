import {
  creditCardFailMarker,
  creditCardSuccessMarker,
} from '../../../../app/config/paymentConstants';
import { parseAddress } from '../sofort/returnAddress';

/**
 * The words of an address that a marker may be: each path segment and the parts of its file
 * name ("comptopSuccess.jsp"), and each query name and value, decoded. A marker only inside a
 * longer word, or in the host or fragment, is none.
 */
function addressTokens(address: string): Set<string> {
  const url = parseAddress(address);
  if (!url) return new Set();
  const tokens = new Set<string>();
  for (const segment of url.pathname.split('/')) {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      // A malformed escape: the segment counts as written.
    }
    tokens.add(decoded);
    for (const part of decoded.split('.')) tokens.add(part);
  }
  for (const [name, value] of url.searchParams) {
    tokens.add(name);
    tokens.add(value);
  }
  return tokens;
}

export type CardMarker = 'success' | 'fail';

/** The credit-card provider's marker in a page address, success before fail. */
export function readCardMarker(address: string): CardMarker | undefined {
  const tokens = addressTokens(address);
  if (tokens.has(creditCardSuccessMarker)) return 'success';
  if (tokens.has(creditCardFailMarker)) return 'fail';
  return undefined;
}
