/*
 * Shows products as a carousel, two per view, where one click handler on the wrapping element,
 * built from the same list, serves the cards and passes the tapped product on to navigation.
 */
import { useCallback } from 'react';
import type { ShopProduct } from '../../../api/records/replies';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import { ProductCard, useCardOpener } from '../widgets';
import { Carousel } from './Carousel';
import { openProduct, useStartPush } from './startNavigation';

export interface ProductSliderProps {
  products: readonly ShopProduct[];
  history?: FrameHistory;
}

/** Two cards side by side; a replaced product opens as its replacement. */
export function ProductSlider({ products, history }: ProductSliderProps) {
  const push = useStartPush(history);
  // `||` makes an empty replacement id fall back to the product's own id too: SO3 replaced by SO4
  // opens SO4, and without a replacement SO3.
  const openSlide = useCallback(
    (product: ShopProduct) => openProduct(push, product.replacementProduct?.id || product.id),
    [push],
  );
  const openTapped = useCardOpener(products, openSlide);
  return (
    <div className="productsSlider" onClick={openTapped}>
      <Carousel
        slidesPerView={2}
        slides={products.map((product, index) => ({
          key: `${index}-${product.id ?? ''}`,
          content: <ProductCard product={product} index={index} />,
        }))}
      />
    </div>
  );
}
