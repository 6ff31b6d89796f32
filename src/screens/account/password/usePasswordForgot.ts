import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RoutePath } from '../../../app/enums';
import { showErrorToast, showInfoToast } from '../../../app/errors/toasts';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { userService } from '../../../services';
import { isEmailAddress } from './emailAddress';

/** The e-mail field and the request for a reset link. */
export function usePasswordForgot() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [invalid, setInvalid] = useState(true);
  const [busy, setBusy] = useState(false);

  useScreenEnter(() => {
    setEmail('');
    setInvalid(true);
    setBusy(false);
  });

  const send = () => {
    const address = email.trim();
    if (address === '') {
      showErrorToast(t('Email missing'));
      return;
    }
    setInvalid(true);
    setBusy(true);
    // Neither the answer nor a failure is shown: the page must not tell whether the shop
    // knows the address.
    Promise.resolve()
      .then(() => userService.forgotPassword({ username: address }))
      .catch(() => undefined);
    showInfoToast(t('A mail was sent to the given address'));
    navigation.push(RoutePath.Login);
  };

  return {
    email,
    busy,
    sendDisabled: busy || invalid || email.trim() === '',
    type: (text: string) => {
      setEmail(text);
      setInvalid(!isEmailAddress(text));
    },
    send,
  };
}
