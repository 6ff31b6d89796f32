/*
 * Checks over HTTP how the shop takes the result that a Sofort or paydirekt payment view hands
 * back for an order. A test first places an order, since the shop compares a hand-back with what
 * it kept at that moment; for paydirekt a debit order usually comes next, because its ids are the
 * ones compared later. The hand-back then goes out on the customer's or the guest's path. Refusals
 * are compared as status and field, so a case shows which check stopped it. One shop serves the
 * whole file.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';
import { payEngineStandInAccount } from './payments';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
// Tests place and settle payments in the one running shop, so each starts with a reset. Returning
// the promise makes vitest wait for it.
beforeEach(() => shop.call('POST', '/__control/reset'));
afterAll(() => shop.close());

/**
 * Submit calls must carry an origin that the shop takes as loopback: otherwise the reply has no
 * sofortUrl, and the Sofort ids read from it would be empty.
 */
const appOrigin = 'http://127.0.0.1:4183';
const merchant = {
  Authorization: `Basic ${Buffer.from(`${payEngineStandInAccount.username}:${payEngineStandInAccount.password}`).toString('base64')}`,
  Origin: appOrigin,
};

interface Placed {
  externalId: string;
  /** The customer's session, none for a guest's order. */
  token?: string;
  /**
   * Both are empty strings when the submit reply has no sofortUrl, as for a paydirekt order.
   */
  sofort: { transid: string; hashcheck: string };
}

/** Places an order as the app does once the payment is confirmed: a guest's unless logged in. */
async function placeOrder(paymentMethodId: string, asCustomer = false): Promise<Placed> {
  const token = asCustomer ? await shop.login() : undefined;
  // A guest has no stored addresses, so the list stays empty and both address ids below are
  // undefined.
  const addressIds = token
    ? (await shop.call('GET', '/rest/user/addresses', { headers: { token } })).data.addresses.map(
        (address: { contactMechId: string }) => address.contactMechId,
      )
    : [];
  const reply = await shop.call(
    'PUT',
    token ? '/rest/checkoutOrder/submit' : '/rest/quickCheckout/submit',
    {
      headers: { origin: appOrigin, ...(token ? { token } : {}) },
      body: {
        items: [{ id: 'V01', quantity: 2 }],
        checkoutOrder: {
          billingContactMechId: addressIds[0],
          shippingContactMechId: addressIds[0],
          shippingMethodId: 'DHL_STANDARD',
          selectedShipping: { id: 'DHL_STANDARD', cost: 3.95 },
          paymentMethodId,
          acceptAgb: true,
        },
      },
    },
  );
  expect(reply.status).toBe(200);
  const query = reply.data.sofortUrl ? new URL(reply.data.sofortUrl).searchParams : undefined;
  return {
    externalId: reply.data.externalId,
    token,
    sofort: { transid: query?.get('transid') ?? '', hashcheck: query?.get('hashcheck') ?? '' },
  };
}

/** The result of a payment view, through the customer's or the guest's path. */
function handBack(provider: string, order: Placed, fields: Record<string, unknown>) {
  // The token alone picks path and header, so a test can act as another caller by passing a copy
  // of the order with a different token. The fields are spread last in the body and would override
  // the defaults.
  const path = order.token ? `/rest/checkoutOrder/${provider}` : `/rest/quickCheckout/${provider}`;
  return shop.call('PUT', path, {
    headers: order.token ? { token: order.token } : {},
    body: { externalId: order.externalId, cart: {}, quickCheckoutUser: {}, ...fields },
  });
}

/** PayEngine's debit order for the order, as the paydirekt view places it. */
async function debitOrder(externalId: string) {
  // The amount is in whole cents, 1585 for 15.85 EUR; a fraction would be refused. The origin in
  // the merchant headers is required as well.
  const reply = await shop.call('POST', '/rest/payengine/v1/orders/debit', {
    headers: merchant,
    body: {
      initialAmount: 1585,
      currency: 'EUR',
      product: 'paydirekt',
      async: {
        successUrl: `${appOrigin}/s`,
        failureUrl: `${appOrigin}/f`,
        cancelUrl: `${appOrigin}/c`,
      },
      merchantOrderId: externalId,
      customer: 'PE-CU-1',
    },
  });
  const { data } = reply;
  // Flattens the reply into the field names under which the shop compares the ids: orderId becomes
  // concardisOrderId, and merchantOrderId becomes externalId. The result can be sent as it is to
  // paydirektCreateOrder.
  return {
    externalId: data.merchantOrderId,
    transactionId: data.transactions[0].transactionId,
    paymentInstrumentId: data.paymentInstrument.paymentInstrumentId,
    customerId: data.customer.customerId,
    paymentProviderTransactionId: data.paymentProviderTransactionId,
    concardisOrderId: data.orderId,
  };
}

const accepted = { status: 200, data: { status: 'success' } };
/**
 * Reads the first error only. An accepted reply has no errors, so its field is undefined and the
 * comparison fails.
 */
const refusal = (reply: { status: number; data: { errors?: { field: string }[] } }) => ({
  status: reply.status,
  field: reply.data.errors?.[0]?.field,
});

test.each([
  ['a guest', false],
  ['a customer', true],
])('%s hands back a Sofort payment with the ids its page returned with', async (_, customer) => {
  const order = await placeOrder('SOFORT', customer);
  // An empty id means that no page address came back; this shows it before the hand-back fails for
  // the same reason.
  expect(order.sofort.transid).not.toBe('');

  const reply = await handBack('sofort', order, {
    orderStatus: 'Completed',
    transactionId: order.sofort.transid,
    hashCheck: order.sofort.hashcheck,
  });

  expect({ status: reply.status, data: reply.data }).toEqual(accepted);
});

// With "Failed" an absent id is skipped, but one that is sent must still match. The text 'handed
// out' is only a marker, since the real ids exist once the order is placed.
test.each([
  ['without ids (a cancel, a page left)', {}],
  ['with the ids handed out', 'handed out'],
])('a cancelled Sofort payment is taken %s', async (_, ids) => {
  const order = await placeOrder('SOFORT');
  const fields =
    ids === 'handed out'
      ? { transactionId: order.sofort.transid, hashCheck: order.sofort.hashcheck }
      : ids;

  const reply = await handBack('sofort', order, { orderStatus: 'Failed', ...fields });

  expect({ status: reply.status, data: reply.data }).toEqual(accepted);
});

/**
 * A function, because the ids to be altered are made anew for each order.
 */
type Forgery = (order: Placed) => { order: Placed; fields: Record<string, unknown> };
const paid = (order: Placed, change: Record<string, unknown> = {}) => ({
  orderStatus: 'Completed',
  transactionId: order.sofort.transid,
  hashCheck: order.sofort.hashcheck,
  ...change,
});

// The named field follows the order of the checks: first the order, then transactionId, then
// hashCheck. So a "Completed" without ids stops at transactionId, while a "Failed" skips the
// absent transactionId and stops at 'abc', which cannot equal a hash of 40 hex digits.
test.each<[string, Forgery, string]>([
  [
    'an order the shop never placed',
    (order) => ({ order: { ...order, externalId: 'VMG-999' }, fields: paid(order) }),
    'externalId',
  ],
  [
    'a forged transaction id',
    (order) => ({ order, fields: paid(order, { transactionId: 'SOFORT-TX-4711' }) }),
    'transactionId',
  ],
  [
    'a forged hash check',
    (order) => ({ order, fields: paid(order, { hashCheck: 'abc' }) }),
    'hashCheck',
  ],
  [
    'a payment without its ids',
    (order) => ({ order, fields: { orderStatus: 'Completed' } }),
    'transactionId',
  ],
  [
    'a cancel with a forged hash check',
    (order) => ({ order, fields: { orderStatus: 'Failed', hashCheck: 'abc' } }),
    'hashCheck',
  ],
])('a Sofort hand-back for %s is refused', async (_, forge, field) => {
  const { order, fields } = forge(await placeOrder('SOFORT'));

  expect(refusal(await handBack('sofort', order, fields))).toEqual({ status: 400, field });
});

test('a result of the other provider or without the order is refused, and the checkout path wants a login', async () => {
  const order = await placeOrder('SOFORT');
  // 'success' is a paydirekt status; it is refused before the order is looked up.
  expect(refusal(await handBack('sofort', order, { orderStatus: 'success' }))).toEqual({
    status: 400,
    field: 'orderStatus',
  });
  expect(
    refusal(
      await shop.call('PUT', '/rest/quickCheckout/paydirekt', { body: { orderStatus: 'success' } }),
    ),
  ).toEqual({ status: 400, field: 'externalId' });
  // The login is checked before the body is read, so even a complete result gets 401.
  expect((await shop.call('PUT', '/rest/checkoutOrder/sofort', { body: paid(order) })).status).toBe(
    401,
  );
});

test('a Sofort payment is settled once: a later "Failed" does not undo "Completed"', async () => {
  const order = await placeOrder('SOFORT');
  expect((await handBack('sofort', order, paid(order))).status).toBe(200);

  // A "Failed" without ids would be taken for an open payment, so only the stored result can
  // refuse it here.
  const again = await handBack('sofort', order, { orderStatus: 'Failed' });

  expect(refusal(again)).toEqual({ status: 400, field: 'orderStatus' });
});

test('an order is handed back only by whoever placed it', async () => {
  const customers = await placeOrder('SOFORT', true);
  const guests = await placeOrder('SOFORT');

  // Both calls send the right ids and status; only the party kept with the order differs from the
  // caller: a customer's order without a member, then a guest's order with one.
  const asGuest = await handBack('sofort', { ...customers, token: undefined }, paid(customers));
  const asCustomer = await handBack('sofort', { ...guests, token: customers.token }, paid(guests));

  expect([refusal(asGuest), refusal(asCustomer)]).toEqual([
    { status: 400, field: 'externalId' },
    { status: 400, field: 'externalId' },
  ]);
});

test('a Sofort result is no paydirekt result, nor the other way round', async () => {
  const sofort = await placeOrder('SOFORT');
  const paydirekt = await placeOrder('PAYDIREKT');
  await debitOrder(paydirekt.externalId);

  // Each status is valid for the provider in its path, so the refusal comes from comparing that
  // provider with the one the order was placed for.
  const asPaydirekt = await handBack('paydirekt', sofort, { orderStatus: 'success' });
  const asSofort = await handBack('sofort', paydirekt, { orderStatus: 'Failed' });

  expect([refusal(asPaydirekt), refusal(asSofort)]).toEqual([
    { status: 400, field: 'externalId' },
    { status: 400, field: 'externalId' },
  ]);
});

test.each([
  ['a guest', false],
  ['a customer', true],
])(
  '%s reports the PayEngine ids of a paydirekt order, then its result, with what PayEngine handed out',
  async (_, customer) => {
    const order = await placeOrder('PAYDIREKT', customer);
    const ids = await debitOrder(order.externalId);

    // Customer and guest report the ids on the same path, and no token is sent.
    const reported = await shop.call('PUT', '/rest/checkoutOrder/paydirektCreateOrder', {
      body: ids,
    });
    // The transactionId of a paydirekt result is the provider's id (PE-PPT-...), not the PE-TX-...
    // one that was reported as transactionId just before.
    const result = await handBack('paydirekt', order, {
      orderStatus: 'success',
      transactionId: ids.paymentProviderTransactionId,
    });

    expect([reported.status, result.status, result.data]).toEqual([200, 200, accepted.data]);
  },
);

// Each row spoils one value and leaves the others right, so the field in the refusal points to
// that value.
test.each([
  ['an order the shop never placed', { externalId: 'VMG-999' }, 'externalId'],
  ['a forged transaction id', { transactionId: 'PE-TX-FORGED' }, 'transactionId'],
  [
    'a forged provider transaction id',
    { paymentProviderTransactionId: 'PE-PPT-FORGED' },
    'paymentProviderTransactionId',
  ],
  ['another PayEngine order', { concardisOrderId: 'PE-OR-OTHER' }, 'concardisOrderId'],
])('the paydirekt ids for %s are refused', async (_, change, field) => {
  const order = await placeOrder('PAYDIREKT');
  const ids = await debitOrder(order.externalId);

  const reply = await shop.call('PUT', '/rest/checkoutOrder/paydirektCreateOrder', {
    body: { ...ids, ...change },
  });

  expect(refusal(reply)).toEqual({ status: 400, field });
});

test('the paydirekt ids of an order without a PayEngine debit order are refused', async () => {
  const order = await placeOrder('PAYDIREKT');
  // These ids have the form a debit order would have given them, so it is the missing debit order
  // that is refused, not a wrong value.
  const reply = await shop.call('PUT', '/rest/checkoutOrder/paydirektCreateOrder', {
    body: {
      externalId: order.externalId,
      transactionId: `PE-TX-${order.externalId}`,
      paymentProviderTransactionId: `PE-PPT-${order.externalId}`,
    },
  });

  expect(refusal(reply)).toEqual({ status: 400, field: 'externalId' });
});

// In the second row undefined stands for the id that a debit order would have handed out. Without
// that order there is nothing to compare with, and even the well-formed id is refused.
test.each([
  ['a forged transaction id', 'PE-PPT-FORGED', true],
  ['no debit order at PayEngine', undefined, false],
])('a paydirekt result with %s is refused', async (_, transactionId, withDebit) => {
  const order = await placeOrder('PAYDIREKT');
  if (withDebit) await debitOrder(order.externalId);

  const reply = await handBack('paydirekt', order, {
    orderStatus: 'success',
    transactionId: transactionId ?? `PE-PPT-${order.externalId}`,
  });

  expect(refusal(reply)).toEqual({ status: 400, field: 'transactionId' });
});

test('a paydirekt payment is settled once', async () => {
  const order = await placeOrder('PAYDIREKT');
  const ids = await debitOrder(order.externalId);
  // A rejection settles the payment too and, unlike a Sofort "Failed", must carry the transaction
  // id.
  const result = { orderStatus: 'Rejected', transactionId: ids.paymentProviderTransactionId };
  expect((await handBack('paydirekt', order, result)).status).toBe(200);

  const again = await handBack('paydirekt', order, { ...result, orderStatus: 'success' });

  expect(refusal(again)).toEqual({ status: 400, field: 'orderStatus' });
});
