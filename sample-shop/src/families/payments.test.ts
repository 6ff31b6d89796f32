import { afterAll, beforeAll, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';
import { payEngineStandInAccount } from './payments';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

const basic = (username: string, password: string) =>
  `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;
/**
 * The origin matters for the debit order, whose payment page address is built on it.
 */
const merchant = {
  Authorization: basic(payEngineStandInAccount.username, payEngineStandInAccount.password),
  Origin: 'http://127.0.0.1:4183',
};
test.each([
  ['no authentication', {}],
  ['the wrong password', { Authorization: basic(payEngineStandInAccount.username, 'guess') }],
])('PayEngine refuses %s with a body the app cannot read as customers', async (_, headers) => {
  const reply = await shop.call('GET', '/rest/payengine/v1/customers', {
    query: { merchantCustomerId: 'PARTY-1001' },
    headers,
  });
  expect(reply.status).toBe(401);
  // The app reads customers from elements, so a refusal must not carry that field.
  expect(reply.data).not.toHaveProperty('elements');
});

test('PayEngine knows the demo customer by its shop id and by e-mail, and nobody else', async () => {
  const byId = await shop.call('GET', '/rest/payengine/v1/customers', {
    query: { merchantCustomerId: 'PARTY-1001' },
    headers: merchant,
  });
  const byEmail = await shop.call('GET', '/rest/payengine/v1/customers', {
    query: { email: 'demo@velmarsch.example' },
    headers: merchant,
  });
  // An unknown buyer gets an empty list, not an error.
  const guest = await shop.call('GET', '/rest/payengine/v1/customers', {
    query: { merchantCustomerId: 'G-7' },
    headers: merchant,
  });
  expect(byId.data.elements[0]).toEqual({
    customerId: 'PE-CU-PARTY-1001',
    personas: [{ personaId: 'PE-PS-PARTY-1001' }],
  });
  expect(byEmail.data).toEqual(byId.data);
  expect(guest.data).toEqual({ elements: [] });
});

const debit = (initialAmount: unknown) => ({
  initialAmount,
  currency: 'EUR',
  product: 'paydirekt',
  async: {
    successUrl: 'http://127.0.0.1:4183/s',
    failureUrl: 'http://127.0.0.1:4183/f',
    cancelUrl: 'http://127.0.0.1:4183/c',
  },
  merchantOrderId: 'ORD-1',
  customer: 'PE-CU-PARTY-1001',
  description: 'Bestellung ORD-1',
});

test('a debit order in whole cents answers its ids and a payment page on the calling app’s origin', async () => {
  const reply = await shop.call('POST', '/rest/payengine/v1/orders/debit', {
    body: debit(999),
    headers: merchant,
  });
  expect(reply.status).toBe(200);
  expect(reply.data).toMatchObject({
    merchantOrderId: 'ORD-1',
    paymentProviderTransactionId: 'PE-PPT-ORD-1',
    transactions: [{ transactionId: 'PE-TX-ORD-1' }],
  });
  // The origin comes from the request's Origin header, and the success address travels as a query
  // parameter, which searchParams decodes again.
  const page = new URL(reply.data.redirectUrl);
  expect([page.origin, page.pathname, page.searchParams.get('success')]).toEqual([
    'http://127.0.0.1:4183',
    '/payment-standins/paydirekt.html',
    'http://127.0.0.1:4183/s',
  ]);
});

// 12.5 is positive but no integer, so it is refused before a debit order is recorded.
test('a debit order with a fraction of a cent is refused', async () => {
  const reply = await shop.call('POST', '/rest/payengine/v1/orders/debit', {
    body: debit(12.5),
    headers: merchant,
  });
  expect(reply.data.errors[0].field).toBe('initialAmount');
});

// A preflight carries no credentials itself, so it must be answered without the Basic check;
// otherwise a browser would never send the real call. Header names ignore case, hence the
// lower-casing.
test('the app may send the Authorization header across origins', async () => {
  const reply = await shop.call('OPTIONS', '/rest/payengine/v1/customers', {
    headers: {
      Origin: 'http://127.0.0.1:4183',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
    'authorization',
  );
});
