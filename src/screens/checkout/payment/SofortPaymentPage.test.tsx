/*
 * Checks what the Sofort view reports to the shop for each way a payment can end, and where the
 * customer and the cart are afterwards. A test opens the view with an order, waits for the
 * provider's page in the fake browser, then emits addresses or an exit as that page would. The
 * outcome is read from the recorded PUT requests, the probe's route, the cart atom and the toasts.
 * The last tests cover starts that must neither open a page nor report anything.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, expect, test } from 'vitest';
import {
  sofortCancelUrl,
  sofortSuccessUrl,
  sofortSuccessUrlHttp,
} from '../../../app/config/paymentConstants';
import { shoppingCartAtom } from '../../../app/state';
import { setInAppBrowserImplementation } from '../../../platform/inAppBrowser';
import { fakeHttp } from '../../../testing/fakeHttp';
import { clearToasts, shownToasts, waitForToasts } from '../../../testing/shownToasts';
import { SofortPaymentPage } from './SofortPaymentPage';
import {
  guestCart,
  installFakeInAppBrowser,
  openedPages,
  renderPaymentView,
} from './paymentViewHarness';

const order = { sofortUrl: 'https://sofort.example/pay/77', externalId: 'ORD-77' };
/**
 * An empty member is a guest; a token makes a customer. Unlike a full opening helper it does not
 * wait for the page, so tests that emit events must do so first.
 */
const open = (member = {}) => renderPaymentView(<SofortPaymentPage />, '/sofort', order, member);
/**
 * Filters by method, so other requests the view may send do not disturb the counts.
 */
const reports = () => fakeHttp.requests().filter(({ method }) => method === 'PUT');

// The tests share one order, and the view opens an order's page once, so leftovers from an earlier
// test could block the next opening.
beforeEach(() => {
  sessionStorage.clear();
  fakeHttp.reset();
  fakeHttp.reply({ status: 200, data: { status: 'success' } });
  installFakeInAppBrowser();
});
afterEach(() => {
  setInAppBrowserImplementation();
  clearToasts();
});

// The member's token decides which of the two REST paths receives the report.
test.each([
  ['a guest', {}, '/quickCheckout/sofort'],
  ['a customer', { token: 'T-1' }, '/checkoutOrder/sofort'],
])('%s returning at the success address pays the order and ends it', async (_, member, path) => {
  const { probe, store } = open(member);
  await waitFor(() => expect(openedPages).toHaveLength(1));
  expect(openedPages[0].address).toBe(order.sofortUrl);

  // Uses the plain http form of the success address, which must count too. The "%26" has to be
  // decoded after the query is split: "a%26b" becomes "a&b", whereas decoding first would cut the
  // hash to "a".
  openedPages[0].emit('loadstart', `${sofortSuccessUrlHttp}?transid=42&hashcheck=a%26b`);

  await waitFor(() => expect(probe.pathname).toBe('/start'));
  expect(openedPages[0].closed).toBe(true);
  expect(reports()[0]).toMatchObject({
    url: path,
    body: {
      externalId: 'ORD-77',
      orderStatus: 'Completed',
      transactionId: '42',
      hashCheck: 'a&b',
      quickCheckoutUser: {},
      cart: guestCart,
    },
  });
  expect((await waitForToasts()).map(({ message }) => message)).toEqual([
    'Vielen Dank für Ihre Bestellung!',
  ]);
  // The device's cart is checked for the guest only; the customer's case makes no claim about it.
  if (!('token' in member)) expect(store.get(shoppingCartAtom)).toEqual({});
});

test('the cancel address reports "Failed" and goes to the start page with the cart kept', async () => {
  const { probe, store } = open();
  await waitFor(() => expect(openedPages).toHaveLength(1));

  openedPages[0].emit('loadstart', sofortCancelUrl);

  await waitFor(() => expect(probe.pathname).toBe('/start'));
  expect(reports()).toHaveLength(1);
  expect(reports()[0].body).toMatchObject({ orderStatus: 'Failed' });
  // toMatchObject ignores extra fields, so the missing transaction id needs its own check.
  expect(reports()[0].body).not.toHaveProperty('transactionId');
  // Unlike after a success, the cart must survive, so the customer can still order its contents.
  expect(store.get(shoppingCartAtom)).toEqual(guestCart);
  expect(shownToasts()).toEqual([]);
});

test('an address that merely carries the success address ends nothing; closing the page then reports "Failed" once', async () => {
  const { probe } = open();
  await waitFor(() => expect(openedPages).toHaveLength(1));

  // The success address is only a query value here, so a plain substring search would wrongly
  // match.
  openedPages[0].emit('loadstart', `https://evil.example/next?to=${sofortSuccessUrl}`);
  // This text starts with the success address, but URL parsing resolves the "..": a path like
  // /pay/done/../elsewhere becomes /pay/elsewhere. A prefix test on the raw text would be fooled.
  openedPages[0].emit('loadstart', `${sofortSuccessUrl}/../elsewhere`);
  expect(openedPages[0].closed).toBe(false);
  expect(reports()).toEqual([]);
  openedPages[0].emit('exit', 'https://evil.example/next');
  // The second exit must not produce a second report.
  openedPages[0].emit('exit', 'https://evil.example/next');

  // Closing the page leaves the customer on the view, while the cancel address leads to the start
  // page.
  expect(probe.pathname).toBe('/sofort');
  await waitFor(() => expect(reports()).toHaveLength(1));
  expect(reports()[0]).toMatchObject({
    url: '/quickCheckout/sofort',
    body: { externalId: 'ORD-77', orderStatus: 'Failed', cart: guestCart },
  });
  expect(reports()[0].body).not.toHaveProperty('transactionId');
});

/** A tab of the app, as the tab bar would take the customer away from the view. */
function TabLink() {
  // Needs the router around it, so it is rendered beside the page within the same payment view.
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate('/cart')}>
      Cart tab
    </button>
  );
}

test('leaving the view while the Sofort page is open reports "Failed" once and closes the page; the cart stays', async () => {
  const { probe, store } = renderPaymentView(
    <>
      <SofortPaymentPage />
      <TabLink />
    </>,
    '/sofort',
    order,
    { token: 'T-1' },
  );
  await waitFor(() => expect(openedPages).toHaveLength(1));

  // A click made directly on the element is wrapped in act so that React applies the resulting
  // updates before the next check.
  act(() => screen.getByText('Cart tab').click());

  await waitFor(() => expect(probe.pathname).toBe('/cart'));
  expect(openedPages[0].closed).toBe(true);
  // A success address arriving after the customer left must not turn the report into a completed
  // one.
  openedPages[0].emit('loadstart', sofortSuccessUrl);
  // Navigating once more checks that leaving is not reported twice.
  act(() => screen.getByText('Cart tab').click());
  await waitFor(() => expect(reports()).toHaveLength(1));
  expect(reports()[0]).toMatchObject({
    url: '/checkoutOrder/sofort',
    body: { externalId: 'ORD-77', orderStatus: 'Failed' },
  });
  expect(store.get(shoppingCartAtom)).toEqual(guestCart);
  expect(shownToasts()).toEqual([]);
});

test('entered again for an order whose page it opened before (a reload), the view opens nothing, reports nothing and offers the way back', async () => {
  const first = open();
  await waitFor(() => expect(openedPages).toHaveLength(1));
  first.unmount();

  const { probe } = open();

  expect(await screen.findByText('Bei der Zahlung ist ein Fehler aufgetreten.')).toBeTruthy();
  expect(openedPages).toHaveLength(1);
  // Covers both showings: neither unmounting the first view nor refusing the second may report
  // "Failed", as the order may already be paid.
  expect(reports()).toEqual([]);
  screen.getByText('Zum Store').click();
  await waitFor(() => expect(probe.pathname).toBe('/start'));
});

test.each([
  ['a script', 'javascript:alert(document.cookie)'],
  ['a data page', 'data:text/html,<h1>Pay here</h1>'],
  ['plain http', 'http://sofort.example/pay/77'],
])('a Sofort address that is %s opens nothing and shows the payment error', async (_, url) => {
  // The order keeps its id, so the address alone causes the refusal.
  renderPaymentView(<SofortPaymentPage />, '/sofort', { ...order, sofortUrl: url });

  expect(await screen.findByText('Bei der Zahlung ist ein Fehler aufgetreten.')).toBeTruthy();
  expect(openedPages).toEqual([]);
  expect(reports()).toEqual([]);
});

test('without its order the view shows an error and the way back, and opens nothing', async () => {
  // The address is usable but externalId is missing, and the shop's report names the order by that
  // id.
  const { probe } = renderPaymentView(<SofortPaymentPage />, '/sofort', {
    sofortUrl: order.sofortUrl,
  });

  expect(await screen.findByText('Bei der Zahlung ist ein Fehler aufgetreten.')).toBeTruthy();
  screen.getByText('Zum Store').click();

  await waitFor(() => expect(probe.pathname).toBe('/start'));
  expect(openedPages).toEqual([]);
});
