/*
 * Runs preparePaydirektCustomer against a recording fake of PayEngine, so the cases can check both
 * the ids returned and the requests made. In all three the first look-up, by the shop's id, finds
 * the customer; they differ in whether an e-mail is given and in what loading the addresses
 * brings.
 */
import { expect, test } from 'vitest';
import { preparePaydirektCustomer } from './paydirektCustomer';
import type { PayEngineClient } from './payEngineClient';

/**
 * Answers are keyed by method and path without the query. A GET with no answer gives an empty
 * `elements` list, which reads as nothing found; a body without `elements` would make the customer
 * look-up throw.
 */
function fakeClient(answers: Record<string, Record<string, unknown>>) {
  const calls: { call: string; body?: unknown }[] = [];
  const client: PayEngineClient = {
    get: async (path, query) => {
      calls.push({ call: `GET ${path}`, body: query });
      return answers[`GET ${path}`] ?? { elements: [] };
    },
    post: async (path, body) => {
      calls.push({ call: `POST ${path}`, body });
      return answers[`POST ${path}`] ?? {};
    },
  };
  return { client, calls };
}

const known = { elements: [{ customerId: 'CU-1', personas: [{ personaId: 'PE-1' }] }] };
const address = {
  mainAddress: true,
  firstName: 'Sam',
  lastName: 'Gray',
  postalCode: '10001',
  street: 'Main St',
  streetNumber: '5',
  city: 'New York',
  country: 'USA',
};

test('a guest found by the shop id is used as found; nothing is created', async () => {
  const { client, calls } = fakeClient({ 'GET /customers': known });

  const buyer = await preparePaydirektCustomer(client, {
    partyId: 'P-1',
    // Not reached in this case: without an e-mail the function returns before it loads addresses.
    loadAddresses: async () => [address],
  });

  expect(buyer).toEqual({ customerId: 'CU-1', personaId: 'PE-1', addressId: '' });
  expect(calls.map(({ call }) => call)).toEqual(['GET /customers']);
});

test('a main address in a country outside the table is sent without a country', async () => {
  const { client, calls } = fakeClient({
    'GET /customers': known,
    'POST /customers/CU-1/addresses': { addressId: 'AD-1' },
  });

  const buyer = await preparePaydirektCustomer(client, {
    partyId: 'P-1',
    email: 'sam@example.org',
    loadAddresses: async () => [address],
  });

  expect(buyer.addressId).toBe('AD-1');
  const created = calls.find(({ call }) => call === 'POST /customers/CU-1/addresses');
  // Without a two-letter code sameAddress matches no stored entry either, so such an address is
  // always posted.
  expect(created?.body).toMatchObject({ city: 'New York', country: undefined });
});

test('a failure with the addresses keeps the ids found so far', async () => {
  const { client } = fakeClient({ 'GET /customers': known });

  const buyer = await preparePaydirektCustomer(client, {
    partyId: 'P-1',
    email: 'sam@example.org',
    // The rejection is caught inside, so the call still resolves.
    loadAddresses: () => Promise.reject(new Error('No connection')),
  });

  expect(buyer).toEqual({ customerId: 'CU-1', personaId: 'PE-1', addressId: '' });
});
