import { useAtomValue } from 'jotai';
import { memo } from 'react';
import type { ShopProduct } from '../../../api/records/replies';
import { ArticleType } from '../../../app/enums';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import { brisolenApplicationAtom } from '../../../app/state';
import { PlainLabel } from './PlainLabel';
import { ProductCardDetails } from './ProductCardDetails';
import { ProductCardHeader } from './ProductCardHeader';
import { ProductImageContainer } from './ProductImageContainer';
import { RatingStars } from './RatingStars';
import { cardIndexAttribute } from './useCardOpener';
import { useCardSettings } from './useCardSettings';
import './widgets.css';

export interface ProductCardProps {
  product: ShopProduct;
  /**
   * The card's position in its list. The list holds the one tap handler (`useCardOpener`),
   * which finds the tapped product by it.
   */
  index: number;
  /** Colour of the heart. */
  customTextColor?: string;
  /** Accepted for the screens that hand theirs down; the list navigates. */
  history?: FrameHistory;
}

/**
 * Drawn from plain elements in the look of Ionic's card (widgets.css): a list holds hundreds
 * of cards, and kit elements would bring a shadow root and a component for every part.
 */
function ProductCardView({ product, index, customTextColor }: ProductCardProps) {
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const settings = useCardSettings();
  const { markers, switches } = settings;
  const nameMarker = product.type === ArticleType.FINISHED_GOOD ? markers.product : undefined;

  return (
    <div className="productSummary" {...{ [cardIndexAttribute]: index }}>
      <ProductCardHeader product={product} customTextColor={customTextColor} />
      <div className="cardRow">
        <ProductImageContainer
          productImg={product.largeImagePath}
          promoImg={product.promoProductPicturePath}
          addonImg={product.addonImagePath}
          productName={product.name}
        />
      </div>
      {switches.productReviews && !product.rezeptpflichtig && (
        <RatingStars
          stars={product.productRating?.ratingValue}
          productRating={product.productRating}
        />
      )}
      <div className="productSummaryHeading">
        <h2 className="productSummaryTitle">
          <PlainLabel label={product.name} sup={nameMarker} />
        </h2>
        {!brisolen && (
          <h3 className="productSummarySubtitle">
            <PlainLabel label={product.manufacturer} />
          </h3>
        )}
      </div>
      <div className="productSummaryContent">
        <ProductCardDetails product={product} {...settings} />
      </div>
    </div>
  );
}

/** Memoised: a list that grows by a page renders only its new cards. */
export const ProductCard = memo(ProductCardView);
