/*
 * Checks that a path is joined to the shop address only while the result still names the shop, and
 * that pictures fall back to the placeholder otherwise.
 */
import { expect, test } from 'vitest';
import { appConfig } from '../config/appConfig';
import { shopAddress } from './shopAddress';
import { shopImageUrl } from './shopImageUrl';

test.each([
  ['https://shop.example', '/images/a.png', 'https://shop.example/images/a.png'],
  ['https://shop.example/apotheke', '/images/a.png', 'https://shop.example/apotheke/images/a.png'],
  ['https://shop.example', '?file=a.pdf', 'https://shop.example?file=a.pdf'],
  ['https://shop.example', '@other.example/a.png', undefined],
  ['https://shop.example', '.other.example/a.png', undefined],
  ['https://shop.example', ':8443@other.example/a.png', undefined],
  ['http://127.0.0.1:3100', '.other.example/a.png', undefined],
  ['https://shop.example', '', undefined],
  ['https://shop.example', undefined, undefined],
])('on %s the path %j is %s', (shopUrl, path, expected) => {
  // The shop address is passed in, so these rows do not depend on the configured one.
  expect(shopAddress(path, shopUrl)).toBe(expected);
});

test.each([
  ['/images/a.png', `${appConfig.shopUrl}/images/a.png`],
  ['@other.example/a.png', './noImage.gif'],
  ['', './noImage.gif'],
])('the picture of %j is %s', (path, expected) => {
  expect(shopImageUrl(path)).toBe(expected);
});
