/*
 * Shows the member's profile form and a save button, both fed by a single useProfile call. That
 * hook loads the data, holds the edits made in the form and saves them, so form and button work on
 * the same object.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonCard } from '../../app/controls/ionic/IonCard';
import { useTranslation } from 'react-i18next';
import { Button } from '../../app/controls';
import { ButtonExpand, ButtonFill } from '../../app/enums';
import { LoadingSpinner, PageHeader, useFrameHistory } from '../../app/frame';
import { ProfileForm } from './profile/ProfileForm';
import { useProfile } from './profile/useProfile';

/** The member's own data: shown as the shop holds them, checked and saved. */
export function ProfilePage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  // loading and loaded are separate flags: a load can be over without having brought a profile.
  const profile = useProfile();
  // While loading, the spinner replaces both form and button. Afterwards the button still needs
  // loaded, so without a loaded profile there is nothing to press that could save. The promise of
  // save is dropped with void, so its outcome has to be reported by the hook itself.
  return (
    <IonPage className="profilePage">
      <IonContent>
        <PageHeader title={t('My account')} history={history} />
        <IonCard className="contactCardHeight">
          {profile.loading ? (
            <LoadingSpinner />
          ) : (
            <>
              <ProfileForm profile={profile} />
              {profile.loaded && (
                <Button
                  label={t('Save')}
                  fill={ButtonFill.SOLID}
                  expand={ButtonExpand.FULL}
                  className="primaryBtn"
                  onClick={() => void profile.save()}
                />
              )}
            </>
          )}
        </IonCard>
      </IonContent>
    </IonPage>
  );
}
