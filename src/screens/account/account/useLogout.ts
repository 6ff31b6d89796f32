import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showInfoToast } from '../../../app/errors/toasts';
import { loginStateSubject } from '../../../app/loginState';
import { loggedMemberAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';

export interface Logout {
  /** From the logout on, until someone logs in again: the page stays mounted in the outlet. */
  loggingOut: boolean;
  logOut(): void;
}

export function useLogout(): Logout {
  const { t } = useTranslation();
  const loggedIn = Boolean(useAtomValue(loggedMemberAtom).token);
  const [loggedOut, setLoggedOut] = useState(false);

  const logOut = () => {
    showInfoToast(t('Logout successful'));
    setLoggedOut(true);
    // Without them the next start does not log in again; the token goes with the login state.
    storageService.removeUsername();
    storageService.removePassword();
    loginStateSubject.next({});
  };

  return { loggingOut: loggedOut && !loggedIn, logOut };
}
