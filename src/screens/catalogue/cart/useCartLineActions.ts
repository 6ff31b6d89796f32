/*
 * Turns taps on one cart line into queued cart changes and favourite changes, and keeps the
 * quantity and heart that the line shows. Both are local state that is set again during render
 * when the props behind them change, so the cart and the favourites list have the last word. A
 * cart change passes the new cart to `updateCart` before the line is released; a failed one goes
 * to the error handler and releases the line as well.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Cart, CartItem } from '../../../api/records/replies';
import { handleError } from '../../../app/errors/handleError';
import { countFavoritesProductsAtom, favoritesListAtom, useCartQueue } from '../../../app/state';
import { cartService } from '../../../services';
import { deleteIds } from './cartLineRules';
import { dropERezeptEntry } from './eRezeptUrls';
import { changeFavourite } from '../widgets/favouriteChange';

export interface CartLineActionsInput {
  product: CartItem;
  /** Told the new cart once a change has put it into the cart state. */
  updateCart?: (cart: Cart) => void;
  favoritesProducts?: readonly { id?: string }[];
  /** Closes the line's sliding options once an action is done. */
  closeOptions: () => void;
}

export interface CartLineActions {
  /** The quantity the chip shows. */
  quantity: number;
  busy: boolean;
  favourite: boolean;
  increase(): void;
  decrease(): void;
  deleteLine(): void;
  toggleFavourite(): void;
}

/**
 * The id is checked first, because a line without one would otherwise match a list entry that has
 * none either.
 */
const isFavourite = (list: CartLineActionsInput['favoritesProducts'], id: string | undefined) =>
  Boolean(id) && Boolean(list?.some((entry) => entry.id === id));

/** What a cart line does to the cart and the favourites; every call blocks the line until it answers. */
export function useCartLineActions({
  product,
  updateCart,
  favoritesProducts,
  closeOptions,
}: CartLineActionsInput): CartLineActions {
  const { t } = useTranslation();
  const favoritesList = useAtomValue(favoritesListAtom);
  const setFavoritesCount = useSetAtom(countFavoritesProductsAtom);
  const cartQueue = useCartQueue();
  const [busy, setBusy] = useState(false);

  // The chip follows the line's quantity as the cart brings it; a missing or zero one leaves it.
  const [quantity, setQuantity] = useState(1);
  // Starts as undefined so that the first render already takes over the line's quantity: with 3 in
  // the cart, the chip goes from its initial 1 to 3 before anything is painted.
  const [seenQuantity, setSeenQuantity] = useState<number | undefined>(undefined);
  if (seenQuantity !== product.quantity) {
    setSeenQuantity(product.quantity);
    if (product.quantity) setQuantity(product.quantity);
  }

  const [favourite, setFavourite] = useState(() => isFavourite(favoritesProducts, product.id));
  // Holds the list and id the heart was last worked out from. A toggle made here stays until one
  // of them changes, and the list is compared by identity, not by content.
  const [seenFavourites, setSeenFavourites] = useState({ favoritesProducts, id: product.id });
  if (seenFavourites.favoritesProducts !== favoritesProducts || seenFavourites.id !== product.id) {
    setSeenFavourites({ favoritesProducts, id: product.id });
    setFavourite(isFavourite(favoritesProducts, product.id));
  }

  // Shows the wanted number before the server answers. With 2 in the cart, a tap on plus shows 3
  // at once, and a rejection brings back the 2 remembered at the start.
  const changeQuantity = (wanted: number) => {
    const cartQuantity = product.quantity;
    const productId = product.id ?? '';
    setQuantity(wanted);
    setBusy(true);
    cartQueue
      .send((cart) => cartService.modifyItem(productId, wanted, cart))
      .then(
        (reply) => {
          updateCart?.(reply);
          setBusy(false);
        },
        (rejection: unknown) => {
          // The cart did not change, so neither does the number the customer sees.
          if (cartQuantity) setQuantity(cartQuantity);
          handleError(rejection);
          setBusy(false);
        },
      );
  };

  const deleteLine = () => {
    const { productId, genProductId, gutscheinId } = deleteIds(product);
    setBusy(true);
    cartQueue
      .send((cart) => cartService.deleteItem(productId, genProductId, gutscheinId, cart))
      .then(
        (reply) => {
          updateCart?.(reply);
          setBusy(false);
          // Runs only after the server has removed the line; a failed delete keeps the entry and
          // leaves the options open.
          dropERezeptEntry(product.specialValue);
          closeOptions();
        },
        (rejection: unknown) => {
          handleError(rejection);
          setBusy(false);
        },
      );
  };

  const toggleFavourite = () => {
    const listId = favoritesList.id;
    const productId = product.id;
    if (!listId || !productId) return;
    // Remembered before the call, so that the request, the new heart and the count all start from
    // the same value.
    const wasFavourite = favourite;
    setBusy(true);
    const list = { id: listId, name: favoritesList.name };
    void changeFavourite(
      { list, product: { id: productId, name: product.name }, wasFavourite },
      t,
    ).then((changed) => {
      if (changed) {
        closeOptions();
        setFavourite(!wasFavourite);
        // Works on the count as it is when the reply arrives, so changes made by other lines in
        // the meantime are kept.
        setFavoritesCount((count) => count + (wasFavourite ? -1 : 1));
      }
      setBusy(false);
    });
  };

  return {
    quantity,
    busy,
    favourite,
    increase: () => changeQuantity(quantity + 1),
    // Stops at 1 and sends nothing; taking the line out of the cart is left to `deleteLine`.
    decrease: () => {
      if (quantity > 1) changeQuantity(quantity - 1);
    },
    deleteLine,
    toggleFavourite,
  };
}
