import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
beforeEach(async () => {
  await shop.call('POST', '/__control/reset');
});
afterAll(() => shop.close());

test('the log holds what the app sent: method, path, query, headers and body', async () => {
  await shop.call('POST', '/rest/cart', {
    query: { productId: 'H01', quantity: '1' },
    body: { items: [] },
    headers: { token: 'abc' },
  });
  const log = (await shop.call('GET', '/__control/requests', { query: { path: '/rest/cart' } }))
    .data;
  expect(log).toHaveLength(1);
  expect(log[0]).toMatchObject({
    method: 'POST',
    path: '/rest/cart',
    query: { productId: 'H01', quantity: '1' },
    body: { items: [] },
    headers: { token: 'abc', productstoreid: 'eVelmarsch' },
  });
});

test('a queued fault answers the next matching request once', async () => {
  const fault = {
    method: 'GET',
    path: '/settings/attributes',
    status: 503,
    body: { errors: [{ field: '', message: 'Wartung' }] },
  };
  expect((await shop.call('POST', '/__control/faults', { body: fault })).status).toBe(200);
  const other = await shop.call('GET', '/rest/settings/permissions');
  expect(other.status).toBe(200);
  const hit = await shop.call('GET', '/rest/settings/attributes');
  expect(hit).toMatchObject({ status: 503, data: fault.body });
  expect((await shop.call('GET', '/rest/settings/attributes')).status).toBe(200);
});

test('a queued delay holds the next matching request back', async () => {
  await shop.call('POST', '/__control/faults', {
    body: { path: '/rest/categories', delayMs: 300 },
  });
  const started = Date.now();
  const reply = await shop.call('GET', '/rest/categories');
  expect(reply.status).toBe(200);
  expect(Date.now() - started).toBeGreaterThanOrEqual(280);
});

test.each([
  [{ status: 503 }],
  [{ path: '/rest/cart', status: 42 }],
  [{ path: '/rest/cart' }],
  [{ path: '/rest/cart', delayMs: -1 }],
])('a fault %j is refused', async (fault) => {
  expect((await shop.call('POST', '/__control/faults', { body: fault })).status).toBe(400);
});

test('attributes and permissions change until the next reset', async () => {
  await shop.call('POST', '/__control/attributes', {
    body: {
      set: [
        { name: 'FAQpages', type: 'NUMBER', value: '3' },
        { name: 'hideAVPPrice', type: 'BOOLEAN', value: 'true' },
        { name: 'homepageBanner', type: 'JSON', value: [] },
      ],
      remove: ['welcomeMessage'],
    },
  });
  await shop.call('POST', '/__control/permissions', {
    body: { set: [{ name: 'PRE_ORDER', active: false }], remove: ['GUTSCHEIN_USSAGE'] },
  });
  const attributes = (await shop.call('GET', '/rest/settings/attributes')).data;
  expect(attributes).toContainEqual({ name: 'FAQpages', type: 'NUMBER', value: '3' });
  expect(attributes).toContainEqual({ name: 'hideAVPPrice', type: 'BOOLEAN', value: 'true' });
  expect(attributes).toContainEqual({ name: 'homepageBanner', type: 'JSON', value: '[]' });
  expect(attributes.some((entry: { name: string }) => entry.name === 'welcomeMessage')).toBe(false);
  const permissions = (await shop.call('GET', '/rest/settings/permissions')).data;
  expect(permissions).toContainEqual({ name: 'PRE_ORDER', active: false });
  expect(permissions.some((entry: { name: string }) => entry.name === 'GUTSCHEIN_USSAGE')).toBe(
    false,
  );

  await shop.call('POST', '/__control/reset');
  expect((await shop.call('GET', '/rest/settings/attributes')).data).toContainEqual({
    name: 'FAQpages',
    type: 'NUMBER',
    value: '10',
  });
  expect((await shop.call('GET', '/rest/settings/permissions')).data).toContainEqual({
    name: 'PRE_ORDER',
    active: true,
  });
  expect((await shop.call('GET', '/__control/requests')).data).toHaveLength(2);
});

test('a reset ends sessions and restores the seeded lists', async () => {
  const token = await shop.login();
  await shop.call('PUT', '/rest/user/favoritesList/SL-1001-FAV', { headers: { token } });
  await shop.call('POST', '/__control/reset');
  expect((await shop.call('GET', '/rest/user/shoppingList', { headers: { token } })).status).toBe(
    401,
  );
  const fresh = await shop.login();
  const items = await shop.call('GET', '/rest/user/shoppingList/SL-1001-FAV/items', {
    headers: { token: fresh },
  });
  expect(items.data.products).toHaveLength(3);
});

test('a permission change needs a flag', async () => {
  const reply = await shop.call('POST', '/__control/permissions', {
    body: { set: [{ name: 'PRE_ORDER', active: 'no' }] },
  });
  expect(reply.status).toBe(400);
});
