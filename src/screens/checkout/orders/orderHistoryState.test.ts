/*
 * Checks the order history reducer and the rule for search texts without rendering or a service.
 * Paging is driven as the hook would do it: an entering starts a round, the query is marked as
 * sent, and a reply or failure naming that round comes back. The cases cover when paging ends,
 * that a failed page is asked for again, and that replies from before a new entering are dropped.
 * Orders are numbered across pages, so a gap or a repeat shows up in the ids.
 */
import type { InfiniteScrollEvent } from '../../../app/controls/InfiniteScroll';
import { describe, expect, test } from 'vitest';
import type { OrderListReply, OrderSummary } from '../../../api/records/replies';
import {
  initialOrderHistory,
  orderHistoryReducer,
  orderSearchStep,
  type OrderHistoryAction,
  type OrderHistoryState,
} from './orderHistoryState';

/**
 * Numbers the ids from the given start: orders(5, 40) runs from VM-40 to VM-44.
 */
const orders = (count: number, from = 0): OrderSummary[] =>
  Array.from({ length: count }, (_, index) => ({ id: `VM-${from + index}` }));
/**
 * An empty object is enough here, since the reducer only stores the event and calls nothing on it.
 */
const footer = {} as InfiniteScrollEvent;

const run = (actions: OrderHistoryAction[], start: OrderHistoryState = initialOrderHistory) =>
  actions.reduce(orderHistoryReducer, start);

// Replies to the page the list is on, as the hook sends them.
function answer(state: OrderHistoryState, reply: OrderListReply): OrderHistoryState {
  // The footer event is taken off, so the reply names only the view index and size it was asked
  // with.
  const { event: _event, ...query } = state.query;
  return orderHistoryReducer(orderHistoryReducer(state, { type: 'sent' }), {
    type: 'replied',
    round: state.round,
    query,
    reply,
  });
}

describe('paging', () => {
  // With a total of 45 the reducer compares 45 with 20, then 40, then 45, and ends on the third
  // page. A total of 0 is treated like no total, so even a short page of 3 does not end the list.
  test.each([
    ['a total of 45 in pages of 20, 20 and 5', 45, [20, 20, 5], [false, false, true]],
    ['a total of 20 and a full first page', 20, [20], [true]],
    ['no total: a full page goes on, an empty one ends', undefined, [20, 0], [false, true]],
    ['a total of 0 tells nothing', 0, [20, 3], [false, false]],
  ])('%s', (_, totalSize, pageSizes, ended) => {
    let state = run([{ type: 'entered' }]);
    const seen: boolean[] = [];
    pageSizes.forEach((size, page) => {
      // The first page is due from the entering itself; only later pages are asked for by the
      // footer.
      if (page > 0) state = orderHistoryReducer(state, { type: 'moreWanted', event: footer });
      expect(state.query).toMatchObject({ viewIndex: page, viewSize: 20 });
      state = answer(state, { orders: orders(size, page * 20), totalSize });
      seen.push(state.noMore);
    });
    expect(seen).toEqual(ended);
    expect(state.orders).toHaveLength(pageSizes.reduce((sum, size) => sum + size, 0));
    expect(state.loading).toBe(false);
  });

  test('a reply without orders ends the paging and adds nothing', () => {
    const state = answer(run([{ type: 'entered' }]), {});
    expect(state).toMatchObject({ orders: [], noMore: true, loading: false });
  });

  test('a rejected page keeps the orders shown and lets the footer ask again', () => {
    const first = answer(run([{ type: 'entered' }]), { orders: orders(20), totalSize: 45 });
    const asked = orderHistoryReducer(first, { type: 'moreWanted', event: footer });
    const failed = orderHistoryReducer(asked, { type: 'failed', round: asked.round });
    // A failure leaves the end mark alone, so the footer stays enabled and can ask once more.
    expect(failed).toMatchObject({ noMore: false, loading: false });
    expect(failed.orders).toHaveLength(20);
  });

  test('after a rejected page the footer asks for that same page again, so no order is skipped', () => {
    let state = answer(run([{ type: 'entered' }]), { orders: orders(20), totalSize: 45 });
    const asked: number[] = [0];
    const more = () => {
      state = orderHistoryReducer(state, { type: 'moreWanted', event: footer });
      asked.push(state.query.viewIndex);
    };
    // Asks for page 1, which then fails; the next page to ask for moves on only when a reply
    // arrives.
    more();
    state = orderHistoryReducer(orderHistoryReducer(state, { type: 'sent' }), {
      type: 'failed',
      round: state.round,
    });
    more();
    state = answer(state, { orders: orders(20, 20), totalSize: 45 });
    more();
    state = answer(state, { orders: orders(5, 40), totalSize: 45 });

    // Page 1 appears twice, once for the failed request and once for the repeat, and page 2
    // follows only after it arrived.
    expect(asked).toEqual([0, 1, 1, 2]);
    expect(state.orders.map((order) => order.id)).toEqual(orders(45).map((order) => order.id));
    expect(state.noMore).toBe(true);
  });
});

describe('restarts', () => {
  test('every entering starts again from the first page with an empty list', () => {
    const shown = answer(run([{ type: 'entered' }]), { orders: orders(20), totalSize: 45 });
    const more = orderHistoryReducer(shown, { type: 'moreWanted', event: footer });
    const again = orderHistoryReducer(more, { type: 'entered' });
    // Not being sent is what makes the first page due again.
    expect(again).toMatchObject({ orders: [], noMore: false, loading: true, sent: false });
    expect(again.query).toEqual({ viewIndex: 0, viewSize: 20 });
  });

  test('a page asked for before the entering is dropped when it comes in after it', () => {
    const shown = answer(run([{ type: 'entered' }]), { orders: orders(20), totalSize: 45 });
    const more = orderHistoryReducer(
      orderHistoryReducer(shown, { type: 'moreWanted', event: footer }),
      { type: 'sent' },
    );
    const entered = orderHistoryReducer(more, { type: 'entered' });
    // Had this reply been taken, it would have added five orders to the emptied list and ended the
    // paging, since 25 is reached by 20 + 5.
    const late: OrderHistoryAction = {
      type: 'replied',
      round: more.round,
      query: { viewIndex: 1, viewSize: 20 },
      reply: { orders: orders(5, 20), totalSize: 25 },
    };
    const afterLate = orderHistoryReducer(entered, late);
    expect(afterLate).toBe(entered);
    expect(orderHistoryReducer(entered, { type: 'failed', round: more.round })).toBe(entered);
    // The new round's own first page still lands.
    const fresh = answer(afterLate, { orders: orders(20), totalSize: 45 });
    expect(fresh.orders.map((order) => order.id)).toEqual(orders(20).map((order) => order.id));
  });
});

// Only a truly empty text clears. Blanks alone hold, because trimming is applied to the length
// check and not to the test for emptiness.
test.each([
  ['', 'clear'],
  ['ab', 'hold'],
  ['  ab', 'hold'],
  ['   ', 'hold'],
  ['abc', 'send'],
  [' abc', 'send'],
])('the order search text %j asks to %s', (text, step) => {
  expect(orderSearchStep(text)).toBe(step);
});
