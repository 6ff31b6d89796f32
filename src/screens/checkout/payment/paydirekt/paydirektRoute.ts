import {
  paydirektCancelUrl,
  paydirektFailureUrl,
  paydirektSuccessUrl,
} from '../../../../app/config/paymentConstants';
import { paymentPagesMayBeLoopbackHttp } from '../paymentPageAddress';
import type { PaydirektReturnAddresses } from './paydirektReturn';

/**
 * What the order review opens the paydirekt view with. PayEngine's credentials are not part of
 * it: they come through the in-memory hand-over (paydirektHandover.ts).
 */
export interface PaydirektRouteState {
  externalId: string;
  paydirektTestMode: boolean;
  /** The shop's customer id. */
  partyId: string;
  /** The cart total in euro. */
  total: number;
}

export const paydirektReturnAddresses: PaydirektReturnAddresses = {
  success: paydirektSuccessUrl,
  failure: paydirektFailureUrl,
  cancel: paydirektCancelUrl,
};

/** Only the stand-ins of the test build and the development server may return over plain http. */
export const returnsMayBeLoopbackHttp = paymentPagesMayBeLoopbackHttp;
