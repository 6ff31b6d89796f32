/*
 * Exercises the HTTP helpers against both transports, with `fetch` and the Capacitor client
 * replaced by mocks, so no request leaves the test. `pretendNativeBridge` decides which transport
 * answers: the outer setup chooses the browser, and the phone block switches over in its own
 * setup, which runs afterwards. The browser tests look at the arguments given to `fetch` and at
 * how replies, redirects and time limits turn into results or a `NoReplyError`. The phone tests
 * look at the options handed to the native client and at how its reply is reduced to status and
 * data.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pretendNativeBridge } from '../testing/nativeBridge';
import { NoReplyError, httpGet, httpGetBase64, httpPost, httpRequest } from './http';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses must be hoisted as well.
 */
const bridge = vi.hoisted(() => ({ request: vi.fn() }));

vi.mock('@capacitor/core', () => ({
  CapacitorHttp: { request: bridge.request },
}));

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  pretendNativeBridge(false);
  // Resetting drops recorded calls and canned replies, so call counts and indexes such as
  // `calls[0]` start afresh in each test.
  bridge.request.mockReset();
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('in a browser', () => {
  test('a DELETE carries its JSON body and the query in order, percent-encoded', async () => {
    fetchMock.mockResolvedValue(new Response('{"count":0}', { status: 200 }));
    const reply = await httpRequest({
      url: 'https://shop.test/rest/cart',
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json', token: 'T1' },
      params: { productId: 'a/b c', genProductId: '' },
      data: { items: [] },
    });
    expect(reply).toEqual({ status: 200, data: { count: 0 } });
    // "a/b c" becomes "a%2Fb%20c", and the empty `genProductId` keeps its key with nothing after
    // the equals sign.
    expect(fetchMock).toHaveBeenCalledWith(
      'https://shop.test/rest/cart?productId=a%2Fb%20c&genProductId=',
      {
        method: 'DELETE',
        headers: { 'Content-Type': 'application/json', token: 'T1' },
        body: '{"items":[]}',
        redirect: 'manual',
      },
    );
  });

  test('a request without data sends no body', async () => {
    fetchMock.mockResolvedValue(new Response('[]'));
    await httpGet('https://shop.test/rest/order/lastOrdered');
    // The key itself must be missing, which is why the transport spreads `body` in only when there
    // is data.
    expect(fetchMock.mock.calls[0][1]).not.toHaveProperty('body');
  });

  test.each<[string, Response, unknown]>([
    [
      'an error status still resolves with its body',
      new Response('{"status":401}', { status: 401 }),
      { status: 401, data: { status: 401 } },
    ],
    [
      'a body that is no JSON comes as text',
      new Response('<html>HTTP Status 500</html>', { status: 500 }),
      { status: 500, data: '<html>HTTP Status 500</html>' },
    ],
    [
      'an empty body comes as null',
      new Response(null, { status: 204 }),
      { status: 204, data: null },
    ],
  ])('%s', async (_name, response, expected) => {
    fetchMock.mockResolvedValue(response);
    await expect(httpPost('https://pay.test/v1/orders', { a: 1 })).resolves.toEqual(expected);
  });

  test('rejects only when no reply arrives', async () => {
    const offline = new TypeError('Failed to fetch');
    fetchMock.mockRejectedValue(offline);
    // `toBe` demands the same error object: without an expired deadline the transport passes the
    // failure on unwrapped.
    await expect(httpGet('https://shop.test/x')).rejects.toBe(offline);
  });

  test('a file comes as base64 text', async () => {
    // Bytes 250 and 255 are not valid UTF-8, so reading this body as text would damage it. The
    // first three bytes give "AAEC", the last two "+v8=".
    fetchMock.mockResolvedValue(new Response(new Uint8Array([0, 1, 2, 250, 255])));
    await expect(httpGetBase64('https://shop.test/model.glb')).resolves.toEqual({
      status: 200,
      data: 'AAEC+v8=',
    });
  });
});

describe('in a browser, redirects', () => {
  // As Chromium does: told not to follow, it hides the 3xx; otherwise it follows with every header.
  beforeEach(() => {
    // A plain object plays the hidden reply because the `Response` constructor accepts neither
    // status 0 nor a chosen type.
    fetchMock.mockImplementation(async (_url, init) =>
      init?.redirect === 'manual'
        ? ({ type: 'opaqueredirect', status: 0 } as Response)
        : new Response('{"from":"elsewhere"}'),
    );
  });

  test('a request is not followed to another site: the hidden reply fails as a lost connection', async () => {
    await expect(
      httpRequest({
        url: 'https://shop.test/rest/cart/content',
        method: 'PUT',
        headers: { token: 'T1' },
      }),
    ).rejects.toBeInstanceOf(NoReplyError);
    // One call shows that the request is not tried again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a file download, which carries no token, follows', async () => {
    await expect(httpGetBase64('https://shop.test/model.glb')).resolves.toEqual({
      status: 200,
      data: btoa('{"from":"elsewhere"}'),
    });
  });
});

describe('in a browser, a request that takes too long', () => {
  // Settles only by rejecting when the signal aborts; without a signal it stays pending for good,
  // which the test without a time limit relies on.
  const abortable = (signal: AbortSignal | null | undefined) =>
    new Promise<never>((_resolve, reject) =>
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );
  const noAnswer: typeof fetch = (_url, init) => abortable(init?.signal);
  // Here the reply itself arrives and passes the redirect check, but reading its text stalls. It
  // fails in time only because the deadline still runs while the body is read.
  const stallingBody: typeof fetch = async (_url, init) =>
    ({ type: 'basic', status: 200, text: () => abortable(init?.signal) }) as unknown as Response;

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Watches a promise without awaiting it, so a test can look at it between timer steps. The
  // rejection handler is attached at once, so a failure during those steps is not reported as
  // unhandled.
  function settled(promise: Promise<unknown>) {
    const state = { done: false, failure: undefined as unknown };
    promise.then(
      () => (state.done = true),
      (failure: unknown) => Object.assign(state, { done: true, failure }),
    );
    return state;
  }

  test.each([
    ['no reply at all', noAnswer],
    ['a body that stops halfway', stallingBody],
  ])('%s fails as a lost connection once its time is up', async (_name, behaviour) => {
    fetchMock.mockImplementation(behaviour);
    const outcome = settled(httpGet('https://shop.test/rest/order', { timeoutMs: 30_000 }));
    // One millisecond short of the 30,000 the request must still be open; the next step reaches
    // the limit exactly.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(outcome.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.failure).toBeInstanceOf(NoReplyError);
  });

  test('without a time limit it waits as long as the reply takes', async () => {
    fetchMock.mockImplementation(noAnswer);
    const outcome = settled(httpPost('https://shop.test/rest/checkoutOrder/submit', {}));
    // An hour of fake time passes, and no deadline was ever set to end the wait.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(outcome.done).toBe(false);
  });

  test('a reply in time leaves no timer behind', async () => {
    fetchMock.mockResolvedValue(new Response('[]'));
    await httpGet('https://shop.test/rest/order', { timeoutMs: 30_000 });
    // The transport clears its timer once the request settles; otherwise the 30-second timer would
    // still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('on a phone', () => {
  beforeEach(() => {
    pretendNativeBridge(true);
  });

  test('goes through the native client, body on DELETE included', async () => {
    bridge.request.mockResolvedValue({
      status: 200,
      data: { status: 'success' },
      headers: {},
      url: '',
    });
    const reply = await httpRequest({
      url: 'https://shop.test/rest/user/new',
      method: 'DELETE',
      headers: { token: 'T1' },
      params: {},
      data: { confirmOrders: true },
    });
    expect(reply).toEqual({ status: 200, data: { status: 'success' } });
    // The body goes over as an object, not as JSON text, and redirects are switched off because
    // the request did not ask to follow them.
    expect(bridge.request).toHaveBeenCalledWith({
      url: 'https://shop.test/rest/user/new',
      method: 'DELETE',
      headers: { token: 'T1' },
      params: {},
      data: { confirmOrders: true },
      responseType: 'json',
      disableRedirects: true,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('an empty body comes as null, a file as the bridge gives it', async () => {
    // The native client reports an empty body as an empty string, which the transport turns into
    // null.
    bridge.request.mockResolvedValueOnce({ status: 500, data: '', headers: {}, url: '' });
    await expect(httpGet('https://shop.test/x')).resolves.toEqual({ status: 500, data: null });
    // "AAEC" comes back unchanged: the bridge already delivers base64, so the phone transport does
    // no encoding of its own.
    bridge.request.mockResolvedValueOnce({ status: 200, data: 'AAEC', headers: {}, url: '' });
    await expect(httpGetBase64('https://shop.test/m.glb')).resolves.toEqual({
      status: 200,
      data: 'AAEC',
    });
    expect(bridge.request.mock.calls[1][0]).toMatchObject({ responseType: 'arraybuffer' });
  });

  // Each row gives a name, the call to make and the options that must reach the native client. One
  // `timeoutMs` fills both the connect and the read limit.
  test.each<[string, () => Promise<unknown>, object]>([
    [
      'a request gets its redirects handed back and the time limit for connecting and reading',
      () => httpGet('https://shop.test/rest/order', { timeoutMs: 30_000 }),
      { disableRedirects: true, connectTimeout: 30_000, readTimeout: 30_000 },
    ],
    [
      'a file download follows redirects',
      () => httpGetBase64('https://shop.test/m.glb', { timeoutMs: 120_000 }),
      { connectTimeout: 120_000, readTimeout: 120_000 },
    ],
  ])('%s', async (_name, call, options) => {
    bridge.request.mockResolvedValue({ status: 200, data: 'AAEC', headers: {}, url: '' });
    await call();
    const sent = bridge.request.mock.calls[0][0] as Record<string, unknown>;
    expect(sent).toMatchObject(options);
    // `toMatchObject` overlooks extra keys, so this line catches a download that wrongly disables
    // redirects. A missing option counts as false, as in the second row.
    expect(sent.disableRedirects ?? false).toBe('disableRedirects' in options);
  });

  // Unlike a browser, the native client shows the 3xx reply, so the caller receives 302 with its
  // body. The `Location` header is left out because a reply carries only status and data.
  test('a redirect that is not followed resolves with its status and data', async () => {
    bridge.request.mockResolvedValue({
      status: 302,
      data: { externalId: 'E1' },
      headers: { Location: 'https://elsewhere.test/' },
      url: '',
    });
    await expect(httpRequest({ url: 'https://shop.test/rest/x', method: 'PUT' })).resolves.toEqual({
      status: 302,
      data: { externalId: 'E1' },
    });
  });
});
