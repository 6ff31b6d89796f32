/*
 * Draws one outlined button for each variant, with its quantity, unit and price, and hands a
 * tapped variant to the caller through `onPick`. It holds no state: the mark follows from
 * `shownId` alone, so it moves only when the caller passes the new id.
 */
import { IonRow } from '../../../app/controls/ionic/IonRow';
import type { ShopProduct } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { ButtonFill } from '../../../app/enums';
import { formatPrice } from '../../../app/utils';

export interface ProductVariantsProps {
  variants: ShopProduct[];
  shownId?: string;
  onPick: (variant: ShopProduct) => void;
}

/** The pack sizes of the product; the shown one is marked and does nothing. */
export function ProductVariants({ variants, shownId, onPick }: ProductVariantsProps) {
  // An empty list leaves out the row itself, not just its buttons.
  if (variants.length === 0) return null;
  return (
    <IonRow className="productVariants">
      {variants.map((variant, index) => {
        const chosen = variant.id === shownId;
        return (
          <Button
            key={variant.id ?? index}
            fill={ButtonFill.OUTLINE}
            className={chosen ? 'productVariant selectedVariant' : 'productVariant'}
            onClick={() => {
              // The chosen button is not disabled, so this check alone keeps a tap on it from
              // picking the same variant again.
              if (!chosen) onPick(variant);
            }}
          >
            <span className="variantLines">
              <span className="variantPack">{`${variant.quantityCustom ?? ''} ${variant.quantityUom ?? ''}`}</span>
              <span className="variantPrice">{`${formatPrice(variant.price)} €`}</span>
            </span>
          </Button>
        );
      })}
    </IonRow>
  );
}
