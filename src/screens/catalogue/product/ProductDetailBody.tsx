/*
 * Lays out the product detail page below whatever top the caller passes in. It takes the shown
 * product, its variants, the also-bought list and the review preview from the loading object,
 * derives from product and settings which blocks apply, and then renders them in a fixed order.
 * The Brisolen flag changes the price area and the availability component, while the blocks after
 * them are common to both layouts. Picking a variant or an also-bought card goes back through the
 * select function of the same loading object.
 */
import { IonCol } from '../../../app/controls/ionic/IonCol';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { Label } from '../../../app/controls/Label';
import { ShopHtml } from '../../../app/controls/ShopHtml';
import { RoutePath } from '../../../app/enums';
import type { FrameHistory } from '../../../app/frame/frameHistory';
import { handleContentLinkClick } from '../../../app/utils';
import { RatingStars, replacementNotice } from '../widgets';
import { AlsoBoughtCarousel } from './AlsoBoughtCarousel';
import type { DetailSettings } from './detailSettings';
import { BrisolenAvailabilityBlock, DefaultAvailabilityBlock } from './ProductAvailabilityBlock';
import { ProductInfoContent } from './ProductInfoContent';
import { ProductPriceRows, showsPriceOrBasePrice } from './ProductPriceRows';
import { ProductReviewsSection } from './ProductReviewsSection';
import type { ProductRouteState } from './productRoutes';
import { ProductVariants } from './ProductVariants';
import type { ProductLoading } from './useProductLoading';

/**
 * The inline add-to-cart pair is rendered in the default layout's price row; the Brisolen branch
 * does not use it.
 */
export interface ProductDetailBodyProps {
  loading: ProductLoading;
  settings: DetailSettings;
  brisolen: boolean;
  history: FrameHistory;
  /** The top of the page, which differs between the layouts. */
  top: ReactNode;
  /** The add-to-cart pair beside the prices, when it is not in the bar. */
  inlinePair?: ReactNode;
  onOpenReviews: (writeReview: boolean) => void;
}

function ReplacementHint({ product, history }: { product: ShopProduct; history: FrameHistory }) {
  const { t } = useTranslation();
  const replacement = product.replacementProduct;
  if (!replacement) return null;
  const open = () => {
    // A replacement without an id still shows its notice, but the tap does nothing. The satisfies
    // check ties the pushed state to what the product route expects.
    if (replacement.id) history.push(RoutePath.Product, { productId: replacement.id } satisfies ProductRouteState);
  };
  return (
    <div className="replacementHint" onClick={open}>
      <Label label={replacementNotice(t('Replacement PZN text'), replacement)} />
    </div>
  );
}

export function ProductDetailBody({ loading, settings, brisolen, history, top, inlinePair, onOpenReviews }: ProductDetailBodyProps) {
  const { shown: product, variants, alsoBought, preview, select } = loading;
  // Filled once the reviews section is mounted, which waits for the preview to load. Until then
  // the optional call makes a tap on the stars do nothing.
  const reviewSection = useRef<HTMLDivElement>(null);
  // Governs both the stars near the top and the reviews section further down, so the stars are not
  // shown for a product that has no section to scroll to. Prescription products get neither.
  const reviewsOn = settings.productReviews && !product.rezeptpflichtig;
  // A replaced product shows no availability. A prescription product loses it just when
  // hideAvailabilityRx is on; with the setting off it is treated like the others.
  const showsAvailability = !product.replacementProduct && !(product.rezeptpflichtig && settings.hideAvailabilityRx);
  // Either false or an element. The element is truthy even if the component has no price to draw,
  // so it can't by itself tell whether a column is needed.
  const prices = !product.replacementProduct && <ProductPriceRows product={product} settings={settings} />;
  // The capital letter matters: JSX would read a lower-case name as a plain HTML tag.
  const Availability = brisolen ? BrisolenAvailabilityBlock : DefaultAvailabilityBlock;
  const availability = showsAvailability && <Availability product={product} settings={settings} />;
  // Used for the Brisolen columns, which share a grid of 12. With a price they split 4 and 8; for
  // a product with neither price nor base price the first column is left out and availability
  // takes all 12.
  const pricesTakeRoom = Boolean(prices) && showsPriceOrBasePrice(product);

  return (
    <div className="productDetail">
      {top}
      {reviewsOn && (
        <RatingStars
          stars={product.productRating?.ratingValue}
          productRating={product.productRating}
          fromDetail
          onClick={() => reviewSection.current?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' })}
        />
      )}
      {brisolen ? (
        <IonRow className="detailPriceArea">
          {pricesTakeRoom && <IonCol size="4">{prices}</IonCol>}
          {availability && <IonCol size={pricesTakeRoom ? '8' : '12'}>{availability}</IonCol>}
        </IonRow>
      ) : (
        <>
          <IonRow className="detailPriceArea ion-justify-content-between ion-align-items-center">
            {prices}
            {inlinePair}
          </IonRow>
          {availability}
        </>
      )}
      <ProductVariants variants={variants} shownId={product.id} onPick={select} />
      <ReplacementHint product={product} history={history} />
      {product.shortDescription && (
        <ShopHtml
          className="detailShortDescription"
          html={product.shortDescription}
          onLinkClick={(event) => handleContentLinkClick(event, history)}
        />
      )}
      <ProductInfoContent
        product={product}
        showZuzahlungAttribute={settings.showZuzahlung}
        showEigenanteilAttribute={settings.showEigenanteil}
        priceExponentsZuzahlung={settings.markers.zuzahlung}
      />
      {reviewsOn && !preview.loading && (
        <ProductReviewsSection ref={reviewSection} product={product} preview={preview} onOpenReviews={onOpenReviews} />
      )}
      <AlsoBoughtCarousel products={alsoBought} onPick={select} />
    </div>
  );
}
