import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Provider } from 'jotai';
import { AppCrashPage } from './AppCrashPage';
import { AppStartup } from './AppStartup';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { MainTabsLayout } from './MainTabsLayout';
import { subscribeLoginStateListener } from './startup/loginStateListener';
import { store } from './state/store';

// Subscribed once for the life of the app, before anything can publish a login.
subscribeLoginStateListener();

/** The application root, mounted once. It provides the state store to everything below it. */
export function AppRoot() {
  return (
    <ErrorBoundary fallback={<AppCrashPage />}>
      <Provider store={store}>
        <IonApp data-testid="app-root">
          <AppStartup />
          <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
            <MainTabsLayout />
          </IonReactRouter>
        </IonApp>
      </Provider>
    </ErrorBoundary>
  );
}
