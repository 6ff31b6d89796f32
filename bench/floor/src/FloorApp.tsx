/*
 * Puts the router inside the Ionic shell, with one outlet for both screens and the tab bar below
 * it. A tap on a tab button goes to its `href`, which the outlet matches against the routes. `/`
 * is replaced by `/start`, so going back does not land on the redirect. The benchmark opens
 * `/start` directly and finds the search button by `tab="search"`, so these values must match its
 * selectors.
 */
import {
  IonApp,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { homeOutline, searchOutline } from 'ionicons/icons';
import { Navigate, Route } from 'react-router-dom';
import { PromotionsTab } from './PromotionsTab';
import { SearchTab } from './SearchTab';

/** Two tabs, two routes: the smallest Ionic shell that covers the benchmark's paths. */
export function FloorApp() {
  return (
    <IonApp>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <IonTabs>
          <IonRouterOutlet>
            <Route path="/start" element={<PromotionsTab />} />
            <Route path="/search" element={<SearchTab />} />
            <Route path="/" element={<Navigate to="/start" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            <IonTabButton tab="start" href="/start">
              <IonIcon icon={homeOutline} aria-hidden="true" />
              <IonLabel>Start</IonLabel>
            </IonTabButton>
            <IonTabButton tab="search" href="/search">
              <IonIcon icon={searchOutline} aria-hidden="true" />
              <IonLabel>Suche</IonLabel>
            </IonTabButton>
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}
