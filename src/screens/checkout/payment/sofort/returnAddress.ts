/** An address parsed, or nothing when the text is no absolute address. */
export function parseAddress(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether the page address is the return address: same scheme, host, port and path, whatever
 * its query and fragment. Compared on the parsed forms, never as text within the address: a
 * provider page (or anyone it links to) could otherwise carry the return address in its own
 * query and pass for it.
 */
export function isReturnAddress(pageAddress: string, returnAddress: string): boolean {
  const page = parseAddress(pageAddress);
  const target = parseAddress(returnAddress);
  if (!page || !target || target.origin === 'null') return false;
  return page.origin === target.origin && page.pathname === target.pathname;
}
