/*
 * Takes an e-mail address and hands it to usePasswordForgot, which sends the request for a reset
 * link. The page only displays the hook's state: the typed address, whether a request is running
 * and whether sending is allowed. Cancel leads back to the login through a plain router link and
 * sends nothing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonCol } from '../../app/controls/ionic/IonCol';
import { IonItem } from '../../app/controls/ionic/IonItem';
import { IonList } from '../../app/controls/ionic/IonList';
import { IonRow } from '../../app/controls/ionic/IonRow';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Button, Input, Label } from '../../app/controls';
import {
  AutofillField,
  ButtonExpand,
  ButtonFill,
  CommonValue,
  InputMode,
  InputType,
  RoutePath,
} from '../../app/enums';
import { BrisolenHeader, PullToRefresh, useFrameHistory } from '../../app/frame';
import { brisolenApplicationAtom } from '../../app/state';
import { usePasswordForgot } from './password/usePasswordForgot';
import './password/password.css';

/** Asks the shop for a reset link and returns to the login at once, whatever it answers. */
export function PasswordForgotPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  // Only adds the header and pull-to-refresh; the form and its two buttons are the same in every
  // application.
  const brisolen = useAtomValue(brisolenApplicationAtom);
  // Called once here, so the field and both buttons work on the same address and the same busy
  // state.
  const forgot = usePasswordForgot();

  // The two buttons are locked by different flags. Cancel is disabled only while a request is
  // running, so the customer cannot leave by it halfway through, but can with an empty field. Send
  // follows sendDisabled from the hook; no form element surrounds the field here, so the button's
  // state rests on that flag and not on the field's required mark.
  return (
    <IonPage className="passwordForgot">
      {brisolen && <BrisolenHeader pageTitle={t('Shop')} history={history} />}
      <IonContent>
        {brisolen && <PullToRefresh />}
        <IonList className="passwordForgotContent">
          <IonItem lines={CommonValue.NONE}>
            <Label label={t('Forgot password question')} />
          </IonItem>
          <Input
            type={InputType.EMAIL}
            name="email"
            autocomplete={AutofillField.USERNAME}
            inputMode={InputMode.EMAIL}
            value={forgot.email}
            placeholder={t('Email')}
            required
            onChange={forgot.type}
          />
        </IonList>
        <IonRow>
          <IonCol>
            <Button
              label={t('Cancel')}
              fill={ButtonFill.OUTLINE}
              expand={ButtonExpand.FULL}
              className="secondaryBtn"
              routerLink={RoutePath.Login}
              disabled={forgot.busy}
            />
          </IonCol>
          <IonCol>
            <Button
              label={t('Send')}
              expand={ButtonExpand.FULL}
              className="primaryBtn"
              disabled={forgot.sendDisabled}
              onClick={forgot.send}
            />
          </IonCol>
        </IonRow>
      </IonContent>
    </IonPage>
  );
}
