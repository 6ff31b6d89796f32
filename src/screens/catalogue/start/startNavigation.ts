import { useMemo } from 'react';
import { CategoryScope, ContentViewType, RoutePath } from '../../../app/enums';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import { useAppNavigation } from '../../../app/routes/appNavigation';

/** The route state with which the product page opens. */
export interface ProductRouteState {
  productId: string;
}

/** The route state with which the search page opens a category or a list of products. */
export interface SearchRouteState {
  categoryId: string;
  categoryName: string;
  customCategoryList?: string;
}

/** The route state with which the content page opens a shop page. */
export interface ContentViewRouteState {
  name: string;
  type: ContentViewType;
}

/** The whole catalogue, as the "All" buttons open it. */
export const allCategories: SearchRouteState = { categoryId: CategoryScope.ROOT, categoryName: CategoryScope.ALL };

export type StartPush = (path: RoutePath, state?: unknown) => void;

/** Where the sections' taps lead; through the screen's history when it hands one down. */
export function useStartPush(history?: FrameHistory): StartPush {
  const navigation = useAppNavigation();
  return useMemo(
    () => (path: RoutePath, state?: unknown) => (history ? history.push(path, state) : navigation.push(path, state)),
    [history, navigation],
  );
}

/** Opens a product by its id; a card without one leads nowhere. */
export function openProduct(push: StartPush, productId: string | undefined): void {
  if (productId) push(RoutePath.Product, { productId } satisfies ProductRouteState);
}
