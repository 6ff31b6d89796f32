/*
 * Checks what the server as a whole promises, over real HTTP: CORS grants, body parsing, size
 * limits, error bodies and assets. One shop with the control interface serves nearly all tests and
 * is not reset between them, so a test must not count on an untouched cart. Calls go through
 * `shop.call`, or through plain fetch where the raw response matters.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startShop, type TestShop } from './testing/startShop';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

/**
 * Asks as a browser does before a cross-origin call; DELETE and the shop's own headers are what
 * make a browser ask first.
 */
function preflight(origin: string, method = 'DELETE') {
  return fetch(`${shop.base}/rest/cart`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': method,
      'Access-Control-Request-Headers':
        'content-type,productstoreid,language,token,selectedshoppharmacyid',
    },
  });
}

describe('CORS', () => {
  test.each([
    'http://127.0.0.1:4173',
    'http://localhost:5173',
    'http://[::1]:8080',
    'https://localhost',
  ])('a preflight from %s is allowed with the shop headers and DELETE', async (origin) => {
    const response = await preflight(origin);
    expect(response.status).toBe(204);
    // The grant repeats the caller's exact origin, not a wildcard.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    // Header names ignore case, so the list is compared in lower case; a missing header becomes an
    // empty text and fails the checks below.
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const header of [
      'productstoreid',
      'language',
      'token',
      'selectedshoppharmacyid',
      'content-type',
    ]) {
      expect(allowed).toContain(header);
    }
  });

  // The second origin begins like a loopback address but belongs to another host, so matching by
  // prefix would wrongly let it in. Browsers send "null" for a page without an origin of its own,
  // such as a sandboxed frame.
  test.each(['http://example.com', 'http://127.0.0.1.example.com:4173', 'null'])(
    'a preflight from %s gets no CORS grant',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  // A browser also checks the answer to the call itself, so a grant on the preflight alone would
  // not do.
  test('a simple call from a loopback origin carries the grant', async () => {
    const reply = await shop.call('GET', '/rest/settings/attributes', {
      headers: { Origin: 'http://127.0.0.1:4173' },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  });
});

describe('request bodies', () => {
  test.each([
    ['POST', '/rest/cart/preorder', 400],
    ['PUT', '/rest/cart/content', 200],
    ['DELETE', '/rest/cart', 200],
  ])(
    '%s %s with the JSON header and an empty body reads as no body',
    async (method, path, status) => {
      const reply = await shop.call(method, path, { rawBody: '' });
      expect(reply.status).toBe(status);
      // The pre-order is still refused for what it lacks, but a field other than "body" shows that
      // the JSON parser let the empty body through.
      if (status === 400) expect(reply.data.errors[0].field).not.toBe('body');
    },
  );

  test.each([
    ['POST', '/rest/cart', { productId: 'H01', quantity: '1' }],
    ['PUT', '/rest/cart/content', {}],
    ['DELETE', '/rest/cart', { productId: 'H01' }],
  ])('%s %s with a malformed body is a 400 naming the body', async (method, path, query) => {
    const reply = await shop.call(method, path, { query, rawBody: '{"items": [' });
    expect(reply.status).toBe(400);
    expect(reply.data.errors).toEqual([{ field: 'body', message: expect.stringMatching(/JSON/) }]);
  });

  // The query names H01 and the body carries the cart, so an answer with K01 alone shows that both
  // were read.
  test('DELETE reads its JSON body', async () => {
    const reply = await shop.call('DELETE', '/rest/cart', {
      query: { productId: 'H01' },
      body: {
        items: [
          { id: 'H01', quantity: 1 },
          { id: 'K01', quantity: 2 },
        ],
      },
    });
    expect(reply.status).toBe(200);
    expect(reply.data.items.map((item: { id: string }) => item.id)).toEqual(['K01']);
  });
});

describe('body sizes', () => {
  // Each "x" is one byte in UTF-8, so the text's length is also its size: 2 gives 2,097,152 bytes,
  // twice the general limit.
  const megabytes = (count: number) => 'x'.repeat(count * 1024 * 1024);

  // The message also exceeds its field limit of 5000 characters, which would give a 400; the 413
  // shows that the size check comes first.
  test('a form of 2 MB is refused in the shop’s error form before any field is read', async () => {
    const reply = await shop.call('PUT', '/rest/user/new/contactEmails', {
      body: { type: 2, firstName: 'Dana', lastName: 'M', phone: '030 1', message: megabytes(2) },
    });
    expect(reply.status).toBe(413);
    expect(reply.data.errors).toEqual([{ field: 'request', message: expect.any(String) }]);
  });

  // 3 MB lie above the general limit of 1 MB and below the 25 MB of the cart routes. Only 413 is
  // ruled out, since a handler may still refuse such a sparse form.
  test.each([
    ['a pre-order photo joining the cart', 'POST', '/rest/cart/preorder'],
    ['the cart carrying it to the order', 'PUT', '/rest/quickCheckout/submit'],
  ])('%s may carry several megabytes', async (_case, method, path) => {
    const reply = await shop.call(method, path, {
      body: {
        specialProduct: { type: 'picture', value: `data:image/jpeg;base64,${megabytes(3)}` },
      },
    });
    expect(reply.status).not.toBe(413);
  });
});

describe('paths and errors', () => {
  // A product's own path has the same shape, as in /rest/product/S01, so "search" could be taken
  // for an id.
  test('the literal search path wins over a product id', async () => {
    const reply = await shop.call('GET', '/rest/product/search', { query: { keyword: 'Paradol' } });
    expect(reply.status).toBe(200);
    expect(reply.data.count).toBe(2);
  });

  test('an unknown path answers 404 with an error body', async () => {
    const reply = await shop.call('GET', '/rest/nothing/here');
    expect(reply.status).toBe(404);
    expect(reply.data.errors[0].field).toBe('path');
  });

  test('a stale token does not turn a public call into a 401', async () => {
    const reply = await shop.call('GET', '/rest/categories', { headers: { token: 'stale-token' } });
    expect(reply.status).toBe(200);
  });

  test('the control interface is closed unless asked for', async () => {
    // Empty options leave the control routes unregistered, so the reset meets the ordinary 404;
    // the shared shop has them open.
    const closed = await startShop({});
    try {
      expect((await closed.call('POST', '/__control/reset')).status).toBe(404);
    } finally {
      await closed.close();
    }
  });
});

describe('assets under the shop address', () => {
  // "constructor" is a name that plain objects inherit, so a lookup that did not check for own
  // keys would find something and miss the 404.
  test.each([
    ['/images/products/H01.svg', 'image/svg+xml', 200],
    ['/images/products/H01-2.svg', 'image/svg+xml', 200],
    ['/images/banners/vitamine.svg', 'image/svg+xml', 200],
    ['/images/icons/vegan.svg', 'image/svg+xml', 200],
    ['/pdf/beipackzettel.pdf', 'application/pdf', 200],
    ['/images/products/NOPE.svg', 'text/plain', 404],
    ['/images/icons/constructor.svg', 'text/plain', 404],
  ])('%s', async (path, type, status) => {
    const response = await fetch(shop.base + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    if (type === 'application/pdf')
      expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  // A path absent from the reply would enter the address as the text "undefined" and fail as well.
  test('every image path of a product reply is served', async () => {
    const product = (await shop.call('GET', '/rest/product/S01')).data;
    for (const path of [
      product.largeImagePath,
      product.promoProductPicturePath,
      product.beipackzetelPath,
    ]) {
      expect((await fetch(shop.base + path)).status).toBe(200);
    }
  });
});
