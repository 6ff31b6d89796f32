import { waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';
import { useLocation } from 'react-router-dom';
import type { Cart } from '../api/records/replies';
import type { ShopAttributes, ShopPermissions } from '../app/shopAttributes';
import {
  appLoadedAtom,
  brunwachtSelectedCartOptionsAtom,
  favoritesListAtom,
  loggedMemberAtom,
  nestovalApplicationAtom,
  shopAttributesAtom,
  shopPermissionsAtom,
  shoppingCartAtom,
  type BrunwachtSelectedCartOptions,
} from '../app/state';
import { fakeHttp, type RecordedRequest } from './fakeHttp';
import { renderFrame } from './renderFrame';

export interface CartPageRenderOptions {
  cart?: Cart;
  loggedIn?: boolean;
  appLoaded?: boolean;
  attributes?: ShopAttributes;
  permissions?: ShopPermissions;
  favoritesList?: { id?: string; name?: string };
  nestoval?: boolean;
  deliveryOptions?: BrunwachtSelectedCartOptions;
}

/** Where the router is, as text in the page: "/checkout {"fromCartPage":true}". */
function LocationProbe() {
  const location = useLocation();
  return (
    <output data-testid="location">
      {location.pathname}
      {location.state === undefined || location.state === null
        ? ''
        : ` ${JSON.stringify(location.state)}`}
    </output>
  );
}

/** Renders a cart screen on route "/cart" with the global state a test names. */
export function renderCartPage(ui: ReactElement, options: CartPageRenderOptions = {}) {
  const store = createStore();
  store.set(shoppingCartAtom, options.cart ?? {});
  store.set(loggedMemberAtom, options.loggedIn ? { token: 'session-token' } : {});
  store.set(appLoadedAtom, options.appLoaded ?? true);
  store.set(shopAttributesAtom, options.attributes ?? {});
  store.set(shopPermissionsAtom, options.permissions ?? {});
  store.set(favoritesListAtom, options.favoritesList ?? {});
  store.set(nestovalApplicationAtom, Boolean(options.nestoval));
  store.set(brunwachtSelectedCartOptionsAtom, options.deliveryOptions ?? {});
  const view = renderFrame(
    <>
      {ui}
      <LocationProbe />
    </>,
    { route: { pathname: '/cart' }, visitedBefore: [{ pathname: '/start' }], store },
  );
  const location = () => view.getByTestId('location').textContent;
  return { ...view, location };
}

export type ShopRoute =
  | { status?: number; data: unknown }
  | ((request: RecordedRequest) => { status?: number; data: unknown });

/**
 * Answers requests by "METHOD /path" (the path without its query); anything else is refused
 * with 404, so a test sees which call it did not expect.
 */
export function answerShop(routes: Record<string, ShopRoute>): void {
  fakeHttp.reply((request) => {
    const route = routes[`${request.method} ${request.url.split('?')[0]}`];
    if (!route)
      return {
        status: 404,
        data: { messages: [{ message: `unexpected ${request.method} ${request.url}` }] },
      };
    const answer = typeof route === 'function' ? route(request) : route;
    return { status: answer.status ?? 200, data: answer.data };
  });
}

/** The requests of one "METHOD /path". */
export const requestsTo = (route: string) =>
  fakeHttp
    .requests()
    .filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

/**
 * The open modal of that class once its content is there. A modal of an earlier test may still
 * be in the page while it animates out, so the open one is looked for each time.
 */
export async function openModal(className: string): Promise<HTMLIonModalElement> {
  let found: HTMLIonModalElement | undefined;
  await waitFor(() => {
    found = Array.from(
      document.querySelectorAll<HTMLIonModalElement>(`ion-modal.${className}`),
    ).find((modal) => modal.isOpen && modal.querySelector('.cartModalBody'));
    if (!found) throw new Error(`no open ${className}`);
  });
  return found as HTMLIonModalElement;
}
