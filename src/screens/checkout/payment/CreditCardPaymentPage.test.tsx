import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { setInAppBrowserImplementation } from '../../../platform/inAppBrowser';
import { fakeHttp } from '../../../testing/fakeHttp';
import { clearToasts, shownToasts, waitForToasts } from '../../../testing/shownToasts';
import { CreditCardPaymentPage } from './CreditCardPaymentPage';
import { installFakeInAppBrowser, openedPages, renderPaymentView } from './paymentViewHarness';

const computopUrl = 'https://paygate.example/pay?id=5';
const success = 'https://shop.example/payment/comptopSuccess?id=5';
const fail = 'https://shop.example/payment/return?status=comptopFail';
const errorText = 'Bei der Kreditkartenzahlung ist ein Fehler aufgetreten.';

beforeEach(() => {
  fakeHttp.reset();
  installFakeInAppBrowser();
});
afterEach(() => {
  setInAppBrowserImplementation();
  clearToasts();
});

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
    expect(page.hidden).toBe(true);
    for (const type of after) page.emit(type, success);

    await waitFor(() => expect(probe.pathname).toBe('/start'));
    expect(page.closed).toBe(true);
    expect((await waitForToasts()).map(({ message }) => message)).toEqual([
      'Vielen Dank für Ihre Bestellung!',
    ]);
    expect(screen.queryByText(errorText)).toBeNull();
    // Nothing goes to the shop from this view: a guest's cart is emptied on the device.
    expect(fakeHttp.requests()).toEqual([]);
  },
);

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
  expect(probe.pathname).toBe('/creditCard');
  expect(shownToasts()).toEqual([]);
});

test('an address with the marker inside a longer word is no success', async () => {
  const { page, probe } = await openCardPage();

  page.emit('loadstart', 'https://paygate.example/notcomptopSuccessful');
  page.emit('loadstop', 'https://paygate.example/notcomptopSuccessful');

  expect(page.hidden).toBe(false);
  expect(page.closed).toBe(false);
  expect(probe.pathname).toBe('/creditCard');
});

test('without the provider page the view shows the error and the way back', async () => {
  const { probe } = renderPaymentView(<CreditCardPaymentPage />, '/creditCard', undefined);

  expect(await screen.findByText(errorText)).toBeTruthy();
  screen.getByText('Zum Store').click();

  await waitFor(() => expect(probe.pathname).toBe('/start'));
  expect(openedPages).toEqual([]);
});
