import { describe, expect, test } from 'vitest';
import de from '../../assets/i18n/de.json';
import en from '../../assets/i18n/en.json';

const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

describe('translation tables', () => {
  test('both tables hold the same 379 keys in the same order', () => {
    expect(Object.keys(de)).toHaveLength(379);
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
    // Mended texts: a placed but unpaid order, and a delivery the checkout cannot take on.
    [
      'Order received payment not started',
      'Ihre Bestellung ist bei uns eingegangen, aber ihre Zahlung konnte nicht gestartet werden. Bitte bestellen Sie nicht noch einmal.',
      'Your order has been received, but its payment could not be started. Please do not order again.',
    ],
    [
      'Chosen delivery not possible for address',
      'Die im Warenkorb gewählte Lieferart ist für diese Adresse nicht möglich.',
      'The delivery chosen in the cart is not possible for this address.',
    ],
  ])('"%s" says what it means', (key, german, english) => {
    expect([de[key as keyof typeof de], en[key as keyof typeof en]]).toEqual([german, english]);
  });
});
