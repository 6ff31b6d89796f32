import type { Cart, PaymentResponse } from '../../../../api/records';
import { logFailure } from '../../../../app/errors/handleError';
import { checkoutService, quickCheckoutService } from '../../../../services';
import {
  approvedPayment,
  rejectedPayment,
  rejectionOf,
  type PaypalRejection,
} from './paypalPayment';
import { loadedPaypal, type PaypalButtonsConfig } from './paypalSdk';

/** What one showing of the payment view needs from the app around it. */
export interface PaypalShowingContext {
  externalId: string;
  /** Read when a call is made: a login on the way changes which service answers. */
  loggedIn(): boolean;
  cart(): Cart;
  /** The order is paid (or not) and reported: the app ends it. */
  approved(): void;
  /** A rejection that asks to leave goes to the start page. */
  leave(): void;
}

/**
 * One showing of the payment view, from its opening to its leaving. It reports to the shop at
 * most one rejection, and none at all once a capture was reported: the shop would otherwise
 * read a paid order as cancelled.
 */
export class PaypalShowing {
  private rejectionSent = false;
  private captureReported = false;
  active = true;

  constructor(private readonly context: PaypalShowingContext) {}

  private report(response: PaymentResponse) {
    const service = this.context.loggedIn() ? checkoutService : quickCheckoutService;
    // Not awaited: the order ends on the device whatever the shop answers.
    service
      .savePaypalOrder(response)
      .catch((failure: unknown) => logFailure(failure, 'Reporting a PayPal payment'));
  }

  private reported() {
    return {
      externalId: this.context.externalId,
      cart: this.context.cart(),
      paypal: loadedPaypal(),
    };
  }

  /** The shop's PayPal order for the submitted order, created by the shop, never by the script. */
  createOrder() {
    const { externalId } = this.context;
    return this.context.loggedIn()
      ? checkoutService.paypalCreateOrder(externalId)
      : quickCheckoutService.paypalCreateOrderQuick(this.context.cart(), externalId);
  }

  reject(reason: PaypalRejection, leave: boolean) {
    if (!this.rejectionSent && !this.captureReported) {
      this.rejectionSent = true;
      this.report(rejectedPayment(reason, this.reported()));
    }
    if (leave) this.context.leave();
  }

  buttonsConfig(paypalOrderId: string): PaypalButtonsConfig {
    return {
      createOrder: () => Promise.resolve(paypalOrderId),
      onApprove: async (_data, actions) => {
        const capture = await actions.order.capture();
        if (this.captureReported) return;
        this.captureReported = true;
        this.report(approvedPayment(capture, this.reported()));
        this.context.approved();
      },
      onError: (error) => this.reject(rejectionOf(error), false),
      // The buttons stay, and the buyer may start again.
      onCancel: () => undefined,
    };
  }
}
