/*
 * Draws the inputs that only a registration has, between the e-mail and the personal data. Values
 * and errors come from the model passed in, and each keystroke goes back through its typeField
 * under the field's name, so nothing is stored or compared here.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Input, PasswordInput } from '../../../app/controls';
import { AutofillField, InputMode, InputType, LabelPosition } from '../../../app/enums';
import { passwordComplexityMsgAtom } from '../../../app/state';
import { noFieldError } from './fieldErrorState';
import type { NewUserFormModel } from './useNewUserForm';

/** The e-mail confirmation, both passwords and the registration code of a new account. */
export function UserLoginFields({ model }: { model: NewUserFormModel }) {
  const { t } = useTranslation();
  // Shown as a hint under the first password only; an empty text becomes undefined, so no hint is
  // passed.
  const complexity = useAtomValue(passwordComplexityMsgAtom);
  // typeField is taken off the model and called on its own, so it must not rely on "this".
  const { form, fieldErrors, switches, typeField } = model;
  // Gives a field without an entry the neutral state, so that error and message can be read
  // directly.
  const state = (field: keyof typeof fieldErrors) => fieldErrors[field] ?? noFieldError;
  // Spread first, so a prop written after it would win. The registration code does not use it,
  // because labelRequired would mark that field as required.
  const shared = { labelPosition: LabelPosition.FLOATING, labelRequired: true };
  // The code input needs codeAllowed true and codeHidden false: with both true it is not drawn.
  // Both passwords carry the new-password token, which keeps a password manager from filling in a
  // saved one as if this were a login.
  return (
    <>
      <Input
        {...shared}
        type={InputType.EMAIL}
        name="confirmEmail"
        autocomplete={AutofillField.EMAIL}
        inputMode={InputMode.EMAIL}
        label={t('Confirm email')}
        value={form.confirmEmail ?? ''}
        error={state('confirmEmail').error}
        errorMessage={state('confirmEmail').message || undefined}
        onChange={(text) => typeField('confirmEmail', text)}
      />
      <PasswordInput
        {...shared}
        iconClassName="passwordIconRegister"
        id="password"
        name="password"
        autocomplete={AutofillField.NEW_PASSWORD}
        label={t('Password')}
        value={form.password ?? ''}
        infoMessage={complexity || undefined}
        error={state('password').error}
        errorMessage={state('password').message || undefined}
        onChange={(text) => typeField('password', text)}
      />
      <PasswordInput
        {...shared}
        iconClassName="passwordIconRegister"
        name="confirmPassword"
        autocomplete={AutofillField.NEW_PASSWORD}
        label={t('Confirm password')}
        value={form.confirmPassword ?? ''}
        error={state('confirmPassword').error}
        errorMessage={state('confirmPassword').message || undefined}
        onChange={(text) => typeField('confirmPassword', text)}
      />
      {switches.codeAllowed && !switches.codeHidden && (
        <Input
          id="registrationCode"
          name="registrationCode"
          labelPosition={LabelPosition.FLOATING}
          label={t('Registration code')}
          value={form.registrationCode ?? ''}
          infoMessage={t('Registration code message')}
          error={state('registrationCode').error}
          errorMessage={state('registrationCode').message || undefined}
          onChange={(text) => typeField('registrationCode', text)}
        />
      )}
    </>
  );
}
