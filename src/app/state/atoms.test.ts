/*
 * Pins the start value of the global state keys, the order of the option lists and how a stored
 * cart is restored. Start values are read through a new store each time; the last test loads the
 * atoms module again, because the cart is read from storage only while that module loads.
 */
import { createStore, type Atom } from 'jotai';
import { expect, test, vi } from 'vitest';
import { globalState } from './atoms';
import type { SelectOption } from './selectOption';

/**
 * A new store holds no writes, so `get` gives the atom's initial value. `T` is the caller's claim
 * and is not checked.
 */
const initial = <T>(key: keyof typeof globalState) =>
  createStore().get(globalState[key] as Atom<unknown>) as T;
import { restoreCart } from './restoreCart';

// Adding or removing a key fails here until the number is adjusted, a reminder to cover the key's
// start value below.
test('there are 23 global state keys', () => {
  expect(Object.keys(globalState)).toHaveLength(23);
});

test.each([
  ['loggedMember', {}],
  ['appLoaded', false],
  ['shopAttributes', {}],
  ['shopPermissions', {}],
  ['shoppingCart', {}],
  ['checkoutOrder', {}],
  ['shopCountries', []],
  ['shopStates', []],
  ['favoritesList', {}],
  ['countFavoritesProducts', 0],
  ['passwordComplexityMsg', ''],
  ['brisolenApplication', false],
  ['larivestaApplication', false],
  ['nestovalApplication', false],
  ['pickUpShipping', ''],
  ['brunwachtSelectedCartOptions', {}],
] as const)('on a first start %s is %j', (key, expected) => {
  expect(initial(key)).toEqual(expected);
});

test.each([
  [
    'genderOptions',
    [
      ['F', 'Female label'],
      ['M', 'Male label'],
    ],
  ],
  [
    'contactEntityOptions',
    [
      ['I', 'Insurance label'],
      ['F', 'Finance label'],
      ['B', 'Both label'],
    ],
  ],
  [
    'contactByOptions',
    [
      ['E', 'Email'],
      ['P', 'Post label'],
    ],
  ],
  [
    'categorySortOptionsMap',
    [
      ['default', 'Relevance'],
      ['preis', 'Price'],
      ['preisDesc', 'Price desc'],
      ['discountDesc', 'Discount desc'],
      ['name', 'Name'],
      ['hersteller', 'Hersteller'],
    ],
  ],
  [
    'productReviewFilterOptionsMap',
    [
      ['default', 'All reviews'],
      ['5', '5 stars'],
      ['4', '4 stars'],
      ['3', '3 stars'],
      ['2', '2 stars'],
      ['1', '1 star'],
    ],
  ],
  [
    'productReviewSortOptionsMap',
    [
      ['default', 'Newest'],
      ['theOldest', 'The oldest'],
      ['highestRating', 'Highest rating'],
      ['lowestRating', 'Lowest rating'],
    ],
  ],
  [
    'languageOptions',
    [
      ['de', 'German'],
      ['en', 'English'],
    ],
  ],
] as const)('%s lists its options in order', (key, expected) => {
  const options = initial<SelectOption[]>(key);
  // Compared as an array of pairs, so a changed order fails as well as a changed label.
  expect(options.map(({ value, label }) => [value, label])).toEqual(expected);
});

// Text that does not parse and JSON that is not a plain record, including null and an array,
// restore as the empty cart; a record comes back with its fields intact.
test.each([
  ['', {}],
  ['{bad', {}],
  ['null', {}],
  ['3', {}],
  ['"text"', {}],
  ['[]', {}],
  ['{"count":2,"cartItems":[{"productId":"P1"}]}', { count: 2, cartItems: [{ productId: 'P1' }] }],
])('a stored cart %j restores as %j', (stored, expected) => {
  expect(restoreCart(stored)).toEqual(expected);
});

test('the cart state starts from storage "cart"', async () => {
  // Storage has to be filled before the import. Without `resetModules` the import would return the
  // module already loaded at the top, whose cart was read before this entry existed.
  localStorage.setItem('cart', '{"count":3}');
  vi.resetModules();
  const { shoppingCartAtom } = await import('./atoms');
  expect(createStore().get(shoppingCartAtom)).toEqual({ count: 3 });
});
