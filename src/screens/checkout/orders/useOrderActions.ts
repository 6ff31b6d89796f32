import { useState, type Dispatch } from 'react';
import type { StatusReply } from '../../../api/records/replies';
import { handleError } from '../../../app/errors/handleError';
import { useCartQueue } from '../../../app/state';
import { orderService } from '../../../services';
import { isConfirmedCancel, type OrderDetailsAction } from './orderDetailsState';

// A reply that names no new status tells nothing of its own either.
function cancelRefusal(reply: StatusReply | undefined): unknown {
  const told = reply as { errors?: unknown; messages?: unknown } | undefined;
  if (told?.errors || told?.messages) return reply;
  return { messages: [{ message: 'Something went wrong error' }] };
}

/**
 * Cancelling the order and putting all its articles into the cart. Both act on the loaded
 * order only (`orderId` is absent until the details of the shown order are in), one at a time.
 */
export function useOrderActions(
  orderId: string | undefined,
  dispatch: Dispatch<OrderDetailsAction>,
) {
  const cartQueue = useCartQueue();
  const [busy, setBusy] = useState(false);

  const cancel = () => {
    if (!orderId || busy) return;
    setBusy(true);
    orderService.cancelOrder(orderId).then(
      (reply) => {
        setBusy(false);
        if (isConfirmedCancel(reply)) dispatch({ type: 'cancelled', id: orderId, reply });
        else handleError(cancelRefusal(reply));
      },
      (rejection: unknown) => {
        setBusy(false);
        handleError(rejection);
      },
    );
  };

  // The queue takes the cart when the change's turn comes and leaves it as it was on a refusal.
  const addAllToCart = () => {
    if (!orderId || busy) return;
    setBusy(true);
    cartQueue
      .send((cart) => orderService.addOrderToCart(orderId, cart))
      .then(
        () => setBusy(false),
        (rejection: unknown) => {
          setBusy(false);
          handleError(rejection);
        },
      );
  };

  return { busy, cancel, addAllToCart };
}
