import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isBlankPassword } from '../../../app/controls';
import { RoutePath } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { showInfoToast } from '../../../app/errors/toasts';
import { useAppNavigation, useRouteState } from '../../../app/routes/appNavigation';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { userService } from '../../../services';
import {
  CHANGE_SUCCEEDED,
  answerMessage,
  changeAllowed,
  emptyPasswordChange,
  hasBlankEnds,
  passwordsDiffer,
  passwordsToSend,
  rejectionMessage,
  type ChangePasswordRouteState,
  type PasswordChangeFields,
} from './changePasswordRules';

type FieldName = keyof PasswordChangeFields;

const noErrors: Record<FieldName, boolean> = {
  current: false,
  newPassword: false,
  confirmation: false,
};

/** The three password fields, their checks and the change itself. */
export function useChangePassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const routeState = useRouteState<ChangePasswordRouteState>();
  const [username, setUsername] = useState('');
  const [fields, setFields] = useState(emptyPasswordChange);
  const [errors, setErrors] = useState(noErrors);
  const [mismatch, setMismatch] = useState(false);
  const [message, setMessage] = useState('');

  // Each opening may be for another account, so the user name is taken on every entering.
  useScreenEnter(() => {
    setUsername(routeState?.username ?? '');
    setFields(emptyPasswordChange);
    setErrors(noErrors);
    setMessage('');
  });

  const type = (name: FieldName, text: string) => {
    const next = { ...fields, [name]: text };
    setFields(next);
    setErrors((current) => ({ ...current, [name]: isBlankPassword(text) }));
    if (name !== 'current') setMismatch((before) => passwordsDiffer(next, before));
  };

  const submit = async () => {
    // The button is disabled then, but a tap already on its way must not send it either.
    if (!changeAllowed(fields)) return;
    setMessage('');
    try {
      const reply = await userService.resetPass(username, ...passwordsToSend(fields));
      if (reply?.resetPassword === CHANGE_SUCCEEDED) {
        navigation.push(RoutePath.Login);
        showInfoToast(t('Password changed successfully'));
      } else {
        setMessage(answerMessage(reply));
      }
    } catch (rejection) {
      const refusal = rejectionMessage(rejection);
      // Only the shop's field errors belong under the form; anything else is no refusal of
      // these passwords.
      if (refusal === undefined) handleError(rejection);
      else setMessage(refusal);
    }
  };

  return {
    fields,
    errors,
    mismatch,
    message,
    blankEnds: hasBlankEnds(fields.newPassword),
    submitDisabled: !changeAllowed(fields),
    type,
    submit: () => void submit(),
  };
}
