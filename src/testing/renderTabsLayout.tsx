import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render } from '@testing-library/react';
import { createStore, Provider, type WritableAtom } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { useLocation, useNavigationType, type MemoryRouterProps } from 'react-router-dom';
import { setupTranslations } from '../app/i18n/setupTranslations';

type InitialEntry = NonNullable<MemoryRouterProps['initialEntries']>[number];
type AnyWritableAtom = WritableAtom<unknown, [never], unknown>;

/** The router's current place, as the layout under test left it. */
export interface RouterProbe {
  pathname: string;
  state: unknown;
  /** How the last navigation got there: "PUSH", "REPLACE" or "POP". */
  action: string;
}

function LocationProbe({ report }: { report: (place: RouterProbe) => void }) {
  const location = useLocation();
  const action = useNavigationType();
  useEffect(() => {
    report({ pathname: location.pathname, state: location.state, action });
  }, [report, location, action]);
  return null;
}

export interface RouterRenderOptions {
  /** Where the router starts, with a state record if needed. */
  at?: InitialEntry;
  /** Global state values to start from, as [atom, value] pairs. */
  state?: readonly (readonly [AnyWritableAtom, unknown])[];
}

/**
 * Renders routed UI inside the app's providers with a memory router, and reports where the
 * router is. A fresh state store per call keeps tests apart.
 */
export function renderInRouter(ui: ReactNode, { at = '/', state = [] }: RouterRenderOptions = {}) {
  setupTranslations();
  const store = createStore();
  for (const [atom, value] of state) store.set(atom, value as never);
  const probe: RouterProbe = { pathname: '', state: undefined, action: '' };
  const view = render(
    <Provider store={store}>
      <IonApp>
        <IonReactMemoryRouter
          initialEntries={[at]}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          {ui}
          <LocationProbe report={(place) => Object.assign(probe, place)} />
        </IonReactMemoryRouter>
      </IonApp>
    </Provider>,
  );
  return { ...view, store, probe };
}
