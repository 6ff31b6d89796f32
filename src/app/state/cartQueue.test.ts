/*
 * Runs the cart queue against a shop that the test answers by hand, so each test decides when a
 * reply or a rejection arrives and then checks which cart was sent next. `setUp` gives a new
 * store, its queue and a fake shop. A test queues changes, lets pending steps run with `settle`,
 * and answers the entries of `shop.sent` in order. The line ids show which changes a cart has
 * taken in, both in what the shop received and in `shoppingCartAtom`.
 */
import { createStore } from 'jotai';
import { expect, test } from 'vitest';
import type { Cart } from '../../api/records/replies';
import { shoppingCartAtom } from './atoms';
import { cartQueueOf } from './cartQueue';

const lineIds = (cart: Cart | undefined) => cart?.items?.map((item) => item.id);

/**
 * Stands in for the shop: each call records the cart it was sent and waits until the test
 * answers it, with that cart plus one product or with a rejection.
 */
function fakeShop() {
  const sent: { cart: Cart; add(id: string): void; refuse(reason: unknown): void }[] = [];
  const addItem = (cart: Cart) =>
    new Promise<Cart>((resolve, reject) => {
      sent.push({
        cart,
        // The reply grows from the cart that was sent, not from the store. Two calls both sent
        // with A would answer A, B and A, C, which is how a lost line would show up here.
        add: (id) => resolve({ ...cart, items: [...(cart.items ?? []), { id }], messages: [] }),
        refuse: reject,
      });
    });
  return { sent, addItem };
}

// Lets every settled step run on before the test looks.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(cart: Cart = { items: [{ id: 'A' }] }) {
  const store = createStore();
  store.set(shoppingCartAtom, cart);
  return { store, queue: cartQueueOf(store), shop: fakeShop() };
}

test('a second change waits for the first reply and is sent with it', async () => {
  const { store, queue, shop } = setUp();

  const first = queue.send(shop.addItem);
  const second = queue.send(shop.addItem);
  // Even the first call starts in a later promise step, so `shop.sent` is still empty right after
  // `send` returns.
  await settle();
  expect(shop.sent).toHaveLength(1);

  shop.sent[0]?.add('B');
  await expect(first).resolves.toMatchObject({ items: [{ id: 'A' }, { id: 'B' }] });
  await settle();
  expect(lineIds(shop.sent[1]?.cart)).toEqual(['A', 'B']);
  shop.sent[1]?.add('C');

  expect(lineIds(await second)).toEqual(['A', 'B', 'C']);
  expect(lineIds(store.get(shoppingCartAtom))).toEqual(['A', 'B', 'C']);
});

test.each([
  {
    case: 'leaves the cart as it was',
    whenRejected: undefined,
    nextSent: { items: [{ id: 'A' }], messages: [{ message: 'old' }] },
  },
  {
    case: 'leaves the cart its rejection names',
    whenRejected: (cart: Cart) => ({ ...cart, messages: [] }),
    nextSent: { items: [{ id: 'A' }], messages: [] },
  },
])(
  'a rejected change $case, and the change after it still runs',
  async ({ whenRejected, nextSent }) => {
    // The old message tells the two cases apart: it is still in the next cart sent if the cart was
    // left alone, and gone if `whenRejected` replaced it.
    const start = { items: [{ id: 'A' }], messages: [{ message: 'old' }] } as Cart;
    const { store, queue, shop } = setUp(start);

    const refused = queue.send(shop.addItem, { whenRejected });
    const next = queue.send(shop.addItem);
    await settle();
    shop.sent[0]?.refuse({ errors: [{ message: 'ausverkauft' }] });

    await expect(refused).rejects.toEqual({ errors: [{ message: 'ausverkauft' }] });
    await settle();
    expect(shop.sent[1]?.cart).toEqual(nextSent);
    shop.sent[1]?.add('B');
    expect(lineIds(await next)).toEqual(['A', 'B']);
    expect(lineIds(store.get(shoppingCartAtom))).toEqual(['A', 'B']);
  },
);

test('a local write waits for the reply before it and is what the next change sends', async () => {
  const { store, queue, shop } = setUp();

  const added = queue.send(shop.addItem);
  const emptied = queue.write(() => ({}));
  const afterwards = queue.send(shop.addItem);
  await settle();
  // Written at once, the empty cart would now be overwritten by the late reply.
  expect(lineIds(store.get(shoppingCartAtom))).toEqual(['A']);

  shop.sent[0]?.add('B');
  await added;
  await expect(emptied).resolves.toEqual({});
  await settle();
  expect(shop.sent[1]?.cart).toEqual({});
  shop.sent[1]?.add('C');

  expect(lineIds(await afterwards)).toEqual(['C']);
  expect(lineIds(store.get(shoppingCartAtom))).toEqual(['C']);
});

test('each state store has its own queue', async () => {
  const one = setUp();
  const other = setUp({ items: [{ id: 'Z' }] });

  // Never answered on purpose: if the two stores shared a queue, the change in the other store
  // would wait behind this one and never be sent.
  void one.queue.send(one.shop.addItem);
  const elsewhere = other.queue.send(other.shop.addItem);
  await settle();
  other.shop.sent[0]?.add('Y');

  expect(lineIds(await elsewhere)).toEqual(['Z', 'Y']);
  expect(cartQueueOf(one.store)).toBe(one.queue);
});
