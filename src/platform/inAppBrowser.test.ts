import { afterEach, expect, test, vi } from 'vitest';
import { inAppBrowser, type InAppBrowserEvent } from './inAppBrowser';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('in a browser the page opens in a window that reports its opening and its closing', async () => {
  vi.useFakeTimers();
  const page = { closed: false, close: vi.fn() };
  vi.spyOn(window, 'open').mockReturnValue(page as unknown as Window);
  const seen: InAppBrowserEvent[] = [];

  const browser = inAppBrowser.create('https://pay.example.org/start', '_blank', 'location=no');
  for (const name of ['loadstart', 'loadstop', 'exit'] as const) browser.on(name).subscribe((event) => seen.push(event));
  await vi.advanceTimersByTimeAsync(0);
  page.closed = true;
  await vi.advanceTimersByTimeAsync(600);

  expect(seen).toEqual([
    { type: 'loadstart', url: 'https://pay.example.org/start' },
    { type: 'loadstop', url: 'https://pay.example.org/start' },
    { type: 'exit', url: 'https://pay.example.org/start' },
  ]);
});

test('a window the browser refuses to open reports a load error', async () => {
  vi.spyOn(window, 'open').mockReturnValue(null);
  const errors: string[] = [];

  inAppBrowser.create('https://pay.example.org/start', '_blank', '').on('loaderror').subscribe((event) => errors.push(event.url));
  await Promise.resolve();

  expect(errors).toEqual(['https://pay.example.org/start']);
});
