/*
 * Tables of cases pin down three pure rules of the debit account form: from which length a typed
 * IBAN is sent to the lookup, which verdict a reply gives for the typed pair, and which accounts
 * may be listed. The shop's reply is passed in as a plain value, so no service has to be mocked.
 */
import { expect, test } from 'vitest';
import { bicLookupValue, isListedAccount, judgeDebitPair } from './ibanRules';

const iban = 'DE89370400440532013000';

// The length is a minimum: 21 characters give `undefined`, while 23 are sent uncut.
test.each([
  ['21 characters', iban.slice(0, 21), undefined],
  ['22 characters', iban, iban],
  ['lower case', iban.toLowerCase(), iban],
  ['more than 22 characters', `${iban}1`, `${iban}1`],
  ['nothing', '', undefined],
])('an IBAN of %s is looked up as %s', (_, typed, sent) => {
  expect(bicLookupValue(typed)).toBe(sent);
});

// In the last row the BICs match but 'DE89 3704' is not the typed IBAN, which leaves only
// 'refused'.
test.each([
  ['the pair the shop knows', iban, 'COBADEFFXXX', { iban, bic: 'COBADEFFXXX' }, 'accepted'],
  [
    'a lower-case IBAN',
    iban.toLowerCase(),
    'COBADEFFXXX',
    { iban, bic: 'COBADEFFXXX' },
    'accepted',
  ],
  ['another BIC', iban, 'DEUTDEFFXXX', { iban, bic: 'COBADEFFXXX' }, 'bicIncorrect'],
  ['a BIC in lower case', iban, 'cobadeffxxx', { iban, bic: 'COBADEFFXXX' }, 'bicIncorrect'],
  ['an IBAN the shop does not know', iban, 'COBADEFFXXX', { iban, bic: '' }, 'ibanIncorrect'],
  ['an answer without a BIC', iban, 'COBADEFFXXX', {}, 'ibanIncorrect'],
  ['no answer at all', iban, 'COBADEFFXXX', undefined, 'ibanIncorrect'],
  [
    'the right BIC for an IBAN the shop wrote otherwise',
    iban,
    'COBADEFFXXX',
    { iban: 'DE89 3704', bic: 'COBADEFFXXX' },
    'refused',
  ],
] as const)('%s is %s', (_, typedIban, typedBic, reply, verdict) => {
  expect(judgeDebitPair(typedIban, typedBic, reply)).toBe(verdict);
});

test.each([
  [{ iban, bic: 'COBADEFFXXX', debitAccountId: 'D1' }, true],
  [{ iban, bic: '' }, false],
  [{ iban: '', bic: 'COBADEFFXXX' }, false],
  [{ debitAccountId: 'D1' }, false],
  [undefined, false],
])('an account %j is listed: %s', (info, listed) => {
  expect(isListedAccount(info)).toBe(listed);
});
