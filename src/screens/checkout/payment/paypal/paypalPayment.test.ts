/*
 * Checks the pure helpers that build the script query, judge a capture and shape the record the
 * shop is sent. They work on plain objects, so no script is loaded, and the stub script object
 * only has to offer a version and a Buttons function.
 */
import { expect, test } from 'vitest';
import {
  approvedPayment,
  isCompletedCapture,
  paypalScriptQuery,
  rejectedPayment,
} from './paypalPayment';

// Every language but "en" gets de_DE, French included. The last row shows the client id being
// encoded, so its "&" and "=" cannot begin a further parameter.
test.each([
  ['en', 'abc', '?client-id=abc&currency=EUR&locale=en_GB'],
  ['de', 'abc', '?client-id=abc&currency=EUR&locale=de_DE'],
  ['fr', 'abc', '?client-id=abc&currency=EUR&locale=de_DE'],
  ['de', 'a&b=c d', '?client-id=a%26b%3Dc%20d&currency=EUR&locale=de_DE'],
])('the script query in %s for client id %j', (language, clientId, query) => {
  expect(paypalScriptQuery(clientId, language)).toBe(query);
});

// The status is compared in lower case, so "Processed" and "COMPLETED" both count, while the
// intent must be exactly "CAPTURE".
test.each([
  ['CAPTURE', 'COMPLETED', true],
  ['CAPTURE', 'Processed', true],
  ['CAPTURE', 'approved', true],
  ['CAPTURE', 'PENDING', false],
  ['AUTHORIZE', 'COMPLETED', false],
  [undefined, undefined, false],
])('a capture with intent %s and status %s is paid: %s', (intent, status, paid) => {
  expect(isCompletedCapture({ intent, status })).toBe(paid);
});

const cart = { items: [{ id: 'H01' }], quickCheckoutUser: { partyId: 'GUEST-1' } };
const paypal = { version: '5.0.1', Buttons: () => ({ render: () => undefined }) };

test('an approved payment carries the capture, its id, the cart and the script version', () => {
  const capture = { id: 'PP-1', intent: 'CAPTURE', status: 'PENDING' };
  const response = approvedPayment(capture, { externalId: 'O-1', cart, paypal });
  expect(response).toEqual({
    externalId: 'O-1',
    transactionId: 'PP-1',
    orderStatus: 'NotPayed',
    fullResponse: JSON.stringify({ ...capture, paypalSDKVersion: '5.0.1' }),
    quickCheckoutUser: cart.quickCheckoutUser,
    cart,
  });
  // An empty id leaves the key out altogether, which toEqual could not tell from a key holding
  // undefined.
  expect(approvedPayment({ id: '' }, { cart: {}, paypal: undefined })).not.toHaveProperty(
    'transactionId',
  );
});

test('a rejection carries its reason and no cart; a customer is sent as the empty guest', () => {
  expect(
    rejectedPayment(
      { reason: 'user_left' },
      { externalId: 'O-1', cart: { items: [] }, paypal: undefined },
    ),
  ).toEqual({
    externalId: 'O-1',
    orderStatus: 'Rejected',
    fullResponse: '{"reason":"user_left"}',
    quickCheckoutUser: {},
  });
});
