import { expect, test } from 'vitest';
import { readCardMarker } from './cardMarkers';

test.each([
  ['a path segment', 'https://shop.example/payment/comptopSuccess', 'success'],
  ['a file name', 'https://shop.example/payment/comptopSuccess.jsp?id=4', 'success'],
  ['a query name', 'https://shop.example/return?comptopFail', 'fail'],
  ['a query value', 'https://shop.example/return?status=comptopFail&code=22', 'fail'],
  ['an encoded query value', 'https://shop.example/return?status=%63omptopSuccess', 'success'],
  ['inside a longer word of the path', 'https://shop.example/notcomptopSuccessful', undefined],
  [
    'inside a longer query value',
    'https://pay.example/form?back=https://shop.example/comptopSuccess',
    undefined,
  ],
  ['only in the host', 'https://comptopSuccess.evil.example/pay', undefined],
  ['only in the fragment', 'https://pay.example/pay#comptopSuccess', undefined],
  ['in other capitals', 'https://shop.example/ComptopSuccess', undefined],
  ['no address at all', 'comptopSuccess', undefined],
] as const)('a marker as %s', (_, address, expected) => {
  expect(readCardMarker(address)).toBe(expected);
});
