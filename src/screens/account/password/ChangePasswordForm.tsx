/*
 * Renders the three password fields and the submit button from the state that useChangePassword
 * returns. The form keeps no state of its own: typing goes back through change.type, which updates
 * the field and its error marks, and the next render shows the outcome. The button follows
 * submitDisabled, and submit checks the same rule again.
 */
import { IonList } from '../../../app/controls/ionic/IonList';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Button, PasswordInput } from '../../../app/controls';
import { AutofillField, ButtonExpand } from '../../../app/enums';
import { passwordComplexityMsgAtom } from '../../../app/state';
import type { useChangePassword } from './useChangePassword';

export interface ChangePasswordFormProps {
  /**
   * Derived from the hook, so a change to what it returns is checked against this form by the
   * compiler.
   */
  change: ReturnType<typeof useChangePassword>;
}

/** Current, new and confirmed password; the shop's refusal shows under the confirmation. */
export function ChangePasswordForm({ change }: ChangePasswordFormProps) {
  const { t } = useTranslation();
  // An empty rule is passed on as undefined, which leaves the new password without a hint.
  const complexityRule = useAtomValue(passwordComplexityMsgAtom);
  // A mismatch marks both the new password and the confirmation, while blank ends mark the new
  // password alone. Typing 'Neu Pass1 ' in both gives no mismatch, since both are trimmed for the
  // comparison, yet the first is marked and the button stays disabled.
  const { fields, errors, mismatch, message, blankEnds } = change;

  return (
    <>
      <IonList className="passwordForgotContent">
        <PasswordInput
          name="currentPassword"
          autocomplete={AutofillField.CURRENT_PASSWORD}
          value={fields.current}
          placeholder={t('Current password')}
          required
          autofocus
          error={errors.current}
          onChange={(text) => change.type('current', text)}
        />
        <PasswordInput
          name="newPassword"
          autocomplete={AutofillField.NEW_PASSWORD}
          value={fields.newPassword}
          placeholder={t('New password')}
          required
          error={errors.newPassword || mismatch || blankEnds}
          infoMessage={complexityRule || undefined}
          errorMessage={blankEnds ? t('Password blank at its ends message') : undefined}
          onChange={(text) => change.type('newPassword', text)}
        />
        <PasswordInput
          name="confirmPassword"
          autocomplete={AutofillField.NEW_PASSWORD}
          value={fields.confirmation}
          placeholder={t('Confirm new password')}
          required
          error={errors.confirmation || mismatch}
          errorMessage={message || undefined}
          onChange={(text) => change.type('confirmation', text)}
        />
      </IonList>
      <Button
        label={t('Submit change password').toUpperCase()}
        expand={ButtonExpand.FULL}
        className="primaryBtn"
        disabled={change.submitDisabled}
        onClick={change.submit}
      />
    </>
  );
}
