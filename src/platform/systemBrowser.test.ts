/*
 * Checks which addresses may leave the app and which opener receives them, with both Capacitor
 * browser plugins replaced by spies. The filter `systemBrowserAddress` is tested on its own first,
 * then `openInSystemBrowser` without and with a pretended native bridge. An opened address ends
 * either in the plugin spy or in a spied `window.open`, so comparing whole call lists also shows
 * that a refused address reaches neither.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pretendNativeBridge } from '../testing/nativeBridge';
import { openInSystemBrowser, systemBrowserAddress } from './systemBrowser';

/**
 * Vitest moves `vi.mock` calls above the imports, so the spies their factories use are made with
 * `vi.hoisted`; an ordinary constant might not be initialised yet when a factory runs.
 */
const phone = vi.hoisted(() => ({
  openInExternalBrowser: vi.fn(async (_model: { url: string }) => {}),
  openInSystemBrowser: vi.fn(async () => {}),
  openInWebView: vi.fn(async () => {}),
  browserTabOpen: vi.fn(async () => {}),
}));

vi.mock('@capacitor/inappbrowser', () => ({
  InAppBrowser: {
    openInExternalBrowser: phone.openInExternalBrowser,
    openInSystemBrowser: phone.openInSystemBrowser,
    openInWebView: phone.openInWebView,
  },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: phone.browserTabOpen } }));

// The plugin spies live as long as the module, so their recorded calls are cleared before each
// test. The spy on `window.open` is made inside the tests and undone afterwards.
beforeEach(() => {
  pretendNativeBridge(false);
  vi.clearAllMocks();
});
afterEach(() => vi.restoreAllMocks());

test.each([
  ['https://example.org/a', 'https://example.org/a'],
  ['http://example.org', 'http://example.org'],
  ['www.example.org', 'https://www.example.org'],
  ['tel:+49301234', 'tel:+49301234'],
  ['mailto:info@velmarsch.de', 'mailto:info@velmarsch.de'],
  ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
  ['javascript:alert(1)', undefined],
  [' JavaScript:alert(1)', undefined],
  ['data:text/html,<b>x</b>', undefined],
  ['impressum', undefined],
  ['', undefined],
])('%s opens as %s', (address, opened) => {
  // For example, " JavaScript:alert(1)" is trimmed and its scheme lower-cased to "javascript:",
  // which is not in the list; "impressum" has no colon and therefore no scheme.
  expect(systemBrowserAddress(address)).toBe(opened);
});

test('a browser opens the page in a new window without giving it the app', async () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);

  await openInSystemBrowser('www.example.org');
  await openInSystemBrowser('javascript:alert(1)');

  // Two addresses went in and one call came out: the script address is dropped before
  // `window.open`.
  expect(open.mock.calls).toEqual([['https://www.example.org', '_blank', 'noopener']]);
});

describe('on a phone', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so this value replaces the `false` set there.
    pretendNativeBridge(true);
  });

  test.each<[string, string | undefined, string | undefined]>([
    // address, what the phone's browser app gets, what the system gets through the web view
    ['https://www.brisolen.example/notdienst', 'https://www.brisolen.example/notdienst', undefined],
    ['HTTP://example.org', 'HTTP://example.org', undefined],
    ['www.example.org', 'https://www.example.org', undefined],
    ['itms-apps://apps.apple.com/app/id1', undefined, 'itms-apps://apps.apple.com/app/id1'],
    ['market://details?id=de.velmarsch', undefined, 'market://details?id=de.velmarsch'],
    ['tel:+49301234', undefined, 'tel:+49301234'],
    ['mailto:info@velmarsch.de', undefined, 'mailto:info@velmarsch.de'],
    ['javascript:alert(1)', undefined, undefined],
    ['file:///data/app.db', undefined, undefined],
  ])('%s opens outside the app', async (address, inBrowserApp, inSystem) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await openInSystemBrowser(address);

    expect(phone.openInExternalBrowser.mock.calls).toEqual(
      inBrowserApp ? [[{ url: inBrowserApp }]] : [],
    );
    expect(open.mock.calls).toEqual(inSystem ? [[inSystem, '_system']] : []);
    // Never a browser view laid over the app.
    expect(phone.openInSystemBrowser).not.toHaveBeenCalled();
    expect(phone.openInWebView).not.toHaveBeenCalled();
    expect(phone.browserTabOpen).not.toHaveBeenCalled();
  });
});
