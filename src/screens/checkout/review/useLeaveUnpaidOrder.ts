import { useStore } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { handleError } from '../../../app/errors/handleError';
import { showErrorToast } from '../../../app/errors/toasts';
import { NavigationDirection, RoutePath } from '../../../app/enums';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { loggedMemberAtom, useCartQueue } from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { cartService } from '../../../services';

/**
 * For an order the shop has placed but whose payment cannot start: the customer is told, and
 * the cart no longer holds the ordered lines, so that nothing invites a second order of them.
 * There are no thanks, since the order is not paid.
 */
export function useLeaveUnpaidOrder(): () => void {
  const store = useStore();
  const queue = useCartQueue();
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  return useCallback(() => {
    if (store.get(loggedMemberAtom).token) {
      queue
        .send(() => cartService.deleteItem(undefined, undefined, undefined, {}), {
          whenRejected: () => ({}),
        })
        .catch(handleError);
    } else {
      void queue.write(() => ({}));
      storageService.removeValue(FreeStorageKey.QuickCheckoutUser);
    }
    storageService.removeERezeptUrls();
    navigation.replace(RoutePath.Start, NavigationDirection.ROOT);
    showErrorToast(t('Something went wrong error'));
  }, [store, queue, navigation, t]);
}
