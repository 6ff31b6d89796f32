/*
 * Checks the rules around saving an edited address: when Save is blocked after a change, what a
 * repeated attempt carries, and what is kept of a refusal. They are plain functions, so tables of
 * inputs and results are enough.
 */
import { expect, test } from 'vitest';
import { addressToSend, afterAddressChange, refusalErrors } from './addressEditRules';

const complete = {
  firstName: 'Dana',
  lastName: 'Feld',
  street: 'Markt',
  streetNumber: '3',
  postalCode: '10115',
  city: 'Berlin',
};

// The columns after the address are the changed field, the refused fields before and after, and
// whether Save is disabled. In the third row `street` leaves the list empty but Save stays
// disabled, because the list before the change decides.
test.each([
  ['a complete address without refusals', complete, 'city', [], [], false],
  ['an incomplete address', { ...complete, city: '' }, 'city', [], [], true],
  ['the change of the last refused field', complete, 'street', ['street'], [], true],
  [
    'the change of one of two refused fields',
    complete,
    'street',
    ['street', 'city'],
    ['city'],
    true,
  ],
  ['the change of a field that was not refused', complete, 'title', ['street'], ['street'], true],
  [
    'an incomplete change keeps the refusals',
    { ...complete, street: '' },
    'street',
    ['street'],
    ['street'],
    true,
  ],
])('%s', (_, address, field, refused, left, disabled) => {
  expect(afterAddressChange(address, field, refused)).toEqual({
    refusedFields: left,
    saveDisabled: disabled,
  });
});

// Only a questioned billing address adds the marks; a questioned shipping address goes out
// unchanged.
test.each([
  ['no questioned address', {}, {}],
  ['a questioned shipping address', { shippingFirstFail: true }, {}],
  [
    'a questioned billing address',
    { billingFirstFail: true },
    {
      firstAttemptFail: true,
      previousStreet: 'Alt',
      previousStreetNumber: '1',
      previousCity: 'Dresden',
      previousPostalCode: '01067',
    },
  ],
])('with %s the address is sent with %j', (_, lastErrors, marks) => {
  const previous = { street: 'Alt', streetNumber: '1', city: 'Dresden', postalCode: '01067' };
  expect(addressToSend(complete, lastErrors, previous)).toEqual({ ...complete, ...marks });
});

// `extra` is dropped because only the field and its message are copied.
test.each([
  [
    'a refusal with field errors',
    { errors: [{ field: 'street', message: 'Pflicht', extra: 1 }], billingFirstFail: true },
    {
      errors: [{ field: 'street', message: 'Pflicht' }],
      billingFirstFail: true,
      shippingFirstFail: undefined,
    },
  ],
  ['a refusal without errors', { status: 500 }, undefined],
  ['no reply', undefined, undefined],
])('%s', (_, rejection, errors) => {
  expect(refusalErrors(rejection)).toEqual(errors);
});
