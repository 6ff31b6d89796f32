/*
 * Drives the favourites page against a fake shop and checks what the customer sees, what is
 * requested and what ends up in the store. Each test goes through openFavorites, which registers
 * the shop's answers, seeds a fresh store with a member, a list, a count and a cart, and renders
 * the page beside a probe for the current route. The fake HTTP layer and the shown toasts are
 * shared between tests, so they are reset around each one. Answers given as functions let a test
 * change what the shop holds between two requests.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { heart } from 'ionicons/icons';
import { createStore } from 'jotai';
import { useLocation } from 'react-router-dom';
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Cart, ShopProduct } from '../../api/records/replies';
import {
  countFavoritesProductsAtom,
  favoritesListAtom,
  loggedMemberAtom,
  shoppingCartAtom,
} from '../../app/state';
import { answerShop, requestsTo, type ShopRoute } from '../../testing/cartPageRender';
import { shopProduct, shownTexts } from '../../testing/catalogueWidgets';
import { fakeHttp } from '../../testing/fakeHttp';
import { alertButtons } from '../../testing/frameOverlays';
import { renderFrame } from '../../testing/renderFrame';
import { clearToasts, waitForToasts } from '../../testing/shownToasts';
import { FavoritesPage } from './FavoritesPage';

// Without a type, so that no footnote marker follows the names.
const product = (id: string, name: string) => shopProduct({ id, name, type: undefined });
/**
 * Two entries, matching the count of 2 that openFavorites puts in the store.
 */
const favourites = [product('V01', 'Vitalis Multivitamin'), product('S01', 'Nasiflor Nasenspray')];
const lastOrdered = [product('K01', 'Paradol 500 mg')];
/**
 * The cart before any action. Its product H01 is in neither list, so a V01 in a later cart can
 * only have come from adding the favourites.
 */
const cartBefore: Cart = { items: [{ id: 'H01', quantity: 2 }], count: 2 };
/**
 * Method and path form one key, used both to register an answer and to look up the requests made.
 * The id FAV-1 has to match the default listId of openFavorites.
 */
const items = 'GET /user/shoppingList/FAV-1/items';
const addAll = 'POST /user/shoppingList/FAV-1/addToCart';

/**
 * Renders path and route state as one string, so a single text comparison covers both: opening K01
 * reads as /product followed by {"productId":"K01"}.
 */
function Location() {
  const location = useLocation();
  return (
    <output data-testid="location">{`${location.pathname} ${JSON.stringify(location.state)}`}</output>
  );
}

/**
 * Routes passed in are spread last and so replace a default answer with the same key. A listId of
 * null leaves an empty object in the list atom, which stands for a member without a favourites
 * list.
 */
function openFavorites(routes: Record<string, ShopRoute> = {}, listId: string | null = 'FAV-1') {
  answerShop({
    [items]: { data: { products: favourites } },
    'GET /order/lastOrdered': { data: lastOrdered },
    ...routes,
  });
  // The store is filled before rendering, so the page's first load already finds the member and
  // the list id. A new store per call keeps one test's cart and count out of the next.
  const store = createStore();
  store.set(loggedMemberAtom, { token: 'session-token' });
  store.set(favoritesListAtom, listId ? { id: listId, name: 'Favoriten' } : {});
  store.set(countFavoritesProductsAtom, 2);
  store.set(shoppingCartAtom, cartBefore);
  const view = renderFrame(
    <>
      <FavoritesPage />
      <Location />
    </>,
    { route: { pathname: '/favorites' }, store },
  );
  // Reads the card titles of one section only; both sections use the same product cards, so an
  // unscoped query would mix them.
  const names = (section: string) =>
    shownTexts(view.container, `.${section} .productSummary ion-card-title`);
  // Queries afresh on each call, so it gives null while the button is not rendered and the current
  // element afterwards.
  const button = (name: string) => view.container.querySelector<HTMLElement>(`ion-button.${name}`);
  return { ...view, names, button };
}

beforeEach(() => fakeHttp.reset());
afterEach(() => clearToasts());

test('shows the favourites as favourites and what was ordered last; a card opens its product', async () => {
  const view = openFavorites();
  await waitFor(() =>
    expect(view.names('favouritesSection')).toEqual([
      'Vitalis Multivitamin',
      'Nasiflor Nasenspray',
    ]),
  );
  expect(view.names('lastOrderedSection')).toEqual(['Paradol 500 mg']);
  // Both favourites must carry the filled heart. The last ordered section is only checked for
  // having a heart button, not for which icon it shows.
  const hearts = view.container.querySelectorAll<HTMLIonIconElement>(
    '.favouritesSection ion-button.favoritesButton ion-icon',
  );
  expect(Array.from(hearts, (shown) => shown.icon)).toEqual([heart, heart]);
  expect(
    view.container.querySelector('.lastOrderedSection ion-button.favoritesButton'),
  ).not.toBeNull();

  fireEvent.click(view.container.querySelector('.lastOrderedSection .productSummary')!);
  await waitFor(() =>
    expect(view.getByTestId('location').textContent).toBe('/product {"productId":"K01"}'),
  );
});

test('without a favourites list the page says the list is empty, offers no buttons and asks nothing', async () => {
  const view = openFavorites({}, null);
  // Waiting for the other section first shows that the page has rendered and loaded, so the
  // missing buttons and the missing items request below are not just a matter of timing.
  await waitFor(() => expect(view.names('lastOrderedSection')).toEqual(['Paradol 500 mg']));
  expect(shownTexts(view.container, '.favouritesSection .noResults')).toEqual([
    'Ihre Merkliste ist leer.',
  ]);
  expect(view.button('addAllButton')).toBeNull();
  expect(requestsTo(items)).toEqual([]);
});

test('a failed load tells why and shows the empty section', async () => {
  const view = openFavorites({
    'GET /order/lastOrdered': {
      status: 500,
      data: { errors: [{ message: 'Bestellungen nicht erreichbar' }] },
    },
  });
  // The toast carries the message from the error reply itself, not a general text.
  const [toast] = await waitForToasts();
  expect(toast.message).toBe('Bestellungen nicht erreichbar');
  await waitFor(() =>
    expect(shownTexts(view.container, '.lastOrderedSection .noResults')).toEqual([
      'Keine Ergebnisse gefunden.',
    ]),
  );
  // A failed load has to end the loading state too; otherwise the spinner would stay instead of
  // the empty message.
  expect(view.container.querySelector('.loadingSpinner')).toBeNull();
});

test('a changed favourites count loads the list again without a spinner', async () => {
  let products: ShopProduct[] = favourites;
  // The answer is a function, so it reads products at the time of each request: two entries on the
  // first load, one after the reassignment below.
  const view = openFavorites({ [items]: () => ({ data: { products } }) });
  await waitFor(() => expect(view.names('favouritesSection')).toHaveLength(2));

  products = favourites.slice(1);
  // Only the count changes here, from 2 to 1, while the list id stays the same. That alone has to
  // trigger the second items request.
  act(() => view.store.set(countFavoritesProductsAtom, 1));
  // Checked right after act and without waiting, because a spinner during the reload would be gone
  // again by the time the new names appear.
  expect(view.container.querySelector('.favouritesSection .loadingSpinner')).toBeNull();
  await waitFor(() => expect(view.names('favouritesSection')).toEqual(['Nasiflor Nasenspray']));
  expect(requestsTo(items)).toHaveLength(2);
});

/**
 * A reply that succeeds as a request but reports a refused product: V01 was added, so the count
 * goes from 2 to 3, and the same text stands in both errors and messages.
 */
const partCart = {
  items: [
    { id: 'H01', quantity: 2 },
    { id: 'V01', quantity: 1 },
  ],
  count: 3,
  errors: [{ message: 'Nasiflor ist nicht lieferbar' }],
  messages: [{ message: 'Nasiflor ist nicht lieferbar' }],
};

// Columns are the case name, the shop's answer, the expected toast and the expected cart. In the
// partly refused case the stored cart keeps its errors but has its messages emptied, and the text
// appears as one toast, not two. In the error case the cart stays exactly cartBefore.
test.each<[string, ShopRoute, string | undefined, Cart]>([
  [
    'takes the new cart',
    { data: { items: [...(cartBefore.items ?? []), { id: 'V01', quantity: 1 }], count: 3 } },
    undefined,
    { items: [...(cartBefore.items ?? []), { id: 'V01', quantity: 1 }], count: 3 },
  ],
  [
    'partly refused, keeps what was added and tells why',
    { data: partCart },
    'Nasiflor ist nicht lieferbar',
    { ...partCart, messages: [] },
  ],
  [
    'refused with an error reply, keeps the cart and tells why',
    { status: 400, data: { errors: [{ message: 'Liste unbekannt' }] } },
    'Liste unbekannt',
    cartBefore,
  ],
])('add all %s', async (_case, answer, toast, cart) => {
  const view = openFavorites({ [addAll]: answer });
  // The buttons appear only once the favourites have loaded with at least one product.
  await waitFor(() => expect(view.button('addAllButton')).not.toBeNull());

  fireEvent.click(view.button('addAllButton')!);

  await waitFor(() => expect(requestsTo(addAll)).toHaveLength(1));
  // The button has to become usable again after a refusal as well as after a success.
  await waitFor(() =>
    expect((view.button('addAllButton') as HTMLIonButtonElement).disabled).toBe(false),
  );
  // The request carries the cart as it was before the click, in all three cases.
  expect(requestsTo(addAll).map((request) => request.body)).toEqual([cartBefore]);
  await waitFor(() => expect(view.store.get(shoppingCartAtom)).toEqual(cart));
  if (toast) expect((await waitForToasts()).map((shown) => shown.message)).toEqual([toast]);
});

test('remove all asks first, then empties the list and its count', async () => {
  // Stands for the shop's own state: the items answer turns empty once the PUT has arrived, so a
  // reload after the removal agrees with what the page shows.
  let emptied = false;
  const view = openFavorites({
    [items]: () => ({ data: { products: emptied ? [] : favourites } }),
    'PUT /user/favoritesList/FAV-1': () => {
      emptied = true;
      return { data: { status: 'success' } };
    },
  });
  await waitFor(() => expect(view.button('removeAllButton')).not.toBeNull());

  fireEvent.click(view.button('removeAllButton')!);
  // The second alert button confirms; the first is skipped.
  const [, ok] = await alertButtons();
  expect(document.querySelector('ion-alert')?.textContent).toContain(
    'Möchten Sie wirklich alle Produkte',
  );
  await act(async () => fireEvent.click(ok));

  await waitFor(() =>
    expect(shownTexts(view.container, '.favouritesSection .noResults')).toEqual([
      'Ihre Merkliste ist leer.',
    ]),
  );
  // Exactly one PUT went out, addressed to the list from the store.
  expect(requestsTo('PUT /user/favoritesList/FAV-1').map((request) => request.url)).toEqual([
    '/user/favoritesList/FAV-1',
  ]);
  expect(view.store.get(countFavoritesProductsAtom)).toBe(0);
});
