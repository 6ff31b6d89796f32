import { screen, waitFor } from '@testing-library/react';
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
const open = (member = {}) => renderPaymentView(<SofortPaymentPage />, '/sofort', order, member);
const reports = () => fakeHttp.requests().filter(({ method }) => method === 'PUT');

beforeEach(() => {
  fakeHttp.reset();
  fakeHttp.reply({ status: 200, data: { status: 'success' } });
  installFakeInAppBrowser();
});
afterEach(() => {
  setInAppBrowserImplementation();
  clearToasts();
});

test.each([
  ['a guest', {}, '/quickCheckout/sofort'],
  ['a customer', { token: 'T-1' }, '/checkoutOrder/sofort'],
])('%s returning at the success address pays the order and ends it', async (_, member, path) => {
  const { probe, store } = open(member);
  await waitFor(() => expect(openedPages).toHaveLength(1));
  expect(openedPages[0].address).toBe(order.sofortUrl);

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
  if (!('token' in member)) expect(store.get(shoppingCartAtom)).toEqual({});
});

test('the cancel address reports "Failed" and goes to the start page with the cart kept', async () => {
  const { probe, store } = open();
  await waitFor(() => expect(openedPages).toHaveLength(1));

  openedPages[0].emit('loadstart', sofortCancelUrl);

  await waitFor(() => expect(probe.pathname).toBe('/start'));
  expect(reports()).toHaveLength(1);
  expect(reports()[0].body).toMatchObject({ orderStatus: 'Failed' });
  expect(reports()[0].body).not.toHaveProperty('transactionId');
  expect(store.get(shoppingCartAtom)).toEqual(guestCart);
  expect(shownToasts()).toEqual([]);
});

test('an address that merely carries the success address ends nothing; closing the page then reports nothing', async () => {
  const { probe } = open();
  await waitFor(() => expect(openedPages).toHaveLength(1));

  openedPages[0].emit('loadstart', `https://evil.example/next?to=${sofortSuccessUrl}`);
  openedPages[0].emit('loadstart', `${sofortSuccessUrl}/../elsewhere`);
  expect(openedPages[0].closed).toBe(false);
  openedPages[0].emit('exit', 'https://evil.example/next');

  expect(probe.pathname).toBe('/sofort');
  expect(reports()).toEqual([]);
});

test('without its order the view shows an error and the way back, and opens nothing', async () => {
  const { probe } = renderPaymentView(<SofortPaymentPage />, '/sofort', {
    sofortUrl: order.sofortUrl,
  });

  expect(await screen.findByText('Bei der Zahlung ist ein Fehler aufgetreten.')).toBeTruthy();
  screen.getByText('Zum Store').click();

  await waitFor(() => expect(probe.pathname).toBe('/start'));
  expect(openedPages).toEqual([]);
});
