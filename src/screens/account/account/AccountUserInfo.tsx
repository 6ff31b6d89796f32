/*
 * Shows the back button, a fixed avatar picture and the name and e-mail of the member held in the
 * shared login atom.
 */
import { IonAvatar } from '../../../app/controls/ionic/IonAvatar';
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useAtomValue } from 'jotai';
import { BackButton, type FrameHistory } from '../../../app/frame';
import { loggedMemberAtom } from '../../../app/state';

export interface AccountUserInfoProps {
  history: FrameHistory;
}

/** Who is logged in, at the top of the account. */
export function AccountUserInfo({ history }: AccountUserInfoProps) {
  // Subscribed to the atom, so the row follows a login or logout while mounted. For an empty
  // member the missing fields render as nothing and the row keeps its place.
  const member = useAtomValue(loggedMemberAtom);
  return (
    <IonRow className="userInfo ion-align-items-center">
      <BackButton history={history} />
      <IonAvatar>
        <img src="./userAvatar.png" alt="" />
      </IonAvatar>
      <IonCol>
        <div className="userName">
          {member.firstName} {member.lastName}
        </div>
        <div className="userEmail">{member.email}</div>
      </IonCol>
    </IonRow>
  );
}
