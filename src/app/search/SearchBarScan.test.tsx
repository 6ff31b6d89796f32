import { fireEvent, waitFor } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeEach, expect, test, vi } from 'vitest';
import { renderFrame } from '../../testing/renderFrame';
import { waitForToasts } from '../../testing/shownToasts';
import { SearchBar } from './SearchBar';

/**
 * Vitest lifts the vi.mock calls above the imports, so what their factories use has to be created
 * by vi.hoisted; an ordinary const would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({
  suggestProducts: vi.fn(),
  scanBarcode: vi.fn(),
  native: { value: true },
}));
vi.mock('../../services/productService', () => ({
  productService: { suggestProducts: mocks.suggestProducts },
}));
vi.mock('../scanner/runScan', () => ({ scanBarcode: mocks.scanBarcode }));
vi.mock('../utils/platformFlags', () => ({
  // A getter reads the flag at each access, so a test can switch the platform after the modules
  // have been loaded.
  get isNativePlatform() {
    return mocks.native.value;
  },
}));

beforeEach(() => {
  mocks.suggestProducts.mockReset().mockResolvedValue([]);
  mocks.scanBarcode.mockReset().mockResolvedValue({ hasContent: false });
  mocks.native.value = true;
});

/** The search page as far as the bar cares: it hands its keyword on. */
function SearchPageStandIn() {
  const state = useLocation().state as { keyword?: string } | null;
  return (
    <div data-testid="search-page">
      <SearchBar keywordSearch={state?.keyword} />
    </div>
  );
}

function renderApp(route: { pathname: string; state?: unknown } = { pathname: '/start' }) {
  const view = renderFrame(
    <Routes>
      <Route path="/start" element={<SearchBar />} />
      <Route path="/search" element={<SearchPageStandIn />} />
    </Routes>,
    { route },
  );
  // Looked up anew on each call, because a route change mounts another bar with its own field.
  const field = () => view.container.querySelector('ion-input') as HTMLElement & { value?: string };
  const tapBarcode = () =>
    fireEvent.click(view.container.querySelector('.searchBarcodeIcon') as HTMLElement);
  return { ...view, field, tapBarcode };
}

test('a scanned PZN opens the search for it, whose field then shows it', async () => {
  mocks.scanBarcode.mockResolvedValue({ hasContent: true, content: '04114918' });
  const { tapBarcode, findByTestId, field } = renderApp();

  tapBarcode();

  await findByTestId('search-page');
  await waitFor(() => expect(field().value).toBe('04114918'));
  expect(mocks.scanBarcode).toHaveBeenCalledTimes(1);
});

test('a second tap while a scan runs starts no second scan; a failed scan allows the next', async () => {
  // The promise executor runs at once, so the reject function is in place before the first tap.
  let fail!: (reason: unknown) => void;
  mocks.scanBarcode.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
  const { tapBarcode, queryByTestId } = renderApp();

  tapBarcode();
  tapBarcode();
  expect(mocks.scanBarcode).toHaveBeenCalledTimes(1);
  fail(new Error('scanner broke'));
  // The rejection reaches the bar only in a later microtask. Taps before that are ignored and
  // leave the count at 1, so tapping is repeated until one starts scan number 2.
  await waitFor(() => {
    tapBarcode();
    expect(mocks.scanBarcode).toHaveBeenCalledTimes(2);
  });
  expect(queryByTestId('search-page')).toBeNull();
});

test.each([
  ['a scan without content', { hasContent: false }],
  ['a refused camera', undefined],
])('%s stays on the page', async (_, result) => {
  mocks.scanBarcode.mockResolvedValue(result);
  const { tapBarcode, queryByTestId } = renderApp();

  tapBarcode();

  await waitFor(() => expect(mocks.scanBarcode).toHaveBeenCalledTimes(1));
  // A page that must not appear cannot be waited for; the short pause gives a wrong navigation
  // time to show.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(queryByTestId('search-page')).toBeNull();
});

test('in a browser the barcode icon scans nothing and says that scanning needs the app', async () => {
  mocks.native.value = false;
  const { tapBarcode } = renderApp();

  tapBarcode();

  expect((await waitForToasts(1)).map((toast) => toast.message)).toEqual([
    'Das Scannen ist nur in der App auf Ihrem Smartphone möglich.',
  ]);
  expect(mocks.scanBarcode).not.toHaveBeenCalled();
});

test.each([
  ['a keyword search shows its keyword', { keyword: 'Aspirin' }, 'Aspirin'],
  ['a category search shows an empty field', { categoryId: 'root', categoryName: 'all' }, ''],
])('on the search page %s', async (_, state, shown) => {
  const { field } = renderApp({ pathname: '/search', state });

  await waitFor(() => expect(field().value).toBe(shown));
});

test('on a keyword search page typing on fetches no suggestion for the first keystroke', async () => {
  const { field } = renderApp({ pathname: '/search', state: { keyword: 'Aspirin' } });
  await waitFor(() => expect(field().value).toBe('Aspirin'));

  // A keyword from the route turns suggestions off in the form state. "Aspirin C" turns them on
  // again, so "Aspirin Co" is the first text expected to be asked for, although both are long
  // enough.
  fireEvent(field(), new CustomEvent('ionInput', { detail: { value: 'Aspirin C' } }));
  fireEvent(field(), new CustomEvent('ionInput', { detail: { value: 'Aspirin Co' } }));

  expect(mocks.suggestProducts.mock.calls).toEqual([['Aspirin Co']]);
});
