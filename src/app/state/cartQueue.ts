import { useStore, type createStore } from 'jotai';
import type { Cart } from '../../api/records/replies';
import { shoppingCartAtom } from './atoms';

type Store = ReturnType<typeof createStore>;

/** A cart call to the shop: it is given the cart to send and answers the whole new cart. */
export type CartCall = (cart: Cart) => Promise<Cart>;

export interface CartSendOptions {
  /** The cart that a rejection leaves, made from the cart as it then is; else it stays. */
  whenRejected?: (cart: Cart) => Cart;
}

/**
 * Every change of the cart, on the shop or on the device, waits for the one before it. The
 * shop answers each change with a whole cart built from the cart it was sent, so two changes
 * sent side by side would both start from the same old cart and the later reply would drop
 * the other's line. Taking the cart only when a change's turn comes means it always starts
 * from the previous reply, and no late reply can overwrite a newer cart.
 */
export interface CartQueue {
  /**
   * In turn: sends the cart as it then is through `call`; the reply becomes the cart. A call
   * that empties the cart ignores the cart it is given and sends its own empty record.
   * Rejects as the call does, with the cart unchanged (or `whenRejected`); the next change
   * runs all the same.
   */
  send(call: CartCall, options?: CartSendOptions): Promise<Cart>;
  /** In turn: a change made on the device only, such as emptying a guest's cart. */
  write(change: (cart: Cart) => Cart): Promise<Cart>;
}

function createCartQueue(store: Store): CartQueue {
  let last: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const turn = last.then(step);
    last = turn.catch(() => undefined);
    return turn;
  };
  const put = (cart: Cart) => {
    store.set(shoppingCartAtom, cart);
    return cart;
  };

  return {
    send: (call, { whenRejected } = {}) =>
      inTurn(async () => {
        try {
          return put(await call(store.get(shoppingCartAtom)));
        } catch (rejection) {
          if (whenRejected) put(whenRejected(store.get(shoppingCartAtom)));
          throw rejection;
        }
      }),
    write: (change) => inTurn(async () => put(change(store.get(shoppingCartAtom)))),
  };
}

const queues = new WeakMap<Store, CartQueue>();

/** The cart queue of a state store; code outside React passes the app's `store`. */
export function cartQueueOf(store: Store): CartQueue {
  let queue = queues.get(store);
  if (!queue) {
    queue = createCartQueue(store);
    queues.set(store, queue);
  }
  return queue;
}

/** The cart queue of the store the component is rendered in. */
export function useCartQueue(): CartQueue {
  return cartQueueOf(useStore());
}
