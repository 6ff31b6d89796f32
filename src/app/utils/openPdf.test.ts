/*
 * Checks where a PDF path ends up (file viewer, system browser or nowhere) and how the "openPDF"
 * flag frames a preview in the viewer. Mocks stand in for viewer and browser, and a listener
 * records the flag at each announcement, so both its value and the order of changes can be
 * compared.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { appConfig } from '../config/appConfig';
import { setFileViewerImplementation } from '../../platform/fileViewer';
import { setSystemBrowserImplementation } from '../../platform/systemBrowser';
import { openPdf } from './openPdf';

afterEach(() => {
  setFileViewerImplementation();
  setSystemBrowserImplementation();
});

/** Records the "openPDF" flag at every "storage" event, as the PDF buttons read it. */
function watchFlag() {
  const seen: (string | null)[] = [];
  // Reads the flag at the moment of the event; a removed flag is recorded as null.
  const listener = () => seen.push(localStorage.getItem('openPDF'));
  window.addEventListener('storage', listener);
  return { seen, stop: () => window.removeEventListener('storage', listener) };
}

test.each([
  ['ends normally', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('no viewer'))],
])('the flag is set while the preview is open and removed when it %s', async (_, outcome) => {
  let flagDuringPreview: string | null = null;
  const preview = vi.fn(async (_address: string) => {
    // Read inside the preview, because the flag is gone again by the time `openPdf` resolves.
    flagDuringPreview = localStorage.getItem('openPDF');
    return outcome();
  });
  setFileViewerImplementation({ preview });
  const flag = watchFlag();

  // Resolves in the failing row too: `openPdf` swallows the viewer's rejection.
  await expect(openPdf('/media/leaflet.pdf')).resolves.toBeUndefined();

  flag.stop();
  expect(preview).toHaveBeenCalledWith(`${appConfig.shopUrl}/media/leaflet.pdf`);
  expect(flagDuringPreview).toBe('true');
  // One event follows the setting and one the removal, so listeners learn of both.
  expect(flag.seen).toEqual(['true', null]);
});

// The viewer receives a leading space unchanged, while the browser gets the address without it.
// The last two paths would name another host once glued to the shop address, so they open nothing.
test.each([
  ['/a.pdf', { viewer: `${appConfig.shopUrl}/a.pdf` }],
  [` ${appConfig.shopUrl}/a.pdf`, { viewer: ` ${appConfig.shopUrl}/a.pdf` }],
  [' https://cdn.example.org/a.pdf', { browser: 'https://cdn.example.org/a.pdf' }],
  ['@cdn.example.org/a.pdf', {}],
  ['.cdn.example.org/a.pdf', {}],
])('%j opens in %j', async (path, expected: { viewer?: string; browser?: string }) => {
  const preview = vi.fn(async (_address: string) => undefined);
  const open = vi.fn(async (_address: string) => undefined);
  setFileViewerImplementation({ preview });
  setSystemBrowserImplementation({ open });
  const flag = watchFlag();

  await openPdf(path);

  flag.stop();
  expect(preview.mock.calls).toEqual(expected.viewer ? [[expected.viewer]] : []);
  expect(open.mock.calls).toEqual(expected.browser ? [[expected.browser]] : []);
  // Only the in-app viewer holds the PDF buttons back.
  expect(flag.seen).toEqual(expected.viewer ? ['true', null] : []);
});

test('an empty path does nothing', async () => {
  const preview = vi.fn(async (_address: string) => undefined);
  setFileViewerImplementation({ preview });
  const flag = watchFlag();

  await openPdf('');

  flag.stop();
  expect(preview).not.toHaveBeenCalled();
  // The empty path returns before the flag is touched, so no event is sent at all.
  expect(flag.seen).toEqual([]);
});
