import { afterEach, expect, test, vi } from 'vitest';
import { openInSystemBrowser, systemBrowserAddress } from './systemBrowser';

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
  expect(systemBrowserAddress(address)).toBe(opened);
});

test('a browser opens the page in a new window without giving it the app', async () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);

  await openInSystemBrowser('www.example.org');
  await openInSystemBrowser('javascript:alert(1)');

  expect(open.mock.calls).toEqual([['https://www.example.org', '_blank', 'noopener']]);
});
