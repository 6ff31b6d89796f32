import { render } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter } from 'react-router-dom';
import { i18n, setupTranslations } from '../app/i18n/setupTranslations';

export interface FrameRenderOptions {
  /** The route the part is shown on, with its route state. */
  route?: { pathname: string; state?: unknown };
  /** Routes visited before it, oldest first, so that going back has somewhere to go. */
  visitedBefore?: Array<{ pathname: string; state?: unknown }>;
  store?: ReturnType<typeof createStore>;
}

/**
 * Renders a page part as the app does: German texts, its own state store and a memory
 * router, inside an ion-app so overlays find their host.
 */
export function renderFrame(
  ui: ReactElement,
  {
    route = { pathname: '/start' },
    visitedBefore = [],
    store = createStore(),
  }: FrameRenderOptions = {},
) {
  setupTranslations();
  void i18n.changeLanguage('de');
  // As a wrapper, so that `rerender` keeps the providers and the router.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={[...visitedBefore, route]}>
          <IonApp>{children}</IonApp>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper }), store };
}
