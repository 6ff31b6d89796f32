/*
 * Plays PayPal captures against one running shop that all tests share. A reset through the control
 * interface goes before each test. The capture delay is set over the same interface and then
 * measured from outside, by the time a capture takes to answer.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startShop, type TestShop } from './testing/startShop';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
beforeEach(async () => {
  await shop.call('POST', '/__control/reset');
});
afterAll(() => shop.close());

const capture = (outcome: string) =>
  shop.call('POST', '/paypal/v2/checkout/orders/PAYPAL-ORDER-3/capture', { query: { outcome } });

// "refund" is no key of the known outcomes, so it is refused with a 400 naming the field, unlike a
// decline, which is a known outcome answered with 422.
test.each([
  ['pay', 200, { id: 'PAYPAL-ORDER-3', intent: 'CAPTURE', status: 'COMPLETED' }],
  ['pending', 200, { id: 'PAYPAL-ORDER-3', intent: 'CAPTURE', status: 'PENDING' }],
  ['decline', 422, { details: [{ issue: 'INSTRUMENT_DECLINED' }] }],
  ['refund', 400, { errors: [expect.objectContaining({ field: 'outcome' })] }],
])('a capture played as %s answers %i', async (outcome, status, body) => {
  const reply = await capture(outcome);
  expect(reply.status).toBe(status);
  expect(reply.data).toMatchObject(body);
});

test('the capture delay holds every capture back, a declined one too', async () => {
  const set = await shop.call('POST', '/__control/paypal', { body: { captureDelayMs: 300 } });
  expect(set.status).toBe(200);
  for (const outcome of ['pay', 'decline']) {
    const started = Date.now();
    await capture(outcome);
    // The 20 ms of slack allow for a timer that fires a little early by the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  }
});

test.each([[-1], [60_001], ['3000'], [undefined]])(
  'a capture delay of %j is refused',
  async (captureDelayMs) => {
    const reply = await shop.call('POST', '/__control/paypal', { body: { captureDelayMs } });
    expect(reply.status).toBe(400);
  },
);
