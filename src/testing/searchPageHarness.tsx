import { IonContent, IonPage, IonRouterOutlet } from '@ionic/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { Route, useNavigate, type NavigateFunction } from 'react-router-dom';
import { vi } from 'vitest';
import type { SearchResult, ShopProduct } from '../api/records/replies';
import { RoutePath } from '../app/enums';
import { useScreenLeave } from '../app/routes/screenEnter';
import { appLoadedAtom } from '../app/state';
import { markSearchReturn } from '../screens/catalogue/product/searchReturn';
import { renderInRouter, type RouterRenderOptions } from './renderTabsLayout';

/** A product of the search results; only what the page itself reads matters. */
export function searchHit(id: string, overrides: Partial<ShopProduct> = {}): ShopProduct {
  return { id, name: `Product ${id}`, pzn: '01234567', price: 4.95, ...overrides };
}

/** A page of hits: `ids` on it, `count` in all. */
export function searchPage(count: number, ...ids: string[]): SearchResult {
  return { count, products: ids.map((id) => searchHit(id)) };
}

/**
 * The product page's half of the single-hit protocol: any way back from it (its own back
 * button here, or the system's) turns the search mark.
 */
function ProductStandIn() {
  const navigate = useNavigate();
  useScreenLeave((backward) => {
    if (backward) markSearchReturn();
  });
  return (
    <IonPage>
      <IonContent>
        <button onClick={() => navigate(-1)}>product back</button>
        <button onClick={() => navigate(RoutePath.ProductReviews)}>to reviews</button>
      </IonContent>
    </IonPage>
  );
}

function ReviewsStandIn() {
  const navigate = useNavigate();
  return (
    <IonPage>
      <IonContent>
        <button onClick={() => navigate(-1)}>reviews back</button>
      </IonContent>
    </IonPage>
  );
}

/**
 * Holds back the animation frames in which the page outlet runs its transitions, so that a
 * page's enter events come only when `release` is called, as on a slow device.
 */
export function holdPageTransitions() {
  const frames: FrameRequestCallback[] = [];
  const hold = vi
    .spyOn(window, 'requestAnimationFrame')
    .mockImplementation((frame) => frames.push(frame));
  const release = async () => {
    hold.mockRestore();
    await act(async () => {
      while (frames.length > 0) frames.shift()?.(performance.now());
    });
  };
  return { release, restore: () => hold.mockRestore() };
}

const handle: { navigate?: NavigateFunction } = {};

function NavigateHandle() {
  const navigate = useNavigate();
  useEffect(() => {
    handle.navigate = navigate;
  }, [navigate]);
  return null;
}

/** Where the search page is opened, with its route state. */
export type SearchStart =
  { keyword: string } | { categoryId?: string; categoryName?: string; customCategoryList?: string };

/**
 * Shows the search page in a page outlet, as the app does, above stand-ins of the product and
 * reviews pages. The start is loaded unless `appLoaded` is given as false.
 */
export function renderSearchPage(
  page: ReactElement,
  start: SearchStart,
  { state = [] }: Pick<RouterRenderOptions, 'state'> = {},
) {
  const view = renderInRouter(
    <>
      <IonRouterOutlet>
        <Route path={RoutePath.Search} element={page} />
        <Route path={RoutePath.Product} element={<ProductStandIn />} />
        <Route path={RoutePath.ProductReviews} element={<ReviewsStandIn />} />
      </IonRouterOutlet>
      <NavigateHandle />
    </>,
    { at: { pathname: RoutePath.Search, state: start }, state: [[appLoadedAtom, true], ...state] },
  );
  const tap = async (name: string) => act(async () => fireEvent.click(screen.getByText(name)));
  /** Opens a route from outside the pages, as the tab bar or a search bar would. */
  const go = async (path: RoutePath, state?: unknown) =>
    act(async () => void handle.navigate?.(path, { state }));
  return { ...view, tap, go };
}
