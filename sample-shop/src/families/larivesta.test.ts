/*
 * Tests the larivesta routes for pharmacies by postal code and for known user names, each called
 * by POST with its values in the query. The tests only read, so one shop serves them all without a
 * reset.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

const post = (operation: string, query: Record<string, string> = {}) =>
  shop.call('POST', `/rest/larivestaCustomApp/${operation}`, { query });

// 10117 lies in both delivery areas and answers both pharmacies, 10178 is found despite the spaces
// around it, and a code nobody serves gives an empty list with status 200.
test.each([
  ['10115', ['APO-MARKT']],
  ['10117', ['APO-MARKT', 'APO-NORDTOR']],
  [' 10178 ', ['APO-NORDTOR']],
  ['99999', []],
])('the pharmacies serving postal code %j', async (plz, ids) => {
  const reply = await post('getShopPharmacyByPlz', { plz });
  expect(reply.status).toBe(200);
  expect(reply.data.map((pharmacy: { shopPharmacyId: string }) => pharmacy.shopPharmacyId)).toEqual(
    ids,
  );
});

test('a served pharmacy comes with what the entry screen shows of it', async () => {
  const [pharmacy] = (await post('getShopPharmacyByPlz', { plz: '10115' })).data;
  expect(pharmacy).toMatchObject({
    pharmacyName: 'Velmarsch Apotheke am Markt',
    postalCode: '10115',
    headerImageUrl: expect.stringMatching(/^\//),
    popupImageUrl: expect.stringMatching(/^\//),
  });
});

// Two pharmacies serve 10117, but this check answers only the first. For 99999 the message itself
// carries the refusal.
test.each([
  ['10117', { message: 'success', shopPharmacy: { shopPharmacyId: 'APO-MARKT' } }],
  ['99999', { message: expect.stringContaining('Postleitzahl') }],
])('checking postal code %j', async (plz, expected) => {
  expect((await post('checkShopPharmacyPLZ', { plz })).data).toMatchObject(expected);
});

// The second row shows that upper and lower case make no difference to a user name.
test.each([
  ['demo@velmarsch.example', true],
  ['DEMO@velmarsch.example', true],
  ['nobody@velmarsch.example', false],
])('user name %j is known: %j', async (username, valid) => {
  expect((await post('checkUserNameValid', { username })).data).toEqual({ usernameValid: valid });
});

test.each(['getShopPharmacyByPlz', 'checkShopPharmacyPLZ', 'checkUserNameValid'])(
  '%s without its query value is refused',
  async (operation) => {
    // A missing value is a bad request, unlike an unknown one, which gets a normal answer.
    expect((await post(operation)).status).toBe(400);
  },
);
