import { useMemo } from 'react';
import type { ShopProduct } from '../../../api/records/replies';
import { RoutePath } from '../../../app/enums';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import { useAppNavigation } from '../../../app/routes/appNavigation';

/** The route state with which a category opens on the search page. */
export interface CategoryRouteState {
  categoryId: string;
  categoryName: string;
}

/** The route state with which the product page opens. */
export interface ProductOpenState {
  productId: string;
}

export interface ListNavigation {
  openCategory(id: string | undefined, name: string | undefined): void;
  openProduct(product: ShopProduct): void;
}

/** A product that is replaced opens as its replacement. */
export function productToOpen(product: ShopProduct): string | undefined {
  return product.replacementProduct?.id || product.id;
}

/** Where the list's taps lead; through the screen's history when it hands one down. */
export function useListNavigation(history?: FrameHistory): ListNavigation {
  const navigation = useAppNavigation();
  return useMemo(() => {
    const push = (path: RoutePath, state: unknown) =>
      history ? history.push(path, state) : navigation.push(path, state);
    return {
      openCategory(id, name) {
        if (id && name)
          push(RoutePath.Search, {
            categoryId: id,
            categoryName: name,
          } satisfies CategoryRouteState);
      },
      openProduct(product) {
        const productId = productToOpen(product);
        if (productId) push(RoutePath.Product, { productId } satisfies ProductOpenState);
      },
    };
  }, [history, navigation]);
}
