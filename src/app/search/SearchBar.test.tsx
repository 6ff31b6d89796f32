/*
 * Renders the search bar with a mocked suggestion service, error handler and history, and drives
 * it through typing, submitting and clicking. `renderBar` bundles these actions with readers for
 * the field and the list. Tests about late replies hold the service's promises back with
 * `deferred` and settle them in the order they need. Since `push` is a fake, a search does not
 * change the route, and what the field shows afterwards comes from the form's own state.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import type { ProductSuggestion } from '../../api/records/replies';
import { shownText } from '../../testing/frameOverlays';
import { renderFrame } from '../../testing/renderFrame';
import { SearchBar } from './SearchBar';

/**
 * Created by `vi.hoisted` because the mock factories below are moved above the imports and need
 * these functions.
 */
const mocks = vi.hoisted(() => ({
  suggestProducts: vi.fn(),
  handleError: vi.fn(),
}));
vi.mock('../../services/productService', () => ({
  productService: { suggestProducts: mocks.suggestProducts },
}));
vi.mock('../errors/handleError', () => ({ handleError: mocks.handleError }));

beforeEach(() => {
  // The reset also drops replies queued with the `Once` variants. The default has to be a promise,
  // as the bar calls `then` on whatever the service returns.
  mocks.suggestProducts.mockReset().mockResolvedValue([]);
  mocks.handleError.mockReset();
});

/** A reply the test hands out when it wants to. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both functions are set before the
  // return; the `!` tells the compiler what it cannot see.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderBar(props: Parameters<typeof SearchBar>[0] = {}) {
  const history = { push: vi.fn() };
  // The given props come after the fake history, so a `history` among them would replace it.
  const view = renderFrame(<SearchBar history={history} {...props} />);
  // The value is read as a property of the custom element, not as an attribute. The element is
  // looked up at each call.
  const field = () => view.container.querySelector('ion-input') as HTMLElement & { value?: string };
  const type = (value: string) =>
    fireEvent(field(), new CustomEvent('ionInput', { detail: { value } }));
  const submit = () => fireEvent.submit(view.container.querySelector('form') as HTMLFormElement);
  const shownSuggestions = () =>
    Array.from(view.container.querySelectorAll('.searchSuggestList .searchSuggest'), (row) =>
      shownText(row),
    );
  return { ...view, history, field, type, submit, shownSuggestions };
}

/**
 * Counts follow the position, starting at 1, so `reply('Aspirin')` is shown as 'Aspirin1'.
 */
const reply = (...names: string[]): ProductSuggestion[] =>
  names.map((name, index) => ({ name, count: index + 1 }));

// `asked` is the text the service must receive, or null for no call. Blanks around the text do not
// count towards the three characters, yet 'asp ' is passed on with its blank; a leading minus is
// removed first.
test.each([
  ['two characters', 'as', null],
  ['three blanks around two characters', ' as ', null],
  ['three characters', 'asp', 'asp'],
  ['a minus and three characters', '-asp', 'asp'],
  ['three characters with a blank behind, untrimmed', 'asp ', 'asp '],
])('typing %s', async (_, typed, asked) => {
  const { type, field } = renderBar();

  type(typed);

  await waitFor(() => expect(field().value).toBe(typed.replace(/^-/, '')));
  // Comparing the whole call list also rules out a second request for one keystroke.
  expect(mocks.suggestProducts.mock.calls).toEqual(asked === null ? [] : [[asked]]);
});

test('suggestions show in reply order, and a picked one is searched', async () => {
  mocks.suggestProducts.mockResolvedValue([
    { name: 'Aspirin', count: 12 },
    { name: 'Aspirin Complex', count: 3 },
  ]);
  const { type, shownSuggestions, container, history, field } = renderBar();

  type('asp');

  // A row's text is the name directly followed by its count: 'Aspirin' with 12 reads 'Aspirin12'.
  await waitFor(() => expect(shownSuggestions()).toEqual(['Aspirin12', 'Aspirin Complex3']));
  fireEvent.click(container.querySelectorAll('.searchSuggest')[1]);

  expect(history.push).toHaveBeenCalledWith('/search', { keyword: 'Aspirin Complex' });
  expect(shownSuggestions()).toEqual([]);
  await waitFor(() => expect(field().value).toBe('Aspirin Complex'));
});

test('a late reply to an older keystroke never replaces the newer list', async () => {
  const older = deferred<ProductSuggestion[]>();
  const newer = deferred<ProductSuggestion[]>();
  // The first keystroke gets the older promise and the second the newer one.
  mocks.suggestProducts.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  const { type, shownSuggestions } = renderBar();

  type('asp');
  type('aspi');
  await act(async () => newer.resolve(reply('Aspirin')));
  // The older reply arrives last and carries two names, so it would be plain to see if it replaced
  // the single 'Aspirin'.
  await act(async () => older.resolve(reply('Aspecton', 'Asparagus')));

  expect(mocks.suggestProducts.mock.calls).toEqual([['asp'], ['aspi']]);
  expect(shownSuggestions()).toEqual(['Aspirin1']);
});

test('a reply that arrives after the text became too short shows nothing', async () => {
  const pending = deferred<ProductSuggestion[]>();
  mocks.suggestProducts.mockReturnValueOnce(pending.promise);
  const { type, shownSuggestions } = renderBar();

  type('asp');
  // This text is too short for a request, but it must still make the pending one for 'asp'
  // obsolete.
  type('as');
  // The async `act` lets the promise callbacks and the resulting render finish, so the empty list
  // below is not just an early look.
  await act(async () => pending.resolve(reply('Aspirin')));

  expect(shownSuggestions()).toEqual([]);
});

test('a refused suggestion call goes to the error handler and shows no list', async () => {
  const refusal = { errors: [{ message: 'kaputt' }] };
  mocks.suggestProducts.mockRejectedValueOnce(refusal);
  const { type, shownSuggestions } = renderBar();

  type('asp');

  await waitFor(() => expect(mocks.handleError).toHaveBeenCalledWith(refusal));
  expect(shownSuggestions()).toEqual([]);
});

test('submitting searches a keyword of three or more characters once, until the text changes', async () => {
  const { type, submit, history } = renderBar();

  type('as');
  submit();
  expect(history.push).not.toHaveBeenCalled();

  type('ibu');
  submit();
  // The second submit of the same text must not navigate again, so the call list holds one entry.
  submit();
  expect(history.push.mock.calls).toEqual([['/search', { keyword: 'ibu' }]]);

  // Right after a search the next character only switches suggestions on again.
  mocks.suggestProducts.mockClear();
  type('ibup');
  expect(mocks.suggestProducts).not.toHaveBeenCalled();
  // Suggestions are on again since the keystroke before, so this one asks. The changed text can
  // also be submitted anew.
  type('ibupr');
  expect(mocks.suggestProducts.mock.calls).toEqual([['ibupr']]);
  submit();
  expect(history.push).toHaveBeenLastCalledWith('/search', { keyword: 'ibupr' });
});

test('the close icon empties the field and the list', async () => {
  mocks.suggestProducts.mockResolvedValue(reply('Aspirin'));
  const { type, shownSuggestions, container, field } = renderBar();
  type('asp');
  // Waiting for the list first makes sure that there is something for the icon to clear.
  await waitFor(() => expect(shownSuggestions()).toEqual(['Aspirin1']));

  fireEvent.click(container.querySelector('.searchClearIcon') as HTMLElement);

  await waitFor(() => expect(field().value).toBe(''));
  expect(shownSuggestions()).toEqual([]);
});
