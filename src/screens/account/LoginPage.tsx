/*
 * Connects the login form to the three hooks that do its work and shows their state.
 * useLoginFields holds the typed values and their errors, useLogin sends them and reports when it
 * is busy, and usePasswordForgotChoice decides what the forgotten-password link leads to. The page
 * itself keeps no state; it only passes values and callbacks between them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { RoutePath } from '../../app/enums';
import {
  BrisolenHeader,
  ConfirmAlert,
  LoadingOverlay,
  PullToRefresh,
  useFrameHistory,
} from '../../app/frame';
import { brisolenApplicationAtom } from '../../app/state';
import { LoginForm } from './login/LoginForm';
import { useLogin } from './login/useLogin';
import { useLoginFields } from './login/useLoginFields';
import { usePasswordForgotChoice } from './login/usePasswordForgotChoice';
import './login/login.css';

export interface LoginPageProps {
  /** Where a plain login goes instead of the start page. */
  next?: RoutePath;
}

/** Sign-in with e-mail and password, the way to the registration and the forgotten password. */
export function LoginPage({ next }: LoginPageProps) {
  // next is optional; when it is left out, the login hook receives undefined and a plain login
  // ends on the start page.
  const { t } = useTranslation();
  const history = useFrameHistory();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  // Called before useLogin, which takes the current e-mail and password from it on every render.
  const fields = useLoginFields();
  // The password belongs to the fields hook, so the login hook gets clearPassword as a callback to
  // empty it after a refusal. The e-mail is not cleared by that callback.
  const { busy, login } = useLogin({
    email: fields.email,
    password: fields.password,
    onRefused: fields.clearPassword,
    next,
  });
  // Choosing the link can open a question instead of leading on directly, which is why the page
  // also renders an alert. Cancel and dismissal share closeQuestion, so it has to cope with being
  // called for both.
  const passwordForgot = usePasswordForgotChoice();

  return (
    <IonPage className="loginPage">
      {brisolen && <BrisolenHeader pageTitle={t('Shop')} history={history} />}
      <IonContent>
        {brisolen && <PullToRefresh />}
        <LoginForm
          email={fields.email}
          password={fields.password}
          emailError={fields.emailError}
          passwordError={fields.passwordError}
          loginDisabled={fields.loginDisabled}
          onEmail={fields.typeEmail}
          onPassword={fields.typePassword}
          onLogin={login}
          onPasswordForgot={passwordForgot.choose}
        />
        <ConfirmAlert
          isOpen={passwordForgot.questionOpen}
          header={t('Password Forgot')}
          message={t('Forgot password text')}
          onOk={passwordForgot.openShopPage}
          onCancel={passwordForgot.closeQuestion}
          onDidDismiss={passwordForgot.closeQuestion}
        />
        <LoadingOverlay visible={busy} message={t('Please wait')} />
      </IonContent>
    </IonPage>
  );
}
