/*
 * Pins the total's text: decimal comma, rounding to two places, no thousands separator, and '0 €'
 * for zero, undefined or null.
 */
import { describe, expect, it } from 'vitest';
import { cartTotalText } from './brisolenCartRules';

describe('cartTotalText', () => {
  it.each([
    [12.5, '12,50 €'],
    [1234.567, '1234,57 €'],
    [0, '0 €'],
    [undefined, '0 €'],
    [null, '0 €'],
  ])('%s shows as %s', (total, shown) => {
    expect(cartTotalText(total)).toBe(shown);
  });
});
