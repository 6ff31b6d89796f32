/*
 * Lays out the lower half of a product card from one product and the card's footnote markers and
 * switches. A replacement product splits the layout: with one, the savings, base price,
 * availability, price block and add button give way to a notice naming the successor. The brisolen
 * flag separately drops the savings and the PZN line.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { ShopHtml } from '../../../app/controls/ShopHtml';
import { brisolenApplicationAtom } from '../../../app/state';
import { canAddToCart } from '../../../app/utils';
import { CardAddToCartButton } from './CardAddToCartButton';
import { PlainLabel } from './PlainLabel';
import { ProductAvailability } from './ProductAvailability';
import { ProductBasePrice, ProductPriceBlock, ProductSavings } from './ProductPrices';
import { replacementNotice } from './replacementNotice';
import type { CardSettings } from './useCardSettings';

function quantityText({ quantityCustom, quantityUom, form }: ShopProduct): string | undefined {
  // Amount and unit are only shown together; with either one missing the form is dropped too. For
  // example "20", "St" and "Tabletten" give "20 St Tabletten", and without a form "20 St".
  if (!quantityCustom || !quantityUom) return undefined;
  return form ? `${quantityCustom} ${quantityUom} ${form}` : `${quantityCustom} ${quantityUom}`;
}

/**
 * Extends the card's settings so that ProductCard can spread its whole settings object into the
 * props.
 */
export interface ProductCardDetailsProps extends CardSettings {
  product: ShopProduct;
}

/** The lower part of the card: pack size, prices, PZN, notes, availability and the add button. */
export function ProductCardDetails({ product, markers, switches }: ProductCardDetailsProps) {
  const { t } = useTranslation();
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const { replacementProduct } = product;
  const quantity = quantityText(product);
  // Both conditions must hold to hide availability: a prescription product with the switch off
  // keeps it, as does any other product with the switch on. It has no effect once a replacement
  // exists, since that branch draws no availability.
  const showAvailability = !(product.rezeptpflichtig && switches.hideAvailabilityRx);

  return (
    <>
      {quantity && <PlainLabel className="productQuantity" label={quantity} />}
      {!replacementProduct && (
        <>
          {!switches.hideAvpPrice && !brisolen && <ProductSavings product={product} />}
          <ProductBasePrice product={product} markers={markers} />
        </>
      )}
      {!brisolen && (
        <div className="productPzn">
          <strong>{`${t('PZN')} ${product.pzn ?? ''}`}</strong>
        </div>
      )}
      {product.biozidProduct && product.biozidText && (
        <strong className="biozidText">
          <PlainLabel label={product.biozidText} />
        </strong>
      )}
      {switches.shortDescription && product.shortDescription && (
        <ShopHtml className="productShortDescription" html={product.shortDescription} />
      )}
      {replacementProduct ? (
        <div className="replacementProduct">
          <PlainLabel label={replacementNotice(t('Replacement PZN text'), replacementProduct)} />
        </div>
      ) : (
        <>
          {showAvailability && <ProductAvailability product={product} switches={switches} />}
          <ProductPriceBlock
            product={product}
            markers={markers}
            hideAvpPrice={switches.hideAvpPrice}
          />
          {canAddToCart(product, switches.zeroPrice) && (
            <CardAddToCartButton product={product} quantity={1} />
          )}
        </>
      )}
    </>
  );
}
