/*
 * Publishes logins and logouts on the login subject and checks what the listener makes of them in
 * the shared store, in storage and in the requests sent to a faked shop. Member and token are
 * expected at once, whereas the favourites need two requests, one for the lists and one for the
 * items of the favourite list, and are therefore waited for.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { waitFor } from '@testing-library/react';
import { clearProtectedStore } from '../../testing/protectedStore';
import { answerByRoute, requestsTo, type ShopRoutes } from '../../testing/startupShop';
import { loginStateSubject } from '../loginState';
import { countFavoritesProductsAtom, favoritesListAtom, loggedMemberAtom } from '../state';
import { store } from '../state/store';
import { storageService } from '../storage/storageService';
import { subscribeLoginStateListener } from './loginStateListener';

/**
 * The favourite list stands second, so code that simply took the first list would ask for SL-TRIP
 * and fail.
 */
const favouriteRoutes: ShopRoutes = {
  'GET /user/shoppingList': {
    status: 200,
    data: [
      { id: 'SL-TRIP', name: 'Reiseapotheke', favourite: false },
      { id: 'SL-FAV', name: 'Meine Favoriten', favourite: true },
    ],
  },
  'GET /user/shoppingList/SL-FAV/items': {
    status: 200,
    data: { products: [{ id: 'P1' }, { id: 'P2' }] },
  },
};

let subscription: ReturnType<typeof subscribeLoginStateListener>;
beforeEach(() => {
  answerByRoute(favouriteRoutes);
  subscription = subscribeLoginStateListener();
});
// The store is the app's single one and outlives a test, so its atoms are reset by hand, after the
// listener has been detached.
afterEach(() => {
  subscription.unsubscribe();
  clearProtectedStore();
  store.set(loggedMemberAtom, {});
  store.set(favoritesListAtom, {});
  store.set(countFavoritesProductsAtom, 0);
});

// Nothing is awaited here: code that runs right after publishing may already send requests that
// need the token.
test('a login has the member and the token in place before publishing returns', () => {
  loginStateSubject.next({ token: 'T-1', firstName: 'Dana' });
  expect(store.get(loggedMemberAtom)).toEqual({ token: 'T-1', firstName: 'Dana' });
  expect(storageService.getToken()).toBe('T-1');
});

test('after a login the favourites list and its product count are loaded with the new token', async () => {
  loginStateSubject.next({ token: 'T-1' });
  // The count depends on the second reply, so once it is 2 the list has been loaded as well.
  await waitFor(() => expect(store.get(countFavoritesProductsAtom)).toBe(2));
  expect(store.get(favoritesListAtom)).toEqual({
    id: 'SL-FAV',
    name: 'Meine Favoriten',
    favourite: true,
  });
  expect(requestsTo('GET /user/shoppingList')[0].headers.token).toBe('T-1');
});

test('a logout removes the token at once and forgets the favourites', async () => {
  loginStateSubject.next({ token: 'T-1' });
  await waitFor(() => expect(store.get(countFavoritesProductsAtom)).toBe(2));
  loginStateSubject.next({});
  expect(storageService.getToken()).toBe('');
  expect(store.get(loggedMemberAtom)).toEqual({});
  expect([store.get(favoritesListAtom), store.get(countFavoritesProductsAtom)]).toEqual([{}, 0]);
});

// Login and logout follow each other without a pause, so the reply to the first request finds the
// member already gone.
test('favourites that arrive after a logout are dropped', async () => {
  loginStateSubject.next({ token: 'T-1' });
  loginStateSubject.next({});
  // Waits until the request has gone out; without this the check could pass before anything was
  // loaded.
  await waitFor(() => expect(requestsTo('GET /user/shoppingList')).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect([store.get(favoritesListAtom), store.get(countFavoritesProductsAtom)]).toEqual([{}, 0]);
});

test('a member without a favourites list keeps the empty record and a count of 0', async () => {
  // Replaces the routes from beforeEach before the login. No list carries the favourite flag, so
  // there are no items to ask for.
  answerByRoute({
    'GET /user/shoppingList': { status: 200, data: [{ id: 'SL-TRIP', name: 'Reise' }] },
  });
  loginStateSubject.next({ token: 'T-1' });
  await waitFor(() => expect(requestsTo('GET /user/shoppingList')).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(requestsTo('GET /user/shoppingList/SL-TRIP/items')).toHaveLength(0);
  expect([store.get(favoritesListAtom), store.get(countFavoritesProductsAtom)]).toEqual([{}, 0]);
});
