/*
 * Pins what the browser's e-mail field accepts: surrounding blanks and a domain without a dot
 * pass, inner blanks fail.
 */
import { expect, test } from 'vitest';
import { isEmailAddress } from './emailAddress';

test.each([
  ['demo@velmarsch.example', true],
  [' demo@velmarsch.example ', true],
  ['demo@velmarsch', true],
  ['demo@', false],
  ['demo', false],
  ['@velmarsch.example', false],
  ['de mo@velmarsch.example', false],
  ['', false],
])('"%s" is an address: %s', (text, valid) => {
  expect(isEmailAddress(text)).toBe(valid);
});
