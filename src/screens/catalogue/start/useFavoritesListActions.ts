import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { handleError } from '../../../app/errors/handleError';
import { countFavoritesProductsAtom, favoritesListAtom, useCartQueue } from '../../../app/state';
import { userService } from '../../../services';

export interface FavoritesListActions {
  busy: boolean;
  removeAll(): void;
  addAllToCart(): void;
}

/**
 * The two actions on the whole favourites list. `onEmptied` runs once the server has emptied
 * the list. A rejected add-all leaves the cart as it was: its body is an error reply, never
 * a cart.
 */
export function useFavoritesListActions(onEmptied: () => void): FavoritesListActions {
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
        (id) =>
          cartQueue.send((cart) => userService.addAllProductsFromShoppingListToCart(id, cart)),
        () => undefined,
      ),
  };
}
