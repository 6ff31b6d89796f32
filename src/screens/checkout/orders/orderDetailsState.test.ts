/*
 * Exercises the order details reducer as a pure function, without rendering or a service. The
 * tests feed it action sequences in the order the page produces them: summary taken, entered,
 * sent, then a reply or a cancel. The round number ties a reply to its load, and the cases check
 * which replies land, which are dropped and when a cancel changes the summary. Where an action
 * must be ignored, identity with the old state is often checked, not just equality.
 */
import { describe, expect, test } from 'vitest';
import type { Order, OrderSummary } from '../../../api/records/replies';
import {
  hasSpecialItems,
  initialOrderDetails,
  isConfirmedCancel,
  orderDetailsReducer,
  type OrderDetailsAction,
  type OrderDetailsState,
} from './orderDetailsState';

const first: OrderSummary = {
  id: 'VM-1',
  status: 'Offen',
  statusId: 'ORDER_CREATED',
  canBeCancel: true,
};
const second: OrderSummary = {
  id: 'VM-2',
  status: 'Offen',
  statusId: 'ORDER_CREATED',
  canBeCancel: true,
};
const order = (id: string, extra: Partial<Order> = {}): Order => ({ id, total: 9.95, ...extra });

/**
 * Folds the actions over a start state, so a test can go on from a state it reached earlier.
 */
const run = (actions: OrderDetailsAction[], start: OrderDetailsState = initialOrderDetails) =>
  actions.reduce(orderDetailsReducer, start);

/** Opened with a summary and its load sent: the state and the round the reply must name. */
function opened(summary: OrderSummary = first) {
  // Ends in round 1: taking the summary starts the load, and the entering that follows finds it
  // already due and does not count another.
  const state = run([{ type: 'summaryTaken', summary }, { type: 'entered' }, { type: 'sent' }]);
  return state;
}

describe('loading', () => {
  test('the first entering of a new order sends one load, whose reply shows', () => {
    const taken = run([{ type: 'summaryTaken', summary: first }, { type: 'entered' }]);
    expect(taken).toMatchObject({ due: true, loading: true, round: 1 });
    const shown = run(
      [{ type: 'sent' }, { type: 'loaded', round: 1, reply: order('VM-1') }],
      taken,
    );
    expect(shown).toMatchObject({ details: order('VM-1'), loading: false, due: false });
  });

  test.each([
    ['the order of the summary', order('VM-1')],
    ['the order otherwise than the summary', order('vm-000001')],
    ['no order number', order('')],
  ])('the answer to the current load is shown whatever it names: %s', (_, reply) => {
    // The reply carries the current round, which is all the reducer compares; the order id in it
    // plays no part, not even when empty.
    const state = opened();
    const after = orderDetailsReducer(state, { type: 'loaded', round: state.round, reply });
    expect(after).toMatchObject({ details: reply, loading: false });
  });

  test('a cancel of the loaded order, named otherwise than the summary, marks the summary cancelled', () => {
    const state = opened();
    const loaded = orderDetailsReducer(state, { type: 'loaded', round: state.round, reply: order('vm-000001') });
    // The id matches the loaded details and not the summary's "VM-1"; either match is enough.
    const after = orderDetailsReducer(loaded, {
      type: 'cancelled',
      id: 'vm-000001',
      reply: { status: 'Storniert' },
    });
    expect(after.summary).toMatchObject({ id: 'VM-1', status: 'Storniert', canBeCancel: false });
  });

  test('each entering empties the details before loading them again', () => {
    const shown = orderDetailsReducer(opened(), { type: 'loaded', round: 1, reply: order('VM-1') });
    // The first load was sent, so nothing is due any more and this entering restarts: round 1
    // becomes 2.
    const again = orderDetailsReducer(shown, { type: 'entered' });
    expect(again).toMatchObject({ details: {}, loading: true, due: true, round: 2 });
  });

  test('a reply for the previous order, coming in after the next was opened, is dropped', () => {
    const previous = opened(first);
    // Taking the second summary moves the round from 1 to 2, so replies still naming round 1 no
    // longer fit.
    const next = run([{ type: 'summaryTaken', summary: second }, { type: 'sent' }], previous);
    const late = orderDetailsReducer(next, {
      type: 'loaded',
      round: previous.round,
      reply: order('VM-1'),
    });
    // The very same object must come back, which shows that neither details nor loading was
    // touched.
    expect(late).toBe(next);
    expect(orderDetailsReducer(next, { type: 'failed', round: previous.round })).toBe(next);
    expect(late.details).toEqual({});
    expect(late.summary).toBe(second);
  });

  test('without an order number nothing is loaded and the spinner ends', () => {
    // Taking the summary sets loading, and sending clears it again because the summary has no id.
    const state = run([{ type: 'summaryTaken', summary: {} }, { type: 'sent' }]);
    expect(state).toMatchObject({ loading: false, due: false });
  });
});

describe('cancelling', () => {
  test.each([
    ['the new status text', { status: 'Storniert' }, true],
    ['an empty status', { status: '' }, false],
    ['no status', {}, false],
    ['"error"', { status: 'error' }, false],
    ['"ERROR"', { status: 'ERROR' }, false],
  ])('a reply with %s marks the order cancelled: %s', (_, reply, cancelled) => {
    expect(isConfirmedCancel(reply)).toBe(cancelled);
    const state = opened();
    const after = orderDetailsReducer(state, { type: 'cancelled', id: 'VM-1', reply });
    // A refused cancel leaves every field of the summary as it was, including the right to cancel.
    expect(after.summary).toEqual(
      cancelled
        ? { ...first, status: 'Storniert', statusId: 'ORDER_CANCELLED', canBeCancel: false }
        : first,
    );
  });

  test('a cancel of another order than the one shown changes nothing', () => {
    const state = opened(second);
    expect(
      orderDetailsReducer(state, { type: 'cancelled', id: 'VM-1', reply: { status: 'Storniert' } }),
    ).toBe(state);
  });
});

// An empty special type counts as none, and an order without an item list holds no such line.
test.each([
  [[{ id: 'K01' }], false],
  [[{ id: 'K01', specialType: '' }], false],
  [[{ id: 'K01' }, { id: '17', specialType: 'text' }], true],
  [undefined, false],
])('items %j hold a pre-order line: %s', (items, expected) => {
  expect(hasSpecialItems({ items })).toBe(expected);
});
