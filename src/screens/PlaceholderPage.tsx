import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { PlaceholderTitleContext } from './placeholderTitle';

/** Stands in for a screen that is not built yet, under the title of its route. */
export function PlaceholderPage() {
  const { t } = useTranslation();
  const title = t(useContext(PlaceholderTitleContext));
  return (
    <IonPage data-testid="placeholder-page">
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
