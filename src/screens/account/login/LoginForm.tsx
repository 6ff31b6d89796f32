/*
 * Draws the login form and keeps no state: texts, errors and the disabled flag come in as props,
 * and typing, logging in and asking for a forgotten password go out through callbacks. Register is
 * the exception, as its button carries its route itself. The parent therefore owns the checks and
 * the login request.
 */
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonList } from '../../../app/controls/ionic/IonList';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { logInOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Button, Input, PasswordInput } from '../../../app/controls';
import {
  AutofillField,
  ButtonExpand,
  ButtonFill,
  InputMode,
  InputType,
  RoutePath,
} from '../../../app/enums';

export interface LoginFormProps {
  email: string;
  password: string;
  /**
   * Plain flags: they mark a field as wrong, and no message text goes with them.
   */
  emailError: boolean;
  passwordError: boolean;
  /**
   * Affects the Login button alone; Register and Password Forgot stay usable.
   */
  loginDisabled: boolean;
  /**
   * Receives the field's new text, which the parent has to store and pass back as email, since the
   * field is drawn from that prop. onPassword works the same way with password.
   */
  onEmail: (text: string) => void;
  onPassword: (text: string) => void;
  onLogin: () => void;
  /**
   * A callback rather than a fixed route like Register's, so the parent decides what happens, for
   * instance with the address already typed.
   */
  onPasswordForgot: () => void;
}

/** The two fields, then Login, Register and Password Forgot, each on a row of its own. */
export function LoginForm({
  email,
  password,
  emailError,
  passwordError,
  loginDisabled,
  onEmail,
  onPassword,
  onLogin,
  onPasswordForgot,
}: LoginFormProps) {
  // The English wordings below are the translation keys, so rewording one here means renaming it
  // in the translations too.
  const { t } = useTranslation();
  return (
    <>
      <IonList className="loginForm">
        <Input
          type={InputType.EMAIL}
          // The e-mail address is the account's user name.
          name="username"
          autocomplete={AutofillField.USERNAME}
          inputMode={InputMode.EMAIL}
          value={email}
          placeholder={t('Email')}
          required
          error={emailError}
          onChange={onEmail}
        />
        <br />
        <PasswordInput
          name="password"
          autocomplete={AutofillField.CURRENT_PASSWORD}
          value={password}
          placeholder={t('Password')}
          required
          error={passwordError}
          onChange={onPassword}
        />
      </IonList>
      <IonRow>
        <IonCol>
          <Button
            label={t('Login')}
            icon={logInOutline}
            fill={ButtonFill.SOLID}
            expand={ButtonExpand.FULL}
            className="loginButton primaryBtn"
            disabled={loginDisabled}
            onClick={onLogin}
          />
        </IonCol>
      </IonRow>
      <IonRow>
        <IonCol>
          <Button
            label={t('Register')}
            fill={ButtonFill.OUTLINE}
            expand={ButtonExpand.FULL}
            className="loginButton secondaryBtn"
            routerLink={RoutePath.Register}
          />
        </IonCol>
      </IonRow>
      <IonRow>
        <IonCol>
          <Button
            label={t('Password Forgot')}
            fill={ButtonFill.CLEAR}
            expand={ButtonExpand.FULL}
            className="loginButton"
            onClick={onPasswordForgot}
          />
        </IonCol>
      </IonRow>
    </>
  );
}
