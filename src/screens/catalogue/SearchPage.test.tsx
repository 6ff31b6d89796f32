import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import type { SearchResult } from '../../api/records/replies';
import type { InfiniteScrollProps } from '../../app/controls/InfiniteScroll';
import { RoutePath } from '../../app/enums';
import { i18n, setupTranslations } from '../../app/i18n/setupTranslations';
import { appLoadedAtom } from '../../app/state';
import { listFoot, scrollToListFoot } from '../../testing/fakeIntersectionObserver';
import {
  holdPageTransitions,
  renderSearchPage,
  searchHit,
  searchPage,
  type SearchStart,
} from '../../testing/searchPageHarness';
import { SearchPage } from './SearchPage';

const mocks = vi.hoisted(() => ({ searchProducts: vi.fn(), handleError: vi.fn() }));
vi.mock('../../services', () => ({ productService: { searchProducts: mocks.searchProducts } }));
vi.mock('../../app/errors/handleError', () => ({ handleError: mocks.handleError }));
// The category list is a screen part of its own; here only what the page hands it counts.
vi.mock('./categories', () => ({
  CategoryList: (props: Record<string, unknown>) => (
    <div
      data-testid="category-list"
      data-props={JSON.stringify({ ...props, history: undefined })}
    />
  ),
}));

// The real footer, with a spy on each trigger's completion: the page owes it even for a page it drops.
const footerCompletions = vi.hoisted(() => [] as Array<() => Promise<void>>);
vi.mock('../../app/controls/InfiniteScroll', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../app/controls/InfiniteScroll')>();
  const Spied = ({ loadMore, ...props }: InfiniteScrollProps) => (
    <real.InfiniteScroll
      {...props}
      loadMore={(event) => {
        const complete = vi.fn(event.target.complete);
        footerCompletions.push(complete);
        loadMore({ target: { complete } });
      }}
    />
  );
  return { ...real, InfiniteScroll: Spied };
});

/** A reply the test hands out when it wants to. */
function deferred() {
  let resolve!: (reply: SearchResult) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<SearchResult>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  mocks.searchProducts.mockReset().mockResolvedValue(searchPage(0));
  mocks.handleError.mockReset();
  setupTranslations();
  await i18n.changeLanguage('de');
});

const sentQueries = () =>
  mocks.searchProducts.mock.calls.map(([query]) => query as Record<string, unknown>);
const shownNames = () =>
  Array.from(
    document.querySelectorAll('.productSummary .productSummaryTitle'),
    (title) => title.textContent,
  );
const stored = (key: string) => localStorage.getItem(key);

function open(start: SearchStart, options?: Parameters<typeof renderSearchPage>[2]) {
  return renderSearchPage(<SearchPage />, start, options);
}

test('a keyword search asks for the first page of ten once the app has loaded, and lists its hits', async () => {
  mocks.searchProducts.mockResolvedValue(searchPage(2, 'A', 'B'));
  const view = open({ keyword: 'aspirin' }, { state: [[appLoadedAtom, false]] });
  await act(async () => undefined);
  expect(sentQueries()).toEqual([]);

  act(() => view.store.set(appLoadedAtom, true));
  await waitFor(() => expect(shownNames()).toEqual(['Product A', 'Product B']));
  expect(sentQueries()).toEqual([
    { keyword: 'aspirin', viewIndex: 0, viewSize: 10, sortBy: 'default' },
  ]);
  expect(screen.getByText('Sortieren nach')).toBeTruthy();
  expect(screen.queryByTestId('category-list')).toBeNull();
});

test.each([
  ['two characters send nothing and keep the category view', 'as', null],
  ['a leading minus is dropped', '-abc', 'abc'],
  ['blanks at the ends are not sent', ' ibu ', 'ibu'],
])('%s', async (_, keyword, sent) => {
  open({ keyword });
  await act(async () => undefined);
  expect(sentQueries().map((query) => query.keyword)).toEqual(sent === null ? [] : [sent]);
  expect(Boolean(screen.queryByTestId('category-list'))).toBe(sent === null);
});

test('without hits the page says so', async () => {
  open({ keyword: 'nothing' });
  expect(await screen.findByText('Keine Ergebnisse gefunden.')).toBeTruthy();
});

test.each([
  [
    'a PZN search opens the hit itself, even when it is replaced',
    '01234567',
    { replacementProduct: { id: 'NEW' } },
    'OLD',
  ],
  [
    'a name search opens the replacement of a replaced hit',
    'gel',
    { replacementProduct: { id: 'NEW' } },
    'NEW',
  ],
  ['a name search opens a hit without replacement', 'gel', {}, 'OLD'],
])('%s', async (_, keyword, overrides, opened) => {
  mocks.searchProducts.mockResolvedValue({ count: 1, products: [searchHit('OLD', overrides)] });
  const { probe } = open({ keyword });
  await waitFor(() => expect(probe.pathname).toBe(RoutePath.Product));
  expect(probe.state).toEqual({ productId: opened });
  expect(stored('searchRedirectProduct')).toBe('true');
});

test('back from a single hit lists the hit instead of opening it again', async () => {
  mocks.searchProducts.mockResolvedValue({ count: 1, products: [searchHit('ONE')] });
  const { probe, tap } = open({ keyword: 'thymira' });
  await waitFor(() => expect(probe.pathname).toBe(RoutePath.Product));

  await tap('product back');
  await waitFor(() => expect(shownNames()).toEqual(['Product ONE']));
  expect(probe.pathname).toBe(RoutePath.Search);
  expect(stored('dontRedirectSearch')).toBeNull();
  expect(stored('searchRedirectProduct')).toBeNull();
});

/** Scrolls to the footer; answers the spy on the completion that the page owes the footer. */
async function scrollToEnd() {
  await scrollToListFoot();
  const complete = footerCompletions.at(-1);
  if (!complete) throw new Error('the footer asked for nothing');
  return { complete };
}

async function chooseSort(value: string) {
  const select = document.querySelector('.searchSortInput ion-select');
  if (!select) throw new Error('no sort shown');
  await act(
    async () => void select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } })),
  );
}

test('with 25 hits, pages 0 to 2 are listed and the empty fourth page ends the list', async () => {
  mocks.searchProducts
    .mockResolvedValueOnce(searchPage(25, 'A0', 'A1'))
    .mockResolvedValueOnce(searchPage(25, 'B0', 'B1'))
    .mockResolvedValueOnce(searchPage(25, 'C0'))
    .mockResolvedValueOnce(searchPage(25));
  open({ keyword: 'vital' });
  await waitFor(() => expect(shownNames()).toHaveLength(2));
  for (let page = 1; page <= 3; page += 1) {
    const footer = await scrollToEnd();
    await waitFor(() => expect(footer.complete).toHaveBeenCalled());
  }
  expect(sentQueries().map((query) => query.viewIndex)).toEqual([0, 1, 2, 3]);
  expect(shownNames()).toEqual([
    'Product A0',
    'Product A1',
    'Product B0',
    'Product B1',
    'Product C0',
  ]);
  await waitFor(() =>
    expect(listFoot()).toBeNull(),
  );
});

test('a new sort starts again at page 0, and the late page of the old order is dropped', async () => {
  const latePage = deferred();
  mocks.searchProducts
    .mockResolvedValueOnce(searchPage(30, 'A', 'B'))
    .mockReturnValueOnce(latePage.promise);
  mocks.searchProducts.mockResolvedValueOnce(searchPage(30, 'CHEAP'));
  open({ keyword: 'vital' });
  await waitFor(() => expect(shownNames()).toHaveLength(2));
  const footer = await scrollToEnd();

  await chooseSort('preis');
  await waitFor(() => expect(shownNames()).toEqual(['Product CHEAP']));
  await act(async () => latePage.resolve(searchPage(30, 'LATE')));

  expect(shownNames()).toEqual(['Product CHEAP']);
  expect(footer.complete).toHaveBeenCalled();
  expect(sentQueries().at(-1)).toEqual({
    keyword: 'vital',
    viewIndex: 0,
    viewSize: 10,
    sortBy: 'preis',
  });
});

test('the page-wide spinner shows while a new order loads', async () => {
  const sorted = deferred();
  mocks.searchProducts
    .mockResolvedValueOnce(searchPage(2, 'A', 'B'))
    .mockReturnValueOnce(sorted.promise);
  open({ keyword: 'vital' });
  await waitFor(() => expect(shownNames()).toHaveLength(2));
  await chooseSort('name');
  expect(document.querySelector('.loadingSpinner')).not.toBeNull();
  expect(shownNames()).toEqual([]);
  await act(async () => sorted.resolve(searchPage(2, 'B', 'A')));
  expect(shownNames()).toEqual(['Product B', 'Product A']);
  expect(document.querySelector('.loadingSpinner')).toBeNull();
});

test('a reply of the previous keyword is dropped when it arrives after the new one was asked', async () => {
  const slow = deferred();
  mocks.searchProducts
    .mockReturnValueOnce(slow.promise)
    .mockResolvedValueOnce(searchPage(1, 'NEW', 'NEWER'));
  const { go } = open({ keyword: 'old keyword' });
  await waitFor(() => expect(sentQueries()).toHaveLength(1));

  await go(RoutePath.Search, { keyword: 'new keyword' });
  await waitFor(() => expect(shownNames()).toEqual(['Product NEW', 'Product NEWER']));
  await act(async () => slow.resolve({ count: 1, products: [searchHit('OLD')] }));
  expect(shownNames()).toEqual(['Product NEW', 'Product NEWER']);
  expect(stored('searchRedirectProduct')).toBeNull();
});

test('a rejected search ends the list and goes to the error handler', async () => {
  const rejection = { errors: [{ message: 'Search failed' }] };
  mocks.searchProducts.mockRejectedValue(rejection);
  open({ keyword: 'vital' });
  expect(await screen.findByText('Keine Ergebnisse gefunden.')).toBeTruthy();
  expect(mocks.handleError).toHaveBeenCalledWith(rejection);
  expect(document.querySelector('.loadingSpinner')).toBeNull();
});

test.each([
  ['a failed load searches again', 'failed', 2, ['Product A', 'Product B']],
  ['a listed result stays as it is', 'listed', 1, ['Product A', 'Product B']],
] as const)('the same keyword submitted again after %s', async (_, first, sent, shown) => {
  if (first === 'failed') mocks.searchProducts.mockRejectedValueOnce(new Error('offline'));
  else mocks.searchProducts.mockResolvedValueOnce(searchPage(2, 'A', 'B'));
  mocks.searchProducts.mockResolvedValue(searchPage(2, 'A', 'B'));
  const { go } = open({ keyword: 'vital' });
  await waitFor(() => expect(sentQueries()).toHaveLength(1));
  await waitFor(() => expect(document.querySelector('.loadingSpinner')).toBeNull());

  await go(RoutePath.Search, { keyword: 'vital' });
  await waitFor(() => expect(shownNames()).toEqual(shown));
  expect(sentQueries()).toHaveLength(sent);
  expect(sentQueries().at(-1)).toEqual({ keyword: 'vital', viewIndex: 0, viewSize: 10, sortBy: 'default' });
});

test.each([
  [
    'a replaced product opens its replacement',
    [searchHit('A', { replacementProduct: { id: 'R' } }), searchHit('B')],
    'R',
    null,
  ],
  ['the only listed product marks the jump', [searchHit('A')], 'A', 'true'],
])('tapping a card: %s', async (_, products, opened, mark) => {
  // A stored "don't redirect" lists even a single hit.
  localStorage.setItem('dontRedirectSearch', 'true');
  mocks.searchProducts.mockResolvedValue({ count: products.length, products });
  const { probe } = open({ keyword: 'vital' });
  await waitFor(() => expect(shownNames()).toHaveLength(products.length));
  expect(stored('dontRedirectSearch')).toBeNull();

  await act(async () => (document.querySelector('.productSummary') as HTMLElement).click());
  await waitFor(() => expect(probe.pathname).toBe(RoutePath.Product));
  expect(probe.state).toEqual({ productId: opened });
  expect(stored('searchRedirectProduct')).toBe(mark);
});

test('a tap on the only card before the page has entered keeps the mark', async () => {
  const transitions = holdPageTransitions();
  try {
    localStorage.setItem('dontRedirectSearch', 'true');
    mocks.searchProducts.mockResolvedValue({ count: 1, products: [searchHit('A')] });
    const { probe } = open({ keyword: 'vital' });
    await waitFor(() => expect(shownNames()).toHaveLength(1));

    await act(async () => (document.querySelector('.productSummary') as HTMLElement).click());
    await waitFor(() => expect(probe.pathname).toBe(RoutePath.Product));
    await transitions.release();
    await waitFor(() =>
      expect(document.querySelector('.searchPage.ion-page-hidden')).not.toBeNull(),
    );
    expect(stored('searchRedirectProduct')).toBe('true');
  } finally {
    transitions.restore();
  }
});

test('a "don\'t redirect" left over does not end a list with more pages', async () => {
  localStorage.setItem('dontRedirectSearch', 'true');
  mocks.searchProducts.mockResolvedValue(searchPage(30, 'A', 'B'));
  open({ keyword: 'vital' });
  await waitFor(() => expect(shownNames()).toHaveLength(2));
  expect(listFoot()).not.toBeNull();
});

test('a language change lists the search again from its first page', async () => {
  mocks.searchProducts
    .mockResolvedValueOnce(searchPage(30, 'A'))
    .mockResolvedValueOnce(searchPage(30, 'B'));
  mocks.searchProducts.mockResolvedValueOnce(searchPage(30, 'EN'));
  open({ keyword: 'vital' });
  await waitFor(() => expect(shownNames()).toHaveLength(1));
  const footer = await scrollToEnd();
  await waitFor(() => expect(footer.complete).toHaveBeenCalled());

  await act(async () => void (await i18n.changeLanguage('en')));
  await waitFor(() => expect(shownNames()).toEqual(['Product EN']));
  expect(sentQueries().map((query) => query.viewIndex)).toEqual([0, 1, 0]);
});

test('a rerun that falls due under the reviews page waits, and marks the way back as a return', async () => {
  mocks.searchProducts.mockResolvedValue(searchPage(2, 'A', 'B'));
  localStorage.setItem('dontRedirectSearch', 'true');
  const { tap, go } = open({ keyword: 'vital' });
  await waitFor(() => expect(shownNames()).toHaveLength(2));
  await go(RoutePath.Product, { productId: 'A' });
  await tap('to reviews');

  await act(async () => void (await i18n.changeLanguage('en')));
  expect(sentQueries()).toHaveLength(1);
  expect(stored('searchRedirectProduct')).toBe('true');
  expect(stored('dontRedirectSearch')).toBeNull();

  await tap('reviews back');
  expect(sentQueries()).toHaveLength(1);
  await tap('product back');
  await waitFor(() => expect(sentQueries()).toHaveLength(2));
  await waitFor(() => expect(shownNames()).toHaveLength(2));
});
