/*
 * Runs operations over the real HTTP layer with a fetch that never answers, and moves a fake clock
 * to see when a call gives up. Ordinary calls are aborted at the configured limit and surface as
 * NoReplyError; operations whose row is marked untimed get no limit and stay pending. Clock, fetch
 * and transport are global, so they are set up before each test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { NoReplyError, setHttpImplementation } from '../../platform/http';
import { CartApi, CheckoutApi, OrderApi, QuickCheckoutApi } from '../families';
import { ApiConfiguration, apiConfiguration, buildRequestOptions } from './index';

const cart = { count: 1, items: [{ id: 'P1', quantity: 1 }] };
const payment = { externalId: 'E1', orderStatus: 'Completed', cart };
const cartApi = new CartApi(apiConfiguration);
const orderApi = new OrderApi(apiConfiguration);
const checkoutApi = new CheckoutApi(apiConfiguration);
const quickCheckoutApi = new QuickCheckoutApi(apiConfiguration);

// A shop that takes every request and never answers; the browser's own transport is in use.
const fetchMock = vi.fn<typeof fetch>((_url, init) => {
  // Settles only through the abort signal, as a real fetch does on abort; a call sent without a
  // signal stays pending for good.
  return new Promise<never>((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () =>
      reject(new DOMException('aborted', 'AbortError')),
    ),
  );
});

beforeEach(() => {
  // Has to precede the call under test, since the limit's timer must be created on the fake clock.
  vi.useFakeTimers();
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockClear();
  setHttpImplementation();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function watch(call: Promise<unknown>) {
  const state = { done: false, failure: undefined as unknown };
  // Both handlers are attached at once, so a rejection that arrives while the clock moves is
  // recorded and does not count as unhandled.
  call.then(
    () => (state.done = true),
    (failure: unknown) => Object.assign(state, { done: true, failure }),
  );
  return state;
}

test.each<[string, () => Promise<unknown>]>([
  ['a read', () => orderApi.getLastOrdered(buildRequestOptions())],
  [
    'a cart change',
    () => cartApi.addItem({ productId: 'P1', quantity: 1, cart }, buildRequestOptions()),
  ],
  ['a checkout step', () => checkoutApi.confirmPayment({ cart }, buildRequestOptions())],
])('%s fails as a lost connection after 30 seconds without a reply', async (_name, call) => {
  const outcome = watch(call());
  await vi.advanceTimersByTimeAsync(29_999);
  expect(outcome.done).toBe(false);
  // 29,999 + 1 ms reaches exactly 30,000, so the limit can be neither shorter nor longer.
  await vi.advanceTimersByTimeAsync(1);
  expect(outcome.failure).toBeInstanceOf(NoReplyError);
});

test.each<[string, () => Promise<unknown>]>([
  ['submitting an order', () => checkoutApi.submitOrder({ cart }, buildRequestOptions())],
  [
    'a guest submitting an order',
    () => quickCheckoutApi.submitOrderQuick({ cart }, buildRequestOptions()),
  ],
  [
    'creating the PayPal order',
    () => checkoutApi.paypalCreateOrder({ externalId: 'E1' }, buildRequestOptions()),
  ],
  [
    'handing back a payment',
    () => quickCheckoutApi.savePaypalOrderQuick({ paypalResponse: payment }, buildRequestOptions()),
  ],
])('%s waits for its reply however long it takes', async (_name, call) => {
  const outcome = watch(call());
  await vi.advanceTimersByTimeAsync(30 * 60_000);
  expect(outcome.done).toBe(false);
  // No signal was handed to fetch, so no later abort can end the call either; a null signal and a
  // missing one both count as none.
  expect(fetchMock.mock.calls[0][1]?.signal ?? undefined).toBeUndefined();
});

test('a configuration may set its own limit', async () => {
  const quick = new OrderApi(
    new ApiConfiguration({ basePath: 'https://shop.test/rest', timeoutMs: 5_000 }),
  );
  const outcome = watch(quick.getLastOrdered(buildRequestOptions()));
  await vi.advanceTimersByTimeAsync(5_000);
  expect(outcome.failure).toBeInstanceOf(NoReplyError);
});
