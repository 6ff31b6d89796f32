// How a page address is recognised as one of the build's return addresses. Shared by the
// payment views and the build's own settings check, so both judge an address alike.
// No imports: the build configuration loads this file outside the app.

function parsed(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? undefined : url;
  } catch {
    return undefined;
  }
}

// "/return/" and "/return" are the same page to every server we return to.
const withoutTrailingSlashes = (path: string) => path.replace(/\/+$/, '');

/**
 * Whether the page address is the configured return address: the same origin and path (a
 * trailing "/" aside), and every query parameter the configured address names present with
 * its value; the page may carry more (a provider adds its transaction ids). Compared on the
 * parsed forms, never as text within the address: a provider page (or anyone it links to)
 * could otherwise carry the return address in its own query and pass for it.
 */
export function matchesReturnAddress(pageAddress: string, returnAddress: string): boolean {
  const page = parsed(pageAddress);
  const target = parsed(returnAddress);
  if (!page || !target) return false;
  if (page.origin !== target.origin) return false;
  if (withoutTrailingSlashes(page.pathname) !== withoutTrailingSlashes(target.pathname))
    return false;
  for (const [name, value] of target.searchParams)
    if (!page.searchParams.getAll(name).includes(value)) return false;
  return true;
}

/**
 * Whether a page returning to one address would also pass for the other: then a cancelled
 * payment could be read as a paid one (or the other way round), and the build must not ship.
 */
export function returnAddressesOverlap(first: string, second: string): boolean {
  return matchesReturnAddress(first, second) || matchesReturnAddress(second, first);
}
