/*
 * Drives the list footer through a fake intersection observer and checks when it asks for the next
 * page. Each test renders with `showFooter`, brings the foot into reach by a scroll, and then ends
 * the loading through the event that `loadMore` received. The later tests cover switching the
 * footer off and on again.
 */
import { act, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import {
  listFoot,
  observerOf,
  scrollToListFoot,
  watcherOf,
} from '../../testing/fakeIntersectionObserver';
import { InfiniteScroll, type InfiniteScrollEvent } from './InfiniteScroll';
import { renderWithTranslations } from './renderWithTranslations';

function showFooter(disabled = false) {
  const loadMore = vi.fn<(event: InfiniteScrollEvent) => void>();
  const rendered = renderWithTranslations(<InfiniteScroll loadMore={loadMore} disabled={disabled} />);
  const loadingShown = () => screen.queryByText('Loading…') !== null;
  // Completes the trigger of the given `loadMore` call: -1 takes the latest, 0 the first. It
  // throws if there was no such call, and must be awaited so that the state change is rendered
  // before the next check.
  const complete = (call = -1) => act(() => loadMore.mock.calls.at(call)![0].target.complete());
  return { ...rendered, loadMore, loadingShown, complete };
}

test('the footer triggers 200 px before the end and shows the translated loading text until completed', async () => {
  const { loadMore, loadingShown, complete } = showFooter();
  expect(loadingShown()).toBe(false);

  await scrollToListFoot();

  // The order is top, right, bottom, left: only the lower edge of the watched area is moved, by
  // 200 px.
  expect(observerOf(listFoot()!)?.rootMargin).toBe('0px 0px 200px 0px');
  expect(loadMore).toHaveBeenCalledTimes(1);
  expect(loadingShown()).toBe(true);
  await complete();
  expect(loadingShown()).toBe(false);
});

test('while loading, scrolling asks for nothing more; once completed, the next scroll asks again', async () => {
  const { loadMore, complete } = showFooter();
  await scrollToListFoot();
  // The first trigger is still open here, so the busy flag swallows this scroll.
  await scrollToListFoot();
  expect(loadMore).toHaveBeenCalledTimes(1);

  await complete();
  // A page that failed leaves the foot where it was: the next scroll there asks once more.
  await act(async () => window.dispatchEvent(new Event('scroll')));

  expect(loadMore).toHaveBeenCalledTimes(2);
});

test('a foot in reach before any scroll asks for nothing', async () => {
  const { loadMore } = showFooter();
  const foot = listFoot()!;
  const observer = await watcherOf(foot);

  // Reports the foot as visible without a scroll event before it, as happens with a list too short
  // to fill the page.
  await act(async () => observer.report(foot, true));

  expect(loadMore).not.toHaveBeenCalled();
});

test('a disabled footer shows nothing and never calls loadMore', async () => {
  const { loadMore, rerender } = showFooter(true);
  expect(listFoot()).toBeNull();
  await act(async () => window.dispatchEvent(new Event('scroll')));
  expect(loadMore).not.toHaveBeenCalled();

  // Leaving out `disabled` switches the footer on, which puts a new foot into the page and starts
  // watching it.
  rerender(<InfiniteScroll loadMore={loadMore} />);
  await scrollToListFoot();
  expect(loadMore).toHaveBeenCalledTimes(1);
});

test('switched off while loading, the footer forgets the trigger, and its late completion ends no later one', async () => {
  const { loadMore, rerender, loadingShown, complete } = showFooter();
  await scrollToListFoot();
  // Switching off clears the busy flag; otherwise the scroll after switching on again would be
  // swallowed.
  rerender(<InfiniteScroll loadMore={loadMore} disabled />);
  rerender(<InfiniteScroll loadMore={loadMore} />);
  await scrollToListFoot();
  expect(loadMore).toHaveBeenCalledTimes(2);

  // If the first trigger has number 1, switching off moves the counter to 2 and the second scroll
  // to 3. Call 0 still holds 1, so its completion returns without ending the loading.
  await complete(0);

  expect(loadingShown()).toBe(true);
});
