/*
 * Renders SearchPage through the shared harness and checks which frame and which view each kind of
 * route gets, in the default and the brisolen layout. The product service and CategoryList are
 * replaced, so the tests see what the page asks for and hands down, not what those parts do. A
 * start object sets the first route, view.go moves to the next, and assertions wait for the async
 * updates in between. The search mock is shared by the whole file and is set afresh before each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { RoutePath } from '../../app/enums';
import { ShopAttribute } from '../../app/shopAttributes';
import { brisolenApplicationAtom, shopAttributesAtom } from '../../app/state';
import { renderSearchPage, searchPage, type SearchStart } from '../../testing/searchPageHarness';
import { SearchPage } from './SearchPage';

/**
 * vi.mock calls are moved above the imports, so a factory can only reach variables that vi.hoisted
 * creates just as early. A plain const here would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({ searchProducts: vi.fn() }));
vi.mock('../../services', () => ({
  productService: { searchProducts: mocks.searchProducts, suggestProducts: vi.fn() },
}));
vi.mock('./categories', () => ({
  // The stub writes its props as JSON into a data attribute for categoryListProps to read. The
  // history is reduced to its typeof, so a test can check that an object arrived without comparing
  // its content. Props that are undefined vanish in JSON.stringify.
  CategoryList: (props: Record<string, unknown>) => (
    <div
      data-testid="category-list"
      data-props={JSON.stringify({ ...props, history: typeof props.history })}
    />
  ),
}));

beforeEach(() => {
  // Resetting also drops a reply set inside a test, such as the two hits of the last one, before
  // the default reply goes back in.
  mocks.searchProducts.mockReset().mockResolvedValue(searchPage(0));
});

const categoryListProps = () =>
  JSON.parse(screen.getByTestId('category-list').dataset.props ?? '{}') as Record<string, unknown>;
const searchField = () =>
  document.querySelector<HTMLElement & { value?: string }>('.searchInput ion-input');

// Each row gives a route and what the default layout shows for it: the search field, the back
// button and, where text is set, the field's content. The row for '-gel' expects 'gel', so the
// leading minus must not reach the field.
test.each<[string, SearchStart, { bar: boolean; back: boolean; text?: string }]>([
  ['all categories', { categoryId: 'root', categoryName: 'all' }, { bar: true, back: false }],
  [
    'a named category',
    { categoryId: 'C-ERK', categoryName: 'Erkältung' },
    { bar: true, back: true },
  ],
  ['a custom product list', { customCategoryList: 'H01,K03' }, { bar: false, back: false }],
  ['a keyword search', { keyword: 'vital' }, { bar: true, back: true, text: 'vital' }],
  ['a keyword with a leading minus', { keyword: '-gel' }, { bar: true, back: true, text: 'gel' }],
  ['a keyword too short to run', { keyword: 'as' }, { bar: true, back: true, text: 'as' }],
])('the default layout on %s', async (_, start, shown) => {
  renderSearchPage(<SearchPage />, start);
  // An empty async act lets pending promises and the renders they cause finish, so the absence
  // checks below look at a settled page.
  await act(async () => undefined);
  expect(Boolean(searchField())).toBe(shown.bar);
  expect(Boolean(document.querySelector('.backButtonSearch'))).toBe(shown.back);
  if (shown.text !== undefined) {
    await waitFor(() => expect(searchField()?.value).toBe(shown.text));
    expect(searchField()?.closest('form')?.classList.contains('searchFromInput')).toBe(true);
  }
});

test('on a keyword search the bar follows the route to the next keyword, and back', async () => {
  const view = renderSearchPage(<SearchPage />, { keyword: 'vital' });
  await waitFor(() => expect(searchField()?.value).toBe('vital'));
  // Going to the same path with another keyword keeps the page mounted, so the field has to follow
  // the route rather than its first value.
  await view.go(RoutePath.Search, { keyword: 'ibu' });
  await waitFor(() => expect(searchField()?.value).toBe('ibu'));
  expect(mocks.searchProducts).toHaveBeenLastCalledWith(
    expect.objectContaining({ keyword: 'ibu' }),
  );

  // Going back has to restore the earlier keyword in the field as well as the route.
  await act(async () => void document.querySelector<HTMLElement>('.backButtonSearch')?.click());
  await waitFor(() => expect(searchField()?.value).toBe('vital'));
});

test('a category route hands its category and list to the category view', async () => {
  renderSearchPage(<SearchPage />, {
    categoryId: 'C-ERK',
    categoryName: 'Erkältung',
    customCategoryList: 'H01',
  });
  await act(async () => undefined);
  expect(categoryListProps()).toEqual({
    parentCategoryId: 'C-ERK',
    categoryName: 'Erkältung',
    customCategoryList: 'H01',
    history: 'object',
    customBackground: '',
    customTextColor: '',
  });
  // A custom list beside a category still counts as category mode, so no product search may start.
  expect(mocks.searchProducts).not.toHaveBeenCalled();
});

test('the brisolen layout titles a category in its configured colours', async () => {
  // The second entry makes sure the colours are picked by category id and not simply taken from
  // whatever is configured.
  const colours = [
    { id: 'C-ERK', background: '#ffefdb', text: '#2c2b57' },
    { id: 'C-HAUT', background: '#000', text: '#fff' },
  ];
  renderSearchPage(
    <SearchPage />,
    { categoryId: 'C-ERK', categoryName: 'Erkältung' },
    {
      state: [
        [brisolenApplicationAtom, true],
        [shopAttributesAtom, { [ShopAttribute.BRISOLEN_CATEGORY_COLORS]: colours }],
      ],
    },
  );
  await act(async () => undefined);
  expect(screen.getByText('Shop')).toBeTruthy();
  expect(document.querySelector('.brisolenTitle')?.textContent).toBe('Erkältung');
  expect(categoryListProps()).toMatchObject({
    customBackground: '#ffefdb',
    customTextColor: '#2c2b57',
  });
});

test('the brisolen layout names all categories and shows the searched keyword in its header', async () => {
  const view = renderSearchPage(
    <SearchPage />,
    { categoryId: 'root', categoryName: 'all' },
    { state: [[brisolenApplicationAtom, true]] },
  );
  await act(async () => undefined);
  // The route carries the name 'all', which the page swaps for the translated heading instead of
  // printing it.
  expect(document.querySelector('.brisolenTitle')?.textContent).toBe('Kategorien');

  // The reply is changed after the first render, so it serves the keyword search that follows.
  mocks.searchProducts.mockResolvedValue(searchPage(2, 'A', 'B'));
  await view.go(RoutePath.Search, { keyword: '-gel' });
  await act(async () => undefined);
  await waitFor(() => expect(searchField()?.value).toBe('gel'));
  // Leaving category mode must remove the title as well as the list.
  expect(document.querySelector('.brisolenTitle')).toBeNull();
});
