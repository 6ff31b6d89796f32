/*
 * Joins the password form to the hook behind it: `useChangePassword` supplies `change`, and the
 * form gets nothing else. The header and pull to refresh are extras around that form.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { BrisolenHeader, PullToRefresh, useFrameHistory } from '../../app/frame';
import { brisolenApplicationAtom } from '../../app/state';
import { ChangePasswordForm } from './password/ChangePasswordForm';
import { useChangePassword } from './password/useChangePassword';
import './password/password.css';

/** Replaces a temporary password; a successful change leads to the login. */
export function ChangePasswordPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  // One flag decides on both the header and `PullToRefresh`, so they appear together or not at
  // all.
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const change = useChangePassword();

  return (
    <IonPage className="passwordForgot">
      {brisolen && <BrisolenHeader pageTitle={t('Shop')} history={history} />}
      <IonContent>
        {brisolen && <PullToRefresh />}
        <ChangePasswordForm change={change} />
      </IonContent>
    </IonPage>
  );
}
