/*
 * Tests the guest checkout route from outside: which addresses come back with ids, which input is
 * refused under which field, and how an unknown postal code is questioned once. Every body is
 * built from one valid guest, with single fields replaced for the case at hand. The shop is
 * shared, but it is reset before each test, so no test depends on what another one sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
beforeEach(() => shop.call('POST', '/__control/reset'));
afterAll(() => shop.close());

const address = {
  gender: 'F',
  firstName: 'Gesa',
  lastName: 'Gast',
  street: 'Lindenallee',
  streetNumber: '7',
  postalCode: '10115',
  city: 'Berlin',
  country: 'DEU',
};

/**
 * Overrides replace whole top-level fields. A changed address must therefore spread the valid one
 * itself, or its other fields are lost.
 */
const guest = (overrides: Record<string, unknown> = {}) => ({
  email: 'gesa@velmarsch.example',
  telephone: '030 555',
  birthDate: '1980-05-01T00:00:00.000Z',
  billingAddress: address,
  ...overrides,
});

const send = (body: unknown) => shop.call('POST', '/rest/quickCheckout/user', { body });

describe('guest checkout user', () => {
  test('a guest gets the addresses back with their ids; an unticked delivery address is ignored', async () => {
    // The delivery address has an empty city, so the 200 shows that it is not even checked while
    // defineShippingAddress is false.
    const reply = await send(
      guest({ defineShippingAddress: false, shippingAddress: { ...address, city: '' } }),
    );
    expect(reply.status).toBe(200);
    const data = reply.data as Record<string, Record<string, unknown> | undefined>;
    expect(data.billingAddress).toMatchObject({ ...address, contactMechId: expect.any(String) });
    expect(data.shippingAddress).toBeUndefined();
    expect(data.partyId).toEqual(expect.any(String));
  });

  test('a delivery address of its own gets an id of its own', async () => {
    const reply = await send(
      guest({ defineShippingAddress: true, shippingAddress: { ...address, city: 'Potsdam' } }),
    );
    const data = reply.data as Record<string, Record<string, unknown>>;
    expect(data.shippingAddress).toMatchObject({ city: 'Potsdam' });
    // Both addresses are the same but for the city, yet each needs its own id to be told apart
    // later.
    expect(data.shippingAddress.contactMechId).not.toBe(data.billingAddress.contactMechId);
  });

  // Each row holds the case, the body, the full list of errors in their order, and the flags
  // expected beside them. An empty flags object means that the reply carries no flag: 1011 is
  // plainly malformed and cannot be confirmed by sending it again, whereas 01067 has five digits
  // and is only questioned.
  test.each([
    [
      'a postal code not of five digits',
      guest({ billingAddress: { ...address, postalCode: '1011' } }),
      [
        {
          field: 'billingAddress.postalCode',
          message: 'Die Postleitzahl muss fünf Ziffern haben.',
        },
      ],
      {},
    ],
    [
      'a malformed e-mail and no telephone',
      guest({ email: 'gesa@', telephone: '' }),
      [
        { field: 'email', message: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.' },
        { field: 'telephone', message: 'Bitte füllen Sie dieses Feld aus.' },
      ],
      {},
    ],
    [
      'an unknown delivery postal code on the first attempt',
      guest({ defineShippingAddress: true, shippingAddress: { ...address, postalCode: '01067' } }),
      [{ field: 'shippingAddress.postalCode', message: expect.stringContaining('nicht bekannt') }],
      { shippingFirstFail: true },
    ],
  ])('%s is refused under its field', async (_case, body, errors, flags) => {
    const reply = await send(body);
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ errors, ...flags });
  });

  test('an unknown billing postal code is questioned once and taken when sent again', async () => {
    const questioned = guest({ billingAddress: { ...address, postalCode: '01067' } });
    const first = await send(questioned);
    expect(first.data).toMatchObject({ billingFirstFail: true });
    // The flag tells the shop that the customer has seen the question already, so the same 01067
    // now passes.
    const again = await send({
      ...questioned,
      billingFirstAttemptFail: true,
      billingPreviousPostalCode: '01067',
    });
    expect(again.status).toBe(200);
    expect(again.data).toMatchObject({ billingAddress: { postalCode: '01067' } });
  });
});
