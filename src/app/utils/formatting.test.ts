/*
 * Pins the texts that prices and dates turn into on screen and the numbers that rounding returns.
 * Input that cannot be shown, such as a word for a price or an invalid date, must give an empty
 * text and not throw.
 */
import { describe, expect, test } from 'vitest';
import { formatDate } from './formatDate';
import { formatPrice } from './formatPrice';
import { roundTo } from './roundTo';

describe('formatPrice', () => {
  test.each([
    [12.5, '12,50'],
    [0, '0,00'],
    [3, '3,00'],
    [1234.567, '1234,57'],
    [-4.2, '-4,20'],
    [undefined, ''],
    [null, ''],
    ['8.95', '8,95'],
    ['', ''],
    ['teuer', ''],
    [{}, ''],
  ])('%s gives "%s"', (value, text) => {
    // The cast lets the table pass values outside the declared type, such as {}.
    expect(formatPrice(value as Parameters<typeof formatPrice>[0])).toBe(text);
  });
});

describe('formatDate', () => {
  test.each([
    [new Date(2024, 0, 5), '05.01.2024'],
    [new Date(1999, 11, 31, 23, 59), '31.12.1999'],
    [new Date(2023, 6, 9).getTime(), '09.07.2023'],
    [new Date('not a date'), ''],
  ])('%s gives "%s"', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});

describe('roundTo', () => {
  // Zero or fewer decimals round to whole numbers, so 2.4 with -1 gives 2.
  test.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [2.4, -1, 2],
    [1.2345, 2, 1.23],
    [1.235, 1, 1.2],
    [12.5, 1, 12.5],
  ])('%s to %s decimals gives %s', (value, decimals, rounded) => {
    expect(roundTo(value, decimals)).toBe(rounded);
  });
});
