/*
 * Checks the marker reader against a table of addresses, each with the expected result: success,
 * fail or undefined for no marker. The cases vary where the marker stands and which origin the
 * page has, since both must fit before a marker counts.
 */
import { expect, test } from 'vitest';
import { readCardMarker } from './cardMarkers';

const origins = ['https://shop.example', 'https://paygate.example'];

// "%63" is an encoded "c", so "%63omptopSuccess" matches once decoded. In "pay;comptopSuccess" the
// part after ";" is dropped, leaving "pay". The back=… value contains the marker but is not equal
// to it. A data: address parses, yet its origin is the string "null", which is refused.
test.each([
  ['a path segment', 'https://shop.example/payment/comptopSuccess', 'success'],
  ['a file name', 'https://shop.example/payment/comptopSuccess.jsp?id=4', 'success'],
  ['a language file name', 'https://paygate.example/comptopSuccess_de.html', 'success'],
  ['a longer page name', 'https://paygate.example/comptopSuccessPage', 'success'],
  [
    'a segment with a session id',
    'https://paygate.example/pay/comptopSuccess;jsessionid=A1B2?x=1',
    'success',
  ],
  [
    'the fail marker with a session id',
    'https://paygate.example/comptopFail;jsessionid=A1',
    'fail',
  ],
  ['an encoded segment', 'https://shop.example/%63omptopSuccess', 'success'],
  ['a query name', 'https://shop.example/return?comptopFail', 'fail'],
  ['a query value', 'https://shop.example/return?status=comptopFail&code=22', 'fail'],
  ['an encoded query value', 'https://shop.example/return?status=%63omptopSuccess', 'success'],
  ['the provider page’s own origin', 'https://paygate.example/return?comptopSuccess', 'success'],
  ['inside a longer word of the path', 'https://shop.example/notcomptopSuccessful', undefined],
  ['only in a path parameter', 'https://shop.example/pay;comptopSuccess', undefined],
  [
    'only in another segment’s path parameter',
    'https://shop.example/pay;s=comptopSuccess/x',
    undefined,
  ],
  [
    'inside a longer query value',
    'https://paygate.example/form?back=https://shop.example/comptopSuccess',
    undefined,
  ],
  ['on another site', 'https://elsewhere.example/?x=comptopSuccess', undefined],
  ['on another site, in the path', 'https://elsewhere.example/comptopSuccess', undefined],
  ['on the shop’s host over plain http', 'http://shop.example/comptopSuccess', undefined],
  ['on another port of the shop', 'https://shop.example:8443/comptopSuccess', undefined],
  ['only in the host', 'https://comptopSuccess.evil.example/pay', undefined],
  ['only in the fragment', 'https://paygate.example/pay#comptopSuccess', undefined],
  ['in other capitals', 'https://shop.example/ComptopSuccess', undefined],
  ['no address at all', 'comptopSuccess', undefined],
  ['an address without an origin', 'data:text/html,comptopSuccess', undefined],
] as const)('a marker as %s', (_, address, expected) => {
  // toBe also tells undefined from "fail", so an ignored address cannot pass as a failed payment.
  expect(readCardMarker(address, origins)).toBe(expected);
});
