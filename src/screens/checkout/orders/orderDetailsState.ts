import type { Order, OrderSummary, StatusReply } from '../../../api/records/replies';
import { OrderStatus } from '../../../app/enums';

export interface OrderDetailsState {
  /** The order as the history listed it, with what a cancel changed since. */
  summary?: OrderSummary;
  /**
   * The full order, as the answer to this visit's load brought it; empty until it is in. The
   * cancel and re-order act on its `id`, so an answer without one offers neither.
   */
  details: Order;
  loading: boolean;
  /** A load is due (it waits for the app to have loaded). */
  due: boolean;
  /** Counts the loads; a reply of an earlier one is dropped. */
  round: number;
}

export const initialOrderDetails: OrderDetailsState = {
  details: {},
  loading: true,
  due: false,
  round: 0,
};

export type OrderDetailsAction =
  | { type: 'summaryTaken'; summary?: OrderSummary }
  | { type: 'entered' }
  | { type: 'sent' }
  | { type: 'loaded'; round: number; reply: Order }
  | { type: 'failed'; round: number }
  | { type: 'cancelled'; id: string; reply: StatusReply };

/** A cancel is done only when the shop names the new status; "error" names a failure. */
export function isConfirmedCancel(reply: StatusReply | null | undefined): boolean {
  const status = reply?.status?.trim();
  return Boolean(status) && status!.toLowerCase() !== 'error';
}

/** An order holding a pre-order line costs more than its total says. */
export function hasSpecialItems(order: Order): boolean {
  return (order.items ?? []).some((item) => Boolean(item.specialType));
}

// Each load starts from empty details, so nothing of an earlier order shows or is acted on.
function restarted(state: OrderDetailsState): OrderDetailsState {
  return { ...state, details: {}, loading: true, due: true, round: state.round + 1 };
}

export function orderDetailsReducer(
  state: OrderDetailsState,
  action: OrderDetailsAction,
): OrderDetailsState {
  switch (action.type) {
    case 'summaryTaken':
      return { ...restarted(state), summary: action.summary };
    case 'entered':
      // A load already due (the first entering of a new order) covers this entering too.
      return state.due ? state : restarted(state);
    case 'sent':
      // Without an order number there is nothing to ask for.
      return { ...state, due: false, loading: Boolean(state.summary?.id) };
    case 'loaded':
      // The round alone tells a late answer: the shop may name the order otherwise than the
      // history did (another case, a prefix), and its answer still belongs to this page.
      if (action.round !== state.round) return state;
      return { ...state, details: action.reply ?? {}, loading: false };
    case 'failed':
      if (action.round !== state.round) return state;
      return { ...state, loading: false };
    case 'cancelled': {
      // The cancel was sent for the loaded order, whose id may differ from the summary's.
      const shown = action.id === state.summary?.id || action.id === state.details.id;
      if (!state.summary || !shown || !isConfirmedCancel(action.reply)) return state;
      return {
        ...state,
        summary: {
          ...state.summary,
          status: action.reply.status,
          statusId: OrderStatus.ORDER_CANCELLED,
          canBeCancel: false,
        },
      };
    }
  }
}
