/*
 * Checks that `passwordRuleText` uses a shop text only when the stored language is German or
 * English and that language has a non-empty text; it does not borrow the other language's text.
 */
import { expect, test } from 'vitest';
import { passwordRuleText } from './passwordRuleText';

/**
 * Differs from the shop texts in the table, so getting it back proves the fallback ran.
 */
const own = 'translated rule';

test.each<[string, unknown, string, string]>([
  [
    'German text in German',
    { de: 'Mindestens 8 Zeichen', en: 'At least 8' },
    'de',
    'Mindestens 8 Zeichen',
  ],
  ['English text in English', { de: 'Mindestens 8 Zeichen', en: 'At least 8' }, 'en', 'At least 8'],
  ['only a German text, in English', { de: 'Mindestens 8 Zeichen' }, 'en', own],
  ['an empty German text', { de: '', en: 'At least 8' }, 'de', own],
  ['no attribute', undefined, 'de', own],
  ['a text instead of a record', 'Mindestens 8 Zeichen', 'de', own],
  ['another stored language', { de: 'Mindestens 8 Zeichen', en: 'At least 8' }, 'fr', own],
])('%s', (_case, attribute, language, expected) => {
  expect(passwordRuleText(attribute, language, own)).toBe(expected);
});
