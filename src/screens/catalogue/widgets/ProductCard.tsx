import { IonCard } from '../../../app/controls/ionic/IonCard';
import { IonCardContent } from '../../../app/controls/ionic/IonCardContent';
import { IonCardHeader } from '../../../app/controls/ionic/IonCardHeader';
import { IonCardSubtitle } from '../../../app/controls/ionic/IonCardSubtitle';
import { IonCardTitle } from '../../../app/controls/ionic/IonCardTitle';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import type { ShopProduct } from '../../../api/records/replies';
import { Label } from '../../../app/controls/Label';
import { ArticleType } from '../../../app/enums';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import { brisolenApplicationAtom } from '../../../app/state';
import { ProductCardDetails } from './ProductCardDetails';
import { ProductCardHeader } from './ProductCardHeader';
import { ProductImageContainer } from './ProductImageContainer';
import { RatingStars } from './RatingStars';
import { useCardSettings } from './useCardSettings';
import './widgets.css';

export interface ProductCardProps {
  product: ShopProduct;
  /**
   * A tap anywhere on the card except its add and heart buttons. It receives the card's
   * product, so a list hands every card the same function and unchanged cards skip a render.
   */
  onOpen?: (product: ShopProduct) => void;
  /** Colour of the heart. */
  customTextColor?: string;
  /** Accepted for the screens that hand theirs down; the card navigates through `onClick`. */
  history?: FrameHistory;
}

function ProductCardView({ product, onOpen, customTextColor }: ProductCardProps) {
  const brisolen = useAtomValue(brisolenApplicationAtom);
  const settings = useCardSettings();
  const { markers, switches } = settings;
  const nameMarker = product.type === ArticleType.FINISHED_GOOD ? markers.product : undefined;

  return (
    <IonCard className="productSummary" onClick={onOpen && (() => onOpen(product))}>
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
      <IonCardHeader>
        <IonCardTitle>
          <Label label={product.name} sup={nameMarker} />
        </IonCardTitle>
        {!brisolen && (
          <IonCardSubtitle>
            <Label label={product.manufacturer} />
          </IonCardSubtitle>
        )}
      </IonCardHeader>
      <IonCardContent className="productSummaryContent">
        <ProductCardDetails product={product} {...settings} />
      </IonCardContent>
    </IonCard>
  );
}

/** Memoised: a list that grows by a page renders only its new cards. */
export const ProductCard = memo(ProductCardView);
