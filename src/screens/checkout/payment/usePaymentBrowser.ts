import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Subscription } from 'rxjs';
import { inAppBrowserOptions, inAppBrowserTarget } from '../../../app/config/paymentConstants';
import { useScreenLeave } from '../../../app/routes/screenEnter';
import {
  inAppBrowser,
  type InAppBrowserEventName,
  type InAppBrowserHandle,
} from '../../../platform/inAppBrowser';
import { openablePaymentPage, paymentPagesMayBeLoopbackHttp } from './paymentPageAddress';

export type PaymentBrowserHandlers = Partial<Record<InAppBrowserEventName, (url: string) => void>>;

export interface PaymentBrowser {
  /**
   * Opens the provider's page, closing one still open, and listens to the events given.
   * Answers false, and opens nothing, for an address that is no payment page to open.
   */
  open(address: string, handlers: PaymentBrowserHandlers): boolean;
  close(): void;
  hide(): void;
}

/**
 * The in-app browser of one payment view. Its subscriptions end, and its page closes, when the
 * view is left or unmounted, so a page left open cannot end a payment on a screen shown later.
 */
export function usePaymentBrowser(): PaymentBrowser {
  const handle = useRef<InAppBrowserHandle | undefined>(undefined);
  const subscriptions = useRef<Subscription[]>([]);

  const drop = useCallback(() => {
    for (const subscription of subscriptions.current) subscription.unsubscribe();
    subscriptions.current = [];
  }, []);
  const close = useCallback(() => {
    const open = handle.current;
    handle.current = undefined;
    drop();
    open?.close();
  }, [drop]);

  useScreenLeave(close);
  useEffect(() => close, [close]);

  return useMemo(
    () => ({
      open(address, handlers) {
        close();
        const page = openablePaymentPage(address, paymentPagesMayBeLoopbackHttp);
        if (!page) return false;
        const opened = inAppBrowser.create(page, inAppBrowserTarget, inAppBrowserOptions);
        handle.current = opened;
        for (const [name, handler] of Object.entries(handlers) as [
          InAppBrowserEventName,
          (url: string) => void,
        ][]) {
          subscriptions.current.push(
            opened.on(name).subscribe(({ url }) => {
              // A page closed by the view itself tells its exit after the view has moved on.
              if (handle.current === opened) handler(url);
            }),
          );
        }
        return true;
      },
      close,
      hide: () => handle.current?.hide(),
    }),
    [close],
  );
}
