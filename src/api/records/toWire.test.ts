/*
 * Checks how `toWire` turns request records into what is sent, using the real field lists of the
 * registry. The table compares whole results for absent, null, misplaced and nested values.
 * `toEqual` ignores the order of keys, so the order of fields has a test of its own, and the last
 * test follows a guest address through two levels of nested records.
 */
import { describe, expect, test } from 'vitest';
import { toWire } from './toWire';

describe('toWire', () => {
  // Each row holds title, record name, input and expected result. The expected dates do not depend
  // on the machine's time zone: `Date.UTC` counts months from 0, so (1980, 4, 17, 22) is 17 May at
  // 22:00 UTC, and `new Date(0)` is the start of 1970.
  test.each<[string, Parameters<typeof toWire>[0], unknown, unknown]>([
    ['absent stays absent', 'Cart', undefined, undefined],
    ['null stays null', 'Cart', null, null],
    ['a cart without items is sent without items', 'Cart', { count: 0 }, { count: 0 }],
    ['items null stays null', 'Cart', { items: null }, { items: null }],
    ['a null checkoutOrder stays null', 'Cart', { checkoutOrder: null }, { checkoutOrder: null }],
    [
      'unlisted fields are dropped, at every level',
      'Cart',
      {
        note: 'x',
        items: [{ id: 'P1', extra: 1 }],
        checkoutOrder: { paymentMethodId: 'DEBIT', other: 2 },
      },
      { items: [{ id: 'P1' }], checkoutOrder: { paymentMethodId: 'DEBIT' } },
    ],
    [
      'an empty guest record gives a record with no fields',
      'PaymentResponse',
      { externalId: 'E1', quickCheckoutUser: {} },
      { externalId: 'E1', quickCheckoutUser: {} },
    ],
    [
      'a date becomes ISO text in UTC',
      'ContactForm',
      { type: 0, dateTime: new Date(Date.UTC(1980, 4, 17, 22)) },
      { type: 0, dateTime: '1980-05-17T22:00:00.000Z' },
    ],
    [
      'a contact form without dateTime sends none',
      'ContactForm',
      { type: 2, message: 'Hi' },
      { type: 2, message: 'Hi' },
    ],
    [
      'a text where a record belongs passes through',
      'Cart',
      { checkoutOrder: 'none' },
      { checkoutOrder: 'none' },
    ],
    [
      'a date that is already text passes through',
      'UserProfile',
      { birthDate: '1980-05-17' },
      { birthDate: '1980-05-17' },
    ],
    [
      'dates deep inside nested lists',
      'OtcAnswers',
      {
        answers: [
          {
            productId: 'P1',
            profile: { inactiveForm: new Date(0), x: 1 },
            questions: [{ questionId: 'Q1', y: 2 }],
          },
        ],
      },
      {
        answers: [
          {
            productId: 'P1',
            profile: { inactiveForm: '1970-01-01T00:00:00.000Z' },
            questions: [{ questionId: 'Q1' }],
          },
        ],
      },
    ],
  ])('%s', (_name, record, input, expected) => {
    expect(toWire(record, input)).toEqual(expected);
  });

  test('fields keep the listed order, whatever order the caller used', () => {
    // The input starts with `newPasswordConfirm`, yet `username` must come out first, because
    // `toWire` walks the field list and not the caller's object.
    const wire = toWire('PasswordChange', {
      newPasswordConfirm: 'n',
      username: 'anna',
      oldPassword: 'o',
      newPassword: 'n',
    });
    // `Object.keys` returns text keys in the order they were added, so this compares the order in
    // which `toWire` wrote them.
    expect(Object.keys(wire as object)).toEqual([
      'username',
      'oldPassword',
      'newPassword',
      'newPasswordConfirm',
    ]);
  });

  test('a guest address nested in a cart keeps its address fields', () => {
    // The same object serves as input and expectation; only the input gains `unknown`, so the test
    // fails if a listed address field is lost or the extra one gets through.
    const address = { contactMechId: 'C1', street: 'Hauptstr.', appartement: '3', firmaCui: 'X' };
    const wire = toWire('Cart', {
      quickCheckoutUser: { partyId: 'G1', billingAddress: { ...address, unknown: true } },
    });
    expect(wire).toEqual({ quickCheckoutUser: { partyId: 'G1', billingAddress: address } });
  });
});
