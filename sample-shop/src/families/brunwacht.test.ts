/*
 * Tests the brunwachtCustomApp operations, which offer pharmacies and check a customer's choice of
 * shipping. The tests post to a shop started once for the file, with the input in the query, the
 * body or both. The first table covers requests answered with 200, among them choices the shop
 * turns down in the answer's data. The second covers requests that lack a parameter altogether and
 * get a 400.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

const path = (operation: string) => `/rest/brunwachtCustomApp/${operation}`;
/**
 * A complete delivery choice that the check accepts; another row overrides fields of it to provoke
 * an error.
 */
const choice = {
  shippingMethod: 'BW_NATIONAL',
  shopPharmacy: 'APO-MARKT',
  postalCode: '10115',
  shippingHours: '10.00 - 13.00 h',
};

// A row holds the operation, the query, the body and a check of the answer.
// checkShippingFromShowCart takes its choice from the query and is sent no body, while
// getPickupShippingAddress finds it in the body under brunwachtOptions and answers an empty object
// without it. Pickup succeeds with an empty postal code and empty hours, but BW_EXPRESS with empty
// hours gives status "error". A postal code without pharmacies, 99999, gives an empty list and a
// message.
test.each([
  [
    'processCart',
    {},
    {},
    (data: Record<string, unknown>) =>
      expect(data).toMatchObject({
        pickUpShipping: 'BW_PICKUP',
        postalAddresses: expect.arrayContaining([{ paPostalCode: '10115' }]),
      }),
  ],
  [
    'getShopPharmacyForShipment',
    { shippingMethod: 'BW_NATIONAL', postalCode: '10115' },
    {},
    (data: { pharmacies: unknown[] }) => expect(data.pharmacies).toHaveLength(2),
  ],
  [
    'getShopPharmacyForShipment',
    { shippingMethod: 'BW_PICKUP', postalCode: '' },
    {},
    (data: { pharmacies: { openingHoursMessage: string }[] }) =>
      expect(data.pharmacies[0].openingHoursMessage).toContain('Mo - Fr'),
  ],
  [
    'getShopPharmacyForShipment',
    { shippingMethod: 'BW_EXPRESS', postalCode: '99999' },
    {},
    (data: { messages: unknown[]; pharmacies: unknown[] }) =>
      expect(data).toMatchObject({ messages: [{ message: expect.any(String) }], pharmacies: [] }),
  ],
  [
    'getCartAvailabilityMessage',
    { shopPharmacyId: 'APO-MARKT', selectedShipmentMethod: 'BW_PICKUP' },
    {},
    (data: { availabilityMessage: string }) =>
      expect(data.availabilityMessage).toContain('am Markt'),
  ],
  [
    'checkShippingFromShowCart',
    choice,
    undefined,
    (data: Record<string, unknown>) =>
      expect(data).toMatchObject({
        status: 'success',
        brunwachtOptions: { shopPharmacyId: 'APO-MARKT', postalCode: '10115' },
      }),
  ],
  [
    'checkShippingFromShowCart',
    { shippingMethod: '', shopPharmacy: '', postalCode: '', shippingHours: '' },
    undefined,
    (data: { status: string; errorMessages: unknown[] }) => expect(data.status).toBe('error'),
  ],
  [
    'checkShippingFromShowCart',
    { shippingMethod: 'BW_PICKUP', shopPharmacy: 'APO-NORDTOR', postalCode: '', shippingHours: '' },
    undefined,
    (data: Record<string, unknown>) => expect(data).toMatchObject({ status: 'success' }),
  ],
  [
    'checkShippingFromShowCart',
    { ...choice, shippingMethod: 'BW_EXPRESS', shippingHours: '' },
    undefined,
    (data: { status: string; errorMessages: unknown[] }) =>
      expect(data).toMatchObject({
        status: 'error',
        errorMessages: [{ message: expect.any(String) }],
      }),
  ],
  [
    'getPickupShippingAddress',
    {},
    { brunwachtOptions: { shippingMethodId: 'BW_PICKUP', shopPharmacyId: 'APO-NORDTOR' } },
    (data: Record<string, unknown>) =>
      expect(data).toMatchObject({ contactMechId: 'PICKUP-APO-NORDTOR', city: 'Velmarsch' }),
  ],
  ['getPickupShippingAddress', {}, {}, (data: Record<string, unknown>) => expect(data).toEqual({})],
])('POST %s %j', async (operation, query, body, check) => {
  const reply = await shop.call('POST', path(operation), {
    query: query as Record<string, string>,
    body,
  });
  // Holds for the rejected choices too: their error is in the data, so a caller has to read status
  // there and not rely on the HTTP code.
  expect(reply.status).toBe(200);
  // The checks expect different data shapes, so their union cannot be called directly; the cast
  // gives them one signature.
  (check as (data: unknown) => void)(reply.data);
});

// A parameter that is absent differs from one that is empty. In the last row three values are
// empty but present, and the error names shippingHours, the one left out; with all four present
// and empty, the table above expects a 200.
test.each([
  ['getShopPharmacyForShipment', { postalCode: '10115' }, 'shippingMethod'],
  ['getCartAvailabilityMessage', { selectedShipmentMethod: 'BW_PICKUP' }, 'shopPharmacyId'],
  [
    'checkShippingFromShowCart',
    { shippingMethod: '', shopPharmacy: '', postalCode: '' },
    'shippingHours',
  ],
])('%s without a required value is refused naming it', async (operation, query, field) => {
  const reply = await shop.call('POST', path(operation), { query });
  expect(reply.status).toBe(400);
  // The first error has to name the missing parameter.
  expect(reply.data.errors[0].field).toBe(field);
});
