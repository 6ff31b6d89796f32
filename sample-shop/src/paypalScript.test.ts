// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, expect, test, vi } from 'vitest';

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
const load = () => new Function(source)();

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
  document.querySelector<HTMLButtonElement>(`[data-paypal-standin="${outcome}"]`)?.click();
  await vi.waitFor(() => expect(onError.mock.calls.length + captures.length).toBeGreaterThan(0));
  return config;
}

let captures: unknown[] = [];
const capturing: Config['onApprove'] = async (_data, actions) => {
  captures.push(await actions.order.capture());
};

beforeEach(() => {
  captures = [];
  load();
});

test('loaded twice, the script still draws its buttons and tells its version', async () => {
  load();
  document.body.innerHTML = '<div id="buttons"></div>';
  expect(paypal().version).toMatch(/standin/);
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
  expect(config.onError).not.toHaveBeenCalled();
});

test('a declined capture, or any approval that fails, is told as an error', async () => {
  const declined = await tap('decline', capturing);
  expect(declined.onError).toHaveBeenCalledWith(new Error('INSTRUMENT_DECLINED'));
  const failing = await tap('pay', () => Promise.reject(new Error('shop down')));
  expect(failing.onError).toHaveBeenCalledWith(new Error('shop down'));
});
