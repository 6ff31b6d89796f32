/*
 * Puts the shared page outlet and one tab bar into Ionic's tab frame. The routes are the same in
 * both cases; brisolenApplicationAtom only picks the rows and CSS class that AppTabBar gets.
 */
import { IonRouterOutlet, IonTabs } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { appRoutes } from './routes/appRoutes';
import { brisolenApplicationAtom } from './state';
import { AppTabBar } from './tabs/AppTabBar';
import { brisolenTabRows, defaultTabRows } from './tabs/tabRows';
import { useLarivestaRedirect } from './tabs/useLarivestaRedirect';

/** The app's one layout: every route in one page outlet above the bottom tab bar. */
export function MainTabsLayout() {
  const brisolen = useAtomValue(brisolenApplicationAtom);
  // Stays above the return and outside the brisolen condition, since React needs hooks called in
  // the same order on each render.
  useLarivestaRedirect();
  return (
    <IonTabs>
      <IonRouterOutlet>{appRoutes}</IonRouterOutlet>
      {brisolen ? (
        <AppTabBar rows={brisolenTabRows} className="brisolenMenuBar" />
      ) : (
        <AppTabBar rows={defaultTabRows} className="menuBar" />
      )}
    </IonTabs>
  );
}
