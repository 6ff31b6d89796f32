/*
 * Tests the member's address book through its REST routes: listing, adding, changing, deleting and
 * the postal code check. The check questions codes that start with "0" and takes them on a
 * confirmed repeat, and delivery and billing addresses confirm in different ways. The expected
 * positions and counts rely on a test starting from the two seeded addresses, with nothing left
 * over from the one before.
 */
import { expect, test } from 'vitest';
import { memberShop } from '../testing/memberShop';

const { shop, asMember } = memberShop();
/**
 * Passes every check as it stands; the cases below override single fields, so a refusal can be
 * traced to that change.
 */
const newAddress = {
  gender: 'M',
  firstName: 'Jonas',
  lastName: 'Feld',
  street: 'Lindenweg',
  streetNumber: '7',
  postalCode: '80331',
  city: 'München',
  country: 'DEU',
};

async function listed() {
  return (await shop.call('GET', '/rest/user/addresses', asMember())).data.addresses as Record<
    string,
    unknown
  >[];
}

test('the demo customer starts with a billing address and one other', async () => {
  const addresses = await listed();
  expect(addresses.map((address) => [address.mainAddress, address.city])).toEqual([
    [true, 'Berlin'],
    [false, 'Hamburg'],
  ]);
  // Without the member's options the request carries no login and is refused.
  expect((await shop.call('GET', '/rest/user/addresses')).status).toBe(401);
});

test('an address is added, changed and deleted; the billing address stays', async () => {
  const post = await shop.call('POST', '/rest/user/addresses', { ...asMember(), body: newAddress });
  expect(post.data).toEqual({ status: 'success' });
  // New addresses go to the end of the list, so index 2 is the first one after the two seeds.
  const added = (await listed())[2];
  expect(added).toMatchObject({ ...newAddress, mainAddress: false });

  // The whole record is sent because a change replaces the stored fields: whatever the body leaves
  // out is dropped, and a missing required field is refused. contactMechId picks the entry and is
  // kept.
  const put = await shop.call('PUT', '/rest/user/addresses', {
    ...asMember(),
    body: { ...added, street: 'Ulmenweg' },
  });
  expect(put.data).toEqual({ status: 'success' });
  expect((await listed())[2]).toMatchObject({
    street: 'Ulmenweg',
    contactMechId: added.contactMechId,
  });

  const remove = (contactMechId: unknown) =>
    shop.call('DELETE', '/rest/user/addresses', {
      ...asMember(),
      query: { contactMechId: String(contactMechId) },
    });
  expect((await remove(added.contactMechId)).status).toBe(200);
  const [main] = await listed();
  // The billing address is refused with 400, so of three addresses two are left: the seeds.
  expect((await remove(main.contactMechId)).status).toBe(400);
  expect(await listed()).toHaveLength(2);
});

// "8033" fails the five-digit format, while "01234" passes it and is questioned for its leading
// "0". Only a questioned code sets a flag in the answer.
test.each([
  ['no street', { street: '' }, ['street'], undefined],
  ['a postal code of four digits', { postalCode: '8033' }, ['postalCode'], undefined],
  ['an unknown postal code', { postalCode: '01234' }, ['postalCode'], 'shippingFirstFail'],
  [
    'an unknown postal code sent again',
    { postalCode: '01234', firstAttemptFail: true },
    [],
    undefined,
  ],
])('an address with %s', async (_, change, fields, flag) => {
  const reply = await shop.call('POST', '/rest/user/addresses', {
    ...asMember(),
    body: { ...newAddress, ...change },
  });
  // An empty field list marks the row whose address is accepted.
  if (fields.length === 0) {
    expect(reply.data).toEqual({ status: 'success' });
    return;
  }
  expect(reply.status).toBe(400);
  expect(reply.data.errors.map((error: { field: string }) => error.field)).toEqual(fields);
  if (flag) expect(reply.data[flag]).toBe(true);
});

// The same check answers with billingFirstFail here, not shippingFirstFail, because the stored
// entry is the billing one.
test('the billing address questioned by the check says so', async () => {
  const [main] = await listed();
  const reply = await shop.call('PUT', '/rest/user/addresses', {
    ...asMember(),
    body: { ...main, postalCode: '01067' },
  });
  expect(reply.data.billingFirstFail).toBe(true);
});

const dresden = { ...newAddress, postalCode: '01067', city: 'Dresden' };
// The shop remembers the key of the delivery address it questioned last. In the first row the
// repeat has the same key and is saved. In the second the new street changes the key, so it is
// questioned again. In the third the accepted address in between clears the memory, so the last
// attempt counts as a first one.
test.each([
  ['sent again as it was', [dresden, dresden], [400, 200], 1],
  ['changed before it is sent again', [dresden, { ...dresden, street: 'Altmarkt' }], [400, 400], 0],
  ['sent again after another address', [dresden, newAddress, dresden], [400, 200, 400], 0],
])('a questioned delivery address %s', async (_, attempts, statuses, savedInDresden) => {
  const replies = [];
  // Sent one after another, since each answer depends on what the previous request left
  // remembered.
  for (const body of attempts)
    replies.push(await shop.call('POST', '/rest/user/addresses', { ...asMember(), body }));
  expect(replies.map((reply) => reply.status)).toEqual(statuses);
  expect(replies[0].data.shippingFirstFail).toBe(true);
  const saved = (await listed()).filter((address) => address.city === 'Dresden');
  expect(saved).toHaveLength(savedInDresden);
});

test('a questioned billing address is taken again only with the flag of a repeat', async () => {
  const [main] = await listed();
  const questioned = { ...main, postalCode: '01067' };
  const put = (body: Record<string, unknown>) =>
    shop.call('PUT', '/rest/user/addresses', { ...asMember(), body });
  expect((await put(questioned)).data.billingFirstFail).toBe(true);
  // A plain repeat is questioned again: the shop does not remember billing addresses, so the flag
  // alone confirms one.
  expect((await put(questioned)).data.billingFirstFail).toBe(true);
  expect((await put({ ...questioned, firstAttemptFail: true })).data).toEqual({
    status: 'success',
  });
});
