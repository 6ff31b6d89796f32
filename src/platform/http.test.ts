import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { httpGet, httpGetBase64, httpPost, httpRequest } from './http';

const bridge = vi.hoisted(() => ({ native: false, request: vi.fn() }));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: () => bridge.native,
    getPlatform: () => (bridge.native ? 'android' : 'web'),
  },
  CapacitorHttp: { request: bridge.request },
}));

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  bridge.native = false;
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
    expect(fetchMock).toHaveBeenCalledWith(
      'https://shop.test/rest/cart?productId=a%2Fb%20c&genProductId=',
      {
        method: 'DELETE',
        headers: { 'Content-Type': 'application/json', token: 'T1' },
        body: '{"items":[]}',
      },
    );
  });

  test('a request without data sends no body', async () => {
    fetchMock.mockResolvedValue(new Response('[]'));
    await httpGet('https://shop.test/rest/order/lastOrdered');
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
    await expect(httpGet('https://shop.test/x')).rejects.toBe(offline);
  });

  test('a file comes as base64 text', async () => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array([0, 1, 2, 250, 255])));
    await expect(httpGetBase64('https://shop.test/model.glb')).resolves.toEqual({
      status: 200,
      data: 'AAEC+v8=',
    });
  });
});

describe('on a phone', () => {
  beforeEach(() => {
    bridge.native = true;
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
    expect(bridge.request).toHaveBeenCalledWith({
      url: 'https://shop.test/rest/user/new',
      method: 'DELETE',
      headers: { token: 'T1' },
      params: {},
      data: { confirmOrders: true },
      responseType: 'json',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('an empty body comes as null, a file as the bridge gives it', async () => {
    bridge.request.mockResolvedValueOnce({ status: 500, data: '', headers: {}, url: '' });
    await expect(httpGet('https://shop.test/x')).resolves.toEqual({ status: 500, data: null });
    bridge.request.mockResolvedValueOnce({ status: 200, data: 'AAEC', headers: {}, url: '' });
    await expect(httpGetBase64('https://shop.test/m.glb')).resolves.toEqual({
      status: 200,
      data: 'AAEC',
    });
    expect(bridge.request.mock.calls[1][0]).toMatchObject({ responseType: 'arraybuffer' });
  });
});
