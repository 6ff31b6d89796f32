/*
 * Checks the debit rules of the checkout as pure functions, with no shop call: which IBAN is sent
 * to the lookup, how its reply is judged against the typed pair, and which debit fields then go
 * into the cart. The last part differs by source, since a typed pair, the stored account and a
 * picked account each produce another shape.
 */
import { describe, expect, it } from 'vitest';
import {
  checkoutLookupIban,
  confirmedDebit,
  judgeCheckoutDebit,
  pickedDebit,
  storedDebit,
} from './checkoutDebitRules';

const iban = 'DE89370400440532013000';
const bic = 'COBADEFFXXX';

describe('the IBAN check of the checkout', () => {
  // Each row holds a label, who is typing, the typed IBAN and BIC, the shop's reply and the
  // expected verdict.
  it.each([
    ['a confirmed pair', 'customer', iban, bic, { iban, bic }, 'accepted'],
    [
      'a lower-case IBAN of a customer',
      'customer',
      iban.toLowerCase(),
      bic,
      { iban, bic },
      'accepted',
    ],
    [
      'a lower-case IBAN of a guest, answered in upper case',
      'guest',
      iban.toLowerCase(),
      bic,
      { iban, bic },
      'accepted',
    ],
    [
      'a lower-case IBAN of a guest, answered as sent',
      'guest',
      iban.toLowerCase(),
      bic,
      { iban: iban.toLowerCase(), bic },
      'accepted',
    ],
    [
      'another bank than the typed BIC',
      'customer',
      iban,
      'DEUTDEBBXXX',
      { iban, bic },
      'bicIncorrect',
    ],
    [
      'an IBAN the shop does not know',
      'guest',
      'DE22200411110123456789',
      bic,
      { iban: 'DE22200411110123456789', bic: '' },
      'ibanIncorrect',
    ],
    ['no answer at all', 'customer', iban, bic, undefined, 'ibanIncorrect'],
    [
      'the right BIC for a really different IBAN',
      'guest',
      iban,
      bic,
      { iban: 'DE65100700000123456789', bic },
      'refused',
    ],
    [
      'the right BIC for a really different IBAN of a customer',
      'customer',
      iban,
      bic,
      { iban: 'DE65100700000123456789', bic },
      'refused',
    ],
  ] as const)('%s (%s) is %s', (_case, who, typedIban, typedBic, reply, verdict) => {
    // Only for a guest is the reply's IBAN put in upper case before the comparison, so a reply of
    // "de89…" is judged as "DE89…". An undefined reply is passed on as it is.
    expect(judgeCheckoutDebit(typedIban, typedBic, reply, who === 'guest')).toBe(verdict);
  });

  // Only the letter case changes: the space in "de89 x" is still there in "DE89 X".
  it('looks a customer IBAN up in upper case and a guest IBAN as typed', () => {
    expect(checkoutLookupIban('de89 x', false)).toBe('DE89 X');
    expect(checkoutLookupIban('de89 x', true)).toBe('de89 x');
  });
});

describe('what the cart is told of the debit account', () => {
  // The guest row sets both flags to true to show that neither reaches the cart: the guest case
  // returns before they are looked at.
  it.each([
    [
      'a guest',
      { guest: true, saveDebit: true, hasDebitAccount: true },
      { debitAccountInformation: { iban, bic } },
    ],
    [
      'a customer who keeps it',
      { guest: false, saveDebit: true, hasDebitAccount: false },
      { debitAccountInformation: { iban, bic }, saveDebit: true },
    ],
    [
      'a customer who does not keep it',
      { guest: false, saveDebit: false, hasDebitAccount: true },
      { debitAccountInformation: { iban, bic, hasDebitAccount: true }, saveDebit: false },
    ],
  ])('a typed pair of %s', (_who, flags, sent) => {
    expect(confirmedDebit({ iban, bic, ...flags })).toEqual(sent);
  });

  it('refers to the stored account by its flag alone', () => {
    expect(storedDebit(true, true)).toEqual({
      debitAccountInformation: { hasDebitAccount: true },
      saveDebit: true,
    });
  });

  // The account is spread first and the blanks come after it, so they replace its IBAN and BIC
  // while the id stays.
  it('blanks IBAN and BIC of an account picked from the saved list', () => {
    expect(pickedDebit({ debitAccountId: 'D-1', iban, bic })).toEqual({
      debitAccountInformation: { debitAccountId: 'D-1', iban: '', bic: '' },
    });
  });
});
