import { useAtomValue, useSetAtom } from 'jotai';
import { heart, heartOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { ButtonFill, IconSize } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { showInfoToast } from '../../../app/errors/toasts';
import { CircleSpinner } from '../../../app/frame/CircleSpinner';
import {
  brisolenApplicationAtom,
  countFavoritesProductsAtom,
  favoritesListAtom,
} from '../../../app/state';
import { userService } from '../../../services';
import { useLoggedIn } from './useLoggedIn';

const brisolenHeartColor = '#f7a82d';

export interface FavoriteToggleProps {
  /** Its `favourite` flag is flipped in place, in the record the screen's list holds. */
  product: ShopProduct;
  detailPage?: boolean;
  customTextColor?: string;
}

export function FavoriteToggle({ product, detailPage, customTextColor }: FavoriteToggleProps) {
  const { t } = useTranslation();
  const loggedIn = useLoggedIn();
  const favoritesList = useAtomValue(favoritesListAtom);
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const setFavoritesCount = useSetAtom(countFavoritesProductsAtom);
  const [busy, setBusy] = useState(false);

  if (!loggedIn || product.rezeptpflichtig) return null;

  const color = customTextColor || (brisolen ? brisolenHeartColor : undefined);
  const style = color ? { color } : undefined;

  const toggle = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    event.preventDefault();
    const listId = favoritesList.id;
    const productId = product.id;
    if (!listId || !productId) return;
    setBusy(true);
    const wasFavourite = Boolean(product.favourite);
    const call = wasFavourite
      ? userService.deleteFromFavorites(listId, productId)
      : userService.addToFavorites(listId, productId);
    call.then(
      () => {
        showInfoToast(
          wasFavourite
            ? t('Product removed with success', { product: product.name })
            : t('Product added with success', { product: product.name, list: favoritesList.name }),
        );
        product.favourite = !wasFavourite;
        setFavoritesCount((count) => count + (wasFavourite ? -1 : 1));
        setBusy(false);
      },
      (rejection: unknown) => {
        handleError(rejection);
        setBusy(false);
      },
    );
  };

  const className = detailPage ? 'favoritesIconDetailPage favoritesIcon' : 'favoritesIcon';
  return (
    <div className={className} style={style}>
      {busy ? (
        <CircleSpinner className="loadingIcon" style={style} />
      ) : (
        <Button
          fill={ButtonFill.CLEAR}
          icon={product.favourite ? heart : heartOutline}
          iconSize={IconSize.LARGE}
          className="favoritesButton"
          ariaLabel={t('Favorites')}
          style={style}
          onClick={toggle}
        />
      )}
    </div>
  );
}
