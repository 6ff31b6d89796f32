/*
 * Draws the top row of the profile: an avatar, then either the customer's details or a login
 * button, then a close icon. The member record in the shared atom decides between the two middle
 * parts, and the row renders again when that atom changes. Where a tap leads is left to the three
 * callbacks.
 */
import { closeOutline } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Icon } from '../../../../app/controls/Icon';
import { IonCol } from '../../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../../app/controls/ionic/IonRow';
import { Label } from '../../../../app/controls/Label';
import { IconSize } from '../../../../app/enums';
import { loggedMemberAtom } from '../../../../app/state';

export interface ProfileHeaderProps {
  onAccount: () => void;
  onLogin: () => void;
  onClose: () => void;
}

/** The greeting of a logged-in customer with the way to the account, or the way to log in. */
export function ProfileHeader({ onAccount, onLogin, onClose }: ProfileHeaderProps) {
  const { t } = useTranslation();
  const member = useAtomValue(loggedMemberAtom);
  // Only the token counts, not the name or email: an empty token means logged out just as a
  // missing one does.
  const loggedIn = Boolean(member.token);
  // Missing name parts become empty strings, so the label never reads "undefined": a member with
  // only the first name Ada gives "Ada " with a trailing space.
  return (
    <IonRow className="profileHeader">
      <IonCol size="3" sizeMd="2" sizeLg="2">
        <img
          src="./brisolen/userAvatar.svg"
          alt=""
          className={loggedIn ? 'userAvatar' : 'userAvatar userAvatarNotLogged'}
        />
      </IonCol>
      <IonCol size="8" sizeMd="9" sizeLg="9" className="userDetails">
        {loggedIn ? (
          <>
            <Label label={t('Hello')} />
            <Label
              label={`${member.firstName ?? ''} ${member.lastName ?? ''}`}
              className="userName"
            />
            <Label label={member.email ?? ''} className="userEmail" />
            <button type="button" className="accountRedirect" onClick={onAccount}>
              {t('Konto aufrufen')}
            </button>
          </>
        ) : (
          <button type="button" className="accountRedirectLogin" onClick={onLogin}>
            {t('Login')}
          </button>
        )}
      </IonCol>
      <IonCol size="1" sizeMd="1" sizeLg="1" className="actionButtons">
        <IonRow className="contentBackIcon">
          <Icon icon={closeOutline} size={IconSize.LARGE} onClick={onClose} label={t('Close')} />
        </IonRow>
      </IonCol>
    </IonRow>
  );
}
