/*
 * Keeps the username, the password, their errors and the busy flag for all steps of the login.
 * checkUsername must accept the name before the password step shows; logIn then sends both values
 * and, on success, publishes the member and replaces this screen with the start page. sendForgot
 * needs the username alone. Because the steps share this state, a name typed in one is used by the
 * others.
 */
import { useState } from 'react';
import type { Member } from '../../../api/records/replies';
import { RoutePath, TEMPORARY_PASSWORD } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { switchLanguage } from '../../../app/i18n/switchLanguage';
import { loginStateSubject } from '../../../app/loginState';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { storageService } from '../../../app/storage';
import { larivestaService, loginWithPasswordCheck, userService } from '../../../services';
import type { ChangePasswordRouteState } from '../password/changePasswordRules';
import type { LarivestaSteps } from './useLarivestaSteps';

/** The way in for a registered customer: e-mail, then password, or the forgotten password. */
export function useLarivestaLogin(steps: LarivestaSteps, onTypeUsername: () => void) {
  const navigation = useAppNavigation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [usernameError, setUsernameError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [forgotError, setForgotError] = useState(false);
  const [forgotSent, setForgotSent] = useState(false);
  const [busy, setBusy] = useState(false);

  const checkUsername = async () => {
    if (username === '') {
      setUsernameError(true);
      return;
    }
    try {
      const reply = await larivestaService.checkUsernameValid(username);
      // Only an exact true leads on; a missing reply counts as an unknown username.
      if (reply?.usernameValid === true) steps.show('password');
      else setUsernameError(true);
    } catch (rejection) {
      handleError(rejection);
    }
  };

  const loggedIn = (member: Member) => {
    loginStateSubject.next(member);
    // Only the protected store takes these; the next start logs in with them.
    if (storageService.getAutoLogin()) {
      storageService.setUsername(username);
      storageService.setPassword(password);
    }
    // Not awaited: a failed switch is reported, but the customer still reaches the start page.
    if (member.language) switchLanguage(member.language).catch(handleError);
    storageService.setWelcomeMsg(true);
    navigation.replace(RoutePath.Start);
  };

  const logIn = async () => {
    // An empty username is reported at the password too, the one field the password step has, and
    // no request is sent.
    if (username === '' || password === '') {
      setPasswordError(true);
      return;
    }
    setBusy(true);
    // Declared outside the try so that loggedIn runs after it: an error thrown there is not taken
    // for a wrong password.
    let member: Member;
    try {
      member = await loginWithPasswordCheck(username, password);
    } catch (rejection) {
      setBusy(false);
      // Only the password is emptied; the username stays for the next attempt.
      setPassword('');
      // The rejection value is the constant itself, not an Error wrapping it, so it is compared
      // directly. The push keeps this screen in the history, and the route state carries the
      // username along.
      if (rejection === TEMPORARY_PASSWORD) {
        const state: ChangePasswordRouteState = { username };
        navigation.push(RoutePath.ChangePassword, state);
      } else {
        setPasswordError(true);
      }
      return;
    }
    setBusy(false);
    loggedIn(member);
  };

  const sendForgot = () => {
    if (username === '') {
      setForgotError(true);
      return;
    }
    // The shop answers alike whether or not it knows the address; nothing waits for it.
    void Promise.resolve(userService.forgotPassword({ username })).catch(() => undefined);
    setForgotSent(true);
  };

  return {
    username,
    password,
    usernameError,
    passwordError,
    forgotError,
    forgotSent,
    busy,
    typeUsername: (text: string) => {
      setUsername(text);
      setUsernameError(false);
      setForgotError(false);
      // The page passes clearPharmacies here, so typing a username discards the pharmacies found
      // for a postal code.
      onTypeUsername();
    },
    typePassword: (text: string) => {
      setPassword(text);
      setPasswordError(false);
    },
    // The promise is dropped to give the steps plain click handlers; a rejected request is caught
    // inside both functions.
    checkUsername: () => void checkUsername(),
    logIn: () => void logIn(),
    sendForgot,
  };
}

export type LarivestaLogin = ReturnType<typeof useLarivestaLogin>;
