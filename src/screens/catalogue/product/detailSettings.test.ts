/*
 * Checks how attribute readings fold into the settings. Where order matters, the result of one
 * reading is fed into the next.
 */
import { expect, test } from 'vitest';
import { initialDetailSettings, readDetailSettings } from './detailSettings';

/**
 * Can be shared by the tests because `readDetailSettings` works on a copy of the settings it is
 * given.
 */
const start = initialDetailSettings('UVP', 'AVP');

test('a flag once on stays on when a later reading leaves it out', () => {
  const first = readDetailSettings(start, { mobileProductReviews: true, hideAVPPrice: true });
  const second = readDetailSettings(first, { hideAVPPrice: false });
  expect(second.productReviews).toBe(true);
  expect(second.hideAvpPrice).toBe(true);
  expect(second.zeroPrice).toBe(false);
});

test('texts replace the defaults only when set', () => {
  const read = readDetailSettings(start, { price2: 'Listenpreis', veganIcon: '/icons/vegan.svg' });
  expect(read).toMatchObject({ uvpLabel: 'Listenpreis', avpLabel: 'AVP', veganIcon: '/icons/vegan.svg', kuehlketteIcon: '' });
  // An empty string counts as not set, so the label of the reading before survives.
  expect(readDetailSettings(read, { price2: '' }).uvpLabel).toBe('Listenpreis');
});

test('a "priceExponents" record replaces the markers whole', () => {
  expect(start.markers).toMatchObject({ price: '1', uvpPrice: '3', avpPrice: '2', product: '*' });
  const read = readDetailSettings(start, { priceExponents: { price: 'a', zuzahlung: 'z' } });
  // `toEqual` shows that the default `uvpPrice`, `avpPrice` and `product` are gone, not merged in.
  expect(read.markers).toEqual({ price: 'a', zuzahlung: 'z' });
});
