import { IonContent, IonPage } from '@ionic/react';
import { lazyScreen } from '../app/routes/lazyScreen';
import type { RouteRow } from '../app/routes/routeTable';

/**
 * The route rows with every screen exchanged for a lazily loaded page that names its route,
 * so that tests of the routing and the layout do not depend on what the screens do.
 */
export function probeRows(rows: readonly RouteRow[]): RouteRow[] {
  return rows.map((row) => {
    const module = {
      RouteProbe: () => (
        <IonPage data-testid="route-probe">
          <IonContent>screen of {row.path}</IonContent>
        </IonPage>
      ),
    };
    return { ...row, screen: lazyScreen(() => Promise.resolve(module), 'RouteProbe') };
  });
}
