/*
 * Draws the saved addresses under a titled header and turns a tap in the list into navigation.
 * Header and list share one frame history. The tapped address travels to the edit page in the
 * route state, and `satisfies` checks its shape at compile time.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { RoutePath } from '../../app/enums';
import { PageHeader, useFrameHistory } from '../../app/frame';
import type { AddressEditRouteState } from './addresses/addressEditRoute';
import { AddressList } from './addresses/AddressList';

/** The member's saved addresses; a tap opens one for editing. */
export function AddressesPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  return (
    <IonPage className="addressesPage">
      <IonContent>
        <PageHeader history={history} title={t('Saved addresses')} />
        <AddressList
          history={history}
          onClick={(editAddress) =>
            history.push(RoutePath.AddressEditPage, { editAddress } satisfies AddressEditRouteState)
          }
        />
      </IonContent>
    </IonPage>
  );
}
