/*
 * Drives the review step through a fake shop and checks what reaches the server, the cart store,
 * the route and the toasts. Each test sets the shop's answers first, then renders, because the
 * review asks for its confirmation without a tap. It then waits for the confirmed total, ticks the
 * consent and taps submit. The cases cover a placed order, a rejected one, an order whose payment
 * cannot start, the handover to paydirekt, and leaving for the terms.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Cart } from '../../../api/records';
import { useFrameHistory } from '../../../app/frame';
import { i18n } from '../../../app/i18n/setupTranslations';
import {
  checkoutOrderAtom,
  loggedMemberAtom,
  shopAttributesAtom,
  shoppingCartAtom,
} from '../../../app/state';
import { storageService } from '../../../app/storage';
import { fakeHttp, type RecordedRequest } from '../../../testing/fakeHttp';
import { clearProtectedStore } from '../../../testing/protectedStore';
import { renderInRouter } from '../../../testing/renderTabsLayout';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { takePaydirektCredentials } from '../payment/paydirektHandover';
import { OrderReviewStep } from './OrderReviewStep';

/**
 * The cart before confirmation: 2 × 4.5 gives 9, with no shipping cost in it yet. The fake shop's
 * confirmation turns that into 9 + 3.95 = 12.95, which lets a test tell the two states apart.
 */
const cart = (paymentMethodId: string): Cart => ({
  items: [
    {
      id: 'K01',
      name: 'Kamillenbad',
      quantity: 2,
      price: 4.5,
      totalPrice: 9,
      type: 'FINISHED_GOOD',
    },
  ],
  count: 2,
  totalPrice: 9,
  checkoutOrder: {
    billingContactMechId: 'A1',
    shippingContactMechId: 'A1',
    shippingMethodId: 'DHL',
    paymentMethodId,
  },
});

/**
 * The order as the earlier steps would hand it over; its total is still the 9 of the unconfirmed
 * cart.
 */
const summary = {
  items: cart('DEBIT').items,
  total: 9,
  shippingOption: { id: 'DHL', name: 'DHL Paket', cost: 3.95 },
  paymentOption: { type: 'DEBIT', name: 'Lastschrift' },
};

/** The shop: confirms with the shipping cost added, answers the submit as told, empties the cart. */
function shopAnswering(submitReply: unknown, submitStatus = 200, confirmedTotal = 12.95) {
  fakeHttp.reply((request: RecordedRequest) => {
    const sent = request.body as Cart;
    // The confirmation echoes the cart it was sent and replaces only the total and the chosen
    // shipping, so fields the app put into the cart survive the round trip.
    if (request.url.endsWith('/confirmPayment'))
      return {
        status: 200,
        data: {
          ...sent,
          totalPrice: confirmedTotal,
          checkoutOrder: { ...sent.checkoutOrder, selectedShipping: { id: 'DHL', cost: 3.95 } },
        },
      };
    if (request.url.endsWith('/submit')) return { status: submitStatus, data: submitReply };
    if (request.method === 'DELETE' && request.url.startsWith('/cart'))
      return { status: 200, data: { items: [], count: 0, totalPrice: 0 } };
    // Any other request is answered with 404, so a call the test did not plan for gets no usable
    // data.
    return { status: 404, data: {} };
  });
}

/**
 * The history comes from a hook, so it has to be read inside a component that is rendered within
 * the router.
 */
function Review({ guest = false }: { guest?: boolean }) {
  return <OrderReviewStep history={useFrameHistory()} isQuickCheckout={guest} />;
}

/**
 * The payment method goes into both the cart and the order summary, so the two agree. Attributes
 * given by a test are spread last and win over the default name of the terms.
 */
function renderReview(paymentMethodId = 'DEBIT', attributes: Record<string, unknown> = {}) {
  const view = renderInRouter(<Review />, {
    at: '/checkout',
    state: [
      [loggedMemberAtom, { token: 'T-1' }],
      [shoppingCartAtom, cart(paymentMethodId)],
      [
        checkoutOrderAtom,
        { ...summary, paymentOption: { type: paymentMethodId, name: paymentMethodId } },
      ],
      [shopAttributesAtom, { agbContentName: 'AGB_SHOP', ...attributes }],
    ],
  });
  // The button and the checkbox are looked up on each call, so a check after a re-render reads the
  // element now on the page.
  const submitButton = () =>
    view.container.querySelector('ion-button.submitOrder') as HTMLIonButtonElement;
  const checkbox = () =>
    view.container.querySelector('.agreementRow ion-checkbox') as HTMLIonCheckboxElement;
  const tick = async (checked: boolean) => {
    // The consent is given through the ionChange event with the new state in its detail. The
    // helper returns only once the store's cart carries the same value, so a submit that follows
    // finds the consent there.
    fireEvent(checkbox(), new CustomEvent('ionChange', { detail: { checked } }));
    await waitFor(() =>
      expect(view.store.get(shoppingCartAtom).checkoutOrder?.acceptAgb).toBe(checked),
    );
  };
  // The cart starts at 9, so seeing the shop's total in the store proves that the confirmation has
  // been taken over. Ticking or submitting before that would race with the reply.
  const confirmed = (total = 12.95) =>
    waitFor(() => expect(view.store.get(shoppingCartAtom).totalPrice).toBe(total));
  return { ...view, submitButton, checkbox, tick, confirmed };
}

const submits = () => fakeHttp.requests().filter((request) => request.url.endsWith('/submit'));

beforeEach(() => {
  // Requests, toasts and stored values would otherwise carry over from one test to the next; the
  // submit counts rely on an empty request list.
  fakeHttp.reset();
  clearToasts();
  clearProtectedStore();
  localStorage.clear();
});
afterEach(() => clearToasts());

describe('OrderReviewStep', () => {
  it('submits the confirmed cart, stamped with the order channel, once however often the button is tapped', async () => {
    shopAnswering({ externalId: 'ORD-1' });
    const view = renderReview();
    await view.confirmed();
    await view.tick(true);
    await waitFor(() => expect(view.submitButton().disabled).toBe(false));

    // Both taps are fired without a wait between them, and only one request may come of it.
    fireEvent.click(view.submitButton());
    fireEvent.click(view.submitButton());

    await waitFor(() => expect(view.probe.pathname).toBe('/start'));
    expect(submits()).toHaveLength(1);
    // The fixture cart has no acceptAgb, platform or appVersion, so finding them in the request
    // shows that they were added on the way to the submit.
    expect((submits()[0].body as Cart).checkoutOrder).toMatchObject({
      acceptAgb: true,
      platform: 'MOBILE_APP_ANDROID',
      appVersion: expect.any(String),
      paymentMethodId: 'DEBIT',
    });
    expect(await waitForToasts()).toMatchObject([{ message: i18n.t('Order confirmation') }]);
    // The cart is emptied by a request of its own, so its result is waited for separately from the
    // change of page.
    await waitFor(() => expect(view.store.get(shoppingCartAtom).items).toEqual([]));
  });

  it('a rejected submit keeps the cart and lets the customer submit again', async () => {
    shopAnswering({ messages: [{ message: 'Der Artikel ist ausverkauft.' }] }, 400);
    const view = renderReview();
    await view.confirmed();
    await view.tick(true);
    fireEvent.click(view.submitButton());

    // The shop's own message from the 400 reply is what the customer gets to read.
    expect(await waitForToasts()).toMatchObject([{ message: 'Der Artikel ist ausverkauft.' }]);
    // The button comes back without a second tick: the consent outlives the rejected submit.
    await waitFor(() => expect(view.submitButton().disabled).toBe(false));
    expect(view.probe.pathname).toBe('/checkout');
    expect(view.store.get(shoppingCartAtom).items).toHaveLength(1);
  });

  it.each([
    ['Sofort without its page', 'SOFORT', { externalId: 'ORD-2' }],
    [
      'paydirekt for a total of 0',
      'PAYDIREKT',
      { externalId: 'ORD-2', paydirektUsername: 'm', paydirektPassword: 'p', partyId: 'P-1' },
      0,
    ],
  ] as const)(
    'a placed order whose reply cannot start its payment (%s) leaves the review with an empty cart, told it is received',
    async (_case, method, reply, total?: number) => {
      // The first case gives no total, so the default parameters apply here and in confirmed(),
      // and both use 12.95. The second passes 0, which is not undefined and so is kept: its
      // credentials are complete, and the total alone stops the payment.
      shopAnswering(reply, 200, total);
      const view = renderReview(method);
      await view.confirmed(total);
      await view.tick(true);
      fireEvent.click(view.submitButton());

      await waitFor(() => expect(view.probe.pathname).toBe('/start'));
      expect(await waitForToasts()).toMatchObject([
        { message: i18n.t('Order received payment not started') },
      ]);
      await waitFor(() => expect(view.store.get(shoppingCartAtom).items).toEqual([]));
      // The order exists: it is not offered for a second submit.
      expect(view.submitButton().disabled).toBe(true);
      // A further tap on the disabled button must leave the count of submits at one.
      fireEvent.click(view.submitButton());
      expect(submits()).toHaveLength(1);
    },
  );

  it('paydirekt gets its credentials in memory, not in the route', async () => {
    shopAnswering({
      externalId: 'ORD-3',
      paydirektUsername: 'merchant',
      paydirektPassword: 's3cret',
      partyId: 'P-1',
    });
    const view = renderReview('PAYDIREKT');
    await view.confirmed();
    await view.tick(true);
    fireEvent.click(view.submitButton());

    await waitFor(() => expect(view.probe.pathname).toBe('/paydirekt'));
    // The comparison is exact, so a user name or password in the route state would fail it.
    expect(view.probe.state).toEqual({
      externalId: 'ORD-3',
      paydirektTestMode: false,
      partyId: 'P-1',
      total: 12.95,
    });
    // The credentials are fetched by the order's externalId, the one value the route and the
    // handover share.
    expect(takePaydirektCredentials('ORD-3')).toEqual({ username: 'merchant', password: 's3cret' });
  });

  it('opening the terms withdraws the consent and marks the way back to the review', async () => {
    shopAnswering({});
    const view = renderReview('DEBIT', { widerruf: '' });
    await view.confirmed();
    await view.tick(true);
    await waitFor(() => expect(view.submitButton().disabled).toBe(false));
    expect(view.container.textContent).not.toContain(i18n.t('Widerruf policy label'));

    fireEvent.click(view.getByRole('link', { name: i18n.t('AGB') }));

    await waitFor(() => expect(view.probe.pathname).toBe('/contentView'));
    // The page name is the agbContentName attribute set in renderReview, not a fixed text.
    expect(view.probe.state).toEqual({ name: 'AGB_SHOP', type: 'load' });
    expect(storageService.getValue('fromOrderReview')).toBe('true');
    // The consent has to go from the store's cart as well as from the checkbox, and the submit
    // must be closed again with it.
    await waitFor(() =>
      expect(view.store.get(shoppingCartAtom).checkoutOrder?.acceptAgb).toBe(false),
    );
    expect(view.submitButton().disabled).toBe(true);
    expect(view.checkbox().checked).toBe(false);
  });
});
