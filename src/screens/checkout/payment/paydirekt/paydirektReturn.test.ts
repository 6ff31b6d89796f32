/*
 * Gives readPaydirektReturn one page address at a time and checks whether it ends the payment as
 * success, as failure or not at all. A cancel counts as failure. A query or fragment does not
 * hinder a match, while scheme, host and the whole path must agree.
 */
import { expect, test } from 'vitest';
import { readPaydirektReturn } from './paydirektReturn';

const returns = {
  success: 'https://shop.example/payment/paydirekt/success',
  failure: 'https://shop.example/payment/paydirekt/failure',
  cancel: 'https://shop.example/payment/paydirekt/cancel',
};
/**
 * These count only with the flag set, because the page address and the return address both have to
 * pass the same check of the scheme.
 */
const onThisMachine = {
  success: 'http://127.0.0.1:4183/return/paydirekt-success.html',
  failure: 'http://127.0.0.1:4183/return/paydirekt-failure.html',
  cancel: 'http://127.0.0.1:4183/return/paydirekt-cancel.html',
};

// In the last row the page and the return address are equal, so it is the refusal of plain http
// off this machine, not the comparison, that yields undefined.
test.each([
  [
    'the success address',
    'https://shop.example/payment/paydirekt/success?orderId=9',
    returns,
    false,
    'success',
  ],
  [
    'the failure address',
    'https://shop.example/payment/paydirekt/failure',
    returns,
    false,
    'failure',
  ],
  [
    'the cancel address',
    'https://shop.example/payment/paydirekt/cancel#x',
    returns,
    false,
    'failure',
  ],
  [
    'the success address in plain http',
    'http://shop.example/payment/paydirekt/success',
    returns,
    false,
    undefined,
  ],
  [
    'the success address within another page’s query',
    'https://pay.example/?r=https://shop.example/payment/paydirekt/success',
    returns,
    false,
    undefined,
  ],
  ['a longer path', 'https://shop.example/payment/paydirekt/successful', returns, false, undefined],
  [
    'another host',
    'https://shop.example.evil.example/payment/paydirekt/success',
    returns,
    false,
    undefined,
  ],
  [
    'a loopback stand-in where the build allows it',
    'http://127.0.0.1:4183/return/paydirekt-success.html',
    onThisMachine,
    true,
    'success',
  ],
  [
    'a loopback stand-in elsewhere',
    'http://127.0.0.1:4183/return/paydirekt-success.html',
    onThisMachine,
    false,
    undefined,
  ],
  [
    'plain http off this machine, even where loopback is allowed',
    'http://shop.example/payment/paydirekt/success',
    { ...returns, success: 'http://shop.example/payment/paydirekt/success' },
    true,
    undefined,
  ],
] as const)('%s', (_, address, addresses, allowLoopbackHttp, expected) => {
  expect(readPaydirektReturn(address, addresses, allowLoopbackHttp)).toBe(expected);
});
