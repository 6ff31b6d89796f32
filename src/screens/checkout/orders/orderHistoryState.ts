import type { InfiniteScrollEvent } from '../../../app/controls/InfiniteScroll';
import type { OrderListReply, OrderSummary } from '../../../api/records/replies';

export const orderPageSize = 20;

/** The view parameters of one page, as the service sends them. */
// A type rather than an interface, so that it passes as the service's open request record.
export type OrderPageRequest = { viewIndex: number; viewSize: number };

export interface OrderPageQuery extends OrderPageRequest {
  /** The footer that asked for the page; it is told when the page is in, and is not sent. */
  event?: InfiniteScrollEvent;
}

export interface OrderHistoryState {
  orders: OrderSummary[];
  /** The footer is disabled. */
  noMore: boolean;
  /** The first page is under way. */
  loading: boolean;
  query: OrderPageQuery;
  /**
   * The page the footer asks for next: the one after the last page that arrived. A page that
   * failed is asked for again, so no orders are skipped.
   */
  nextPage: number;
  /** The query has been sent and must not be sent again. */
  sent: boolean;
  /** Counts the restarts of the list; a reply of an earlier round belongs to no list shown. */
  round: number;
}

export const initialOrderHistory: OrderHistoryState = {
  orders: [],
  noMore: false,
  loading: true,
  query: { viewIndex: 0, viewSize: orderPageSize },
  nextPage: 0,
  // Nothing is due before the page has been entered.
  sent: true,
  round: 0,
};

export type OrderHistoryAction =
  | { type: 'entered' }
  | { type: 'moreWanted'; event: InfiniteScrollEvent }
  | { type: 'sent' }
  | { type: 'replied'; round: number; query: OrderPageRequest; reply: OrderListReply }
  | { type: 'failed'; round: number };

/**
 * Whether a reply ends the paging: it brings no orders, or the server's total is reached.
 * A total of 0 tells nothing, so only an empty page ends such a list.
 */
export function isLastOrderPage(query: OrderPageRequest, reply: OrderListReply): boolean {
  const returned = reply.orders?.length ?? 0;
  if (returned === 0) return true;
  const { totalSize } = reply;
  return Boolean(totalSize) && totalSize! <= query.viewIndex * query.viewSize + returned;
}

export function orderHistoryReducer(
  state: OrderHistoryState,
  action: OrderHistoryAction,
): OrderHistoryState {
  switch (action.type) {
    case 'entered':
      // Rebuilt from the first page, so a status changed on the details page shows here.
      return {
        orders: [],
        noMore: false,
        loading: true,
        query: { viewIndex: 0, viewSize: orderPageSize },
        nextPage: 0,
        sent: false,
        round: state.round + 1,
      };
    case 'moreWanted':
      if (state.noMore) return state;
      return {
        ...state,
        query: { ...state.query, viewIndex: state.nextPage, event: action.event },
        sent: false,
      };
    case 'sent':
      return { ...state, sent: true };
    case 'replied':
      if (action.round !== state.round) return state;
      return {
        ...state,
        orders: [...state.orders, ...(action.reply.orders ?? [])],
        noMore: state.noMore || isLastOrderPage(action.query, action.reply),
        nextPage: action.query.viewIndex + 1,
        loading: false,
      };
    case 'failed':
      if (action.round !== state.round) return state;
      return { ...state, loading: false };
  }
}

/** What a text typed into the order search asks for. */
export type OrderSearchStep = 'clear' | 'hold' | 'send';

export const orderSearchMinLength = 3;

export function orderSearchStep(text: string): OrderSearchStep {
  if (text === '') return 'clear';
  return text.trim().length < orderSearchMinLength ? 'hold' : 'send';
}
