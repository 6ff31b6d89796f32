import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, useLocation } from 'react-router-dom';
import type { Cart, Member, ShopProduct } from '../api/records/replies';
import { i18n, setupTranslations } from '../app/i18n/setupTranslations';
import type { ShopAttributes } from '../app/shopAttributes';
import { shopAttributesSettledAtom } from '../app/startup/shopData';
import {
  appLoadedAtom,
  brisolenApplicationAtom,
  countFavoritesProductsAtom,
  favoritesListAtom,
  larivestaApplicationAtom,
  loggedMemberAtom,
  shopAttributesAtom,
  shoppingCartAtom,
} from '../app/state';

/** Where the router is, as the start page's taps left it. */
export interface RouteProbe {
  pathname: string;
  state: unknown;
}

function LocationProbe({ report }: { report: (place: RouteProbe) => void }) {
  const location = useLocation();
  useEffect(() => {
    report({ pathname: location.pathname, state: location.state });
  }, [report, location]);
  return null;
}

// jsdom has no media queries; the carousel asks one for its width breakpoints.
function provideMatchMedia() {
  if (typeof window.matchMedia === 'function') return;
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

export interface StartRenderOptions {
  member?: Member;
  attributes?: ShopAttributes;
  /** Whether the attributes reply has come (default: it has). */
  attributesSettled?: boolean;
  appLoaded?: boolean;
  brisolen?: boolean;
  larivesta?: boolean;
  favoritesList?: { id?: string; name?: string };
  countFavoritesProducts?: number;
  cart?: Cart;
  language?: 'de' | 'en';
  /** Renders with this store as it is (the app's own, for start-up tests), the options above unused. */
  store?: Store;
}

type Store = ReturnType<typeof createStore>;

function seededStore(options: StartRenderOptions): Store {
  const store = createStore();
  store.set(loggedMemberAtom, options.member ?? {});
  store.set(shopAttributesAtom, options.attributes ?? {});
  store.set(shopAttributesSettledAtom, options.attributesSettled ?? true);
  store.set(appLoadedAtom, options.appLoaded ?? true);
  store.set(brisolenApplicationAtom, Boolean(options.brisolen));
  store.set(larivestaApplicationAtom, Boolean(options.larivesta));
  store.set(favoritesListAtom, options.favoritesList ?? {});
  store.set(countFavoritesProductsAtom, options.countFavoritesProducts ?? 0);
  store.set(shoppingCartAtom, options.cart ?? {});
  return store;
}

/** Renders the start page or one of its sections on the route Start with the named global state. */
export function renderStart(ui: ReactElement, options: StartRenderOptions = {}) {
  const store = options.store ?? seededStore(options);
  setupTranslations();
  void i18n.changeLanguage(options.language ?? 'de');
  provideMatchMedia();
  const probe: RouteProbe = { pathname: '/start', state: undefined };
  const report = (place: RouteProbe) => Object.assign(probe, place);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter initialEntries={['/start']}>
          <IonApp>
            {children}
            <LocationProbe report={report} />
          </IonApp>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper }), store, probe };
}

/** A priced product as the promotions list it; tests override what matters to them. */
export function promoProduct(overrides: Partial<ShopProduct> = {}): ShopProduct {
  return {
    id: 'P1',
    name: 'Efeulind Hustensaft',
    manufacturer: 'Brunnfeld',
    pzn: '01234567',
    price: 8.95,
    available: true,
    ...overrides,
  };
}

/** A promise whose settling the test decides. */
export function deferred<Value>() {
  let resolve!: (value: Value) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<Value>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}
