import { i18n } from './setupTranslations';

/** Shown when a failure brings no message of its own; deliberately no key, so always English. */
export const fallbackErrorText =
  'We failed to complete your last action. Please try again after a few seconds.';

/**
 * The text to show for a message that may be a key of the tables or a text from the server.
 * Anything that yields no text (nothing, a non-text, an empty translation) gives the fallback.
 */
export function translateError(key?: unknown): string {
  const text = typeof key === 'string' && key !== '' ? i18n.t(key) : '';
  return typeof text === 'string' && text !== '' ? text : fallbackErrorText;
}
