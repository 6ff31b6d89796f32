/*
 * Exercises the control interface over HTTP, together with the shop behaviour it steers: request
 * log, faults, settings, sessions and decryption. The first tests and the last share one running
 * shop, which is reset before each test, so none depends on what another left behind. The access
 * and log-limit tests build their own servers, because they need their own headers, a full log or
 * a shop without the control interface.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildServer } from '../server';
import { RequestLog, requestLogLimit } from '../state/requestLog';
import { demoUser, startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
// Empties the log and restores the seeded settings, which the exact counts and values below rely
// on.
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
  // The filter keeps the list to the cart call. The test did not set `productstoreid` itself;
  // `shop.call` supplies it.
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
  // The path here lacks the `/rest` prefix, yet the fault hits `/rest/settings/attributes` below.
  const fault = {
    method: 'GET',
    path: '/settings/attributes',
    status: 503,
    body: { errors: [{ field: '', message: 'Wartung' }] },
  };
  expect((await shop.call('POST', '/__control/faults', { body: fault })).status).toBe(200);
  // A request to another path passes normally and must not use up the queued fault.
  const other = await shop.call('GET', '/rest/settings/permissions');
  expect(other.status).toBe(200);
  const hit = await shop.call('GET', '/rest/settings/attributes');
  expect(hit).toMatchObject({ status: 503, data: fault.body });
  // The fault was spent by the previous call, so the real answer is back.
  expect((await shop.call('GET', '/rest/settings/attributes')).status).toBe(200);
});

test('a queued delay holds the next matching request back', async () => {
  // Without `method` the fault applies to the GET below, and without `status` the normal answer
  // still arrives, just later.
  await shop.call('POST', '/__control/faults', {
    body: { path: '/rest/categories', delayMs: 300 },
  });
  const started = Date.now();
  const reply = await shop.call('GET', '/rest/categories');
  expect(reply.status).toBe(200);
  // Allows 20 ms of slack below the 300 ms delay for timer inaccuracy.
  expect(Date.now() - started).toBeGreaterThanOrEqual(280);
});

// In order: no path, a status outside the HTTP range, neither status nor delay, and a negative
// delay.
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
  // The list was sent as a real array; the shop turns values that are not text into JSON, so `[]`
  // comes back as the text "[]".
  expect(attributes).toContainEqual({ name: 'homepageBanner', type: 'JSON', value: '[]' });
  expect(attributes.some((entry: { name: string }) => entry.name === 'welcomeMessage')).toBe(false);
  const permissions = (await shop.call('GET', '/rest/settings/permissions')).data;
  // A permission switched off stays in the list with `false`, while a removed one disappears from
  // it.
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
  // Just the two settings reads since the reset are logged; neither the reset nor this reading
  // call appears.
  expect((await shop.call('GET', '/__control/requests')).data).toHaveLength(2);
});

test('a reset ends sessions and restores the seeded lists', async () => {
  const token = await shop.login();
  await shop.call('PUT', '/rest/user/favoritesList/SL-1001-FAV', { headers: { token } });
  await shop.call('POST', '/__control/reset');
  // The token was valid before the reset, so the 401 shows that its session is gone.
  expect((await shop.call('GET', '/rest/user/shoppingList', { headers: { token } })).status).toBe(
    401,
  );
  const fresh = await shop.login();
  const items = await shop.call('GET', '/rest/user/shoppingList/SL-1001-FAV/items', {
    headers: { token: fresh },
  });
  // Three is the length of the seeded favourites list, read with a new token because the old one
  // no longer works.
  expect(items.data.products).toHaveLength(3);
});

// The text 'no' is refused rather than converted, since any non-empty text would count as true.
test('a permission change needs a flag', async () => {
  const reply = await shop.call('POST', '/__control/permissions', {
    body: { set: [{ name: 'PRE_ORDER', active: 'no' }] },
  });
  expect(reply.status).toBe(400);
});

// `inject` hands requests to the server without a network port, so each case can choose its own
// Host header.
describe('who may call it', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ control: true });
  });
  afterAll(() => app.close());

  // Reads through the ordinary settings route, which needs no control header, so the check does
  // not depend on the guard under test.
  const welcomeMessage = async () =>
    (
      (await app.inject({ url: '/rest/settings/attributes' })).json() as {
        name: string;
        value: string;
      }[]
    ).find((entry) => entry.name === 'welcomeMessage')?.value;

  // The first two rows have a loopback host but a missing or wrong header; the other three have
  // the right header but a host that must not pass. The `@` row fails on its characters alone,
  // before the host is read as an address.
  test.each([
    ['no control header', { host: '127.0.0.1:3100' }],
    ['another header value', { host: '127.0.0.1:3100', 'x-sample-shop-control': 'true' }],
    ['a foreign host', { host: 'shop.example', 'x-sample-shop-control': '1' }],
    [
      'a name ending like a loopback',
      { host: '127.0.0.1.example.com', 'x-sample-shop-control': '1' },
    ],
    ['a loopback user part', { host: 'localhost@shop.example', 'x-sample-shop-control': '1' }],
  ])('%s is refused and changes nothing', async (_case, headers) => {
    const before = await welcomeMessage();
    const reply = await app.inject({
      method: 'POST',
      url: '/__control/attributes',
      headers,
      payload: { set: [{ name: 'welcomeMessage', value: 'changed' }] },
    });
    expect(reply.statusCode).toBe(403);
    expect(reply.json().errors[0].field).toBe('control');
    // The status alone would not show that the change was stopped before it took effect.
    expect(await welcomeMessage()).toBe(before);
  });

  // A port is optional, letter case does not matter, and IPv6 loopback is written in brackets.
  test.each(['127.0.0.1:3110', 'localhost', 'LOCALHOST:80', '[::1]:4183'])(
    'a call to %s with the header is answered',
    async (host) => {
      const reply = await app.inject({
        method: 'POST',
        url: '/__control/reset',
        headers: { host, 'x-sample-shop-control': '1' },
      });
      expect(reply.statusCode).toBe(200);
    },
  );

  test('a page may not send the header: its preflight is not granted', async () => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/__control/reset',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-sample-shop-control',
      },
    });
    // `String` turns a missing header into the text "undefined", so the check holds whether the
    // shop sends no list or one without this name.
    expect(String(reply.headers['access-control-allow-headers']).toLowerCase()).not.toContain(
      'x-sample-shop-control',
    );
  });
});

describe('the request log', () => {
  // Removes the spy on `RequestLog.prototype`, which would otherwise stay in place for later tests
  // in this process.
  afterEach(() => vi.restoreAllMocks());

  test('keeps only the latest requests', async () => {
    const app = await buildServer({ control: true });
    try {
      // Sends five requests more than the log holds, numbered from 0, so 0 to 4 must fall out and
      // 5 becomes the oldest entry.
      for (let index = 0; index < requestLogLimit + 5; index++) {
        await app.inject({ url: `/rest/categories?n=${index}` });
      }
      const log = (
        await app.inject({ url: '/__control/requests', headers: { 'x-sample-shop-control': '1' } })
      ).json() as { query: { n: string } }[];
      expect(log).toHaveLength(requestLogLimit);
      expect(log[0].query.n).toBe('5');
      expect(log.at(-1)?.query.n).toBe(String(requestLogLimit + 4));
    } finally {
      await app.close();
    }
  });

  test('a shop without the control interface keeps nothing of what it was sent', async () => {
    // Spying on the prototype catches calls on whatever instance the server creates, so it has to
    // be in place before the shop starts.
    const add = vi.spyOn(RequestLog.prototype, 'add');
    const plain = await startShop({});
    try {
      await plain.login(demoUser);
      expect((await plain.call('GET', '/rest/categories')).status).toBe(200);
      expect(add).not.toHaveBeenCalled();
    } finally {
      await plain.close();
    }
  });
});

// Repeats the app's hybrid scheme: a fresh AES key encrypts the text, the shop's RSA key encrypts
// that AES key, and the value joins wrapped key, IV and ciphertext with dots.
test('the shop decrypts what its script encrypted with its key, and refuses anything else', async () => {
  const text = 'https://erezept.example/task/160.000.000.000.001.23';
  const key = (await shop.call('GET', '/rest/settings/publicKey')).data.key as string;
  // The `spki` import takes the bare key bytes, so the PEM header, footer and line breaks have to
  // go before decoding.
  const pem = key.replace(/-----[A-Z ]+-----|\s/g, '');
  const publicKey = await crypto.subtle.importKey(
    'spki',
    Buffer.from(pem, 'base64'),
    { name: 'RSA-OAEP', hash: 'SHA-256' },
    false,
    ['encrypt'],
  );
  // The key must be extractable, because it is exported below to be wrapped.
  const aes = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  // Web Crypto appends the authentication tag to the ciphertext, so the value needs no separate
  // part for it.
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, aes, Buffer.from(text));
  const wrapped = await crypto.subtle.encrypt(
    { name: 'RSA-OAEP' },
    publicKey,
    await crypto.subtle.exportKey('raw', aes),
  );
  const b64 = (bytes: ArrayBuffer | Uint8Array) =>
    Buffer.from(new Uint8Array(bytes)).toString('base64');
  const value = `dvhyb1:${b64(wrapped)}.${b64(iv)}.${b64(sealed)}`;

  const decrypt = (body: unknown) => shop.call('POST', '/__control/decrypt', { body });
  expect((await decrypt({ value })).data).toEqual({ text });
  // The same value with the `DECRYPT_WITH_V2` prefix must decrypt to the same text.
  expect((await decrypt({ value: `DECRYPT_WITH_V2${value}` })).data).toEqual({ text });
  // A foreign prefix, a ciphertext with its end cut off so that the tag no longer matches, and a
  // missing value all get the same kind of error.
  for (const body of [{ value: 'dv-toy1:AAAA' }, { value: value.slice(0, -4) }, {}]) {
    const refused = await decrypt(body);
    expect(refused.status).toBe(400);
    expect(refused.data.errors[0].field).toBe('value');
  }
});
