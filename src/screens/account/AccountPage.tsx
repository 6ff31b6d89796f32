/*
 * Lays out the account page as a column of link lists that ends with the logout.
 * `useAccountEntries` decides on the debit accounts entry and supplies the register logo with its
 * link, while `useLogout` supplies the click handler and the flag that swaps the whole grid for a
 * spinner. The brisolen flag changes the frame: when set, the page gets a header of its own and
 * leaves out the user info, the legal texts and the settings entry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonGrid } from '../../app/controls/ionic/IonGrid';
import { IonItem } from '../../app/controls/ionic/IonItem';
import { IonList } from '../../app/controls/ionic/IonList';
import { useAtomValue } from 'jotai';
import {
  cardOutline,
  locationOutline,
  logOutOutline,
  mailOutline,
  personOutline,
  receiptOutline,
  settingsOutline,
} from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Icon, Label } from '../../app/controls';
import { CommonValue, RoutePath, Slot } from '../../app/enums';
import { BrisolenHeader, LoadingSpinner, useFrameHistory } from '../../app/frame';
import { brisolenApplicationAtom } from '../../app/state';
import { AccountLinkItem } from './account/AccountLinkItem';
import { AccountUserInfo } from './account/AccountUserInfo';
import { useAccountEntries } from './account/useAccountEntries';
import { useLogout } from './account/useLogout';
import { LegalContentLinks } from './more/LegalContentLinks';
import './account/account.css';
import { RegisterLogoLink } from './more/RegisterLogoLink';

/** The logged-in customer's hub: their orders, data, the shop's texts, and the logout. */
export function AccountPage() {
  const { t } = useTranslation();
  // Handed down to the header, the user info and the legal links; the account link items receive
  // only a route path.
  const history = useFrameHistory();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  // `debitEntry` is a condition, not an element: the entry's label, icon and route are written out
  // below. `logo` and `link` go to `RegisterLogoLink` unchecked, so the case without a link is not
  // handled here.
  const { logo, link, debitEntry } = useAccountEntries();
  // `loggingOut` outlasts the logout itself. The outlet can keep this page mounted after the move
  // to the start page, and without the flag it would go on rendering entries for a customer who is
  // gone; it turns false again once a member logs in.
  const { loggingOut, logOut } = useLogout();

  // `accountPageView` marks the page in both states, `accountPage` only the grid, so a selector on
  // the latter finds nothing while the spinner shows.
  return (
    <IonPage className="accountPageView">
      {brisolen && <BrisolenHeader pageTitle={t('My account')} history={history} />}
      <IonContent>
        {loggingOut ? (
          <LoadingSpinner />
        ) : (
          <IonGrid className="accountPage">
            {!brisolen && <AccountUserInfo history={history} />}
            <IonList className="contentList">
              <AccountLinkItem
                label={t('Order history')}
                icon={receiptOutline}
                to={RoutePath.OrderHistory}
              />
              <AccountLinkItem
                label={t('Edit profile')}
                icon={personOutline}
                to={RoutePath.Profile}
              />
              <AccountLinkItem
                label={t('Saved addresses')}
                icon={locationOutline}
                to={RoutePath.Addresses}
              />
              {debitEntry && (
                <AccountLinkItem
                  label={t('Saved debit accounts')}
                  icon={cardOutline}
                  to={RoutePath.DebitList}
                />
              )}
            </IonList>
            {!brisolen && <LegalContentLinks history={history} />}
            <IonList className="contentList">
              <AccountLinkItem label={t('Contact')} icon={mailOutline} to={RoutePath.Contact} />
              {!brisolen && (
                <AccountLinkItem
                  label={t('Settings')}
                  icon={settingsOutline}
                  to={RoutePath.Settings}
                />
              )}
            </IonList>
            <RegisterLogoLink logo={logo} link={link} />
            <IonList className="contentList">
              <IonItem lines={CommonValue.NONE} button detail={false} onClick={logOut}>
                <Icon icon={logOutOutline} slot={Slot.START} className="logoutIcon" />
                <Label label={t('Logout')} />
              </IonItem>
            </IonList>
          </IonGrid>
        )}
      </IonContent>
    </IonPage>
  );
}
