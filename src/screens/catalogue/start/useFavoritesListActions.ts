import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import type { Cart } from '../../../api/records/replies';
import { handleError } from '../../../app/errors/handleError';
import { countFavoritesProductsAtom, favoritesListAtom, useCartQueue } from '../../../app/state';
import { userService } from '../../../services';

export interface FavoritesListActions {
  busy: boolean;
  removeAll(): void;
  addAllToCart(): void;
}

export interface FavoritesListOptions {
  /** The cart a rejected add-all leaves, if its rejection carries one; else the cart stays. */
  cartOfRejection?: (rejection: unknown) => Cart | undefined;
}

/**
 * The two actions on the whole favourites list. `onEmptied` runs once the server has emptied
 * the list. A rejected add-all leaves the cart as it was unless `cartOfRejection` finds one
 * in the rejection.
 */
export function useFavoritesListActions(
  onEmptied: () => void,
  { cartOfRejection }: FavoritesListOptions = {},
): FavoritesListActions {
  const listId = useAtomValue(favoritesListAtom).id;
  const setFavouritesCount = useSetAtom(countFavoritesProductsAtom);
  const cartQueue = useCartQueue();
  const [busy, setBusy] = useState(false);

  const run = <Reply>(call: (id: string) => Promise<Reply>, done: (reply: Reply) => void) => {
    if (!listId) return;
    setBusy(true);
    call(listId).then(
      (reply) => {
        done(reply);
        setBusy(false);
      },
      (rejection: unknown) => {
        setBusy(false);
        handleError(rejection);
      },
    );
  };

  return {
    busy,
    removeAll: () =>
      run(
        (id) => userService.deleteAllFromFavorites(id),
        () => {
          onEmptied();
          setFavouritesCount(0);
        },
      ),
    addAllToCart: () =>
      run(
        (id) => {
          let rejection: unknown;
          return cartQueue.send(
            (cart) =>
              userService
                .addAllProductsFromShoppingListToCart(id, cart)
                .catch((failure: unknown) => {
                  rejection = failure;
                  throw failure;
                }),
            cartOfRejection && { whenRejected: (cart) => cartOfRejection(rejection) ?? cart },
          );
        },
        () => undefined,
      ),
  };
}
