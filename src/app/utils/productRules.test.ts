/*
 * Table tests for the small rules behind product and order screens: when a product may go into the
 * cart, which colour a status gets, what counts as a PZN and which picture address is used. The
 * functions are called directly with plain values, without rendering a screen.
 */
import { describe, expect, test } from 'vitest';
import { appConfig } from '../config/appConfig';
import { availabilityColor } from './availabilityColor';
import { canAddToCart } from './canAddToCart';
import { orderStatusColor } from './orderStatusColor';
import { pznPattern } from './pznPattern';
import { shopImageUrl } from './shopImageUrl';

/**
 * Meets every condition for the cart, so a row that changes one field shows the effect of that
 * field alone.
 */
const sellable = { available: true, rezeptpflichtig: false, price: 4.99 };

describe('canAddToCart', () => {
  // The third column is the zero-price permission, the fourth the expected answer. The permission
  // covers exactly 0: -1, a missing price and null stay unsellable with it. NaN passes the check
  // for the number type but is neither above 0 nor equal to 0, so it fails as well.
  test.each([
    ['an available priced product', sellable, false, true],
    ['a product that is not available', { ...sellable, available: false }, false, false],
    ['a prescription-only product', { ...sellable, rezeptpflichtig: true }, true, false],
    [
      'a prescription-only product at price 0',
      { ...sellable, rezeptpflichtig: true, price: 0 },
      true,
      false,
    ],
    [
      'a product with a replacement',
      { ...sellable, replacementProduct: { id: '2' } },
      false,
      false,
    ],
    ['price 0 without zero prices', { ...sellable, price: 0 }, false, false],
    ['price 0 with zero prices', { ...sellable, price: 0 }, true, true],
    ['a negative price', { ...sellable, price: -1 }, true, false],
    ['no price without zero prices', { ...sellable, price: undefined }, false, false],
    ['no price with zero prices', { ...sellable, price: undefined }, true, false],
    [
      'a price of null with zero prices',
      { ...sellable, price: null as unknown as number },
      true,
      false,
    ],
    ['a price that is no number with zero prices', { ...sellable, price: Number.NaN }, true, false],
  ])('%s: %s', (_, product, zeroPrice, expected) => {
    expect(canAddToCart(product, zeroPrice)).toBe(expected);
  });
});

// Status 4 depends on the variant; a status without a colour of its own, such as 3 or undefined,
// falls back to red.
test.each([
  [1, false, 'green'],
  [2, false, 'yellow'],
  [4, true, 'blue'],
  [4, false, 'red'],
  [3, true, 'red'],
  [undefined, false, 'red'],
] as const)('availability %s (larivesta %s) is %s', (status, larivesta, color) => {
  expect(availabilityColor(status, larivesta)).toBe(color);
});

// Unlike availability, an order status without a colour gives an empty text and no fallback
// colour.
test.each([
  ['ORDER_COMPLETED', 'green'],
  ['ORDER_CANCELLED', 'red'],
  ['ORDER_REJECTED', 'red'],
  ['ORDER_APPROVED', ''],
  ['', ''],
  [undefined, ''],
])('order status %s is "%s"', (status, color) => {
  expect(orderStatusColor(status)).toBe(color);
});

test('the PZN pattern matches eight digits every time and nothing else', () => {
  // Repeated on purpose: with a global flag the second call would start at position 8, after the
  // first match, and return false.
  expect([1, 2, 3].map(() => pznPattern.test('01234567'))).toEqual([true, true, true]);
  // Too short, too long, a letter and a leading space: the pattern must span the whole text, so
  // none may remain.
  expect(
    ['1234567', '123456789', '1234567a', ' 12345678'].filter((text) => pznPattern.test(text)),
  ).toEqual([]);
});

// A missing path gives the placeholder picture; the space in "a b.png" is kept as it is, not
// encoded.
test.each([
  [undefined, './noImage.gif'],
  ['', './noImage.gif'],
  ['/images/a b.png', `${appConfig.shopUrl}/images/a b.png`],
])('the image of path %s is %s', (path, address) => {
  expect(shopImageUrl(path)).toBe(address);
});
