/*
 * Sends contact forms without a login and checks that complete ones succeed and incomplete ones
 * are refused with the field at fault. The rows vary the message type and the way a receipt is
 * sent, which decide whether a postal address is required.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

/**
 * Holds exactly the four fields every message type requires.
 */
const person = { firstName: 'Dana', lastName: 'Musterfeld', phone: '030 555', message: 'Hallo' };
const postal = { street: 'Marktplatz', streetNumber: '3', postalCode: '10115', city: 'Velmarsch' };

const send = (body: unknown) => shop.call('PUT', '/rest/user/new/contactEmails', { body });

// Only the receipt by post adds the address; the one by e-mail passes without it.
test.each([
  ['an advice request', { type: 0, dateTime: '2030-01-02T09:30:00.000Z', ...person }],
  ['a complaint', { type: 1, ...person }],
  ['a receipt by e-mail', { type: 3, sammelquitungSendBy: 'E', email: 'a@b.example', ...person }],
  ['a receipt by post', { type: 3, sammelquitungSendBy: 'P', ...person, ...postal }],
])('%s is sent without a login', async (_, body) => {
  const reply = await send(body);
  expect(reply.status).toBe(200);
  expect(reply.data).toEqual({ status: 'success' });
});

// Later keys win, so the empty message or city replaces the good value spread before it. An empty
// text is refused like a missing one.
test.each([
  ['no type', person, 'type'],
  ['an unknown type', { type: 7, ...person }, 'type'],
  ['no message', { type: 2, ...person, message: '' }, 'message'],
  [
    'a receipt by post without a city',
    { type: 3, sammelquitungSendBy: 'P', ...person, ...postal, city: '' },
    'city',
  ],
])('a message with %s is refused naming the field', async (_, body, field) => {
  const reply = await send(body);
  expect(reply.status).toBe(400);
  expect(reply.data.errors[0].field).toBe(field);
});
