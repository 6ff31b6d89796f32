/*
 * Fills the device and a fresh store with a customer's data, calls forgetCustomer and checks what
 * is left. Storage and the login subject are shared by the whole module, so they are cleaned and
 * unsubscribed after each test, while each test gets a store of its own.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Cart, Member } from '../../api/records/replies';
import { clearProtectedStore } from '../../testing/protectedStore';
import { loginStateSubject } from '../loginState';
import { cartQueueOf, checkoutOrderAtom, shoppingCartAtom } from '../state';
import { FreeStorageKey, StorageKey } from '../storage/storageKeys';
import { storageService } from '../storage/storageService';
import { forgetCustomer } from './forgetCustomer';

const cart: Cart = {
  count: 2,
  items: [{ id: 'P1' }, { id: '17', specialType: 'eRezept', specialValue: 'ER-1' }],
  checkoutOrder: {
    paymentMethodId: 'DEBIT',
    debitAccountInformation: { iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' },
  },
};

/**
 * Sets one value for each place that forgetCustomer empties, plus the language, which has to
 * survive.
 */
function customerOnThePhone() {
  const store = createStore();
  store.set(shoppingCartAtom, cart);
  store.set(checkoutOrderAtom, { billingAddress: { firstName: 'Dana' } });
  storageService.setCart(JSON.stringify(cart));
  storageService.setUsername('demo@velmarsch.example');
  storageService.setPassword('Demo1234!');
  storageService.setERezeptUrls(JSON.stringify([{ url: 'https://erezept.example/1?code=A1' }]));
  storageService.setValue(FreeStorageKey.QuickCheckoutUser, JSON.stringify({ email: 'x@y.de' }));
  storageService.setLanguage('en');
  return store;
}

let published: Member[];
let subscription: { unsubscribe(): void };
beforeEach(() => {
  published = [];
  subscription = loginStateSubject.subscribe((member) => published.push(member));
});
afterEach(() => {
  subscription.unsubscribe();
  clearProtectedStore();
});

test('nothing of the customer stays on the device, and the member is logged out', () => {
  const store = customerOnThePhone();

  forgetCustomer(store);

  expect(store.get(shoppingCartAtom)).toEqual({});
  expect(store.get(checkoutOrderAtom)).toEqual({});
  expect(storageService.getCart()).toBe('{}');
  for (const key of [StorageKey.Username, StorageKey.Password, StorageKey.ERezeptUrls])
    expect(storageService.getValue(key)).toBeUndefined();
  expect(storageService.getValue(FreeStorageKey.QuickCheckoutUser)).toBeUndefined();
  // One entry means the logout is published exactly once, as an empty member.
  expect(published).toEqual([{}]);
  // The device's own settings are no customer data.
  expect(storageService.getLanguage()).toBe('en');
});

test('a cart call still on its way does not bring the cart back', async () => {
  const store = customerOnThePhone();
  // Does nothing until the queue runs the callback below, which puts the promise's resolver here.
  let answer: (cart: Cart) => void = () => undefined;
  const sent = cartQueueOf(store).send(() => new Promise<Cart>((resolve) => (answer = resolve)));
  // Gives the queue a turn to start the call, so that it is really under way when the customer is
  // forgotten.
  await Promise.resolve();

  forgetCustomer(store);
  answer(cart);
  await sent;
  // This write changes nothing; it lines up behind the emptying write of forgetCustomer, so once
  // it is done the cart has its final value.
  await cartQueueOf(store).write((current) => current);

  expect(store.get(shoppingCartAtom)).toEqual({});
});
