import { heart, heartOutline } from 'ionicons/icons';
import type { ShopProduct } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { ButtonFill, IconSize } from '../../../app/enums';
import { CircleSpinner } from '../../../app/frame/CircleSpinner';
import { useFavoriteToggle } from './useFavoriteToggle';

export interface FavoriteToggleProps {
  /** Its `favourite` flag is flipped in place, in the record the screen's list holds. */
  product: ShopProduct;
  detailPage?: boolean;
  customTextColor?: string;
}

/** The heart as the product page shows it, a kit button; a card draws `CardFavoriteToggle`. */
export function FavoriteToggle({ product, detailPage, customTextColor }: FavoriteToggleProps) {
  const { shown, busy, name, style, toggle } = useFavoriteToggle(product, customTextColor);
  if (!shown) return null;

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
          ariaLabel={name}
          style={style}
          onClick={toggle}
        />
      )}
    </div>
  );
}
