/*
 * Lists the shop's texts, the settings entry and the register logo for a customer who is not
 * logged in. LegalContentLinks gets the history and builds its own entries, while the settings
 * entry is written out here and so does not depend on the shop's attributes. The header and
 * pull-to-refresh are added only in the brisolen application.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonItem } from '../../app/controls/ionic/IonItem';
import { IonList } from '../../app/controls/ionic/IonList';
import { useAtomValue } from 'jotai';
import { settingsOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Icon, Label } from '../../app/controls';
import { CommonValue, RoutePath, Slot } from '../../app/enums';
import { BrisolenHeader, PullToRefresh, useFrameHistory } from '../../app/frame';
import { brisolenApplicationAtom } from '../../app/state';
import { LegalContentLinks } from './more/LegalContentLinks';
import { useRegisterLogo } from './more/useAttributeFold';
import './more/more.css';
import { RegisterLogoLink } from './more/RegisterLogoLink';

/** The logged-out customer's way to the shop's texts and the settings. */
export function MorePage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  // Both values go to RegisterLogoLink unchecked, so the decision whether anything is shown is
  // left to that component.
  const { logo, link } = useRegisterLogo();

  // The settings entry is a list of its own after the shop's texts, which keeps it last however
  // many texts there are. It navigates by routerLink with the direction switched off, so the
  // change of page has no forward or back animation.
  return (
    <IonPage className="morePage">
      {brisolen && <BrisolenHeader pageTitle={t('Shop')} history={history} />}
      <IonContent>
        {brisolen && <PullToRefresh />}
        <LegalContentLinks history={history} />
        <IonList className="contentList">
          <IonItem
            lines={CommonValue.NONE}
            routerLink={RoutePath.Settings}
            routerDirection={CommonValue.NONE}
            detail={false}
          >
            <Icon icon={settingsOutline} slot={Slot.START} />
            <Label label={t('Settings')} />
          </IonItem>
        </IonList>
        <RegisterLogoLink logo={logo} link={link} />
      </IonContent>
    </IonPage>
  );
}
