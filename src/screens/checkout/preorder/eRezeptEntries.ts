import type { ERezeptUrlEntry } from '../../catalogue/cart/eRezeptUrls';

export type { ERezeptUrlEntry };

/** What a stored entry's `urlEncrypted` starts with, as the cart line's value does. */
export const eRezeptValueMarker = 'DECRYPT_WITH_V2';

/**
 * The remembered e-prescriptions. A text that cannot be read counts as none: the entries only
 * keep a prescription from being sent twice, and a list that cannot be read keeps nothing.
 */
export function storedERezeptEntries(stored: string): ERezeptUrlEntry[] {
  if (!stored) return [];
  try {
    const entries: unknown = JSON.parse(stored);
    return Array.isArray(entries)
      ? entries.filter(
          (entry): entry is ERezeptUrlEntry => typeof entry === 'object' && entry !== null,
        )
      : [];
  } catch {
    return [];
  }
}

/**
 * The prescription addresses of a scanned data matrix, or undefined when it names none (no
 * `urls` field, or no object at all). Throws on text that is no JSON and on a `urls` that is
 * not a list of texts: that is no e-prescription code.
 */
export function scannedERezeptUrls(content: string | undefined): string[] | undefined {
  const scan: unknown = JSON.parse(content || '{}');
  if (typeof scan !== 'object' || scan === null || !('urls' in scan)) return undefined;
  const { urls } = scan;
  if (!Array.isArray(urls) || urls.some((url) => typeof url !== 'string')) {
    throw new TypeError('The code lists no prescription addresses');
  }
  return urls as string[];
}
