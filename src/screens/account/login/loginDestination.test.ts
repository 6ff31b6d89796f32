/*
 * Checks loginDestination against a table in which each row gives a title, an origin and the
 * expected destination. Whole objects are compared, so a wrong greeting or address flag fails a
 * row just as a wrong path does.
 */
import { expect, test } from 'vitest';
import { RoutePath } from '../../../app/enums';
import { loginDestination, type LoginOrigin } from './loginDestination';

/**
 * Both flags off; a row spreads this and switches on the one it tests.
 */
const plain = { brisolen: false, nestoval: false };
/**
 * A login from the cart never greets, so welcome is fixed and only the path and the address check
 * vary.
 */
const checkout = (path: RoutePath, continueAddressCheck: boolean) => ({
  kind: 'replace',
  path,
  continueAddressCheck,
  welcome: false,
});
const start = (path: RoutePath) => ({
  kind: 'replace',
  path,
  continueAddressCheck: false,
  welcome: true,
});

// The row with both route flags pins the order: the cart wins over the reviews page. The row with
// false flags shows that nestoval alone asks for no address check.
test.each<[string, LoginOrigin, unknown]>([
  [
    'from the cart',
    { ...plain, routeState: { fromCartPage: true } },
    checkout(RoutePath.Checkout, false),
  ],
  [
    'from the nestoval cart',
    { ...plain, nestoval: true, routeState: { fromCartPage: true } },
    checkout(RoutePath.Checkout, true),
  ],
  [
    'from the brisolen cart',
    { ...plain, brisolen: true, routeState: { fromCartPage: true } },
    checkout(RoutePath.BrisolenCheckout, false),
  ],
  [
    'from the cart, asked by the reviews too',
    { ...plain, routeState: { fromCartPage: true, fromProductReviewsPage: true } },
    checkout(RoutePath.Checkout, false),
  ],
  [
    'from the reviews page',
    { ...plain, routeState: { fromProductReviewsPage: true } },
    { kind: 'back' },
  ],
  ['from the login tab', { ...plain, routeState: undefined }, start(RoutePath.Start)],
  [
    'with false flags',
    { ...plain, nestoval: true, routeState: { fromCartPage: false } },
    start(RoutePath.Start),
  ],
  [
    'with a next route',
    { ...plain, next: RoutePath.Account, routeState: {} },
    start(RoutePath.Account),
  ],
])('a login %s goes on as %j', (_, origin, expected) => {
  expect(loginDestination(origin)).toEqual(expected);
});
