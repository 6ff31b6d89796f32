import type { Dispatch, SetStateAction } from 'react';
import type { CheckoutStep } from '../steps/checkoutSteps';
import type { CheckoutFlags } from './useCheckoutFlags';

/** What the checkout's hooks share: the shown step, the overlay and whose order it is. */
export interface CheckoutFlow {
  flags: CheckoutFlags;
  setStep: Dispatch<SetStateAction<CheckoutStep>>;
  setBusy: (on: boolean) => void;
  /** No shipping option fits the nestoval delivery chosen in the cart: the shipping step shows. */
  setDeliveryRefused: (refused: boolean) => void;
  isGuest: () => boolean;
  /**
   * The checkout's current visit; a reply of an earlier one (the customer left or came back
   * meanwhile) must not move the steps.
   */
  startVisit: () => number;
  currentVisit: () => number;
  isVisit: (visit: number) => boolean;
}
