import { describe, expect, test } from 'vitest';
import { i18n, setupTranslations } from './setupTranslations';
import { translateError } from './translateError';

setupTranslations();
const fallback = 'We failed to complete your last action. Please try again after a few seconds.';

describe('translateError', () => {
  test.each([
    ['de', undefined, fallback],
    ['de', '', fallback],
    ['en', 'Hour', fallback],
    ['de', 42, fallback],
    ['de', 'Session expired error', 'Sitzung abgelaufen.'],
    ['en', 'Session expired error', 'Session expired.'],
    [
      'en',
      'Das Rezept ist abgelaufen: bitte neu senden.',
      'Das Rezept ist abgelaufen: bitte neu senden.',
    ],
  ])('in "%s", %j gives the text to show', async (language, key, expected) => {
    await i18n.changeLanguage(language);
    expect(translateError(key)).toBe(expected);
  });
});
