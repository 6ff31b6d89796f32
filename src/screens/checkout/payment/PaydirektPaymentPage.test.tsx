import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import {
  paydirektCancelUrl,
  paydirektSuccessUrl,
  payEngineApiUrl,
  payEngineTestApiUrl,
} from '../../../app/config/paymentConstants';
import { setInAppBrowserImplementation } from '../../../platform/inAppBrowser';
import { fakeHttp, type RecordedRequest } from '../../../testing/fakeHttp';
import { clearToasts, waitForToasts } from '../../../testing/shownToasts';
import { PaydirektPaymentPage } from './PaydirektPaymentPage';
import { handOverPaydirektCredentials, takePaydirektCredentials } from './paydirektHandover';
import { installFakeInAppBrowser, openedPages, renderPaymentView } from './paymentViewHarness';

// The unit tests' shop, like a development build's, is plain http on this machine.
vi.mock('./paydirekt/paydirektRoute', async (original) => ({
  ...(await original<typeof import('./paydirekt/paydirektRoute')>()),
  returnsMayBeLoopbackHttp: true,
}));

const order = { externalId: 'ORD-9', paydirektTestMode: true, partyId: 'PARTY-1', total: 0.125 };
const debitReply = {
  merchantOrderId: 'ORD-9',
  redirectUrl: 'https://pay.example/paydirekt/9',
  paymentProviderTransactionId: 'PPT-9',
  transactions: [{ transactionId: 'TX-1' }],
  paymentInstrument: { paymentInstrumentId: 'PI-1' },
  customer: { customerId: 'CU-1' },
  orderId: 'PE-9',
};
const errorText = 'Bei der Zahlung ist ein Fehler aufgetreten.';
const mainAddress = {
  mainAddress: true,
  firstName: 'Dana',
  lastName: 'Muster',
  postalCode: '10115',
  street: 'Marktplatz',
  streetNumber: '3',
  city: 'Velmarsch',
  country: 'DEU',
};

type Answers = Record<string, unknown>;
/** Answers by method and path below PayEngine's base, or the shop's REST path. */
function payEngine(answers: Answers) {
  fakeHttp.reply((request: RecordedRequest) => {
    const base = [payEngineTestApiUrl, payEngineApiUrl].find((address) =>
      request.address.startsWith(address),
    );
    const path = (base ? request.address.slice(base.length) : request.url).split('?')[0];
    const key = `${request.method} ${path}`;
    return { status: 200, data: key in answers ? answers[key] : { status: 'success' } };
  });
}
const sent = (method: string, path: string) =>
  fakeHttp
    .requests()
    .filter((request) => request.method === method && request.address.split('?')[0].endsWith(path));

beforeEach(() => {
  fakeHttp.reset();
  installFakeInAppBrowser();
  takePaydirektCredentials('');
});
afterEach(() => {
  setInAppBrowserImplementation();
  clearToasts();
});

function openPaydirekt(member: { token?: string; email?: string } = {}, state: unknown = order) {
  handOverPaydirektCredentials('ORD-9', { username: 'merchant', password: 'pä:ss' });
  return renderPaymentView(<PaydirektPaymentPage />, '/paydirekt', state, member);
}

test('a guest pays: the debit order goes out in whole cents with Basic authentication, and the success return ends the order', async () => {
  payEngine({ 'GET /customers': { elements: [] }, 'POST /orders/debit': debitReply });
  const { probe } = openPaydirekt();
  await waitFor(() => expect(openedPages).toHaveLength(1));

  const payEngineCalls = fakeHttp
    .requests()
    .filter(({ address }) => address.startsWith(payEngineTestApiUrl));
  expect(
    payEngineCalls.map(
      ({ method, address }) => `${method} ${address.slice(payEngineTestApiUrl.length)}`,
    ),
  ).toEqual(['GET /customers?merchantCustomerId=PARTY-1', 'POST /orders/debit']);
  for (const call of payEngineCalls)
    expect(call.headers.Authorization).toBe(`Basic ${btoa('merchant:p\xc3\xa4:ss')}`);
  expect(sent('POST', '/orders/debit')[0].body).toMatchObject({
    initialAmount: 13,
    currency: 'EUR',
    product: 'paydirekt',
    merchantOrderId: 'ORD-9',
    customer: '',
    description: 'Bestellung ORD-9',
  });
  expect(sent('PUT', '/checkoutOrder/paydirektCreateOrder')[0].body).toEqual({
    externalId: 'ORD-9',
    transactionId: 'TX-1',
    paymentInstrumentId: 'PI-1',
    customerId: 'CU-1',
    paymentProviderTransactionId: 'PPT-9',
    concardisOrderId: 'PE-9',
  });
  expect(openedPages[0].address).toBe(debitReply.redirectUrl);

  openedPages[0].emit('loadstart', `https://pay.example/?back=${paydirektSuccessUrl}`);
  expect(openedPages[0].closed).toBe(false);
  openedPages[0].emit('loadstart', `${paydirektSuccessUrl}?x=1`);

  await waitFor(() => expect(probe.pathname).toBe('/start'));
  expect(sent('PUT', '/quickCheckout/paydirekt')[0].body).toMatchObject({
    externalId: 'ORD-9',
    transactionId: 'PPT-9',
    orderStatus: 'success',
  });
  expect((await waitForToasts()).map(({ message }) => message)).toEqual([
    'Vielen Dank für Ihre Bestellung!',
  ]);
});

test('a customer found by e-mail gets a persona and, as the city differs, a new address; the cancel return reports "Rejected"', async () => {
  payEngine({
    'GET /customers': { elements: [] },
    'POST /customers': { customerId: 'CU-7' },
    'POST /customers/CU-7/personas': { personaId: 'PE-7' },
    'GET /customers/CU-7/addresses': {
      elements: [
        {
          addressId: 'AD-old',
          ...mainAddress,
          zip: '10115',
          houseNumber: '3',
          country: 'DE',
          city: 'Elsewhere',
        },
      ],
    },
    'POST /customers/CU-7/addresses': { addressId: 'AD-7' },
    'GET /user/addresses': { addresses: [mainAddress] },
    'POST /orders/debit': debitReply,
  });
  const { probe } = openPaydirekt({ token: 'T-1', email: 'dana@velmarsch.example' });
  await waitFor(() => expect(openedPages).toHaveLength(1));

  expect(sent('GET', '/customers').map(({ params }) => params)).toEqual([
    { merchantCustomerId: 'PARTY-1' },
    { email: 'dana@velmarsch.example' },
  ]);
  expect(sent('POST', '/customers/CU-7/addresses')[0].body).toEqual({
    firstName: 'Dana',
    lastName: 'Muster',
    zip: '10115',
    street: 'Marktplatz',
    houseNumber: '3',
    city: 'Velmarsch',
    country: 'DE',
  });
  expect(sent('POST', '/orders/debit')[0].body).toMatchObject({
    customer: 'CU-7',
    persona: 'PE-7',
    shippingAddress: 'AD-7',
  });

  openedPages[0].emit('loadstart', paydirektCancelUrl);

  await waitFor(() => expect(probe.pathname).toBe('/start'));
  expect(sent('PUT', '/checkoutOrder/paydirekt')[0].body).toMatchObject({
    orderStatus: 'Rejected',
  });
});

test.each([
  [
    'no credentials were handed over',
    () => takePaydirektCredentials('ORD-9'),
    { 'POST /orders/debit': debitReply },
  ],
  [
    'the look-up answers an error body',
    () => undefined,
    { 'GET /customers': { error: 'unauthorized' } },
  ],
  [
    'the debit order has no transactions',
    () => undefined,
    { 'GET /customers': { elements: [] }, 'POST /orders/debit': { error: 'declined' } },
  ],
  [
    'the debit order’s payment page is a script',
    () => undefined,
    {
      'GET /customers': { elements: [] },
      'POST /orders/debit': { ...debitReply, redirectUrl: 'javascript:alert(document.cookie)' },
    },
  ],
  [
    'the debit order has no payment page',
    () => undefined,
    {
      'GET /customers': { elements: [] },
      'POST /orders/debit': { ...debitReply, redirectUrl: '' },
    },
  ],
])('the error shows and no page opens when %s', async (_, before, answers) => {
  payEngine(answers);
  handOverPaydirektCredentials('ORD-9', { username: 'merchant', password: 'x' });
  before();
  renderPaymentView(<PaydirektPaymentPage />, '/paydirekt', order);

  expect(await screen.findByText(errorText)).toBeTruthy();
  expect(openedPages).toEqual([]);
  expect(sent('PUT', '/quickCheckout/paydirekt')).toEqual([]);
});

test('the credentials serve one payment: a second showing of the same order finds none', async () => {
  payEngine({ 'GET /customers': { elements: [] }, 'POST /orders/debit': debitReply });
  openPaydirekt();
  await waitFor(() => expect(openedPages).toHaveLength(1));

  expect(takePaydirektCredentials('ORD-9')).toBeUndefined();
});
