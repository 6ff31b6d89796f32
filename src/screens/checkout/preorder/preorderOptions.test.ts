/*
 * Checks which rows preorderOptions gives for a shop attribute: their order, their labels by
 * language, and the fallback when the attribute is no list.
 */
import { expect, test } from 'vitest';
import { preorderOptions } from './preorderOptions';

/**
 * Labels are compared untranslated, so a built-in one appears as its translation key.
 */
const labels = (attribute: unknown, language: string) =>
  preorderOptions(attribute, language).map((option) => option.label);

// In the last case five entries give two rows: FAX matches no row, null and the bare 'E_REZEPT'
// are not objects, and the empty label falls back to the built-in one, which makes both remaining
// rows equal.
test.each([
  [
    'no list: prescription photo and article text',
    undefined,
    'de',
    ['Preorder prescription photo', 'Preorder article text'],
  ],
  [
    'a value that is no list counts as none',
    { name: 'E_REZEPT' },
    'de',
    ['Preorder prescription photo', 'Preorder article text'],
  ],
  ['an empty list: no buttons', [], 'de', []],
  [
    'German: the shop label where one is given, in the shop order',
    [{ name: 'E_REZEPT', label: 'E-Rezept scannen' }, { name: 'PREORDER_PZN_SCAN' }],
    'de',
    ['E-Rezept scannen', 'Preorder pzn scan'],
  ],
  [
    'English: the built-in labels',
    [{ name: 'E_REZEPT', label: 'E-Rezept scannen' }, { name: 'PREORDER_PZN_SCAN' }],
    'en',
    ['eRezept', 'Preorder pzn scan'],
  ],
  [
    'unknown ways and broken entries are left out, a way listed twice shows twice',
    [
      { name: 'FAX' },
      null,
      'E_REZEPT',
      { name: 'PREORDER_ARTICLE_TEXT', label: '' },
      { name: 'PREORDER_ARTICLE_TEXT' },
    ],
    'de',
    ['Preorder article text', 'Preorder article text'],
  ],
])('%s', (_case, attribute, language, expected) => {
  expect(labels(attribute, language)).toEqual(expected);
});

// The shop's label replaces only the label. The name must survive, because the page picks a
// button's handler by it.
test('each way keeps its own button, whatever the shop calls it', () => {
  const names = preorderOptions(
    [
      { name: 'PREORDER_PACKAGE_PHOTO', label: 'Packung' },
      { name: 'PREORDER_ARTICLE_SEARCH', label: 'Suchen' },
    ],
    'de',
  ).map((option) => option.name);
  expect(names).toEqual(['PREORDER_PACKAGE_PHOTO', 'PREORDER_ARTICLE_SEARCH']);
});
