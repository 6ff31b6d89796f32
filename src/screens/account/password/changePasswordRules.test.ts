/*
 * Covers the pure rules behind the password change: comparing the two entries, refusing blank
 * ends, preparing what is sent, and extracting a message from the shop's answer or rejection. None
 * of them holds state, so the earlier mismatch verdict is passed in as an argument.
 */
import { describe, expect, test } from 'vitest';
import {
  answerMessage,
  changeAllowed,
  hasBlankEnds,
  passwordsDiffer,
  passwordsToSend,
  rejectionMessage,
} from './changePasswordRules';

const fields = (current: string, newPassword: string, confirmation: string) => ({
  current,
  newPassword,
  confirmation,
});

describe('new password and confirmation', () => {
  // Blank ends in the confirmation are forgiven, but in the new password they forbid the change.
  // When either entry is blank the earlier verdict is returned: 'Neu-Pass1' and '' give true after
  // true, while 'Neu-Pass1' and three blanks give false after false.
  test.each([
    ['Neu-Pass1', 'Neu-Pass1', false, false, true],
    ['Neu-Pass1', 'Neu-Pass1 ', false, false, true],
    // The password set is what the next login sends as typed: blanks at its ends are refused.
    [' Neu Pass1', 'Neu Pass1', true, false, false],
    ['Neu Pass1 ', 'Neu Pass1 ', false, false, false],
    ['Neu Pass1', 'NeuPass1', false, true, false],
    ['Neu-Pass1', '', true, true, false],
    ['Neu-Pass1', '   ', false, false, false],
    ['   ', '   ', true, true, false],
  ])(
    '"%s" and "%s", differing before: %s; differ now: %s; change allowed: %s',
    (newPassword, confirmation, before, differ, allowed) => {
      const typed = fields('Temp1234!', newPassword, confirmation);
      expect(passwordsDiffer(typed, before)).toBe(differ);
      expect(changeAllowed(typed)).toBe(allowed);
    },
  );

  // A password of blanks alone is not reported here, because changeAllowed already refuses it as
  // blank.
  test.each([
    ['Neu Pass1', false],
    [' Neu Pass1', true],
    ['Neu Pass1\t', true],
    ['   ', false],
    ['', false],
  ])('"%s" has blanks at its ends: %s', (password, refused) => {
    expect(hasBlankEnds(password)).toBe(refused);
  });

  test.each([['   '], ['']])('a current password "%s" allows no change', (current) => {
    expect(changeAllowed(fields(current, 'Neu-Pass1', 'Neu-Pass1'))).toBe(false);
  });

  // The trimming does not depend on changeAllowed, which would refuse this new password for its
  // trailing blank.
  test('the shop gets the passwords without blanks at their ends, inner blanks kept', () => {
    expect(passwordsToSend(fields(' Temp1234! ', 'Neu Pass 1 ', ' Neu Pass 1'))).toEqual([
      'Temp1234!',
      'Neu Pass 1',
      'Neu Pass 1',
    ]);
  });
});

describe("the shop's refusal", () => {
  test.each([
    [{ resetPassword: 'Das aktuelle Passwort ist falsch.' }, 'Das aktuelle Passwort ist falsch.'],
    [{}, ''],
    [undefined, ''],
  ])('the answer %j shows "%s"', (reply, shown) => {
    expect(answerMessage(reply)).toBe(shown);
  });

  // The last error with a text wins; the entry without one is skipped. Undefined differs from an
  // empty text: useChangePassword hands such a rejection to handleError instead of showing it
  // under the form.
  test.each([
    [
      {
        errors: [
          { field: 'newPassword', message: 'Zu kurz' },
          { field: 'newPasswordConfirm', message: 'Stimmt nicht überein' },
          { field: 'other' },
        ],
      },
      'Stimmt nicht überein',
    ],
    [{ errors: [{ field: 'newPassword' }] }, undefined],
    [{ messages: [{ message: 'Serverfehler' }] }, undefined],
    ['Cannot contact server', undefined],
    [null, undefined],
  ])('the rejection %j shows %j under the form', (rejection, shown) => {
    expect(rejectionMessage(rejection)).toBe(shown);
  });
});
