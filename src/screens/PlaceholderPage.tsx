import { IonContent, IonPage } from '@ionic/react';
import { IonHeader } from '../app/controls/ionic/IonHeader';
import { IonTitle } from '../app/controls/ionic/IonTitle';
import { IonToolbar } from '../app/controls/ionic/IonToolbar';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenEnter } from '../app/routes/screenEnter';
import { PlaceholderTitleContext } from './placeholderTitle';

/**
 * Stands in for a screen that is not built yet, under the title of its route. It counts its
 * page enterings so that route checks can see the outlet's page events reach a lazy screen.
 */
export function PlaceholderPage() {
  const { t } = useTranslation();
  const title = t(useContext(PlaceholderTitleContext));
  const [enterings, setEnterings] = useState(0);
  useScreenEnter(() => setEnterings((count) => count + 1));
  return (
    <IonPage data-testid="placeholder-page" data-view-enterings={enterings}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>Coming soon</p>
      </IonContent>
    </IonPage>
  );
}
