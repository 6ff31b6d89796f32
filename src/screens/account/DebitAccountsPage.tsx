/*
 * Sets a titled header above the debit account list. The frame history goes to the header alone;
 * the list gets no props and looks after its own data and taps.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { PageHeader, useFrameHistory } from '../../app/frame';
import { DebitAccountList } from './debit/DebitAccountList';

/** The member's saved debit accounts, reached from the account page. */
export function DebitAccountsPage() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  return (
    <IonPage className="debitAccountsPage">
      <IonContent>
        <PageHeader
          history={history}
          title={t('Saved debit accounts')}
          className="debitAccountTitle"
        />
        <DebitAccountList />
      </IonContent>
    </IonPage>
  );
}
