/*
 * Checks when the customer form counts as complete and how ages are calculated at the edges of a
 * birthday. The completeness cases each vary one of two full records, a guest's and a
 * registration's, so a failing row points at a single rule. Dates are fixed, which keeps the
 * results independent of the day the tests run.
 */
import { describe, expect, test } from 'vitest';
import type { NewUser } from '../../../api/records';
import { ageInYears, isUserFormComplete, latestBirthDate } from './userFormRules';

const address = {
  firstName: 'Jan',
  lastName: 'Neu',
  street: 'Weg',
  streetNumber: '3',
  postalCode: '10115',
  city: 'Berlin',
};
const guest: NewUser = {
  email: 'a@b.de',
  telephone: '030',
  birthDate: new Date(1980, 0, 1),
  billingAddress: address,
};
/**
 * E-mails and passwords differ on purpose: completeness asks only for presence, so this record
 * still has to pass.
 */
const registration: NewUser = {
  ...guest,
  confirmEmail: 'other@b.de',
  password: 'x',
  confirmPassword: 'y',
  acceptAgb: true,
};
/**
 * Defaults for the age context; a row overrides just the part it is about.
 */
const plain = { legalAgeMode: false, legalAgeConfirmed: false };

describe('the form may be sent', () => {
  // Columns: case name, form, whether it is a registration, context overrides, expected result.
  test.each<[string, NewUser, boolean, Partial<typeof plain>, boolean]>([
    ['a full guest form', guest, false, {}, true],
    ['a guest form without phone', { ...guest, telephone: '' }, false, {}, false],
    [
      'a guest form without billing city',
      { ...guest, billingAddress: { ...address, city: '' } },
      false,
      {},
      false,
    ],
    ['a guest form without birth date', { ...guest, birthDate: undefined }, false, {}, false],
    [
      'a legal-age form without birth date, confirmed',
      { ...guest, birthDate: undefined },
      false,
      { legalAgeMode: true, legalAgeConfirmed: true },
      true,
    ],
    ['a legal-age form with birth date, unconfirmed', guest, false, { legalAgeMode: true }, false],
    [
      'a different shipping address half filled',
      { ...guest, defineShippingAddress: true, shippingAddress: { firstName: 'Jan' } },
      false,
      {},
      false,
    ],
    [
      'a different shipping address filled',
      { ...guest, defineShippingAddress: true, shippingAddress: address },
      false,
      {},
      true,
    ],
    ['a guest form never asks for passwords', guest, false, {}, true],
    ['a registration with differing e-mails and passwords', registration, true, {}, true],
    ['a registration without consent', { ...registration, acceptAgb: false }, true, {}, false],
    [
      'a registration whose password is blanks',
      { ...registration, password: '   ' },
      true,
      {},
      false,
    ],
    [
      'a registration without e-mail confirmation',
      { ...registration, confirmEmail: '' },
      true,
      {},
      false,
    ],
  ])('%s: %s', (_case, form, isRegister, context, complete) => {
    // The row's context is spread last so that it wins over the defaults.
    expect(isUserFormComplete(form, { isRegister, ...plain, ...context })).toBe(complete);
  });
});

describe('age', () => {
  // Months count from 0, so 4 is May. For a birth on 1 June 2006 and 30 May 2024 as today, the
  // month difference is -1, which takes 18 down to 17 although the day of the month is higher.
  test.each([
    ['the 18th birthday', new Date(2006, 4, 10), new Date(2024, 4, 10), 18],
    ['the day before it', new Date(2006, 4, 11), new Date(2024, 4, 10), 17],
    ['an earlier month of the birthday year', new Date(2006, 5, 1), new Date(2024, 4, 30), 17],
    ['a later month', new Date(2006, 3, 30), new Date(2024, 4, 1), 18],
    ['17 years and 364 days', new Date(2006, 4, 11), new Date(2024, 4, 10), 17],
  ])('%s', (_case, birth, today, years) => {
    expect(ageInYears(birth, today)).toBe(years);
  });

  test('the picker offers no date later than 18 years back', () => {
    // 2006 has no 29 February, so going back 18 years lands on the last day of that month.
    expect(latestBirthDate(new Date(2024, 1, 29))).toBe('2006-02-28');
    expect(latestBirthDate(new Date(2024, 10, 5))).toBe('2006-11-05');
  });
});
