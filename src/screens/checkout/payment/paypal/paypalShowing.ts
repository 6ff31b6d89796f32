import type { Cart, PaymentResponse } from '../../../../api/records';
import { logFailure } from '../../../../app/errors/handleError';
import { checkoutService, quickCheckoutService } from '../../../../services';
import {
  approvedPayment,
  rejectedPayment,
  rejectionOf,
  type PaypalRejection,
} from './paypalPayment';
import {
  forgetPaypalOrder,
  markPaypalOrder,
  rememberedPaypalOrder,
  rememberPaypalOrder,
} from './paypalOrderMemory';
import { loadedPaypal, type PaypalButtonsConfig } from './paypalSdk';

/** What one showing of the payment view needs from the app around it. */
export interface PaypalShowingContext {
  externalId: string;
  /** Read when a call is made: a login on the way changes which service answers. */
  loggedIn(): boolean;
  cart(): Cart;
  /** Shows or closes the leave question. */
  askToLeave(open: boolean): void;
  /** The order is paid (or not) and reported: the app ends it. */
  approved(): void;
  /** A rejection that asks to leave goes to the start page. */
  leave(): void;
}

/**
 * - open: connecting, or the buttons wait for the buyer; leaving asks first.
 * - capturing: the buyer approved and PayPal is taking the money; every leaving waits for it.
 * - ended: the capture was reported, or the customer left; nothing more is reported.
 */
export type PaypalStage = 'open' | 'capturing' | 'ended';

/**
 * One showing of the payment view, from its opening to its leaving. It reports to the shop at
 * most one rejection, and none at all once the buyer has approved: the capture's answer is
 * what the shop must hear, or it would read a paid order as cancelled.
 */
export class PaypalShowing {
  private stage: PaypalStage = 'open';
  private rejectionSent = false;
  private questionOpen = false;
  // The customer asked to leave while the capture was under way.
  private leaveHeld = false;
  active = true;

  constructor(private readonly context: PaypalShowingContext) {}

  private report(response: PaymentResponse): Promise<void> {
    const service = this.context.loggedIn() ? checkoutService : quickCheckoutService;
    return service
      .savePaypalOrder(response)
      .then(() => undefined)
      .catch((failure: unknown) => logFailure(failure, 'Reporting a PayPal payment'));
  }

  private reported() {
    return {
      externalId: this.context.externalId,
      cart: this.context.cart(),
      paypal: loadedPaypal(),
    };
  }

  private ask(open: boolean) {
    this.questionOpen = open;
    this.context.askToLeave(open);
  }

  /**
   * The shop's PayPal order for the submitted order, created by the shop, never by the script.
   * One this page made before (and left by a reload) is reported as rejected first, so that
   * the shop never holds two open PayPal orders for one order.
   */
  async createOrder() {
    const { externalId } = this.context;
    const earlier = rememberedPaypalOrder(externalId);
    if (earlier && !earlier.rejected) {
      const reason = {
        reason: 'reopened',
        paypalOrderId: earlier.paypalOrderId,
        // The page went while PayPal was capturing: the shop has to ask PayPal how it ended.
        ...(earlier.approved ? { captureStarted: true } : {}),
      };
      await this.report(rejectedPayment(reason, this.reported()));
      markPaypalOrder(externalId, { rejected: true });
      // Left while the shop was told: no new PayPal order for a payment nobody makes.
      if (this.stage !== 'open' || !this.active) return undefined;
    }
    const reply = this.context.loggedIn()
      ? await checkoutService.paypalCreateOrder(externalId)
      : await quickCheckoutService.paypalCreateOrderQuick(this.context.cart(), externalId);
    if (typeof reply?.id === 'string' && reply.id !== '') rememberPaypalOrder(externalId, reply.id);
    return reply;
  }

  /** The leave guard's answer for every way out; a no has told the customer why. */
  mayLeave(): boolean {
    if (this.stage === 'ended') return true;
    if (this.stage === 'capturing') this.leaveHeld = true;
    else this.ask(true);
    return false;
  }

  /** The customer answered the leave question with cancel. */
  stay() {
    this.ask(false);
  }

  /** The customer answered the leave question with OK. */
  confirmLeave() {
    this.ask(false);
    if (this.stage === 'capturing') this.leaveHeld = true;
    else if (this.stage === 'open') this.reject({ reason: 'user_left' }, true);
  }

  reject(reason: PaypalRejection, leave: boolean) {
    if (this.stage !== 'open') return;
    if (!this.rejectionSent) {
      this.rejectionSent = true;
      markPaypalOrder(this.context.externalId, { rejected: true });
      void this.report(rejectedPayment(reason, this.reported()));
    }
    if (leave) {
      this.stage = 'ended';
      this.context.leave();
    }
  }

  private async capture(actions: Parameters<PaypalButtonsConfig['onApprove']>[1]) {
    this.stage = 'capturing';
    // A question still open when the buyer approved waits for the capture too.
    this.leaveHeld = this.questionOpen;
    if (this.questionOpen) this.ask(false);
    markPaypalOrder(this.context.externalId, { approved: true });
    try {
      return await actions.order.capture();
    } catch (failure) {
      // Nothing was taken: the buttons stay, PayPal tells the error, and leaving asks again.
      this.stage = 'open';
      if (this.leaveHeld) this.ask(true);
      this.leaveHeld = false;
      throw failure;
    }
  }

  buttonsConfig(paypalOrderId: string): PaypalButtonsConfig {
    return {
      createOrder: () => Promise.resolve(paypalOrderId),
      onApprove: async (_data, actions) => {
        // A second approval while one is captured, or one after leaving, takes nothing.
        if (this.stage !== 'open') return;
        const result = await this.capture(actions);
        this.stage = 'ended';
        forgetPaypalOrder(this.context.externalId);
        void this.report(approvedPayment(result, this.reported()));
        this.context.approved();
      },
      onError: (error) => this.reject(rejectionOf(error), false),
      // The buttons stay, and the buyer may start again.
      onCancel: () => undefined,
    };
  }
}
