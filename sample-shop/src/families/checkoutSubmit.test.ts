/*
 * Submits confirmed carts to a running shop and checks the reply, the recorded order and the
 * refusals. Every test starts from confirmedCart, a member's cart that would be accepted, and
 * changes just the part it is about. Before each test the shop is reset, then the member logs in
 * and the address ids are read, in that order, because the listing needs the token. Results are
 * checked through the order history and details as well as the reply, so a test can tell a placed
 * order from a merely answered request.
 */
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
let token: string;
let addressIds: string[];
beforeAll(async () => {
  shop = await startShop();
});
// One shop serves the whole file, so without the reset the orders placed and accounts removed by
// one test would reach the next.
beforeEach(async () => {
  await shop.call('POST', '/__control/reset');
  token = await shop.login();
  const listed = await shop.call('GET', '/rest/user/addresses', { headers: { token } });
  addressIds = listed.data.addresses.map(
    (address: { contactMechId: string }) => address.contactMechId,
  );
});
afterAll(() => shop.close());

/**
 * Sent as the origin header and expected again at the start of the payment page addresses.
 */
const appOrigin = 'http://127.0.0.1:4183';
/**
 * A function, because the token is replaced before each test; a constant would be built before the
 * first login.
 */
const asMember = () => ({ headers: { token, origin: appOrigin } });
/**
 * The BIC must be the one the shop derives from this IBAN, or the debit check refuses the pair.
 */
const newAccount = { iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' };

/** A cart as the app submits it: confirmed, so it carries the settled shipping. */
const confirmedCart = (change: Record<string, unknown> = {}) => ({
  items: [{ id: 'V01', quantity: 2 }],
  checkoutOrder: {
    billingContactMechId: addressIds[0],
    shippingContactMechId: addressIds[1],
    shippingMethodId: 'DHL_STANDARD',
    selectedShipping: { id: 'DHL_STANDARD', cost: 3.95 },
    paymentMethodId: 'DEBIT',
    debitAccountInformation: newAccount,
    acceptAgb: true,
    ...change,
  },
});

// The second column lists what the reply holds besides externalId. Debit has nothing to add, so
// its row is empty.
test.each([
  ['DEBIT', {}],
  ['EXT_PAYPAL', { paypalClientId: expect.any(String), paypalShopName: expect.any(String) }],
  [
    'SOFORT',
    {
      sofortUrl: expect.stringMatching(
        new RegExp(`^${appOrigin}/payment-standins/sofort\\.html\\?transid=[^&]+&hashcheck=\\w+$`),
      ),
    },
  ],
  [
    'CREDIT_CARD',
    {
      computopUrl: expect.stringMatching(
        new RegExp(`^${appOrigin}/payment-standins/card\\.html\\?order=[^&]+$`),
      ),
    },
  ],
  [
    'PAYDIREKT',
    {
      paydirektUsername: expect.any(String),
      paydirektPassword: expect.any(String),
      paydirektTestMode: true,
      partyId: 'PARTY-1001',
    },
  ],
])('a %s order answers what its payment view starts from', async (paymentMethodId, fields) => {
  const reply = await shop.call('PUT', '/rest/checkoutOrder/submit', {
    ...asMember(),
    body: confirmedCart({ paymentMethodId }),
  });
  expect(reply.status).toBe(200);
  // toEqual also fails on extra fields, so one method's payment data cannot turn up in another's
  // reply unnoticed.
  expect(reply.data).toEqual({ externalId: expect.any(String), ...fields });
});

test('a customer’s order heads the order history, with its note, and its details', async () => {
  const reply = await shop.call('PUT', '/rest/checkoutOrder/submit', {
    ...asMember(),
    body: confirmedCart({ additionalInfo: 'Bitte beim Nachbarn abgeben' }),
  });
  // A page of one entry holds just the head of the history, which must be the order placed above.
  const history = await shop.call('GET', '/rest/order', {
    headers: { token },
    query: { viewIndex: '0', viewSize: '1' },
  });
  expect(history.data.orders[0]).toMatchObject({
    id: reply.data.externalId,
    statusId: 'ORDER_CREATED',
  });

  const details = await shop.call('GET', `/rest/order/${reply.data.externalId}`, {
    headers: { token },
  });
  // Two V01 make 25.90, below the free-shipping value, hence the 3.95. The payment name is the
  // shop's display name for DEBIT, not the id sent.
  expect(details.data).toMatchObject({
    additionalInfo: 'Bitte beim Nachbarn abgeben',
    paymentOption: { name: 'Lastschrift' },
    shippingCost: 3.95,
    items: [expect.objectContaining({ id: 'V01', quantity: 2 })],
  });
});

// The columns after the title are the shipping id, the cost sent, the quantity and what is
// charged. With V01 at 12.95, two make 25.90 and with 3.95 delivery 29.85; three make 38.85 and
// ship free; a pick-up of two stays at 25.90.
test.each([
  ['a negative cost', 'DHL_STANDARD', -100, 2, { shippingCost: 3.95, total: 29.85 }],
  [
    'no cost below the free-shipping value',
    'DHL_STANDARD',
    0,
    2,
    { shippingCost: 3.95, total: 29.85 },
  ],
  [
    'a cost above the free-shipping value',
    'DHL_STANDARD',
    3.95,
    3,
    { shippingCost: 0, total: 38.85 },
  ],
  ['a cost for the pick-up', 'PICKUP', 5, 2, { shippingCost: 0, total: 25.9 }],
])(
  'an order sent with %s is charged the shop’s own shipping cost',
  async (_case, id, cost, quantity, charged) => {
    // Both ids are set alike so that the order passes as confirmed and the cost is the only thing
    // wrong with it.
    const sent = confirmedCart({ shippingMethodId: id, selectedShipping: { id, cost } });
    const reply = await shop.call('PUT', '/rest/checkoutOrder/submit', {
      ...asMember(),
      body: { ...sent, items: [{ id: 'V01', quantity }] },
    });
    expect(reply.status).toBe(200);
    const details = await shop.call('GET', `/rest/order/${reply.data.externalId}`, {
      headers: { token },
    });
    expect(details.data).toMatchObject({ ...charged, shippingOption: { id } });
  },
);

test('the saved account is taken by its flag alone', async () => {
  // The flag replaces the default account, so no IBAN or BIC is sent; for a member the check ends
  // at the flag.
  const body = confirmedCart({ debitAccountInformation: { hasDebitAccount: true } });
  expect(
    (await shop.call('PUT', '/rest/checkoutOrder/submit', { ...asMember(), body })).status,
  ).toBe(200);
});

test('a customer’s debit order naming no account is drawn on the account on file', async () => {
  // Undefined overrides the default account, as in a checkout that never asks for one. This
  // differs from an empty record, which is refused further down.
  const body = confirmedCart({ debitAccountInformation: undefined });
  const reply = await shop.call('PUT', '/rest/checkoutOrder/submit', { ...asMember(), body });
  expect(reply.status).toBe(200);
  const history = await shop.call('GET', '/rest/order', {
    headers: { token },
    query: { viewIndex: '0', viewSize: '1' },
  });
  expect(history.data.orders[0].id).toBe(reply.data.externalId);
});

test('a debit order naming no account is refused without an account on file', async () => {
  const accounts = await shop.call('GET', '/rest/user/debitAccount', asMember());
  // Posting an id without any account data takes that account off file; all must go, since a
  // stored one would let the order through.
  for (const { debitAccountId } of accounts.data as { debitAccountId: string }[])
    await shop.call('POST', '/rest/user/new/debitAccount', {
      ...asMember(),
      body: { debitAccountId },
    });
  const body = confirmedCart({ debitAccountInformation: undefined });
  const customer = await shop.call('PUT', '/rest/checkoutOrder/submit', { ...asMember(), body });
  expect(customer.status).toBe(400);
  expect(customer.data.errors[0]).toMatchObject({
    field: 'debitAccountInformation',
    message: 'Bitte geben Sie Ihre Bankverbindung an.',
  });
  // A guest has no account on file to fall back on, so the same body is refused here in any case.
  const guest = await shop.call('PUT', '/rest/quickCheckout/submit', {
    headers: { origin: appOrigin },
    body,
  });
  expect(guest.status).toBe(400);
});

// Each row spoils one thing in an otherwise good order, and the last column is the field the error
// must name. The unknown address is found latest, while the order's data is put together, but
// still before anything is recorded.
test.each([
  ['an order without the consent', { acceptAgb: false }, 'acceptAgb'],
  ['an order not confirmed', { selectedShipping: undefined }, 'shippingMethodId'],
  ['an unknown payment method', { paymentMethodId: 'BARTER' }, 'paymentMethodId'],
  ['a debit order without an account', { debitAccountInformation: {} }, 'debitAccountInformation'],
  [
    'a debit order whose BIC does not belong to the IBAN',
    { debitAccountInformation: { ...newAccount, bic: 'DEUTDEBBXXX' } },
    'iban',
  ],
  [
    'an address that is not the customer’s',
    { shippingContactMechId: 'CM-999' },
    'shippingContactMechId',
  ],
])('refuses %s and records nothing', async (_case, change, field) => {
  // totalSize counts the whole history, so it shows an extra order even though the page holds one
  // entry.
  const before = (
    await shop.call('GET', '/rest/order', {
      headers: { token },
      query: { viewIndex: '0', viewSize: '1' },
    })
  ).data.totalSize;
  const reply = await shop.call('PUT', '/rest/checkoutOrder/submit', {
    ...asMember(),
    body: confirmedCart(change),
  });
  expect(reply.status).toBe(400);
  expect(reply.data.errors[0].field).toBe(field);
  const after = (
    await shop.call('GET', '/rest/order', {
      headers: { token },
      query: { viewIndex: '0', viewSize: '1' },
    })
  ).data.totalSize;
  expect(after).toBe(before);
});

test('refuses an empty cart', async () => {
  const reply = await shop.call('PUT', '/rest/checkoutOrder/submit', {
    ...asMember(),
    body: { ...confirmedCart(), items: [] },
  });
  expect(reply.status).toBe(400);
});

test('the customer submit needs a login; a guest submits through the quick checkout', async () => {
  const body = confirmedCart();
  expect((await shop.call('PUT', '/rest/checkoutOrder/submit', { body })).status).toBe(401);
  // The saved-account flag counts only for a member. A guest sending it is asked for an IBAN, has
  // none, and is refused.
  const guest = await shop.call('PUT', '/rest/quickCheckout/submit', {
    headers: { origin: appOrigin },
    body: {
      ...body,
      checkoutOrder: { ...body.checkoutOrder, debitAccountInformation: { hasDebitAccount: true } },
    },
  });
  expect(guest.status).toBe(400);
  // The same cart with its IBAN and BIC goes through. The member's address ids in it do no harm,
  // as a guest's submission does not look addresses up.
  const paid = await shop.call('PUT', '/rest/quickCheckout/submit', {
    headers: { origin: appOrigin },
    body,
  });
  expect(paid.status).toBe(200);
  expect(paid.data.externalId).toEqual(expect.any(String));
});

test('a pick-up order of a delivery chosen in the cart is placed, to the pharmacy', async () => {
  // This is the id of the shipping option, while brunwachtOptions below names the delivery method,
  // BW_PICKUP. The two are not interchangeable.
  const pickUp = { id: 'BW_PICKUP_APOTHEKE', cost: 0 };
  // brunwachtOptions makes the shop offer the pick-up option at all; without it the id would match
  // nothing. The shipping address id is not one of the member's, so it is resolved as a
  // pharmacy's.
  const reply = await shop.call('PUT', '/rest/checkoutOrder/submit', {
    ...asMember(),
    body: {
      ...confirmedCart({
        shippingContactMechId: 'PICKUP-APO-MARKT',
        shippingMethodId: pickUp.id,
        selectedShipping: pickUp,
      }),
      brunwachtOptions: { shippingMethodId: 'BW_PICKUP', shopPharmacyId: 'APO-MARKT' },
    },
  });
  expect(reply.status).toBe(200);
  const details = await shop.call('GET', `/rest/order/${reply.data.externalId}`, {
    headers: { token },
  });
  expect(details.data).toMatchObject({
    shippingAddress: { company: 'Velmarsch Apotheke am Markt', street: 'Marktplatz' },
    shippingCost: 0,
  });
});
