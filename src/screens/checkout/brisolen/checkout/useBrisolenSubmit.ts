import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SubmitOrderReply } from '../../../../api/records/replies';
import { appConfig } from '../../../../app/config/appConfig';
import { handleError } from '../../../../app/errors/handleError';
import { showErrorToast } from '../../../../app/errors/toasts';
import { PaymentMethod } from '../../../../app/enums';
import type { FrameHistory } from '../../../../app/frame';
import { loggedMemberAtom, useCartQueue } from '../../../../app/state';
import { checkoutService, quickCheckoutService } from '../../../../services';
import { useOrderEnding, useUnpaidOrderEnding } from '../../orderEnding';
import { submitOutcome } from '../../review/paymentHandOff';

/**
 * This shop's PayPal account is the reply's only when the reply also names the shop it
 * belongs to; otherwise the build's own account takes the payment.
 */
export function brisolenPaypalReply(reply: SubmitOrderReply): SubmitOrderReply {
  return reply.paypalClientId && reply.paypalShopName
    ? reply
    : { ...reply, paypalClientId: undefined };
}

export interface BrisolenSubmit {
  busy: boolean;
  submit(): Promise<void>;
  /** A new visit of the page may submit again. */
  reset(): void;
}

/**
 * Submits the order once and hands it on to its payment view or ends it. Once the shop has
 * answered the order exists, so only a rejected submit may be tried again.
 */
export function useBrisolenSubmit(history: FrameHistory): BrisolenSubmit {
  const store = useStore();
  const queue = useCartQueue();
  const endOrder = useOrderEnding();
  const endUnpaidOrder = useUnpaidOrderEnding();
  const { t } = useTranslation();
  // A ref, not state: a second tap can come before the first one's render.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const release = () => {
      inFlight.current = false;
      setBusy(false);
    };
    setBusy(true);
    // In turn with the cart changes, so that a note typed just before is in the order.
    const cart = await queue.write((current) => current);
    const order = cart.checkoutOrder;
    if (!order?.acceptAgb) return release();
    // This page has no paydirekt hand-over: such an order must not be placed at all.
    if (order.paymentMethodId === PaymentMethod.PAYDIREKT) {
      showErrorToast(t('Something went wrong error'));
      return release();
    }
    let reply: SubmitOrderReply;
    try {
      reply = store.get(loggedMemberAtom).token
        ? await checkoutService.submitOrder(cart)
        : await quickCheckoutService.submitOrderQuick(cart);
    } catch (rejection) {
      handleError(rejection);
      return release();
    }
    const outcome = submitOutcome(
      order.paymentMethodId,
      brisolenPaypalReply(reply),
      cart.totalPrice,
      appConfig,
    );
    if (outcome.kind === 'pay') history.push(outcome.path, outcome.state);
    else if (outcome.kind === 'incomplete') await endUnpaidOrder();
    else await endOrder({ keepStoredGuestForm: true });
    setBusy(false);
  };

  return {
    busy,
    submit,
    reset: () => {
      inFlight.current = false;
    },
  };
}
