import type { TFunction } from 'i18next';
import { handleError } from '../../../app/errors/handleError';
import { showInfoToast } from '../../../app/errors/toasts';
import { userService } from '../../../services';

export interface FavouriteChange {
  list: { id: string; name?: string };
  product: { id: string; name?: string };
  /** Whether the product is on the list now, so that the change takes it off. */
  wasFavourite: boolean;
}

/**
 * Marks or unmarks a product on the customer's favourites list and says so. Resolves true once
 * the shop has taken the change; a rejection goes to `handleError` and resolves false, so that
 * the caller only has to flip its own flag and the favourites count.
 */
export function changeFavourite(
  { list, product, wasFavourite }: FavouriteChange,
  t: TFunction,
): Promise<boolean> {
  const call = wasFavourite
    ? userService.deleteFromFavorites(list.id, product.id)
    : userService.addToFavorites(list.id, product.id);
  return call.then(
    () => {
      showInfoToast(
        wasFavourite
          ? t('Product removed with success', { product: product.name })
          : t('Product added with success', { product: product.name, list: list.name }),
      );
      return true;
    },
    (rejection: unknown) => {
      handleError(rejection);
      return false;
    },
  );
}
