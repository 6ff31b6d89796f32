/*
 * Checks the path of a refusal: sorting its entries by block, deciding whether an input can show
 * one of them, and marking the next attempt. The cases use plain objects and render nothing.
 */
import { describe, expect, test } from 'vitest';
import type { NewUser } from '../../../api/records';
import { markRepeatedAttempt, sortFormErrors } from './formErrors';
import { isShownUnderAnInput } from './shownUnderInput';

describe('a refusal sorted for the forms', () => {
  test('address entries lose their prefix and the first-attempt flags stay on top', () => {
    const sorted = sortFormErrors({
      errors: [
        { field: 'billingAddress.postalCode', message: 'PLZ unbekannt' },
        { field: 'shippingAddress.city', message: 'Ort fehlt' },
        { field: 'email', message: 'vergeben' },
      ],
      billingFirstFail: true,
    });
    // firstAttemptFail is true because one flag is enough. toEqual treats an undefined property
    // like a missing one, so the shippingFirstFail line documents the shape more than it tests it.
    expect(sorted).toEqual({
      errors: {
        errors: [{ field: 'email', message: 'vergeben' }],
        billingFirstFail: true,
        shippingFirstFail: undefined,
      },
      billingErrors: { errors: [{ field: 'postalCode', message: 'PLZ unbekannt' }] },
      shippingErrors: { errors: [{ field: 'city', message: 'Ort fehlt' }] },
      firstAttemptFail: true,
    });
  });

  // "billingAddress.floor" is sorted into the billing block as "floor", but no input has that
  // name, so it does not count as shown.
  test.each([
    ['an e-mail entry', [{ field: 'email', message: 'm' }], true],
    ['a billing postal code', [{ field: 'billingAddress.postalCode', message: 'm' }], true],
    ['the consent, which has no input', [{ field: 'acceptAgb', message: 'm' }], false],
    ['an unknown address field', [{ field: 'billingAddress.floor', message: 'm' }], false],
    ['an entry without message', [{ field: 'email' }], false],
    ['no entries', [], false],
  ])('%s shows under an input: %s', (_case, errors, shown) => {
    // The assertion "!" holds because each row passes an array; even an empty one is sorted.
    expect(isShownUnderAnInput(sortFormErrors({ errors })!)).toBe(shown);
  });

  // The object fails the check for an errors array, the string already the check for an object.
  test('a refusal without an errors list is not sorted', () => {
    expect(sortFormErrors({ messages: [{ message: 'x' }] })).toBeUndefined();
    expect(sortFormErrors('Cannot contact server')).toBeUndefined();
  });
});

test('a repeated attempt names the address as it was sent, only for the questioned block', () => {
  const user: NewUser = { email: 'a@b.de' };
  const sentBilling = { street: 'Alt', streetNumber: '1', city: 'Altstadt', postalCode: '01234' };
  // Changes user in place. Only billingFirstFail is set, so "Lieferweg" must not turn up in the
  // result.
  markRepeatedAttempt(user, { billingFirstFail: true }, sentBilling, { street: 'Lieferweg' });
  expect(user).toEqual({
    email: 'a@b.de',
    billingFirstAttemptFail: true,
    billingPreviousStreet: 'Alt',
    billingPreviousStreetNumber: '1',
    billingPreviousCity: 'Altstadt',
    billingPreviousPostalCode: '01234',
  });
});
