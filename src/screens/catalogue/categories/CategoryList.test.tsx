/*
 * Tests the category list against service calls whose replies each test releases by hand, which
 * makes it possible to answer out of order or to fail a single page. `categoryReplies` must
 * replace the service before `showList` renders, since the list asks as soon as it is shown. The
 * tests then look at the rendered texts, the list foot that triggers paging, and the requests in
 * the order they were made. They cover paging, sorting and filtering, the start page's tiles, and
 * lists made of fixed product ids.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { CategoryResult, ShopProduct } from '../../../api/records/replies';
import { categoryService, productService } from '../../../services';
import { listFoot, scrollToListFoot } from '../../../testing/fakeIntersectionObserver';
import { waitForToasts, clearToasts } from '../../../testing/shownToasts';
import {
  renderCatalogue,
  shopProduct,
  shownTexts,
  type CatalogueRenderOptions,
} from '../../../testing/catalogueWidgets';
import { CategoryList, type CategoryListProps } from './CategoryList';

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
};

/**
 * Hands out a promise together with the functions that settle it. The `!` on both variables holds
 * because the Promise constructor runs its callback at once, before the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Not a finished good, so that its name carries no footnote marker. */
function listedProduct(overrides: Partial<ShopProduct>): ShopProduct {
  return shopProduct({ type: 'SPECIAL_PRODUCT', ...overrides });
}

/**
 * Numbers from 1, so `products(3, 'F')` gives ids F1 to F3 and names "F 1" to "F 3". The prefix
 * tells in the assertions which reply a product came from.
 */
function products(count: number, prefix = 'P'): ShopProduct[] {
  return Array.from({ length: count }, (_, index) =>
    listedProduct({ id: `${prefix}${index + 1}`, name: `${prefix} ${index + 1}` }),
  );
}

/** Answers every category call with the next reply the test hands in, in the order asked. */
function categoryReplies() {
  const pending: Deferred<CategoryResult>[] = [];
  const spy = vi.spyOn(categoryService, 'getCategories').mockImplementation(() => {
    const reply = deferred<CategoryResult>();
    pending.push(reply);
    return reply.promise;
  });
  // The index is the place of the request, not of the reply, so a later request can be answered
  // before an earlier one. It waits until that request has been made, and `act` lets the resulting
  // render finish before the test goes on.
  const answer = async (index: number, reply: CategoryResult) => {
    await waitFor(() => expect(pending[index]).toBeDefined());
    await act(async () => pending[index]!.resolve(reply));
  };
  const fail = async (index: number, rejection: unknown) => {
    await waitFor(() => expect(pending[index]).toBeDefined());
    await act(async () => pending[index]!.reject(rejection));
  };
  return { spy, answer, fail, requests: () => spy.mock.calls.map(([request]) => request) };
}

/**
 * Navigation goes to mock functions that record it. The props are spread last, so a test may pass
 * a history of its own.
 */
function showList(props: CategoryListProps, options: CatalogueRenderOptions = {}) {
  const history = { push: vi.fn(), goBack: vi.fn() };
  const rendered = renderCatalogue(<CategoryList history={history} {...props} />, options);
  const shown = (selector: string) => shownTexts(rendered.container, selector);
  return { ...rendered, history, shown, scrollDown: scrollToListFoot };
}

const productNames = '.productSummary .productSummaryTitle';

// The spies sit on shared service objects and the toasts are cleared separately from them, so both
// have to be reset to keep one test from affecting the next.
afterEach(() => {
  vi.restoreAllMocks();
  clearToasts();
});

describe('CategoryList paging', () => {
  // Seven products are fewer than the view size of 10, so no second page can follow: the foot is
  // gone and only one request was made.
  test('a short first page ends the list', async () => {
    const replies = categoryReplies();
    const { shown } = showList({ parentCategoryId: 'C-1', categoryName: 'Husten' });

    await replies.answer(0, { categories: [], products: products(7), producers: [] });

    expect(shown(productNames)).toHaveLength(7);
    expect(listFoot()).toBeNull();
    expect(replies.requests()).toEqual([{ parentId: 'C-1', viewIndex: 1, viewSize: 10 }]);
  });

  // Ten products fill the page, so the list cannot yet know that it is complete. The empty second
  // page settles it, and the notice must stay away because ten products are already shown.
  test('a full page asks for the next, and an empty next page ends the list without the no-products notice', async () => {
    const replies = categoryReplies();
    const { shown, scrollDown } = showList({
      parentCategoryId: 'C-1',
      categoryName: 'Husten',
    });
    await replies.answer(0, { categories: [], products: products(10), producers: [] });
    expect(listFoot()).not.toBeNull();

    await scrollDown();
    await replies.answer(1, { categories: [], products: [], producers: [] });

    expect(replies.requests()[1]).toMatchObject({ parentId: 'C-1', viewIndex: 2, viewSize: 10 });
    expect(shown(productNames)).toHaveLength(10);
    expect(listFoot()).toBeNull();
    expect(shown('.noResults')).toEqual([]);
  });

  test('a category with neither sub-categories nor products says so', async () => {
    const replies = categoryReplies();
    const { shown } = showList({ parentCategoryId: 'C-1', categoryName: 'Husten' });

    await replies.answer(0, { categories: [], products: [], producers: [] });

    expect(shown('.noResults')).toEqual(['In dieser Kategorie gibt es derzeit keine Produkte.']);
  });

  test('waits for the app to be loaded before it asks the server', () => {
    const replies = categoryReplies();
    showList({ parentCategoryId: 'C-1' }, { appLoaded: false });
    expect(replies.spy).not.toHaveBeenCalled();
  });

  // Only the second request fails. The toast must carry the server's own message, the ten products
  // of page 1 must stay, and the spinner must be gone.
  test('a rejected page ends loading and shows the message, keeping what was shown', async () => {
    const replies = categoryReplies();
    const { shown, container, scrollDown } = showList({ parentCategoryId: 'C-1' });
    await replies.answer(0, { categories: [], products: products(10), producers: [] });

    await scrollDown();
    await replies.fail(1, { errors: [{ message: 'Kategorie gesperrt' }] });

    expect((await waitForToasts(1))[0]?.message).toBe('Kategorie gesperrt');
    expect(shown(productNames)).toHaveLength(10);
    expect(container.querySelector('.loadingSpinner')).toBeNull();
  });
});

/**
 * Opens the modal and waits for both selects, since they appear only after the click. The choice
 * is sent as a custom `ionChange` event with the value in `detail`, the form in which Ionic's
 * select reports it. `void` drops the boolean from `fireEvent`, so the callback gives `act`
 * nothing.
 */
async function chooseInModal(index: number, value: string) {
  fireEvent.click(document.querySelector('.categoriesSortIcon')!);
  const selects = await waitFor(() => {
    const found = document.querySelectorAll('.categoriesSortModal ion-select');
    expect(found).toHaveLength(2);
    return found;
  });
  act(() => void fireEvent(selects[index]!, new CustomEvent('ionChange', { detail: { value } })));
}

/**
 * The sort select comes first in the modal and the filter select second.
 */
const chooseSort = (value: string) => chooseInModal(0, value);
const chooseFilter = (value: string) => chooseInModal(1, value);

describe('CategoryList sort and filter', () => {
  // The second producer has no name on purpose: the test of the filter choices expects it to be
  // left out.
  const firstPage: CategoryResult = {
    categories: [],
    products: products(10),
    producers: [{ id: 'PR-1', name: 'Dr. Kräuter: Naturwerk' }, { id: 'PR-2' }],
  };

  test('a producer filter restarts at page 1, and the old list’s late page is dropped', async () => {
    const replies = categoryReplies();
    const { shown, scrollDown } = showList({ parentCategoryId: 'C-1' });
    await replies.answer(0, firstPage);
    await scrollDown();
    // Page 2 has to be requested before the filter is chosen, otherwise the filter's request would
    // take index 1 and the replies below would go to the wrong calls.
    await waitFor(() => expect(replies.requests()).toHaveLength(2));

    await chooseFilter('PR-1');
    await replies.answer(2, {
      categories: [],
      products: products(3, 'F'),
      producers: firstPage.producers,
    });
    // The old list's page 2 arrives last, after the filtered products are shown. Were it accepted,
    // its LATE names would follow "F 3" in the check below.
    await replies.answer(1, { categories: [], products: products(10, 'LATE'), producers: [] });

    expect(replies.requests()[2]).toEqual({
      parentId: 'C-1',
      viewIndex: 1,
      viewSize: 10,
      filterBy: 'PR-1',
    });
    expect(shown(productNames)).toEqual(['F 1', 'F 2', 'F 3']);
  });

  // Reads the options of both selects in one go: six ways to sort, then the three filter choices.
  // The colon in the producer's name checks that the name is shown whole.
  test('filter choices hold all, only available and every named producer as it is called', async () => {
    const replies = categoryReplies();
    showList({ parentCategoryId: 'C-1' });
    await replies.answer(0, firstPage);

    fireEvent.click(document.querySelector('.categoriesSortIcon')!);

    await waitFor(() =>
      expect(shownTexts(document, '.categoriesSortModal ion-select-option')).toEqual([
        'Relevanz',
        'Preis',
        'Preis absteigend',
        'Rabatt absteigend',
        'Name',
        'Hersteller',
        'Alle Anbieter',
        'Nur verfügbare Produkte',
        'Dr. Kräuter: Naturwerk',
      ]),
    );
  });

  // Relevance is the default order and would not by itself call for an active button; the filter
  // still in force does. The request must carry both the filter and the sort value.
  test('sorting by relevance while a producer filter is set keeps the sort button active', async () => {
    const replies = categoryReplies();
    const { container } = showList({ parentCategoryId: 'C-1' });
    await replies.answer(0, firstPage);
    await chooseFilter('PR-1');
    await replies.answer(1, firstPage);

    await chooseSort('default');
    await replies.answer(2, firstPage);

    expect(replies.requests()[2]).toEqual({
      parentId: 'C-1',
      viewIndex: 1,
      viewSize: 10,
      filterBy: 'PR-1',
      sortBy: 'default',
    });
    expect(container.querySelector('.categoriesSortIcon.sortActive')).not.toBeNull();
  });
});

describe('CategoryList tiles and custom lists', () => {
  // Six categories, one more than the start page shows, so that the cut after the fifth can be
  // seen.
  const topLevel: CategoryResult = {
    categories: ['A', 'B', 'C', 'D', 'E', 'F'].map((letter) => ({
      id: `C-${letter}`,
      name: `Kategorie ${letter}`,
      productCount: 3,
    })),
    products: [],
    producers: [],
  };

  // Both cases get the same six categories from the server. In the second, the configured list
  // takes their place, so none of the six may appear.
  test.each([
    {
      case: 'the first five categories and "All categories"',
      attributes: { totalCategoriesItems: true },
      tiles: [
        'Kategorie A(3)',
        'Kategorie B(3)',
        'Kategorie C(3)',
        'Kategorie D(3)',
        'Kategorie E(3)',
        'Alle Kategorien',
      ],
    },
    {
      case: 'the configured categories, still followed by "All categories"',
      attributes: { customCategoriesMainPage: [{ categoryId: 'C-X', categoryName: 'Angebote' }] },
      tiles: ['Angebote', 'Alle Kategorien'],
    },
  ])('the start page shows $case', async ({ attributes, tiles }) => {
    const replies = categoryReplies();
    const { shown, history } = showList(
      { parentCategoryId: 'root', mainPage: true },
      { attributes },
    );
    await replies.answer(0, topLevel);

    expect(shown('.categoryItem')).toEqual(tiles);
    // The parent "root" is sent to the server as an empty id, while the "all" tile clicked below
    // still passes "root" on to the search page.
    expect(replies.requests()[0]).toEqual({ parentId: '', viewIndex: 1, viewSize: 10 });
    // The "all" tile is the last in either case: index 5 of six tiles, index 1 of two.
    fireEvent.click(document.querySelectorAll('.categoryItem')[tiles.length - 1]!);
    expect(history.push).toHaveBeenCalledWith('/search', {
      categoryId: 'root',
      categoryName: 'all',
    });
  });

  // The first product names a replacement, so its card must open NEW instead of OLD; the second
  // has none and opens itself. The calls are compared as one list, which also fixes their number
  // and order.
  test('a tile opens its category, a card its replacement or itself', async () => {
    const replies = categoryReplies();
    const { history } = showList({ parentCategoryId: 'C-1' });
    await replies.answer(0, {
      categories: [{ id: 'C-1-1', name: 'Reizhusten' }],
      products: [
        shopProduct({ id: 'OLD', replacementProduct: { id: 'NEW' } }),
        shopProduct({ id: 'P2' }),
      ],
    });

    fireEvent.click(document.querySelector('.categoryItem')!);
    document.querySelectorAll('.productSummary').forEach((card) => fireEvent.click(card));

    expect(history.push.mock.calls).toEqual([
      ['/search', { categoryId: 'C-1-1', categoryName: 'Reizhusten' }],
      ['/product', { productId: 'NEW' }],
      ['/product', { productId: 'P2' }],
    ]);
  });

  // Each id gets its own promise, so the test decides which product arrives first. It waits until
  // both have been asked for, then answers P8 before P7 and expects "Acht" ahead of "Sieben",
  // although the list names P7 first.
  test('a custom list shows its products in the order their replies arrive, without paging', async () => {
    const asked: Record<string, Deferred<ShopProduct>> = {};
    vi.spyOn(productService, 'getProductDetails').mockImplementation((productId) => {
      const id = String(productId);
      asked[id] = deferred<ShopProduct>();
      return asked[id].promise;
    });
    const replies = categoryReplies();
    const { shown } = showList({ customCategoryList: 'P7,P8' });
    await waitFor(() => expect(Object.keys(asked)).toEqual(['P7', 'P8']));

    await act(async () => asked.P8!.resolve(listedProduct({ id: 'P8', name: 'Acht' })));
    await act(async () => asked.P7!.resolve(listedProduct({ id: 'P7', name: 'Sieben' })));

    expect(shown(productNames)).toEqual(['Acht', 'Sieben']);
    expect(listFoot()).toBeNull();
    // The products come one by one from the product service; the category service must not be
    // asked at all.
    expect(replies.spy).not.toHaveBeenCalled();
  });
});
