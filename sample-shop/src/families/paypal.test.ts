import { afterAll, beforeAll, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
let token: string;
beforeAll(async () => {
  shop = await startShop();
  token = await shop.login();
});
afterAll(() => shop.close());

const cart = { items: [{ id: 'H01', quantity: 1 }] };
/**
 * A result the shop accepts; the cases below spoil one field at a time. fullResponse is JSON kept
 * as text, not an object.
 */
const completed = { externalId: 'O-1', orderStatus: 'Completed', fullResponse: '{"id":"C-1"}' };

// A blank externalId counts as none, so ' ' gives 400 even with a login. Only the guest rows
// depend on the cart: a customer's order is created with an empty body, a guest's is refused
// without items.
test.each<
  [string, string, { query?: Record<string, string>; body?: unknown; customer?: boolean }, number]
>([
  [
    'a customer',
    '/checkoutOrder/paypalCreateOrder',
    { query: { externalId: 'O-1' }, customer: true },
    200,
  ],
  [
    'a customer without login',
    '/checkoutOrder/paypalCreateOrder',
    { query: { externalId: 'O-1' } },
    401,
  ],
  [
    'a customer naming no order',
    '/checkoutOrder/paypalCreateOrder',
    { query: { externalId: ' ' }, customer: true },
    400,
  ],
  [
    'a guest with the cart',
    '/quickCheckout/paypalCreateOrder',
    { query: { externalId: 'O-1' }, body: cart },
    200,
  ],
  [
    'a guest with an empty cart',
    '/quickCheckout/paypalCreateOrder',
    { query: { externalId: 'O-1' }, body: {} },
    400,
  ],
])('a PayPal order for %s', async (_case, path, { query, body, customer }, status) => {
  const reply = await shop.call('PUT', `/rest${path}`, {
    query,
    body: body ?? {},
    headers: customer ? { token } : {},
  });
  expect(reply.status).toBe(status);
  if (status === 200) expect(reply.data.id).toMatch(/^PAYPAL-ORDER-\d+$/);
});

// Both calls send the same externalId and cart, so the id cannot be derived from them alone.
test('each PayPal order has an id of its own', async () => {
  const create = () =>
    shop.call('PUT', '/rest/quickCheckout/paypalCreateOrder', {
      query: { externalId: 'O-1' },
      body: cart,
    });
  const [first, second] = [(await create()).data.id, (await create()).data.id];
  expect(first).not.toBe(second);
});

// "Rejected" is a valid result and gives 200; 'Paid' is not a known status and gives 400.
test.each<[string, string, unknown, boolean, number]>([
  ["a customer's payment", '/checkoutOrder/paypal', completed, true, 200],
  ["a customer's payment without login", '/checkoutOrder/paypal', completed, false, 401],
  [
    "a guest's rejection",
    '/quickCheckout/paypal',
    { ...completed, orderStatus: 'Rejected' },
    false,
    200,
  ],
  ['an unknown status', '/quickCheckout/paypal', { ...completed, orderStatus: 'Paid' }, false, 400],
  [
    'a result naming no order',
    '/quickCheckout/paypal',
    { ...completed, externalId: '' },
    false,
    400,
  ],
])('the shop takes %s as it should', async (_case, path, body, customer, status) => {
  const reply = await shop.call('PUT', `/rest${path}`, {
    body,
    headers: customer ? { token } : {},
  });
  expect(reply.status).toBe(status);
});

// The script needs a client id and EUR as currency; the locale may be sent along.
test.each([
  [{ 'client-id': 'sb-1', currency: 'EUR', locale: 'de_DE' }, 200],
  [{ currency: 'EUR' }, 400],
  [{ 'client-id': 'sb-1', currency: 'USD' }, 400],
])("PayPal's script stand-in for %j", async (query, status) => {
  const reply = await shop.call('GET', '/paypal/sdk/js', { query });
  expect(reply.status).toBe(status);
  // Matches part of the header only, so a charset after the type does no harm.
  if (status === 200) expect(reply.headers.get('content-type')).toMatch(/javascript/);
});
