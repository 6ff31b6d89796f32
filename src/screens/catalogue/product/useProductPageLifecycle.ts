import { useIonViewDidLeave } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { RoutePath } from '../../../app/enums';
import { useScreenEnter, useScreenLeave } from '../../../app/routes/screenEnter';
import { appLoadedAtom } from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import type { ProductRouteState } from './productRoutes';
import { markSearchReturn } from './searchReturn';
import type { ProductLoading } from './useProductLoading';

function productIdOf(state: unknown): string {
  const productId = (state as Partial<ProductRouteState> | null | undefined)?.productId;
  return typeof productId === 'string' ? productId : '';
}

/**
 * The product id of the page's route. A page kept in the stack sees the locations of the pages
 * above it too; only those of the product route name its product.
 */
export function useRouteProductId(): string {
  const location = useLocation();
  const [seen, setSeen] = useState(() => ({ location, productId: productIdOf(location.state) }));
  if (seen.location !== location && location.pathname === RoutePath.Product) {
    setSeen({ location, productId: productIdOf(location.state) });
  }
  return seen.productId;
}

/** Whether the product route is the one shown: a page kept in the stack, or on its way out, is not. */
export function useProductOnScreen(): boolean {
  return useLocation().pathname === RoutePath.Product;
}

/**
 * Entering and leaving: a review written on the reviews page shows on the way back, the product
 * is forgotten when the user goes anywhere but the reviews page, and a search redirect ends when
 * the page is left backwards, whichever back it was (the brisolen layout, whose back control
 * belongs to its header, ends it on every leave).
 */
export function useProductPageLifecycle(loading: ProductLoading, brisolen: boolean): void {
  const appLoaded = useAtomValue(appLoadedAtom);
  const { pathname } = useLocation();
  const { selected, reload, clear } = loading;

  useScreenEnter(() => {
    if (storageService.getValue(FreeStorageKey.FromProductReviewsPage) === undefined) return;
    if (selected.id || !appLoaded) return;
    storageService.removeValue(FreeStorageKey.FromProductReviewsPage);
    reload();
  });
  useScreenLeave((backward) => {
    if (backward || brisolen) markSearchReturn();
  });
  useIonViewDidLeave(() => {
    if (pathname !== RoutePath.ProductReviews) clear();
  }, [pathname, clear]);
}
