import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Address, NewUser } from '../../../api/records';
import type { Member, StatusReply } from '../../../api/records/replies';
import { isBlankPassword } from '../../../app/controls';
import { CommonValue, RoutePath, TEMPORARY_PASSWORD } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { showInfoToast } from '../../../app/errors/toasts';
import { loginStateSubject } from '../../../app/loginState';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { storageService } from '../../../app/storage';
import { loginWithPasswordCheck, userService } from '../../../services';
import {
  emptyFormErrors,
  markRepeatedAttempt,
  sortFormErrors,
  type FormErrors,
} from '../forms/formErrors';
import { isShownUnderAnInput } from '../forms/shownUnderInput';

interface RefusalRecords {
  errors: FormErrors;
  billingErrors: FormErrors;
  shippingErrors: FormErrors;
  firstAttemptFail: boolean;
}

const noRefusal = (): RefusalRecords => ({
  errors: emptyFormErrors(),
  billingErrors: emptyFormErrors(),
  shippingErrors: emptyFormErrors(),
  firstAttemptFail: false,
});

/**
 * Creates the account and logs the new customer in. After the shop questioned an address, the
 * next attempt says so and names the address as it was sent the time before.
 */
export function useRegistration() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const [refusal, setRefusal] = useState(noRefusal);
  const [previous, setPrevious] = useState<{ billing: Address; shipping: Address }>({
    billing: {},
    shipping: {},
  });

  const logIn = async (email: string, password: string) => {
    let member: Member;
    try {
      member = await loginWithPasswordCheck(email, password);
    } catch (rejection) {
      setBusy(false);
      if (rejection === TEMPORARY_PASSWORD)
        navigation.push(RoutePath.ChangePassword, { username: email });
      else {
        // The account exists all the same: the customer signs in on the login page.
        navigation.replace(RoutePath.Login, { fromRegister: true });
        showInfoToast(t('Register login failed message'));
      }
      return;
    }
    setBusy(false);
    loginStateSubject.next(member);
    // Only the protected store takes these; the next start logs in with them.
    if (storageService.getAutoLogin()) {
      storageService.setUsername(email);
      storageService.setPassword(password);
    }
    storageService.setWelcomeMsg(true);
    navigation.replace(RoutePath.Start);
  };

  const answered = async (reply: StatusReply | undefined, email: string, password: string) => {
    if (reply?.status === CommonValue.SUCCESS) return logIn(email, password);
    setBusy(false);
    if (reply?.status === CommonValue.DOUBLE_OPTIN) {
      navigation.replace(RoutePath.Login, { fromRegister: true });
      showInfoToast(t('Double optin message'));
    }
  };

  const refused = (rejection: unknown) => {
    setBusy(false);
    const sorted = sortFormErrors(rejection);
    if (sorted) setRefusal(sorted);
    // Nothing would show under an input: the customer must not be left without a word.
    if (!sorted || !isShownUnderAnInput(sorted)) handleError(rejection);
  };

  const register = async (user: NewUser) => {
    setBusy(true);
    markRepeatedAttempt(user, refusal.errors, previous.billing, previous.shipping);
    const email = user.email ?? '';
    // Sent as typed: the login sends it so, and must find the password that was set.
    const password = user.password ?? '';
    if (!email || isBlankPassword(password)) {
      setBusy(false);
      return;
    }
    const request = userService.register(user);
    // The form goes on being edited: these keep the addresses as they were sent.
    setPrevious({
      billing: user.billingAddress ? { ...user.billingAddress } : previous.billing,
      shipping: user.shippingAddress ? { ...user.shippingAddress } : previous.shipping,
    });
    let reply: StatusReply | undefined;
    try {
      reply = await request;
    } catch (rejection) {
      refused(rejection);
      return;
    }
    await answered(reply, email, password);
  };

  return { busy, register, ...refusal };
}
