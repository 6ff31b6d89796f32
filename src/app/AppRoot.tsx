import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Provider } from 'jotai';
import { MainTabsLayout } from './MainTabsLayout';
import { store } from './state/store';

/**
 * The application root, mounted once. It provides the state store to everything below it.
 * Still to come here: AppStartup and the login-state listener.
 */
export function AppRoot() {
  return (
    <Provider store={store}>
      <IonApp data-testid="app-root">
        <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <MainTabsLayout />
        </IonReactRouter>
      </IonApp>
    </Provider>
  );
}
