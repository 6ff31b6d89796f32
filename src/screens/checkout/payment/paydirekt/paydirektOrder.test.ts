/*
 * Pins the rounding to cents on exact halves, on halves binary fractions miss, and on zero.
 */
import { expect, test } from 'vitest';
import { amountInCents } from './paydirektOrder';

test.each([
  [9.99, 999],
  [0.125, 13],
  [0.124, 12],
  [1.005, 101],
  [17.9, 1790],
  [1234.565, 123457],
  [0, 0],
])('%d € is sent as %d cents', (total, cents) => {
  expect(amountInCents(total)).toBe(cents);
});
