/*
 * Checks the pure rules of the product page with tables of cases: the order of variants, image
 * addresses, the bar flag and when the bar shows. The rules work on their arguments alone, so
 * nothing is rendered and no shop reply is needed.
 */
import { describe, expect, test } from 'vitest';
import type { ShopProduct } from '../../../api/records/replies';
import { absoluteShopImages, nextBarFlag, showsAddToCartBar, sortVariants } from './productDetailRules';

const priced = (id: string, price?: number): ShopProduct => ({ id, price });

describe('sortVariants', () => {
  // A price of 0 counts as no price: in the last case a at 0 and c without one both follow p at 3
  // and b at 9.
  test.each([
    ['cheapest first, the product itself among them', [priced('a', 12.99), priced('b', 4.5)], priced('p', 7), ['b', 'p', 'a']],
    ['equal prices keep the server order', [priced('a', 5), priced('b', 5)], priced('p', 5), ['a', 'b', 'p']],
    ['unpriced packs go last in the server order', [priced('a', 0), priced('b', 9), priced('c')], priced('p', 3), ['p', 'b', 'a', 'c']],
  ])('%s', (_case, similarProducts, product, ids) => {
    expect(sortVariants({ ...product, similarProducts }).map((variant) => variant.id)).toEqual(ids);
  });

  test('a product without other pack sizes has no variants', () => {
    expect(sortVariants({ id: 'p', price: 3, similarProducts: [] })).toEqual([]);
    expect(sortVariants({ id: 'p', price: 3 })).toEqual([]);
  });
});

test('shop-relative image sources become shop addresses, others stay', () => {
  const html = '<img src="/images/a.png"><img src="https://cdn.example/b.png"><img src="/images/c.png">';
  expect(absoluteShopImages(html, 'https://shop.example')).toBe(
    '<img src="https://shop.example/images/a.png"><img src="https://cdn.example/b.png"><img src="https://shop.example/images/c.png">',
  );
});

// 330 lies between the thresholds 325 and 335, so there the flag keeps whatever value it had.
test.each([
  [false, 335, true],
  [false, 330, false],
  [true, 330, true],
  [true, 325, false],
])('the bar flag %s at a scroll top of %i becomes %s', (current, scrollTop, next) => {
  expect(nextBarFlag(current, scrollTop)).toBe(next);
});

// 600 is the first wide width; at 599 the bar shows even with the flag off.
test.each([
  [true, 1200, false, true],
  [false, 599, false, true],
  [false, 600, false, false],
  [false, 600, true, true],
])('brisolen %s, width %i, bar flag %s: bar shows %s', (brisolen, width, flag, shows) => {
  expect(showsAddToCartBar(brisolen, width, flag)).toBe(shows);
});
