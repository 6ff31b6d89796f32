import { useAtomValue, useSetAtom } from 'jotai';
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import {
  brisolenApplicationAtom,
  countFavoritesProductsAtom,
  favoritesListAtom,
} from '../../../app/state';
import { changeFavourite } from './favouriteChange';
import { useLoggedIn } from './useLoggedIn';

const brisolenHeartColor = '#f7a82d';

export interface FavoriteToggleState {
  /** Only a logged-in customer marks products, and never a prescription-only one. */
  shown: boolean;
  busy: boolean;
  /** The heart's name for screen readers. */
  name: string;
  /** The heart's colour when the screen or the variant sets one. */
  style?: CSSProperties;
  toggle: (event: MouseEvent<Element>) => void;
}

/**
 * The heart's rule: a tap marks or unmarks the product on the customer's list. The flag is
 * flipped in the product record itself, and the favourites count makes the screens draw again.
 */
export function useFavoriteToggle(
  product: ShopProduct,
  customTextColor?: string,
): FavoriteToggleState {
  const { t } = useTranslation();
  const loggedIn = useLoggedIn();
  const favoritesList = useAtomValue(favoritesListAtom);
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const setFavoritesCount = useSetAtom(countFavoritesProductsAtom);
  const [busy, setBusy] = useState(false);

  const color = customTextColor || (brisolen ? brisolenHeartColor : undefined);

  const toggle = (event: MouseEvent<Element>) => {
    event.stopPropagation();
    event.preventDefault();
    const listId = favoritesList.id;
    const productId = product.id;
    if (!listId || !productId) return;
    setBusy(true);
    const wasFavourite = Boolean(product.favourite);
    const list = { id: listId, name: favoritesList.name };
    void changeFavourite(
      { list, product: { id: productId, name: product.name }, wasFavourite },
      t,
    ).then((changed) => {
      if (changed) {
        product.favourite = !wasFavourite;
        setFavoritesCount((count) => count + (wasFavourite ? -1 : 1));
      }
      setBusy(false);
    });
  };

  return {
    shown: loggedIn && !product.rezeptpflichtig,
    busy,
    name: t('Favorites'),
    style: color ? { color } : undefined,
    toggle,
  };
}
