import type { Member } from '../api/records/replies';

export interface LoginStateSubscription {
  unsubscribe(): void;
}

/** A publish-subscribe channel: each record reaches the listeners subscribed at that moment. */
export interface LoginStateChannel {
  next(record: Member): void;
  subscribe(listener: (record: Member) => void): LoginStateSubscription;
}

function createChannel(): LoginStateChannel {
  const listeners = new Set<(record: Member) => void>();
  return {
    next(record) {
      // A listener that subscribes or leaves while a record goes round takes effect after it.
      for (const listener of [...listeners]) {
        try {
          listener(record);
        } catch (failure) {
          // As rxjs does: the failure surfaces on its own, the publisher and the others go on.
          setTimeout(() => {
            throw failure;
          });
        }
      }
    },
    subscribe(listener) {
      // Its own entry, so that the same function subscribed twice is called twice, as in rxjs.
      const entry = (record: Member) => listener(record);
      listeners.add(entry);
      return { unsubscribe: () => void listeners.delete(entry) };
    },
  };
}

/**
 * Every login publishes the member here, every logout or lost session the empty record `{}`.
 * No history: the root's listener subscribes before anything is published. Small enough to
 * need no stream library at start.
 */
export const loginStateSubject = createChannel();
