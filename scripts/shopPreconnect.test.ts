/*
 * Checks which preconnect links index.html gets for a given build environment, using plain objects
 * instead of a real build.
 */
import { expect, it } from 'vitest';
import { shopPreconnectTags } from './shopPreconnect';

/**
 * Boolean turns an absent crossorigin into false, so the plain link compares cleanly.
 */
const hrefs = (env: Record<string, string>) =>
  shopPreconnectTags(env).map(({ attrs }) => [attrs?.href, Boolean(attrs?.crossorigin)]);

it.each([
  [
    'the shop of the build',
    { VITE_SHOP_URL: 'https://shop.velmarsch.example/rest/' },
    'https://shop.velmarsch.example',
  ],
  ['the sample shop without a setting', {}, 'http://127.0.0.1:3100'],
])('index.html connects early to %s, for its calls and its pictures', (_case, env, origin) => {
  expect(hrefs(env)).toEqual([
    [origin, true],
    [origin, false],
  ]);
});

it('an address that is none connects to nothing', () => {
  // With no origin to name, no tag is made.
  expect(hrefs({ VITE_SHOP_URL: 'not an address' })).toEqual([]);
});
