/*
 * Pins the version reading, the update decision and the store address as tables of input and
 * expected result. The version rows hold the joined-digit reading in place even where comparing
 * part by part would decide differently.
 */
import { expect, test } from 'vitest';
import { isUpdateAnnounced, joinedVersionNumber, storeAddress } from './updateNoticeRules';

test.each([
  ['1.2.3', 123],
  ['1.2.10', 1210],
  ['1.3.0', 130],
  ['10', 10],
  ['', Number.NaN],
  ['beta', Number.NaN],
])('the version %j reads as %d', (version, number) => {
  // `toBe` compares with `Object.is`, so the `NaN` rows match; `===` would fail them.
  expect(joinedVersionNumber(version)).toBe(number);
});

test.each<[string, unknown, boolean]>([
  ['1.2.3', '1.2.4', true],
  ['1.2.3', '1.2.3', false],
  ['1.2.4', '1.2.3', false],
  // The digits are joined, not compared part by part.
  ['1.2.10', '1.3.0', false],
  ['1.3.0', '1.2.10', true],
  ['1.0.0', '1.0.0.1', true],
  // A "NUMBER" attribute arrives as a number.
  ['1.0.0', 101, true],
  ['1.2.3', undefined, false],
  ['1.2.3', '', false],
  ['1.2.3', false, false],
  ['1.2.3', 'soon', false],
])('app %s, shop announces %j: notice %s', (app, announced, expected) => {
  expect(isUpdateAnnounced(app, announced)).toBe(expected);
});

const links = {
  ios: 'https://apps.apple.com/de/app/velmarsch/id123',
  android: 'https://play.google.com/store/apps/details?id=de.velmarsch',
};

test.each<[string, unknown, boolean, string | undefined]>([
  ['iOS opens the App Store app', links, true, 'itms-apps://apps.apple.com/de/app/velmarsch/id123'],
  ['Android opens its link unchanged', links, false, links.android],
  ['iOS without its link', { android: links.android }, true, undefined],
  ['Android without its link', { ios: links.ios }, false, undefined],
  ['no attribute', undefined, false, undefined],
  [
    'only the first "https://" goes',
    { ios: 'https://x.example/?back=https://y.example' },
    true,
    'itms-apps://x.example/?back=https://y.example',
  ],
])('%s', (_case, attribute, ios, expected) => {
  // `toBe` also tells undefined from an empty string, so a missing link must give no address at
  // all.
  expect(storeAddress(attribute, ios)).toBe(expected);
});
