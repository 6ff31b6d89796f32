// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

// Under jsdom the module's URL is no file address.
const source = readFileSync(join(import.meta.dirname, '../public/paypal-sdk.js'), 'utf8');

interface Config {
  createOrder: () => Promise<string>;
  onApprove: (
    data: { orderID: string },
    actions: { order: { capture(): Promise<unknown> } },
  ) => Promise<void>;
  onError: (error: unknown) => void;
  onCancel: () => void;
}
interface Paypal {
  version: string;
  Buttons(config: Config): { render(selector: string): Promise<void> };
}

const paypal = () => (window as unknown as { paypal: Paypal }).paypal;
/**
 * Runs the script's text as a function body, so each call executes it again; an import would be
 * cached after the first.
 */
const load = () => new Function(source)();

/**
 * Draws the buttons, clicks the one for the outcome and waits for a recorded capture or a call of
 * onError, since a click gives no promise to await. It needs `captures` to be empty at the start:
 * an entry left from an earlier tap would end the wait at once.
 */
async function tap(outcome: string, onApprove: Config['onApprove']) {
  const onError = vi.fn();
  const config = {
    createOrder: () => Promise.resolve('PAYPAL-ORDER-7'),
    onApprove,
    onError,
    onCancel: vi.fn(),
  } satisfies Config;
  document.body.innerHTML = '<div id="buttons"></div>';
  await paypal().Buttons(config).render('#buttons');
  // Without a button for the outcome nothing is clicked, and the wait below fails by its timeout.
  document.querySelector<HTMLButtonElement>(`[data-paypal-standin="${outcome}"]`)?.click();
  await vi.waitFor(() => expect(onError.mock.calls.length + captures.length).toBeGreaterThan(0));
  return config;
}

/**
 * Replaced by a new array before each test; `tap` and `capturing` read the variable when they run,
 * so both see the current one.
 */
let captures: unknown[] = [];
const capturing: Config['onApprove'] = async (_data, actions) => {
  captures.push(await actions.order.capture());
};

// The shop's capture, as paypalCapture.ts answers it.
const shopCapture = vi.fn(async (address: string) => {
  // The URL constructor throws on a relative address, so the script has to call fetch with a full
  // one.
  const outcome = new URL(address).searchParams.get('outcome');
  if (outcome === 'decline')
    return Response.json({ details: [{ issue: 'INSTRUMENT_DECLINED' }] }, { status: 422 });
  const status = outcome === 'pay' ? 'COMPLETED' : 'PENDING';
  return Response.json({ id: 'PAYPAL-ORDER-7', intent: 'CAPTURE', status });
});

beforeEach(() => {
  captures = [];
  // Clears the recorded calls but keeps the answering function.
  shopCapture.mockClear();
  vi.stubGlobal('fetch', shopCapture);
  load();
});
afterEach(() => vi.unstubAllGlobals());

test('loaded twice, the script still draws its buttons and tells its version', async () => {
  // The script already ran once before this test, so this is the second load.
  load();
  document.body.innerHTML = '<div id="buttons"></div>';
  expect(paypal().version).toMatch(/standin/);
  // An empty config is enough here because no button is clicked.
  await paypal()
    .Buttons({} as Config)
    .render('#buttons');
  expect(document.querySelectorAll('#buttons button')).toHaveLength(4);
});

test.each([
  ['pay', 'COMPLETED'],
  ['pending', 'PENDING'],
])("the %s button captures the shop's PayPal order as %s", async (outcome, status) => {
  const config = await tap(outcome, capturing);
  expect(captures).toEqual([
    expect.objectContaining({ id: 'PAYPAL-ORDER-7', intent: 'CAPTURE', status }),
  ]);
  // Loaded without a script element of its own, it captures at the page's origin.
  expect(shopCapture).toHaveBeenCalledWith(
    `${window.location.origin}/paypal/v2/checkout/orders/PAYPAL-ORDER-7/capture?outcome=${outcome}`,
    { method: 'POST' },
  );
  expect(config.onError).not.toHaveBeenCalled();
});

test('a declined capture, or any approval that fails, is told as an error', async () => {
  const declined = await tap('decline', capturing);
  expect(declined.onError).toHaveBeenCalledWith(new Error('INSTRUMENT_DECLINED'));
  // Replaces the answer to the next fetch only. Its body is HTML and not JSON, so the expected
  // error is built from the status, 502.
  shopCapture.mockResolvedValueOnce(new Response('<h1>Bad gateway</h1>', { status: 502 }));
  const broken = await tap('pay', capturing);
  expect(broken.onError).toHaveBeenCalledWith(new Error('CAPTURE_FAILED_502'));
  // Here the approval itself rejects before any capture is asked for, and its own error must reach
  // onError unchanged.
  const failing = await tap('pay', () => Promise.reject(new Error('shop down')));
  expect(failing.onError).toHaveBeenCalledWith(new Error('shop down'));
});
