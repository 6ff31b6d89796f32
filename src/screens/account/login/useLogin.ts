/*
 * Carries one login attempt from the typed credentials to the next page. The password check yields
 * either a member or a rejection. A member is published, optionally remembered together with the
 * credentials, and then sent on to wherever loginDestination decides. A rejection first reaches
 * the caller through onRefused and then leads to the password change page or to the general error
 * handler. `busy` covers the service call alone, so it is already false when either path starts.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { Member } from '../../../api/records/replies';
import { RoutePath, TEMPORARY_PASSWORD } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { useFrameHistory } from '../../../app/frame';
import { switchLanguage } from '../../../app/i18n/switchLanguage';
import { loginStateSubject } from '../../../app/loginState';
import { useAppNavigation, useRouteState } from '../../../app/routes/appNavigation';
import { brisolenApplicationAtom, nestovalApplicationAtom } from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { loginWithPasswordCheck } from '../../../services';
import type { ChangePasswordRouteState } from '../password/changePasswordRules';
import { loginDestination, type LoginRouteState } from './loginDestination';

interface LoginCredentials {
  email: string;
  password: string;
  /** A refused login keeps the e-mail and empties the password. */
  onRefused: () => void;
  next?: RoutePath;
}

/** The login itself and where it goes on to; `busy` while the shop is asked. */
export function useLogin({ email, password, onRefused, next }: LoginCredentials) {
  const [busy, setBusy] = useState(false);
  const routeState = useRouteState<LoginRouteState>();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const nestoval = useAtomValue(nestovalApplicationAtom);
  const navigation = useAppNavigation();
  const history = useFrameHistory();

  // A 'back' destination ends here without touching the storage. Otherwise both flags are written
  // before the page is replaced.
  const goOn = () => {
    const destination = loginDestination({ routeState, brisolen, nestoval, next });
    if (destination.kind === 'back') {
      history.goBack();
      return;
    }
    if (destination.continueAddressCheck) {
      storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
    }
    if (destination.welcome) storageService.setWelcomeMsg(true);
    navigation.replace(destination.path);
  };

  const loggedIn = (member: Member) => {
    loginStateSubject.next(member);
    // Only the protected store takes these; the next start logs in with them.
    if (storageService.getAutoLogin()) {
      storageService.setUsername(email);
      storageService.setPassword(password);
    }
    // The switch is not awaited, so a slow or failing one does not hold up the navigation, and its
    // failure goes to handleError. A member without a language keeps the current one.
    if (member.language) switchLanguage(member.language).catch(handleError);
    goOn();
  };

  // onRefused runs first in both cases, so the password is emptied even when the customer moves on
  // to change it. The e-mail travels in the route state, from which useChangePassword takes the
  // user name.
  const refused = (rejection: unknown) => {
    onRefused();
    if (rejection === TEMPORARY_PASSWORD) {
      const state: ChangePasswordRouteState = { username: email };
      navigation.push(RoutePath.ChangePassword, state);
    } else {
      handleError(rejection);
    }
  };

  const login = async () => {
    if (email === '' || password === '') return;
    setBusy(true);
    let member: Member;
    // Only the service call is inside the try: an error thrown while handling a successful login
    // must not be treated as a refusal.
    try {
      member = await loginWithPasswordCheck(email, password);
    } catch (rejection) {
      setBusy(false);
      refused(rejection);
      return;
    }
    setBusy(false);
    loggedIn(member);
  };

  return { busy, login: () => void login() };
}
