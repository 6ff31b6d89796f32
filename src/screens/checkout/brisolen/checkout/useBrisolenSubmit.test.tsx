/*
 * Checks that an order is submitted at most once and that each kind of reply leads to the right
 * ending. A small component mounts the hook and passes its `submit` out, so the tests can call it
 * as a tap would. They then look at the recorded requests, the pushed views, the route, the toasts
 * and the cart in the store. The last cases need no component and check the PayPal account choice
 * directly.
 */
import { act, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Cart } from '../../../../api/records';
import type { SubmitOrderReply } from '../../../../api/records/replies';
import { i18n } from '../../../../app/i18n/setupTranslations';
import { loggedMemberAtom, shoppingCartAtom } from '../../../../app/state';
import { storageService } from '../../../../app/storage';
import { fakeHttp } from '../../../../testing/fakeHttp';
import { renderInRouter } from '../../../../testing/renderTabsLayout';
import { clearToasts, shownToasts, waitForToasts } from '../../../../testing/shownToasts';
import { submitOutcome } from '../../review/paymentHandOff';
import { brisolenPaypalReply, useBrisolenSubmit } from './useBrisolenSubmit';

/**
 * Filled by the Harness component after each render, hence optional until the first one.
 */
const harness: { submit?: () => Promise<void> } = {};
const pushed: { path?: string; state?: unknown }[] = [];
const history = {
  push: (path: string, state?: unknown) => void pushed.push({ path, state }),
  goBack: () => undefined,
};

/**
 * The effect has no dependency list on purpose: it runs after each render, so the tests call the
 * `submit` of the latest one.
 */
function Harness() {
  const order = useBrisolenSubmit(history);
  useEffect(() => {
    harness.submit = order.submit;
  });
  return null;
}

/**
 * `acceptAgb` has to be true here, since submit returns without sending anything when it is not.
 */
const orderOf = (paymentMethodId: string): Cart => ({
  items: [{ id: 'H01', quantity: 2 }],
  totalPrice: 17.9,
  checkoutOrder: {
    billingContactMechId: 'CM-1',
    shippingContactMechId: 'CM-1',
    shippingMethodId: 'PICKUP',
    paymentMethodId,
    acceptAgb: true,
  },
});

/**
 * The member token makes submit use checkoutService; without it the order would go through the
 * quick checkout.
 */
function renderSubmit(paymentMethodId: string) {
  return renderInRouter(<Harness />, {
    at: '/brisolenCheckout',
    state: [
      [shoppingCartAtom, orderOf(paymentMethodId)],
      [loggedMemberAtom, { token: 'T-1' }],
    ],
  });
}

// `pushed` is emptied in place because `history` writes to this very array. The guest form is
// stored so that a test can tell whether an ending removed it.
beforeEach(() => {
  fakeHttp.reset();
  clearToasts();
  pushed.length = 0;
  storageService.setValue('quickCheckoutUser', '{"email":"gast@velmarsch.example"}');
});
afterEach(() => clearToasts());

test('paydirekt is refused with a message before anything is sent', async () => {
  renderSubmit('PAYDIREKT');
  await act(() => harness.submit?.());
  expect(fakeHttp.requests()).toEqual([]);
  const [toast] = await waitForToasts();
  expect(toast.message).not.toBe('');
  expect(pushed).toEqual([]);
});

// Both calls come within one act, before a render could show the busy state, so only the ref in
// the hook can stop the second.
test('a second tap while the first submit is on its way sends nothing more', async () => {
  fakeHttp.reply({ status: 200, data: {} });
  const { probe } = renderSubmit('DEBIT');
  await act(async () => {
    await Promise.all([harness.submit?.(), harness.submit?.()]);
  });
  // Counting just the submit calls keeps other requests, such as those made while the order ends,
  // out of the result.
  const submits = fakeHttp.requests().filter((request) => request.url.endsWith('/submit'));
  expect(submits).toHaveLength(1);
  // A debit order ends at once; the customer's ending keeps the stored guest form.
  await waitFor(() => expect(probe.pathname).toBe('/start'));
  expect(storageService.getValue('quickCheckoutUser')).toBeDefined();
  expect(shownToasts()).toHaveLength(1);
});

test.each([
  ['credit card without its page', 'CREDIT_CARD', { externalId: 'E2' }],
  ['Sofort without its page', 'SOFORT', { externalId: 'E2' }],
])(
  'a placed order whose payment cannot start (%s) ends with an empty cart, told it is received',
  async (_case, method, reply) => {
    // The submit reply lacks the page the payment needs; each other request gets an empty cart,
    // which the store is expected to hold afterwards.
    fakeHttp.reply((request) =>
      request.url.endsWith('/submit')
        ? { status: 200, data: reply }
        : { status: 200, data: { items: [], count: 0, totalPrice: 0 } },
    );
    const { probe, store } = renderSubmit(method);
    await act(() => harness.submit?.());

    expect(probe.pathname).toBe('/start');
    expect(pushed).toEqual([]);
    expect(store.get(shoppingCartAtom).items).toEqual([]);
    expect(await waitForToasts()).toMatchObject([
      { message: i18n.t('Order received payment not started') },
    ]);
    // The order exists: a further tap places no second one.
    await act(() => harness.submit?.());
    // After an answered submit the hook keeps its in-flight mark, and only `reset` would clear it,
    // so the count stays at one.
    expect(fakeHttp.requests().filter((request) => request.url.endsWith('/submit'))).toHaveLength(
      1,
    );
  },
);

/**
 * The build's own account is expected to be `build-client`, the sandbox id, as `debug` is on. The
 * shop's id is used only in the first case, where the reply has both id and shop name; with either
 * one alone the build's account takes over.
 */
const config = { debug: true, paypal: { sandboxId: 'build-client', productionId: 'live' } };
test.each([
  [{ externalId: 'E1', paypalClientId: 'shop-client', paypalShopName: 'Apotheke' }, 'shop-client'],
  [{ externalId: 'E1', paypalClientId: 'shop-client' }, 'build-client'],
  [{ externalId: 'E1', paypalShopName: 'Apotheke' }, 'build-client'],
] as [SubmitOrderReply, string][])('PayPal reply %o pays with %s', (reply, clientId) => {
  expect(submitOutcome('EXT_PAYPAL', brisolenPaypalReply(reply), 17.9, config)).toMatchObject({
    kind: 'pay',
    path: '/paypalView',
    state: { externalId: 'E1', paypalClientId: clientId },
  });
});
