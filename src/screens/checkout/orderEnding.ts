import { useStore } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { handleError } from '../../app/errors/handleError';
import { showInfoToast } from '../../app/errors/toasts';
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

// The order holds the cart's lines now: even when the shop fails to empty its cart, the
// device must not offer them again as if they were still to be ordered.
const orderedLinesDropped = () => ({});

/** The one ending of every successful order, whichever screen placed or paid it. */
export function useOrderEnding(): EndOrder {
  const store = useStore();
  const cartQueue = useCartQueue();
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  return useCallback(
    async ({ keepStoredGuestForm = false } = {}) => {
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
      showInfoToast(t('Order confirmation'));
      await emptied;
    },
    [store, cartQueue, navigation, t],
  );
}
