import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NavigationDirection, RoutePath } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { showInfoToast } from '../../../app/errors/toasts';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { ShopAttribute } from '../../../app/shopAttributes';
import { loggedMemberAtom, shopAttributesAtom } from '../../../app/state';
import { forgetCustomer } from '../../../app/startup/forgetCustomer';
import { userService } from '../../../services';

export interface AccountDeletion {
  /** A logged-in customer of a shop that lets them delete their account. */
  offered: boolean;
  questionOpen: boolean;
  deleting: boolean;
  ask(): void;
  closeQuestion(): void;
  confirm(): void;
}

export function useAccountDeletion(): AccountDeletion {
  const { t } = useTranslation();
  const store = useStore();
  const navigation = useAppNavigation();
  const attributes = useAtomValue(shopAttributesAtom);
  const loggedIn = Boolean(useAtomValue(loggedMemberAtom).token);
  const [hidden, setHidden] = useState(false);
  // A shop that once hid the deletion keeps it hidden while the page lives.
  if (!hidden && attributes[ShopAttribute.HIDE_DELETE_ACCOUNT]) setHidden(true);
  const [questionOpen, setQuestionOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const confirm = () => {
    if (deleting) return;
    setDeleting(true);
    userService.deleteUser({ confirmOrders: true }).then(
      (reply) => {
        setDeleting(false);
        if (reply?.status !== 'success') {
          showInfoToast(t('Something went wrong error'));
          return;
        }
        showInfoToast(t('Delete user success'));
        // The account is gone: nothing may log in with it at the next start, nor stay behind.
        forgetCustomer(store);
        // The page belonged to the member's tabs, which are gone with the member.
        navigation.replace(RoutePath.Start, NavigationDirection.ROOT);
      },
      (rejection: unknown) => {
        setDeleting(false);
        handleError(rejection);
      },
    );
  };

  return {
    offered: loggedIn && !hidden,
    questionOpen,
    deleting,
    ask: () => setQuestionOpen(true),
    closeQuestion: () => setQuestionOpen(false),
    confirm,
  };
}
