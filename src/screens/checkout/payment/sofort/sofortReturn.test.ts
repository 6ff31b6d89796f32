/*
 * Checks which page addresses count as a Sofort return and what is read from their query. The
 * tables cover accepted addresses, near misses that must end nothing, and returns that share one
 * path and differ only in their query.
 */
import { expect, test } from 'vitest';
import { readSofortReturn } from './sofortReturn';

/**
 * Each outcome is given in an https and an http form, and matching either one is enough.
 */
const returns = {
  success: [
    'https://shop.example/payment/sofort/success',
    'http://shop.example/payment/sofort/success',
  ],
  cancel: [
    'https://shop.example/payment/sofort/cancel',
    'http://shop.example/payment/sofort/cancel',
  ],
};

// Fragment, capitals in the host and the written default port make no difference. Values are split
// before decoding: "4%262" stays one value and becomes "4&2", and in "a%3Db+c%C3%A4" the plus
// turns into a space. The lone "%" in "note=100%" would make decodeURIComponent throw on the whole
// query, yet transid is still read. An empty transid is left out.
test.each([
  ['the success address', 'https://shop.example/payment/sofort/success', { outcome: 'success' }],
  ['its http form', 'http://shop.example/payment/sofort/success', { outcome: 'success' }],
  ['the cancel address', 'https://shop.example/payment/sofort/cancel#top', { outcome: 'cancel' }],
  [
    'a query with both values',
    'https://shop.example/payment/sofort/success?transid=42&hashcheck=abc',
    { outcome: 'success', transactionId: '42', hashCheck: 'abc' },
  ],
  [
    'values decoded after splitting',
    'https://shop.example/payment/sofort/success?transid=4%262&hashcheck=a%3Db+c%C3%A4',
    { outcome: 'success', transactionId: '4&2', hashCheck: 'a=b cä' },
  ],
  [
    'a query that cannot be decoded as a whole',
    'https://shop.example/payment/sofort/cancel?transid=7&note=100%',
    { outcome: 'cancel', transactionId: '7' },
  ],
  [
    'an empty transid',
    'https://shop.example/payment/sofort/success?transid=',
    { outcome: 'success' },
  ],
  ['a host in capitals', 'https://SHOP.example/payment/sofort/success', { outcome: 'success' }],
  [
    'the default port written out',
    'https://shop.example:443/payment/sofort/success',
    { outcome: 'success' },
  ],
])('%s is a return', (_, address, expected) => {
  expect(readSofortReturn(address, returns)).toEqual(expected);
});

// Each address resembles the success address but parses to something else. The "../../" row
// resolves to /payment/elsewhere, and whatever stands before "@" is user information, so that
// row's host is evil.example. Unlike the host, the path is compared with its capitals.
test.each([
  ['another page of the provider', 'https://sofort.example/pay?step=2'],
  [
    'the success address within another page’s query',
    'https://evil.example/x?next=https://shop.example/payment/sofort/success',
  ],
  [
    'the success address as a path prefix',
    'https://shop.example/payment/sofort/success/../../elsewhere',
  ],
  ['a longer path', 'https://shop.example/payment/sofort/successful'],
  ['a host that begins like the shop', 'https://shop.example.evil.example/payment/sofort/success'],
  ['user information before the host', 'https://shop.example@evil.example/payment/sofort/success'],
  ['another port', 'https://shop.example:8443/payment/sofort/success'],
  ['a path in other capitals', 'https://shop.example/Payment/Sofort/Success'],
  ['no address at all', 'not an address shop.example/payment/sofort/success'],
])('%s is no return', (_, address) => {
  expect(readSofortReturn(address, returns)).toBeUndefined();
});

// A build whose return addresses differ only in their query.
const byQuery = {
  success: [
    'https://shop.example/return?result=success',
    'http://shop.example/return?result=success',
  ],
  cancel: ['https://shop.example/return?result=cancel', 'http://shop.example/return?result=cancel'],
};

// The result may stand anywhere among other parameters, and a slash may end the path. Without it
// the address fits neither outcome, so the last row expects undefined although its path is right
// and it carries a transid.
test.each([
  ['the cancel return', 'https://shop.example/return?result=cancel', { outcome: 'cancel' }],
  [
    'the cancel return with the provider’s ids',
    'https://shop.example/return/?transid=9&result=cancel',
    { outcome: 'cancel', transactionId: '9' },
  ],
  [
    'the success return in its http form',
    'http://shop.example/return?result=success&transid=9&hashcheck=h',
    { outcome: 'success', transactionId: '9', hashCheck: 'h' },
  ],
  ['the path without the result', 'https://shop.example/return?transid=9', undefined],
])('with returns told apart by their query, %s', (_, address, expected) => {
  expect(readSofortReturn(address, byQuery)).toEqual(expected);
});
