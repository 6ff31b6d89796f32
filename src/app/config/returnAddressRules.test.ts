/*
 * Holds page addresses against configured return addresses, where a wrong match could read a
 * cancelled payment as a paid one. The first table judges a page against one address, and that
 * check has a direction: the page may carry more than the address asks for, not less. The second
 * asks whether two configured addresses could be confused, which runs the same check both ways.
 */
import { expect, test } from 'vitest';
import { matchesReturnAddress, returnAddressesOverlap } from './returnAddressRules';

/**
 * Carries a query parameter on purpose, so that rows can leave it out, change it, repeat it or
 * move it to the fragment.
 */
const sofortReturn = 'https://shop.example/payment/return?result=success';

// Each row gives the page, the configured address and the verdict. Parsing settles several of
// them: it lowers the host and drops port 443, so "SHOP.example:443" has the shop's origin, while
// the path keeps its capitals. Text before "@" is user information, which makes evil.example the
// host. "?result" reads as an empty value, not "success". A data address has no usable origin and
// so does not even match itself.
test.each([
  ['the address itself', sofortReturn, sofortReturn, true],
  ['with the provider’s ids added', `${sofortReturn}&transid=42&hashcheck=abc`, sofortReturn, true],
  [
    'with its parameters in another order',
    'https://shop.example/payment/return?transid=4&result=success',
    sofortReturn,
    true,
  ],
  ['with a fragment', `${sofortReturn}#done`, sofortReturn, true],
  [
    'with a trailing slash',
    'https://shop.example/payment/return/?result=success',
    sofortReturn,
    true,
  ],
  [
    'without the configured trailing slash',
    'https://shop.example/payment/return',
    'https://shop.example/payment/return/',
    true,
  ],
  [
    'the host in capitals and the default port written out',
    'https://SHOP.example:443/payment/return?result=success',
    sofortReturn,
    true,
  ],
  [
    'a query the configured address does not ask for',
    'https://shop.example/payment/return?x=1',
    'https://shop.example/payment/return',
    true,
  ],
  [
    'the value among repeated parameters',
    'https://shop.example/payment/return?result=cancel&result=success',
    sofortReturn,
    true,
  ],
  [
    'another value of a configured parameter',
    'https://shop.example/payment/return?result=cancel',
    sofortReturn,
    false,
  ],
  ['a configured parameter missing', 'https://shop.example/payment/return', sofortReturn, false],
  [
    'a configured parameter without its value',
    'https://shop.example/payment/return?result',
    sofortReturn,
    false,
  ],
  [
    'a configured parameter only in the fragment',
    'https://shop.example/payment/return#result=success',
    sofortReturn,
    false,
  ],
  ['another scheme', 'http://shop.example/payment/return?result=success', sofortReturn, false],
  ['another port', 'https://shop.example:8443/payment/return?result=success', sofortReturn, false],
  [
    'a host that begins like the shop',
    'https://shop.example.evil.example/payment/return?result=success',
    sofortReturn,
    false,
  ],
  [
    'user information before the host',
    'https://shop.example@evil.example/payment/return?result=success',
    sofortReturn,
    false,
  ],
  ['a longer path', 'https://shop.example/payment/returned?result=success', sofortReturn, false],
  ['a path below it', 'https://shop.example/payment/return/x?result=success', sofortReturn, false],
  [
    'the path in other capitals',
    'https://shop.example/Payment/Return?result=success',
    sofortReturn,
    false,
  ],
  [
    'the address inside another page’s query',
    `https://evil.example/?next=${encodeURIComponent(sofortReturn)}`,
    sofortReturn,
    false,
  ],
  ['no address at all', 'shop.example/payment/return?result=success', sofortReturn, false],
  ['a configured address that is none', sofortReturn, 'payment/return', false],
  ['a configured address without an origin', 'data:text/html,x', 'data:text/html,x', false],
])('%s', (_, page, configured, expected) => {
  expect(matchesReturnAddress(page, configured)).toBe(expected);
});

// A single direction is enough for an overlap. "/return" as the page lacks "result=cancel" and
// fails, but "/return?result=cancel" passes for plain "/return", so the pair counts. Two different
// values of one parameter fail both ways.
test.each([
  [
    'differ in a query value',
    'https://s.example/return?result=success',
    'https://s.example/return?result=cancel',
    false,
  ],
  ['differ in the path', 'https://s.example/success', 'https://s.example/cancel', false],
  ['are the same', 'https://s.example/return', 'https://s.example/return', true],
  [
    'differ only in a trailing slash',
    'https://s.example/return/',
    'https://s.example/return',
    true,
  ],
  [
    'one adds a query to the other',
    'https://s.example/return',
    'https://s.example/return?result=cancel',
    true,
  ],
  [
    'the other adds a query to the one',
    'https://s.example/return?result=success&x=1',
    'https://s.example/return?result=success',
    true,
  ],
])('two return addresses that %s overlap: %s', (_, first, second, expected) => {
  expect(returnAddressesOverlap(first, second)).toBe(expected);
});
