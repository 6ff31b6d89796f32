import type { ShopProduct } from '../../../api/records/replies';
import { CircleSpinner } from '../../../app/frame/CircleSpinner';
import { CardIcon } from './CardIcon';
import { useFavoriteToggle } from './useFavoriteToggle';

export interface CardFavoriteToggleProps {
  /** Its `favourite` flag is flipped in place, in the record the screen's list holds. */
  product: ShopProduct;
  customTextColor?: string;
}

/** The card's heart: the kit's clear icon button drawn as a plain one (widgets.css). */
export function CardFavoriteToggle({ product, customTextColor }: CardFavoriteToggleProps) {
  const { shown, busy, name, style, toggle } = useFavoriteToggle(product, customTextColor);
  if (!shown) return null;
  return (
    <div className="favoritesIcon" style={style}>
      {busy ? (
        <CircleSpinner className="loadingIcon" style={style} />
      ) : (
        <button
          type="button"
          className="favoritesButton cardButton"
          aria-label={name}
          onClick={toggle}
        >
          <CardIcon
            name={product.favourite ? 'heart' : 'heartOutline'}
            className="favoritesHeart"
          />
        </button>
      )}
    </div>
  );
}
