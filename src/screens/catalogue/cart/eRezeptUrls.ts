import { storageService } from '../../../app/storage';

/** One remembered e-prescription under storage "eRezeptUrls". */
export interface ERezeptUrlEntry {
  /** The address as scanned. */
  url?: string;
  /** "DECRYPT_WITH_V2" followed by the encrypted address, as the cart line's `specialValue` holds it. */
  urlEncrypted?: string;
}

/**
 * The stored list without the entries of a deleted line, or undefined when there is nothing
 * to rewrite. A text that is no JSON list is left alone: the line is gone from the cart either
 * way, and rewriting what cannot be read would only lose the other prescriptions.
 */
export function withoutERezeptEntry(
  stored: string,
  specialValue: string | undefined,
): string | undefined {
  if (!stored) return undefined;
  let entries: unknown;
  try {
    entries = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!Array.isArray(entries)) return undefined;
  const kept = entries.filter(
    (entry: unknown) =>
      !(
        entry &&
        typeof entry === 'object' &&
        (entry as ERezeptUrlEntry).urlEncrypted === specialValue
      ),
  );
  return JSON.stringify(kept);
}

/** Forgets the e-prescription of a deleted cart line. */
export function dropERezeptEntry(specialValue: string | undefined): void {
  const rewritten = withoutERezeptEntry(storageService.getERezeptUrls(), specialValue);
  if (rewritten !== undefined) storageService.setERezeptUrls(rewritten);
}
