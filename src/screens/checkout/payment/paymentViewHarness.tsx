import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Cart } from '../../../api/records';
import { loggedMemberAtom, shoppingCartAtom } from '../../../app/state';
import { createBrowserEvents } from '../../../platform/inAppBrowserEvents';
import {
  setInAppBrowserImplementation,
  type InAppBrowserEventName,
} from '../../../platform/inAppBrowser';
import { renderInRouter } from '../../../testing/renderTabsLayout';

/** The pages the views opened, newest last, each driven by the test as its provider would. */
export interface FakePage {
  address: string;
  closed: boolean;
  hidden: boolean;
  emit(type: InAppBrowserEventName, url: string): void;
}

export const openedPages: FakePage[] = [];

/** Puts an in-app browser in place whose events the test sends; a closed page tells its exit. */
export function installFakeInAppBrowser(): void {
  openedPages.length = 0;
  setInAppBrowserImplementation({
    create(address) {
      const events = createBrowserEvents();
      const page: FakePage = {
        address,
        closed: false,
        hidden: false,
        emit: (type, url) =>
          act(() => {
            if (type === 'exit') page.closed = true;
            events.emit(type, url);
          }),
      };
      openedPages.push(page);
      return {
        on: (name) => events.on(name),
        close: () => {
          if (page.closed) return;
          page.closed = true;
          events.emit('exit', address);
        },
        hide: () => {
          page.hidden = true;
        },
      };
    },
  });
}

export const guestCart: Cart = {
  items: [{ id: 'H01', quantity: 1, type: 'FINISHED_GOOD' }],
  count: 1,
  totalPrice: 9.99,
};

/** A payment view opened at its route with its state, for a guest unless a member is given. */
export function renderPaymentView(
  ui: ReactNode,
  pathname: string,
  state: unknown,
  member: { token?: string; email?: string } = {},
) {
  return renderInRouter(ui, {
    at: { pathname, state },
    state: [
      [loggedMemberAtom, member],
      [shoppingCartAtom, guestCart],
    ],
  });
}
