/*
 * Draws the top row of a product card: the discount badge, the pictograms for the product's flags
 * and, for a logged-in customer, the heart. The login state steers the heart, the pictograms'
 * class and part of the spacing rule, while the pictogram paths come from the shared shop
 * attributes.
 */
import { useAtomValue } from 'jotai';
import type { ShopProduct } from '../../../api/records/replies';
import { DiscountBadge } from '../../../app/frame/DiscountBadge';
import { ShopImage } from '../../../app/frame/ShopImage';
import { ShopAttribute } from '../../../app/shopAttributes';
import { shopAttributesAtom } from '../../../app/state';
import { CardFavoriteToggle } from './CardFavoriteToggle';
import { useLoggedIn } from './useLoggedIn';
import './widgets.css';

/** Product flags with the attribute that holds each one's pictogram, in the order shown. */
const typeIcons = [
  { flag: 'tierarzneimittel', attribute: ShopAttribute.TIERARZNEIMITTEL_ICON },
  { flag: 'kuehlkette', attribute: ShopAttribute.KUEHLKETTE_ICON },
  { flag: 'vegan', attribute: ShopAttribute.VEGAN_ICON },
] as const;

// Keeps the pictures of cards with and without badge or heart at one height.
const spacedHeader = { paddingBottom: '25px' } as const;

export interface ProductCardHeaderProps {
  product: ShopProduct;
  customTextColor?: string;
}

export function ProductCardHeader({ product, customTextColor }: ProductCardHeaderProps) {
  const loggedIn = useLoggedIn();
  const attributes = useAtomValue(shopAttributesAtom);
  // A prescription product is padded whatever the login state. Any other is padded only when
  // logged out and without a discount, so a logged-out card with 10 percent off gets no padding,
  // while a discount of 0 counts as none.
  const spaced = (!loggedIn && !product.discountPercent) || Boolean(product.rezeptpflichtig);
  const iconClass = loggedIn ? 'productTypeIcon productTypeIconLogged' : 'productTypeIcon';
  return (
    <div className="cardRow productSummaryHeader" style={spaced ? spacedHeader : undefined}>
      <div className="cardCol">
        <DiscountBadge product={product} />
      </div>
      <div className={`cardCol ${iconClass}`}>
        {typeIcons.map(({ flag, attribute }) => {
          // An attribute need not hold a string, so the type is checked before it serves as an
          // image path. An unset or empty path leaves the pictogram out even when the product's
          // flag is set.
          const path = attributes[attribute];
          return product[flag] && typeof path === 'string' && path ? (
            <ShopImage key={flag} imageSrc={path} className={`${flag}Icon`} />
          ) : null;
        })}
      </div>
      {loggedIn && (
        <div className="cardCol cardColAuto">
          <CardFavoriteToggle product={product} customTextColor={customTextColor} />
        </div>
      )}
    </div>
  );
}
