import { useStore } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { handleError } from '../../app/errors/handleError';
import { showErrorToast, showInfoToast } from '../../app/errors/toasts';
import { NavigationDirection, RoutePath } from '../../app/enums';
import { useAppNavigation } from '../../app/routes/appNavigation';
import { loggedMemberAtom, useCartQueue } from '../../app/state';
import { FreeStorageKey, storageService } from '../../app/storage';
import { cartService } from '../../services';

export interface OrderEndingOptions {
  /**
   * A customer's ending leaves the stored guest form in place (the order review's and the
   * brisolen checkout's own endings); a guest's ending always removes it.
   */
  keepStoredGuestForm?: boolean;
}

/**
 * Ends a placed order: the cart is emptied, the remembered e-prescriptions and (see the option)
 * the stored guest form are dropped, the start page replaces the route and the customer is
 * thanked. Answers once the cart is empty on the device.
 */
export type EndOrder = (options?: OrderEndingOptions) => Promise<void>;

/**
 * Ends an order the shop has placed but whose payment view cannot start: the same ending as a
 * paid one, told as such. Answers once the cart is empty on the device.
 */
export type EndUnpaidOrder = () => Promise<void>;

// The order holds the cart's lines now: even when the shop fails to empty its cart, the
// device must not offer them again as if they were still to be ordered.
const orderedLinesDropped = () => ({});

/** How long the unpaid ending stays: it tells the customer not to order again. */
const unpaidToastSeconds = 8;

/** The ending shared by every placed order; `tell` says how it went. */
function useOrderClosing(): (keepStoredGuestForm: boolean, tell: () => void) => Promise<void> {
  const store = useStore();
  const cartQueue = useCartQueue();
  const navigation = useAppNavigation();
  return useCallback(
    async (keepStoredGuestForm, tell) => {
      const loggedIn = Boolean(store.get(loggedMemberAtom).token);
      const emptied = loggedIn
        ? cartQueue
            .send(() => cartService.deleteItem(undefined, undefined, undefined, {}), {
              whenRejected: orderedLinesDropped,
            })
            .then(() => undefined, handleError)
        : cartQueue.write(() => ({})).then(() => undefined);
      if (!loggedIn || !keepStoredGuestForm)
        storageService.removeValue(FreeStorageKey.QuickCheckoutUser);
      storageService.removeERezeptUrls();
      navigation.replace(RoutePath.Start, NavigationDirection.ROOT);
      tell();
      await emptied;
    },
    [store, cartQueue, navigation],
  );
}

/** The one ending of every successful order, whichever screen placed or paid it. */
export function useOrderEnding(): EndOrder {
  const close = useOrderClosing();
  const { t } = useTranslation();
  return useCallback(
    ({ keepStoredGuestForm = false } = {}) =>
      close(keepStoredGuestForm, () => showInfoToast(t('Order confirmation'))),
    [close, t],
  );
}

/**
 * The ending of a submit whose reply cannot start its payment view (the order review's and the
 * brisolen checkout's). The order exists on the shop, unpaid: the cart must not invite a second
 * one, and the customer must not read it as a failure to try again.
 */
export function useUnpaidOrderEnding(): EndUnpaidOrder {
  const close = useOrderClosing();
  const { t } = useTranslation();
  return useCallback(
    () =>
      close(true, () =>
        showErrorToast(t('Order received payment not started'), unpaidToastSeconds),
      ),
    [close, t],
  );
}
