/*
 * Tests the BIC lookup first as a plain function and then through the member routes that list, add
 * and delete debit accounts. The route tests share one shop and one login, and they run in order:
 * the second one deletes the seeded account, and the last one resets the shop and logs in again.
 */
import { expect, test } from 'vitest';
import { memberShop } from '../testing/memberShop';
import { bicForIban } from './debitAccounts';

const { shop, asMember, loginAgain } = memberShop();
const known = { iban: 'DE65100700000123456789', bic: 'DEUTDEBBXXX' };

/**
 * The list route answers ids only, so each account is fetched by its id. Promise.all keeps the
 * order of the ids, which the tests rely on when they take the first and the added account apart.
 */
async function listed() {
  const ids = (await shop.call('GET', '/rest/user/debitAccount', asMember())).data as {
    debitAccountId: string;
  }[];
  return Promise.all(
    ids.map(
      async ({ debitAccountId }) =>
        (
          await shop.call('GET', '/rest/user/debitAccountInfo', {
            ...asMember(),
            query: { debitAccountId, hasDebitAccount: 'false' },
          })
        ).data,
    ),
  );
}

// DE88 is one less than the valid check number DE89, so the remainder is 0 instead of 1. The
// lower-case row holds for this function only; adding an account turns the IBAN into upper case
// first.
test.each([
  ['a known bank', 'DE89370400440532013000', 'COBADEFFXXX'],
  ['a wrong check number', 'DE88370400440532013000', ''],
  ['a second known bank', 'DE02120300000000202051', 'BYLADEM1001'],
  ['a bank the shop does not know', 'DE22200411110123456789', ''],
  ['an IBAN in lower case', 'de89370400440532013000', ''],
  ['a short IBAN', 'DE8937040044053201300', ''],
  ['another country', 'AT611904300234573201', ''],
])('%s', (_, iban, bic) => {
  expect(bicForIban(iban)).toBe(bic);
});

test('the lookup answers the IBAN as sent with the BIC it found, for members only', async () => {
  const lookup = (value: string, options: { headers: Record<string, string> } = asMember()) =>
    shop.call('POST', '/rest/checkoutOrder/getBicForIban', { ...options, body: { value } });
  expect((await lookup(known.iban)).data).toEqual(known);
  expect((await lookup('DE00123')).data).toEqual({ iban: 'DE00123', bic: '' });
  // The empty headers replace the default of asMember(), so this call carries no login.
  expect((await lookup(known.iban, { headers: {} })).status).toBe(401);
});

test('an account is added only with the BIC of its IBAN, and deleted by its record', async () => {
  expect(await listed()).toEqual([
    expect.objectContaining({ iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' }),
  ]);
  const add = (body: object) =>
    shop.call('POST', '/rest/user/debitAccount', { ...asMember(), body });
  expect((await add({ ...known, bic: 'COBADEFFXXX' })).data.errors[0].field).toBe('bic');
  // The IBAN is checked before the BIC, so only the IBAN is reported although "X" is wrong too.
  expect((await add({ iban: 'DE00123', bic: 'X' })).data.errors[0].field).toBe('iban');
  expect((await add({ ...known, iban: known.iban.toLowerCase() })).data).toEqual({
    status: 'success',
  });

  // New accounts go to the end of the list, behind the seeded one.
  const [first, added] = await listed();
  expect(added).toMatchObject(known);
  const remove = (body: object) =>
    shop.call('POST', '/rest/user/new/debitAccount', { ...asMember(), body });
  expect((await remove(first)).data).toEqual({ status: 'success' });
  // A repeated deletion answers an error status in the body.
  expect((await remove(first)).data).toEqual({ status: 'error' });
  expect(await listed()).toEqual([added]);
});

test('a reset brings the seeded account back', async () => {
  // The seeded account is deleted before the reset, so the single entry at the end must have been
  // seeded anew.
  const [first] = await listed();
  await shop.call('POST', '/rest/user/new/debitAccount', { ...asMember(), body: first });
  await shop.call('POST', '/__control/reset');
  await loginAgain();
  expect(await listed()).toHaveLength(1);
});
