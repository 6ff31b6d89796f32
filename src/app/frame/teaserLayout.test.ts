import { expect, test } from 'vitest';
import { appConfig } from '../config/appConfig';
import { teaserHtml, teaserLayout } from './teaserLayout';

test.each([
  ['a wide window loses the side menu', 1200, 923 / 1024],
  ['a tablet window', 800, 800 / 1024],
  ['a phone window', 500, 0.5],
  ['the edge of the phone rule', 567, 0.567],
])('%s: %s px', (_, width, scale) => {
  expect(teaserLayout(width)).toEqual({ scale, height: 600 * scale });
});

test('image addresses from the shop root point at the shop', () => {
  const html =
    '<div style="background: url(\'/images/a.png\')"></div><i style="background: url(\'/images/b.png\')"></i>';

  expect(teaserHtml(html)).toBe(
    `<div style="background: url('${appConfig.shopUrl}/images/a.png')"></div><i style="background: url('${appConfig.shopUrl}/images/b.png')"></i>`,
  );
});
