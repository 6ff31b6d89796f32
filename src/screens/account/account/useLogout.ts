import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NavigationDirection, RoutePath } from '../../../app/enums';
import { showInfoToast } from '../../../app/errors/toasts';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { loggedMemberAtom } from '../../../app/state';
import { forgetCustomer } from '../../../app/startup/forgetCustomer';

export interface Logout {
  /** From the logout on, until someone logs in again: the page stays mounted in the outlet. */
  loggingOut: boolean;
  logOut(): void;
}

export function useLogout(): Logout {
  const { t } = useTranslation();
  const store = useStore();
  const navigation = useAppNavigation();
  const loggedIn = Boolean(useAtomValue(loggedMemberAtom).token);
  const [loggedOut, setLoggedOut] = useState(false);

  const logOut = () => {
    showInfoToast(t('Logout successful'));
    setLoggedOut(true);
    forgetCustomer(store);
    // The account tab is gone with the member: the customer starts again on the start page.
    navigation.replace(RoutePath.Start, NavigationDirection.ROOT);
  };

  return { loggingOut: loggedOut && !loggedIn, logOut };
}
