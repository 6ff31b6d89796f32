/*
 * Ties the Sofort view's navigation state to the addresses that end a payment, with two accepted
 * variants each for success and cancel.
 */
import {
  sofortCancelUrl,
  sofortCancelUrlHttp,
  sofortSuccessUrl,
  sofortSuccessUrlHttp,
} from '../../../../app/config/paymentConstants';
import type { SofortReturnAddresses } from './sofortReturn';

/** What the order review opens the Sofort view with. */
export interface SofortRouteState {
  sofortUrl: string;
  /**
   * Also keys the mark that lets an order's page open only once.
   */
  externalId: string;
}

export const sofortReturnAddresses: SofortReturnAddresses = {
  success: [sofortSuccessUrl, sofortSuccessUrlHttp],
  cancel: [sofortCancelUrl, sofortCancelUrlHttp],
};
