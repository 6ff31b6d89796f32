import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact();

export function AppRoot() {
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Velmarsch</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding" data-testid="app-root">
          Willkommen
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
