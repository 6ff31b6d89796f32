import {
  creditCardFailMarker,
  creditCardSuccessMarker,
} from '../../../../app/config/paymentConstants';
import { parseAddress } from '../sofort/returnAddress';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape: the text counts as written.
    return text;
  }
}

/**
 * Whether the marker is in the address where providers put it: at the start of a path segment
 * ("comptopSuccess", "comptopSuccess.jsp", "comptopSuccess_de.html", "comptopSuccessPage"),
 * once the segment's path parameters (";jsessionid=…") are dropped, or as a whole query name
 * or value. A marker inside a longer word, or in the host or fragment, is none.
 */
function carriesMarker(url: URL, marker: string): boolean {
  const inPath = url.pathname
    .split('/')
    .some((segment) => decoded(segment.split(';')[0]).startsWith(marker));
  if (inPath) return true;
  for (const [name, value] of url.searchParams)
    if (name === marker || value === marker) return true;
  return false;
}

export type CardMarker = 'success' | 'fail';

/**
 * The credit-card provider's marker in a page address, success before fail. Only a page of one
 * of the given origins (the shop's, the provider page's) counts: any other site could put the
 * marker into its own address and end an unpaid order as paid.
 */
export function readCardMarker(
  address: string,
  origins: readonly (string | undefined)[],
): CardMarker | undefined {
  const url = parseAddress(address);
  if (!url || url.origin === 'null' || !origins.includes(url.origin)) return undefined;
  if (carriesMarker(url, creditCardSuccessMarker)) return 'success';
  if (carriesMarker(url, creditCardFailMarker)) return 'fail';
  return undefined;
}
