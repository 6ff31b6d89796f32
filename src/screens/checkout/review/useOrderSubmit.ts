import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import type { SubmitOrderReply } from '../../../api/records/replies';
import { appConfig } from '../../../app/config/appConfig';
import { handleError } from '../../../app/errors/handleError';
import type { FrameHistory } from '../../../app/frame';
import { loggedMemberAtom, useCartQueue } from '../../../app/state';
import { checkoutService, quickCheckoutService } from '../../../services';
import { useOrderEnding, useUnpaidOrderEnding } from '../orderEnding';
import { handOverPaydirektCredentials } from '../payment/paydirektHandover';
import { submitOutcome } from './paymentHandOff';

export interface OrderSubmit {
  busy: boolean;
  /** An order is on its way or placed: the submit must not be offered again. */
  sent: boolean;
  submit(): Promise<void>;
}

/**
 * Submits the order and hands it to the payment view of its method, or ends it at once. Only
 * a rejected submit lets the customer submit again: once the shop has answered, the order
 * exists, whatever becomes of its payment.
 */
export function useOrderSubmit(history: FrameHistory): OrderSubmit {
  const store = useStore();
  const queue = useCartQueue();
  const endOrder = useOrderEnding();
  const endUnpaidOrder = useUnpaidOrderEnding();
  // A ref, not state: a second tap can come before the first one's render.
  const inFlight = useRef(false);
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSent(true);
    setBusy(true);
    // In turn with the cart changes, so that a note typed just before is in the order.
    const cart = await queue.write((current) => current);
    if (!cart.checkoutOrder?.acceptAgb) {
      inFlight.current = false;
      setSent(false);
      setBusy(false);
      return;
    }
    let reply: SubmitOrderReply;
    try {
      reply = store.get(loggedMemberAtom).token
        ? await checkoutService.submitOrder(cart)
        : await quickCheckoutService.submitOrderQuick(cart);
    } catch (rejection) {
      handleError(rejection);
      inFlight.current = false;
      setSent(false);
      setBusy(false);
      return;
    }
    const outcome = submitOutcome(
      cart.checkoutOrder.paymentMethodId,
      reply,
      cart.totalPrice,
      appConfig,
    );
    if (outcome.kind === 'pay') {
      if (outcome.paydirekt)
        handOverPaydirektCredentials(outcome.paydirekt.externalId, outcome.paydirekt.credentials);
      history.push(outcome.path, outcome.state);
    } else if (outcome.kind === 'incomplete') {
      await endUnpaidOrder();
    } else {
      // The customer's own ending keeps a stored guest form; a guest's drops it all the same.
      await endOrder({ keepStoredGuestForm: true });
    }
    setBusy(false);
  };

  return { busy, sent, submit };
}
