/*
 * Drives the card payment view through a fake in-app browser, whose pages the tests steer by
 * emitting load and exit events with chosen addresses. The view's answer is read from the page's
 * hidden and closed flags, the route the probe records, the toasts and the error texts. The cases
 * split on whether the success marker was seen before the event: after it, every listed event ends
 * the order; before it, they show the error. The remaining tests cover starts that must open no
 * page.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { appConfig } from '../../../app/config/appConfig';
import { setInAppBrowserImplementation } from '../../../platform/inAppBrowser';
import { fakeHttp } from '../../../testing/fakeHttp';
import { clearToasts, shownToasts, waitForToasts } from '../../../testing/shownToasts';
import { CreditCardPaymentPage } from './CreditCardPaymentPage';
import { installFakeInAppBrowser, openedPages, renderPaymentView } from './paymentViewHarness';

const computopUrl = 'https://paygate.example/pay?id=5';
// The provider's page returns on its own origin here; the shop's origin counts as well.
const success = 'https://paygate.example/payment/comptopSuccess?id=5';
/**
 * Here the marker is a whole query value, while the success address carries it as a path segment;
 * both places count.
 */
const fail = 'https://paygate.example/payment/return?status=comptopFail';
const errorText = 'Bei der Kreditkartenzahlung ist ein Fehler aufgetreten.';
/**
 * The two texts tell the refusals apart: this one is for an address the browser would not open,
 * the other for a failed payment, a missing address or one opened before.
 */
const externalErrorText = 'Bei der Zahlung ist ein Fehler aufgetreten.';

// Nearly every test uses the same computopUrl, and the view refuses an address already marked as
// opened, so state left by one test could turn the next into a refused start.
beforeEach(() => {
  sessionStorage.clear();
  fakeHttp.reset();
  installFakeInAppBrowser();
});
afterEach(() => {
  setInAppBrowserImplementation();
  clearToasts();
});

/**
 * Waits for the page to open, because events emitted earlier would find no handlers.
 */
async function openCardPage() {
  const view = renderPaymentView(<CreditCardPaymentPage />, '/creditCard', { computopUrl });
  await waitFor(() => expect(openedPages).toHaveLength(1));
  return { ...view, page: openedPages[0] };
}

test.each([
  ['the success page loads', ['loadstop']],
  ['the customer closes the page', ['exit']],
  ['the next page fails to load, and the page is then closed', ['loaderror', 'exit']],
  ['the success page loads twice', ['loadstop', 'loadstop']],
] as const)(
  'after the success marker began to load, the order ends once when %s',
  async (_, after) => {
    const { page, probe } = await openCardPage();

    page.emit('loadstart', success);
    // Hiding happens inside the loadstart handler itself, so no waiting is needed here.
    expect(page.hidden).toBe(true);
    // Only loadstop reads this address; for loaderror and exit the view goes by the success marker
    // it has already seen.
    for (const type of after) page.emit(type, success);

    await waitFor(() => expect(probe.pathname).toBe('/start'));
    expect(page.closed).toBe(true);
    // Exactly one message is expected, so in the case with two loadstop events a second ending
    // would show up here.
    expect((await waitForToasts()).map(({ message }) => message)).toEqual([
      'Vielen Dank für Ihre Bestellung!',
    ]);
    expect(screen.queryByText(errorText)).toBeNull();
    // Nothing goes to the shop from this view: a guest's cart is emptied on the device.
    expect(fakeHttp.requests()).toEqual([]);
  },
);

// The last column is whether the page ends up closed. A load error leaves it open, since the
// provider's page may still go on to the success marker.
test.each([
  ['the fail marker begins to load', 'loadstart', fail, true],
  ['the fail marker has loaded', 'loadstop', fail, true],
  ['a page fails to load', 'loaderror', computopUrl, false],
  ['the customer closes the page', 'exit', computopUrl, true],
] as const)('before the success marker, the error shows when %s', async (_, type, url, closed) => {
  const { page, probe } = await openCardPage();

  page.emit(type, url);

  expect(await screen.findByText(errorText)).toBeTruthy();
  expect(page.closed).toBe(closed);
  // Only a success ends the order and leads to the start page; a failure keeps the customer on the
  // view.
  expect(probe.pathname).toBe('/creditCard');
  expect(shownToasts()).toEqual([]);
});

// The first address is on an accepted origin, but its segment "notcomptopSuccessful" does not
// start with the marker. The other two carry a well-placed marker on an origin that is neither the
// shop's nor the card page's.
test.each([
  ['inside a longer word', 'https://paygate.example/notcomptopSuccessful'],
  ['on another site', 'https://elsewhere.example/?x=comptopSuccess'],
  ['on another site, in its path', 'https://elsewhere.example/comptopSuccess_de.html'],
])('an address with the marker %s is no success', async (_, address) => {
  const { page, probe } = await openCardPage();

  // Both events are sent because each reads the marker on its own: loadstart would hide the page,
  // loadstop would close it.
  page.emit('loadstart', address);
  page.emit('loadstop', address);

  expect(page.hidden).toBe(false);
  expect(page.closed).toBe(false);
  expect(probe.pathname).toBe('/creditCard');
});

test.each([
  ['with a session id', `${appConfig.shopUrl}/payment/comptopSuccess;jsessionid=9F2A`],
  ['as a language page', 'https://paygate.example/comptopSuccess_de.html'],
  ['as a longer page name', 'https://paygate.example/done/comptopSuccessPage?id=5'],
])('the success marker %s ends the order', async (_, address) => {
  // For the first address the segment is cut at ";", which leaves "comptopSuccess"; the other two
  // pass because a segment only has to start with the marker.
  const { page, probe } = await openCardPage();

  page.emit('loadstart', address);
  page.emit('loadstop', address);

  await waitFor(() => expect(probe.pathname).toBe('/start'));
  expect(screen.queryByText(errorText)).toBeNull();
});

test('entered again for a page it opened before (a reload), the view opens nothing and offers the way back', async () => {
  const first = await openCardPage();
  first.unmount();

  const { probe } = renderPaymentView(<CreditCardPaymentPage />, '/creditCard', { computopUrl });

  expect(await screen.findByText(errorText)).toBeTruthy();
  // The one page is from the first showing; the second found the mark for the same address and
  // stopped before opening.
  expect(openedPages).toHaveLength(1);
  screen.getByText('Zum Store').click();
  await waitFor(() => expect(probe.pathname).toBe('/start'));
});

test.each([
  ['a script', 'javascript:alert(document.cookie)'],
  ['a data page', 'data:text/html,<h1>Pay here</h1>'],
  ['plain http', 'http://paygate.example/pay?id=5'],
])('a provider address that is %s opens nothing and shows the payment error', async (_, url) => {
  renderPaymentView(<CreditCardPaymentPage />, '/creditCard', { computopUrl: url });

  expect(await screen.findByText(externalErrorText)).toBeTruthy();
  expect(openedPages).toEqual([]);
  // The view shows one start problem at a time, so the card text must stay away.
  expect(screen.queryByText(errorText)).toBeNull();
});

test('without the provider page the view shows the error and the way back', async () => {
  // With no route state the address is undefined, which the view treats like an empty one.
  const { probe } = renderPaymentView(<CreditCardPaymentPage />, '/creditCard', undefined);

  expect(await screen.findByText(errorText)).toBeTruthy();
  screen.getByText('Zum Store').click();

  await waitFor(() => expect(probe.pathname).toBe('/start'));
  expect(openedPages).toEqual([]);
});
