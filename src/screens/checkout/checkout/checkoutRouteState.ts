/** The route state the checkout is opened with. */
export interface CheckoutRouteState {
  /** A guest's order through the quick checkout; absent or false for a logged-in customer. */
  quickCheckout?: boolean;
}

export const isGuestRoute = (state: unknown): boolean =>
  (state as CheckoutRouteState | null | undefined)?.quickCheckout === true;
