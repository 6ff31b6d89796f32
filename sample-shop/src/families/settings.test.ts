/*
 * Checks the settings calls over HTTP against one running shop: attributes, permissions,
 * countries, states, content texts and the public key. Most cases are rows of one table, run by a
 * single test body that sends the request, compares the status and hands the data to the row's own
 * check. Two further tests cover what does not fit a row: that JSON attributes can be parsed, and
 * that texts follow the language header.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
// One shop serves all tests and is not reset between them, so a case added here must not change
// data that another one reads.
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

// A row holds method, path, query, body, expected status and a check of the data. The lists are
// checked with toContainEqual, so further entries may be added without breaking a case. The states
// calls tell two situations apart: a country without states gives an empty list, a missing
// countryId gives a 400. Refusals are checked by the field they name, not by their message.
test.each([
  [
    'GET',
    '/rest/settings/attributes',
    {},
    undefined,
    200,
    (data: unknown[]) =>
      expect(data).toContainEqual({ name: 'FAQpages', type: 'NUMBER', value: '10' }),
  ],
  [
    'GET',
    '/rest/settings/permissions',
    {},
    undefined,
    200,
    (data: unknown[]) => expect(data).toContainEqual({ name: 'PRE_ORDER', active: true }),
  ],
  [
    'GET',
    '/rest/settings/countries',
    {},
    undefined,
    200,
    (data: unknown[]) => expect(data).toContainEqual({ geoId: 'DEU', title: 'Deutschland' }),
  ],
  [
    'GET',
    '/rest/settings/states',
    { countryId: 'USA' },
    undefined,
    200,
    (data: unknown[]) => expect(data).toContainEqual({ stateId: 'CA' }),
  ],
  [
    'GET',
    '/rest/settings/states',
    { countryId: 'DEU' },
    undefined,
    200,
    (data: unknown[]) => expect(data).toEqual([]),
  ],
  [
    'GET',
    '/rest/settings/states',
    {},
    undefined,
    400,
    (data: { errors: unknown[] }) => expect(data.errors[0]).toMatchObject({ field: 'countryId' }),
  ],
  [
    'GET',
    '/rest/settings/content/byName',
    { name: 'AGB' },
    undefined,
    200,
    (data: { text: string }) => expect(data.text).toContain('Geschäftsbedingungen'),
  ],
  [
    'GET',
    '/rest/settings/content/byName',
    { name: 'CART_MESSAGE_MOBILE' },
    undefined,
    200,
    (data: { text: string }) => expect(data.text).toContain('Werktag'),
  ],
  [
    'GET',
    '/rest/settings/content/byName',
    { name: 'Nope' },
    undefined,
    400,
    (data: { errors: unknown[] }) => expect(data.errors[0]).toMatchObject({ field: 'name' }),
  ],
  [
    'GET',
    '/rest/settings/content/byName',
    {},
    undefined,
    400,
    (data: { errors: unknown[] }) => expect(data.errors[0]).toMatchObject({ field: 'name' }),
  ],
  [
    'POST',
    '/rest/settings/content/byFriendlyUrl',
    {},
    { friendlyUrl: '/impressum' },
    200,
    (data: { text: string }) => expect(data.text).toContain('Impressum'),
  ],
  [
    'POST',
    '/rest/settings/content/byFriendlyUrl',
    {},
    { friendlyUrl: '/faq' },
    200,
    (data: { text: string }) => expect(data.text).toContain('Lieferung'),
  ],
  [
    'POST',
    '/rest/settings/content/byFriendlyUrl',
    {},
    undefined,
    400,
    (data: { errors: unknown[] }) => expect(data.errors[0]).toMatchObject({ field: 'friendlyUrl' }),
  ],
  [
    'GET',
    '/rest/settings/publicKey',
    {},
    undefined,
    200,
    (data: { key: string }) => expect(data.key).toMatch(/^-----BEGIN PUBLIC KEY-----/),
  ],
])('%s %s %j', async (method, path, query, body, status, check) => {
  // The rows have queries of different shapes, so their inferred type is a union; the cast brings
  // it to the one type the call takes.
  const reply = await shop.call(method, path, { query: query as Record<string, string>, body });
  expect(reply.status).toBe(status);
  // Each check declares the data type it expects, and the cast lets one call serve them all. It
  // changes nothing at run time: a reply of another shape fails inside the check.
  (check as (data: unknown) => void)(reply.data);
});

// Attribute values travel as text even when their type is JSON, so a typing error in one would
// otherwise show up only when a client parses it.
test('every record or list attribute parses under its JSON type', async () => {
  const { data } = await shop.call('GET', '/rest/settings/attributes');
  for (const entry of data.filter((attribute: { type?: string }) => attribute.type === 'JSON')) {
    // The parse is wrapped in a function so that expect can catch what it throws.
    expect(() => JSON.parse(entry.value)).not.toThrow();
  }
});

// Without the header the table above expects "Deutschland" for the same country, so "Germany"
// shows that the header decides. Country names and content texts are separate calls, and both are
// checked.
test('texts follow the language header', async () => {
  const countries = await shop.call('GET', '/rest/settings/countries', {
    headers: { language: 'en' },
  });
  expect(countries.data).toContainEqual({ geoId: 'DEU', title: 'Germany' });
  const content = await shop.call('GET', '/rest/settings/content/byName', {
    query: { name: 'Datenschutz' },
    headers: { language: 'en' },
  });
  expect(content.data.text).toContain('Privacy policy');
});
