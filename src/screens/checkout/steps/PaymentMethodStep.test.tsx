/*
 * Checks which payment methods the step shows when the cart changes or lacks a shipping method.
 * Replies are held back and released by hand, so a test can make an earlier request answer after a
 * later one. The cart is changed through the same store the step reads, which is what triggers the
 * next request.
 */
import { waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { beforeEach, expect, test } from 'vitest';
import type { Cart } from '../../../api/records';
import { loggedMemberAtom, shoppingCartAtom } from '../../../app/state';
import { fakeHttp, type RecordedRequest } from '../../../testing/fakeHttp';
import { renderFrame } from '../../../testing/renderFrame';
import { PaymentMethodStep } from './PaymentMethodStep';

type Reply = { status: number; data: unknown };

/** Replies held back until the test lets them go, in any order. */
function heldReplies() {
  // Filled in the order the requests arrive, so index 0 is the one for the first cart. The array
  // is returned while still empty and grows as the step asks.
  const held: { request: RecordedRequest; release: (reply: Reply) => void }[] = [];
  fakeHttp.reply(
    (request) =>
      new Promise<Reply>((release) => held.push({ request, release })) as unknown as Reply,
  );
  return held;
}

/**
 * Builds a successful reply with one option per name; the type is merely the name in upper case.
 */
const options = (...names: string[]) => ({
  status: 200,
  data: { options: names.map((name) => ({ type: name.toUpperCase(), name })) },
});

function renderStep(cart: Cart) {
  // Handed back with the view, so that a test can replace the cart after the step has rendered.
  const store = createStore();
  store.set(loggedMemberAtom, { token: 'session-token' });
  store.set(shoppingCartAtom, cart);
  const view = renderFrame(
    <PaymentMethodStep isQuickCheckout={false} onClick={() => undefined} />,
    {
      route: { pathname: '/checkout' },
      store,
    },
  );
  return { ...view, store };
}

const shownNames = (container: HTMLElement) =>
  [...container.querySelectorAll('.paymentMethodCard .paymentTitle')].map(
    (label) => label.textContent,
  );

beforeEach(() => fakeHttp.reset());

test('a list asked for an earlier cart that answers late is not shown', async () => {
  const held = heldReplies();
  const view = renderStep({ checkoutOrder: { shippingMethodId: 'DHL_STANDARD' } });
  await waitFor(() => expect(held).toHaveLength(1));

  // Changing the shipping method makes the first list outdated while its request is still open.
  view.store.set(shoppingCartAtom, { checkoutOrder: { shippingMethodId: 'PICKUP' } });
  await waitFor(() => expect(held).toHaveLength(2));
  held[1].release(options('Lastschrift'));
  await waitFor(() => expect(shownNames(view.container)).toEqual(['Lastschrift']));
  // The outdated reply comes last on purpose: a step that simply took the newest answer would now
  // show PayPal and Kreditkarte.
  held[0].release(options('PayPal', 'Kreditkarte'));
  // Gives the late list time to render, as the check below would otherwise pass before it could
  // appear.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(shownNames(view.container)).toEqual(['Lastschrift']);
  expect((held[1].request.body as Cart).checkoutOrder?.shippingMethodId).toBe('PICKUP');
});

test('without a shipping method nothing is asked and no payment is offered', async () => {
  const view = renderStep({ checkoutOrder: {} });
  await waitFor(() => expect(view.getByText('Keine Zahlungsart verfügbar.')).toBeTruthy());
  // Waiting for the message first makes sure the step has settled, so a count of 0 means that no
  // request was sent up to then.
  expect(fakeHttp.requests()).toHaveLength(0);
});
