/*
 * Checks the pure rules that turn the shop's answer and the saved choice into method options, a
 * starting method and a postal code.
 */
import { expect, test } from 'vitest';
import { methodChoiceOf, methodOptionsOf, postalCodeChoiceOf } from './shippingRules';

const ids = { national: 'N', express: 'E', nextDay: 'D' };

// A first method without an id empties the whole list, even with a complete one after it. Behind a
// valid first method, entries lacking an id or description are just left out.
test.each([
  [undefined, [], ''],
  [[{ description: 'No id' }, { shipmentMethodTypeId: 'N', description: 'Versand' }], [], ''],
  [
    [
      { shipmentMethodTypeId: 'P', description: 'Abholung', shipmentDescription: 'gratis' },
      { shipmentMethodTypeId: 'X' },
      { description: 'Ohne Id' },
    ],
    [{ value: 'P', label: 'Abholung (gratis)' }],
    'P',
  ],
])('methods %j offer %j and start with %j', (methods, options, choice) => {
  expect(methodOptionsOf(methods)).toEqual(options);
  expect(methodChoiceOf(methods, {})).toBe(choice);
});

// 9 is not offered, so express takes the first code, 1, while national keeps the current one.
test.each([
  ['a saved code among the offered', { postalCode: '2' }, 'N', '2'],
  ['the first code for express', { postalCode: '9' }, 'E', '1'],
  ['the first code for next day', {}, 'D', '1'],
  ['the current code otherwise', { postalCode: '9' }, 'N', 'current'],
])('postal code: %s', (_case, saved, method, expected) => {
  const reply = { postalAddresses: [{ paPostalCode: '1' }, { paPostalCode: '2' }] };
  expect(postalCodeChoiceOf(reply, saved, method, ids, 'current')).toBe(expected);
});

test('without offered postal codes the saved one is restored', () => {
  expect(postalCodeChoiceOf({ postalAddresses: [] }, { postalCode: '10115' }, 'E', ids, '')).toBe(
    '10115',
  );
});
