import { act, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('../utils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../utils')>()),
  get isIos() {
    return platform.ios;
  },
}));

afterEach(() => {
  platform.ios = false;
  vi.useRealTimers();
});

test('on Android and in a browser it shows nothing', () => {
  const { container } = render(<PullToRefresh hasBanner />);

  expect(container.innerHTML).toBe('');
});

test('on iOS a release completes the refresh after 500 ms, reloading nothing', () => {
  platform.ios = true;
  vi.useFakeTimers();
  const { container } = render(<PullToRefresh hasBanner />);
  const refresher = container.querySelector('ion-refresher') as HTMLElement & {
    pullMin?: number;
    pullMax?: number;
  };
  expect(refresher.className).toContain('hasBanner');
  expect(refresher.getAttribute('slot')).toBe('fixed');
  expect([refresher.pullMin, refresher.pullMax]).toEqual([80, 170]);

  const complete = vi.fn();
  act(() => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
  });
  vi.advanceTimersByTime(499);
  expect(complete).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(complete).toHaveBeenCalledTimes(1);
});
