import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { Provider } from 'jotai';
import { store } from './state/store';

/**
 * The application root, mounted once. It provides the state store to everything below it.
 * Still to come here: AppStartup, the login-state listener and the tab layout with the router;
 * until the tab layout lands a placeholder page stands in.
 */
export function AppRoot() {
  return (
    <Provider store={store}>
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
    </Provider>
  );
}
