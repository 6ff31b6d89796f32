/*
 * Drives the checkout steps over HTTP as an app walks them: shipping options, payment options,
 * then confirmation, with the whole cart sent again each time. The choices made so far travel in
 * checkoutOrder, so a test reaches a later step by sending more fields, not by calling the earlier
 * steps first. What a confirmation does leave behind in the shop is the member's last payment
 * type. The other tests cover the guest routes, the BIC lookup and the member's stored account and
 * addresses.
 */
import { expect, test } from 'vitest';
import { memberShop } from '../testing/memberShop';

const { shop, asMember } = memberShop();
const addressed = { billingContactMechId: 'CM-1', shippingContactMechId: 'CM-1' };
const cartWith = (
  checkoutOrder: Record<string, unknown>,
  lines = [{ id: 'V01', quantity: 1 }],
) => ({
  items: lines,
  checkoutOrder,
});

test.each([
  ['a small order pays the standard delivery', [{ id: 'V01', quantity: 1 }], [3.95, 0]],
  ['a large order ships free', [{ id: 'V01', quantity: 20 }], [0, 0]],
])('%s', async (_case, lines, costs) => {
  const reply = await shop.call('PUT', '/rest/checkoutOrder/shipping', {
    ...asMember(),
    body: cartWith(addressed, lines),
  });
  expect(reply.status).toBe(200);
  expect(reply.data.options.map((option: { cost: number }) => option.cost)).toEqual(costs);
});

test('a cart with its delivery chosen in it gets one option per delivery method of the cart', async () => {
  const body = {
    ...cartWith(addressed),
    brunwachtOptions: { shippingMethodId: 'BW_PICKUP', shopPharmacyId: 'APO-MARKT' },
  };
  const methods = await shop.call('POST', '/rest/brunwachtCustomApp/processCart', { body });
  const reply = await shop.call('PUT', '/rest/checkoutOrder/shipping', { ...asMember(), body });
  const offered = methods.data.carrierShipmentMethodList.map(
    (entry: { shipmentMethodTypeId: string }) => entry.shipmentMethodTypeId,
  );
  // Each offered type must match exactly one option, so a missing option fails as well as a
  // doubled one. Matching by prefix lets an option's method be longer than the type id.
  expect(
    offered.map((method: string) =>
      reply.data.options.filter((option: { method: string }) => option.method.startsWith(method)),
    ),
  ).toEqual(offered.map(() => [expect.objectContaining({ id: expect.any(String) })]));

  // The chosen option is taken on to the confirmation like any other.
  const pickUp = reply.data.options.find(
    (option: { method: string }) => option.method === 'BW_PICKUP',
  );
  // The body must still carry brunwachtOptions: confirmation works out the option list afresh, and
  // without the cart's delivery it would hold the two ordinary options and refuse pickUp.id.
  const confirmed = await shop.call('PUT', '/rest/checkoutOrder/confirmPayment', {
    ...asMember(),
    body: {
      ...body,
      checkoutOrder: { ...addressed, shippingMethodId: pickUp.id, paymentMethodId: 'DEBIT' },
    },
  });
  expect(confirmed.data.checkoutOrder.selectedShipping).toMatchObject({ id: pickUp.id, cost: 0 });
});

// Each row stops one choice short of what its route needs, and the choices build up from row to
// row, so the refusal comes from the missing choice and not from an earlier one.
test.each([
  ['shipping without addresses', '/rest/checkoutOrder/shipping', {}],
  ['payment without a shipping method', '/rest/checkoutOrder/payment', addressed],
  [
    'confirmation without a payment method',
    '/rest/checkoutOrder/confirmPayment',
    { ...addressed, shippingMethodId: 'DHL_STANDARD' },
  ],
])('refuses %s', async (_case, path, checkoutOrder) => {
  const reply = await shop.call('PUT', path, { ...asMember(), body: cartWith(checkoutOrder) });
  expect(reply.status).toBe(400);
});

test('the customer checkout needs a login, the guest twin does not', async () => {
  const body = cartWith(addressed);
  expect((await shop.call('PUT', '/rest/checkoutOrder/shipping', { body })).status).toBe(401);
  expect((await shop.call('PUT', '/rest/quickCheckout/shipping', { body })).status).toBe(200);
});

test('preselects the way the customer paid last, debit at first', async () => {
  const chosen = { ...addressed, shippingMethodId: 'DHL_STANDARD' };
  const preselected = async () =>
    (
      await shop.call('PUT', '/rest/checkoutOrder/payment', {
        ...asMember(),
        body: cartWith(chosen),
      })
    ).data.options
      .filter((option: { selectedPaymentMethod: boolean }) => option.selectedPaymentMethod)
      .map((option: { type: string }) => option.type);
  // The only earlier confirmation here also paid by DEBIT, so this holds even if that payment is
  // still remembered.
  expect(await preselected()).toEqual(['DEBIT']);

  const confirmed = await shop.call('PUT', '/rest/checkoutOrder/confirmPayment', {
    ...asMember(),
    body: cartWith({ ...chosen, paymentMethodId: 'EXT_PAYPAL', platform: 'MOBILE_APP_ANDROID' }),
  });
  expect(confirmed.data.checkoutOrder).toMatchObject({
    paymentMethodId: 'EXT_PAYPAL',
    platform: 'MOBILE_APP_ANDROID',
    selectedShipping: { id: 'DHL_STANDARD', cost: 3.95 },
  });
  // One V01 at 12.95 plus 3.95 delivery gives 16.90.
  expect(confirmed.data.totalPrice).toBeCloseTo(confirmed.data.items[0].totalPrice + 3.95, 2);
  expect(await preselected()).toEqual(['EXT_PAYPAL']);
});

test('the guest lookup reads the IBAN from the cart and answers it as sent', async () => {
  const reply = await shop.call('POST', '/rest/quickCheckout/getBicForIban', {
    body: { items: [], ibanValue: { value: 'de89370400440532013000' } },
  });
  // The BIC is looked up with the IBAN in capitals, yet the answer keeps the lower-case spelling
  // sent.
  expect(reply.data).toEqual({ iban: 'de89370400440532013000', bic: 'COBADEFFXXX' });
});

test('the stored account is the one asked for without an id', async () => {
  const reply = await shop.call('GET', '/rest/user/debitAccountInfo', {
    ...asMember(),
    query: { debitAccountId: '', hasDebitAccount: 'true' },
  });
  expect(reply.data).toMatchObject({ iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' });
});

test('the billing address is preselected for billing and delivery', async () => {
  const { addresses } = (await shop.call('GET', '/rest/user/addresses', asMember())).data;
  expect(
    addresses.filter((address: { selectedBilling: boolean }) => address.selectedBilling),
  ).toHaveLength(1);
  // With no address marked for delivery, find gives undefined and the match fails too.
  expect(
    addresses.find((address: { selectedShipping: boolean }) => address.selectedShipping),
  ).toMatchObject({ mainAddress: true });
});
