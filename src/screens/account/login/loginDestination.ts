import { RoutePath } from '../../../app/enums';

/** What the screen that asked for the login passes along; a missing state or flag reads as false. */
export interface LoginRouteState {
  fromCartPage?: boolean;
  fromProductReviewsPage?: boolean;
}

export interface LoginOrigin {
  routeState: LoginRouteState | undefined;
  brisolen: boolean;
  nestoval: boolean;
  /** Where a plain login goes instead of the start page. */
  next?: RoutePath;
}

/** Where a successful login goes on to, and the flags it leaves for the screens there. */
export type LoginDestination =
  | {
      kind: 'replace';
      path: RoutePath;
      /** The checkout's address step loads the addresses for the delivery chosen in the cart. */
      continueAddressCheck: boolean;
      /** The start page greets the member once. */
      welcome: boolean;
    }
  | { kind: 'back' };

/**
 * The login replaces itself in the history, so that going back never returns to it; only the
 * reviews page is gone back to, where the customer was about to write a review.
 */
export function loginDestination({
  routeState,
  brisolen,
  nestoval,
  next,
}: LoginOrigin): LoginDestination {
  if (routeState?.fromCartPage) {
    return {
      kind: 'replace',
      path: brisolen ? RoutePath.BrisolenCheckout : RoutePath.Checkout,
      continueAddressCheck: nestoval,
      welcome: false,
    };
  }
  if (routeState?.fromProductReviewsPage) return { kind: 'back' };
  return {
    kind: 'replace',
    path: next ?? RoutePath.Start,
    continueAddressCheck: false,
    welcome: true,
  };
}
