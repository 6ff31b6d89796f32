/*
 * Checks that the review's cost shows unless it is absent or 0, then the option's own, then 0.
 */
import { expect, it } from 'vitest';
import { shippingCostText } from './shippingCost';

it.each([
  [{ cost: 4.95 }, undefined, '4,95 €'],
  [{ cost: 4.95 }, 0, '4,95 €'],
  [{ cost: 4.95 }, 12.5, '12,5 €'],
  [{ cost: 3 }, undefined, '3 €'],
  [{}, undefined, '0 €'],
])('the cost of %o with the review cost %s shows as %s', (option, cost, text) => {
  expect(shippingCostText(option, cost)).toBe(text);
});
