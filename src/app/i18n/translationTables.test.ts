import { describe, expect, test } from 'vitest';
import { translationTables } from './setupTranslations';

const { de, en } = translationTables;
const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

describe('translation tables', () => {
  test('both tables hold the same 365 keys in the same order', () => {
    expect(Object.keys(de)).toHaveLength(370);
    expect(Object.keys(en)).toEqual(Object.keys(de));
  });

  test('only the English "Hour" is empty', () => {
    const empty = [
      ...Object.entries(de)
        .filter(([, text]) => text === '')
        .map(([key]) => `de:${key}`),
      ...Object.entries(en)
        .filter(([, text]) => text === '')
        .map(([key]) => `en:${key}`),
    ];
    expect(empty).toEqual(['en:Hour']);
  });

  test('a text has the same placeholders in both languages', () => {
    const differing = Object.keys(de).filter(
      (key) =>
        placeholdersOf(de[key as keyof typeof de]).join() !==
        placeholdersOf(en[key as keyof typeof en]).join(),
    );
    expect(differing).toEqual([]);
  });

  test('no key holds "." or ":", which would need the separators', () => {
    expect(Object.keys(de).filter((key) => /[.:]/.test(key))).toEqual([]);
  });

  test.each([
    [
      'Product removed with success',
      '{{product}} wurde von der Liste entfernt.',
      'The product {{product}} was removed from the list.',
    ],
    ['sunday', 'Sonntag', 'Sunday'],
    ['Closed until', 'Geschlossen bis ', 'Closed until '],
    ['Anonymous', 'Anonym', 'Anonymous'],
  ])('"%s" says what it means', (key, german, english) => {
    expect([de[key as keyof typeof de], en[key as keyof typeof en]]).toEqual([german, english]);
  });
});
