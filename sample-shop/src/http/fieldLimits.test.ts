/*
 * Checks that overlong texts are refused under the name of their field, and that texts exactly at
 * the limit are accepted. The builders at the top make requests that are otherwise valid, so each
 * case spoils one value and the refusal can be put down to its length. Most cases run through one
 * table of calls; separate tests cover what a refusal leaves behind, how characters are counted
 * and the reviews, which send their texts in the query.
 */
import { expect, test } from 'vitest';
import { demoUser } from '../testing/startShop';
import { memberShop } from '../testing/memberShop';

const { shop, asMember } = memberShop();

const address = {
  gender: 'F',
  firstName: 'Gesa',
  lastName: 'Neu',
  street: 'Lindenallee',
  streetNumber: '7',
  postalCode: '10115',
  city: 'Berlin',
  country: 'DEU',
};
/**
 * The change is spread last and shallowly: a case that alters one address field has to pass the
 * whole address again, or the other fields would be lost.
 */
const newUser = (change: Record<string, unknown> = {}) => ({
  email: 'gesa@velmarsch.example',
  confirmEmail: 'gesa@velmarsch.example',
  password: 'Neu12345!',
  confirmPassword: 'Neu12345!',
  telephone: '030 555',
  acceptAgb: true,
  billingAddress: address,
  ...change,
});
const guest = (change: Record<string, unknown> = {}) => ({
  email: 'gesa@velmarsch.example',
  telephone: '030 555',
  billingAddress: address,
  ...change,
});
const profile = {
  email: demoUser.username,
  firstName: 'Dana',
  lastName: 'Musterfeld',
  telefon: '030 1',
};
const contact = {
  type: 2,
  firstName: 'Dana',
  lastName: 'Musterfeld',
  phone: '030 555',
  message: 'Hallo',
};
/**
 * Here the change goes into checkoutOrder, not to the top level as in the builders above.
 */
const order = (change: Record<string, unknown>) => ({
  items: [{ id: 'V01', quantity: 2 }],
  checkoutOrder: {
    shippingMethodId: 'DHL_STANDARD',
    selectedShipping: { id: 'DHL_STANDARD' },
    paymentMethodId: 'DEBIT',
    debitAccountInformation: { hasDebitAccount: true },
    acceptAgb: true,
    ...change,
  },
});

const text = (length: number) => 'x'.repeat(length);
/**
 * Gives an address of exactly the length asked for. The domain with its @ takes 18 characters, so
 * emailOf(255) puts 237 letters in front of it.
 */
const emailOf = (length: number) =>
  `${text(length - '@velmarsch.example'.length)}@velmarsch.example`;

// Apart from the 300,000-character name, each text is one character over its limit, so a limit
// raised by even one would fail here. Fields inside an address are named with their path, such as
// "billingAddress.city".
test.each([
  [
    'a first name of 300,000 characters at registration',
    'POST',
    '/rest/user/new',
    newUser({ billingAddress: { ...address, firstName: text(300_000) } }),
    'billingAddress.firstName',
  ],
  [
    'a street of 101 characters in the shipping address of a registration',
    'POST',
    '/rest/user/new',
    newUser({ defineShippingAddress: true, shippingAddress: { ...address, street: text(101) } }),
    'shippingAddress.street',
  ],
  [
    'an e-mail address of 255 characters at registration',
    'POST',
    '/rest/user/new',
    newUser({ email: emailOf(255) }),
    'email',
  ],
  [
    'a city of 101 characters in a guest’s address',
    'POST',
    '/rest/quickCheckout/user',
    guest({ billingAddress: { ...address, city: text(101) } }),
    'billingAddress.city',
  ],
  [
    'a guest’s phone of 31 characters',
    'POST',
    '/rest/quickCheckout/user',
    guest({ telephone: text(31) }),
    'telephone',
  ],
  [
    'a last name of 101 characters in a new address',
    'POST',
    '/rest/user/addresses',
    { ...address, lastName: text(101) },
    'lastName',
  ],
  [
    'a first name of 101 characters in the profile',
    'PUT',
    '/rest/user/new/profile',
    { ...profile, firstName: text(101) },
    'firstName',
  ],
  [
    'a contact message of 5001 characters',
    'PUT',
    '/rest/user/new/contactEmails',
    { ...contact, message: text(5001) },
    'message',
  ],
  ['a list name of 101 characters', 'POST', '/rest/user/shoppingList', { name: text(101) }, 'name'],
  [
    'an order note of 81 characters',
    'PUT',
    '/rest/checkoutOrder/submit',
    order({ additionalInfo: text(81) }),
    'additionalInfo',
  ],
])('%s is refused under its field', async (_case, method, path, body, field) => {
  const reply = await shop.call(method, path, asMember({ body }));
  expect(reply.status).toBe(400);
  // Compares the whole array, so a second error beside the expected one fails the case. The e-mail
  // row relies on this: its confirmEmail no longer matches, yet only the length may be reported.
  expect(reply.data.errors).toEqual([
    { field, message: expect.stringMatching(/^Bitte geben Sie höchstens \d+ Zeichen ein\.$/) },
  ]);
});

test('a registration refused for a long name makes no account', async () => {
  const long = newUser({ billingAddress: { ...address, lastName: text(101) } });
  expect((await shop.call('POST', '/rest/user/new', { body: long })).status).toBe(400);
  // Logs in with the very password the refused registration sent; a 400 means no account was left
  // behind. This holds only while no earlier test registers this address.
  const login = await shop.call('POST', '/rest/user/login', {
    body: { username: 'gesa@velmarsch.example', password: 'Neu12345!' },
  });
  expect(login.status).toBe(400);
});

// The counterpart of the table above: 100, 254, 30 and 5000 characters are the last lengths that
// pass.
test('texts as long as their limits are taken', async () => {
  const full = {
    ...address,
    firstName: text(100),
    lastName: text(100),
    street: text(100),
    city: text(100),
  };
  const registered = await shop.call('POST', '/rest/user/new', {
    body: newUser({
      email: emailOf(254),
      confirmEmail: emailOf(254),
      telephone: text(30),
      billingAddress: full,
    }),
  });
  expect(registered.data).toEqual({ status: 'success' });
  const sent = await shop.call('PUT', '/rest/user/new/contactEmails', {
    body: { ...contact, message: text(5000) },
  });
  expect(sent.data).toEqual({ status: 'success' });
});

test('a limit counts characters as a customer does: 100 emoji make a name of 100', async () => {
  // Each emoji takes two UTF-16 units, so this name has a length of 200 in JavaScript. A check on
  // that length would refuse it, while a count by code point gives 100.
  const name = '💊'.repeat(100);
  const created = await shop.call('POST', '/rest/user/shoppingList', asMember({ body: { name } }));
  expect(created.status).toBe(200);
  expect(created.data.name).toBe(name);
  // One emoji more makes 101 characters and must be refused, so the limit still applies to such
  // names.
  const refused = await shop.call(
    'POST',
    '/rest/user/shoppingList',
    asMember({ body: { name: `${name}💊` } }),
  );
  expect(refused.status).toBe(400);
});

test.each([
  ['a title of 201 characters', { title: text(201) }, 'title'],
  ['a reviewer’s name of 101 characters', { name: text(101) }, 'name'],
])('a review with %s is refused under its field', async (_case, change, field) => {
  // A complete review whose rating and text stay valid; the case replaces the title or adds a
  // name.
  const query = { rating: '5', title: 'Gut', review: 'Wirkt schnell und gut.', ...change };
  const reply = await shop.call('POST', '/rest/product/H01/reviews', asMember({ query }));
  expect(reply.status).toBe(400);
  expect(reply.data.errors).toEqual([{ field, message: expect.stringMatching(/höchstens/) }]);
});
