/*
 * Covers the single module-level slot behind handing over and taking. The slot outlives each test,
 * so every case hands over anew before it takes, overwriting whatever was left there.
 */
import { expect, test } from 'vitest';
import { handOverPaydirektCredentials, takePaydirektCredentials } from './paydirektHandover';

const credentials = { username: 'merchant', password: 's3cret' };

test('the credentials are taken once, for the order they were handed over for', () => {
  handOverPaydirektCredentials('ORD-1', credentials);

  expect(takePaydirektCredentials('ORD-1')).toEqual(credentials);
  expect(takePaydirektCredentials('ORD-1')).toBeUndefined();
});

test('a hand-over for another order is not given out and is dropped', () => {
  handOverPaydirektCredentials('ORD-1', credentials);

  // Asking for the wrong order empties the slot as well, so the right order finds nothing
  // afterwards.
  expect(takePaydirektCredentials('ORD-2')).toBeUndefined();
  expect(takePaydirektCredentials('ORD-1')).toBeUndefined();
});

test('a later hand-over replaces an earlier one that was never taken', () => {
  handOverPaydirektCredentials('ORD-1', credentials);
  handOverPaydirektCredentials('ORD-2', { username: 'merchant', password: 'other' });

  expect(takePaydirektCredentials('ORD-2')).toEqual({ username: 'merchant', password: 'other' });
});

test('a change to the record handed over does not reach the one taken', () => {
  const handed = { ...credentials };
  handOverPaydirektCredentials('ORD-1', handed);
  // The slot got its own shallow copy at the hand-over, which is enough as both fields are
  // strings.
  handed.password = 'changed';

  expect(takePaydirektCredentials('ORD-1')?.password).toBe('s3cret');
});
