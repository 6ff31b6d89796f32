/*
 * Feeds rejected values of different shapes to `cartOfRejection` and checks that only a body whose
 * `items` is an array comes back as a cart, with an empty message list.
 */
import { expect, test } from 'vitest';
import { cartOfRejection } from './rejectedCart';

const line = { id: 'V01', quantity: 1 };

// The `Error` row passes the object check and fails only on its absent `items`.
test.each([
  [
    'a cart with errors keeps its lines and loses its messages',
    { items: [line], count: 1, errors: [{ message: 'S01 fehlt' }], messages: [{ message: 'x' }] },
    { items: [line], count: 1, errors: [{ message: 'S01 fehlt' }], messages: [] },
  ],
  ['an empty cart is a cart', { items: [] }, { items: [], messages: [] }],
  ['an error reply is none', { errors: [{ message: 'down' }] }, undefined],
  ['lines that are no list are none', { items: 'V01' }, undefined],
  ['a failure without a body is none', new Error('No connection'), undefined],
  ['nothing is none', undefined, undefined],
  ['an expired session is none', { status: 401 }, undefined],
])('%s', (_case, rejection, cart) => {
  expect(cartOfRejection(rejection)).toEqual(cart);
});
