/*
 * Exercises the overlay in-app browser against the test DOM, partly through the shared seam, which
 * picks the overlay when no native bridge is present, and partly through an overlay module made in
 * the test. Each test opens a page, subscribes with record and, where events matter, lets one
 * microtask pass. It then fires load events or closes the page by hand and compares the recorded
 * events.
 */
import { afterEach, expect, test } from 'vitest';
import { inAppBrowser, type InAppBrowserEvent } from './inAppBrowser';
import { createOverlayInAppBrowser } from './inAppBrowserOverlay';

afterEach(() => {
  // Some tests leave their page open, and frame() takes the first match, so a leftover layer would
  // be found instead of the new one.
  document.body.innerHTML = '';
});

function record(handle: ReturnType<typeof inAppBrowser.create>) {
  const seen: InAppBrowserEvent[] = [];
  // Each stream carries one event name, yet all four push into one array, so it keeps the order of
  // emission.
  for (const name of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const)
    handle.on(name).subscribe((event) => seen.push(event));
  return seen;
}

const frame = () => document.querySelector<HTMLIFrameElement>('.inAppBrowserOverlay iframe')!;

test('in a browser the page opens in a frame over the app, told as it begins and as it has loaded', async () => {
  const page = inAppBrowser.create('about:blank#start', '_blank', 'location=no');
  const seen = record(page);
  // create queues "loadstart" and the frame's address as a microtask, so subscribing beforehand
  // catches the event and this await lets it run.
  await Promise.resolve();

  expect(frame().getAttribute('src')).toBe('about:blank#start');
  frame().dispatchEvent(new Event('load'));
  expect(seen.map(({ type }) => type)).toEqual(['loadstart', 'loadstop']);
});

test('the close button closes the page and tells it once; closing it again tells nothing', async () => {
  const page = inAppBrowser.create('https://pay.example.org/start', '_blank', '');
  const seen = record(page);
  await Promise.resolve();

  document.querySelector<HTMLButtonElement>('.inAppBrowserClose')!.click();
  // The click has already marked the page closed, so this call returns before a second "exit".
  page.close();

  expect(seen).toEqual([
    { type: 'loadstart', url: 'https://pay.example.org/start' },
    { type: 'exit', url: 'https://pay.example.org/start' },
  ]);
  expect(document.querySelector('.inAppBrowserOverlay')).toBeNull();
});

test('a page of another origin tells its first load only, with the opened address', async () => {
  const overlay = createOverlayInAppBrowser();
  const seen = record(overlay.create('https://pay.example.org/start', '_blank', ''));
  await Promise.resolve();
  const other = frame();
  // An own property hides the frame's real window. Reading its location now throws, so the first
  // load falls back to the opened address and the second is ignored.
  Object.defineProperty(other, 'contentWindow', {
    get: () => ({
      get location(): Location {
        throw new DOMException('cross-origin', 'SecurityError');
      },
    }),
  });

  other.dispatchEvent(new Event('load'));
  other.dispatchEvent(new Event('load'));

  expect(seen).toEqual([
    { type: 'loadstart', url: 'https://pay.example.org/start' },
    { type: 'loadstop', url: 'https://pay.example.org/start' },
  ]);
});

test('the test build reports a load error of the current page and a close by the customer', async () => {
  const overlay = createOverlayInAppBrowser();
  const seen = record(overlay.create('https://pay.example.org/start', '_blank', ''));
  await Promise.resolve();

  overlay.current()!.reportLoadError();
  overlay.current()!.closeByUser();
  // Dropped, because the page is closed by now.
  overlay.current()!.reportLoadError();

  expect(seen.map(({ type }) => type)).toEqual(['loadstart', 'loaderror', 'exit']);
});

test('hiding keeps the page open but out of sight', async () => {
  const page = inAppBrowser.create('https://pay.example.org/start', '_blank', '');
  page.hide();

  expect(document.querySelector<HTMLElement>('.inAppBrowserOverlay')!.style.display).toBe('none');
});
