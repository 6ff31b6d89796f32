/*
 * Shows a preview of a product's reviews under a rating summary and leads on to the full reviews
 * page. The caller loads the data and passes it in as the preview, and this component decides
 * which notes and buttons fit the visitor. Both ways out use the same callback, with true for
 * writing a review and false for reading them all. The forwarded ref lands on the outer element,
 * which lets the page scroll to it.
 */
import { IonItem } from '../../../app/controls/ionic/IonItem';
import { IonRow } from '../../../app/controls/ionic/IonRow';
import { chevronForward } from 'ionicons/icons';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { Icon } from '../../../app/controls/Icon';
import { Label } from '../../../app/controls/Label';
import { ButtonFill, ButtonSize, Slot } from '../../../app/enums';
import { ReviewItem, ReviewStatistics } from '../reviews';
import { useLoggedIn } from '../widgets/useLoggedIn';
import type { ProductReviewsPreview } from './useProductLoading';

export interface ProductReviewsSectionProps {
  product: ShopProduct;
  preview: ProductReviewsPreview;
  /** Opens the reviews page, with the write-review flow or without. */
  onOpenReviews: (writeReview: boolean) => void;
}

/** The first reviews of the product below its rating summary. */
export const ProductReviewsSection = forwardRef<HTMLDivElement, ProductReviewsSectionProps>(
  function ProductReviewsSection({ product, preview, onOpenReviews }, ref) {
    const { t } = useTranslation();
    // Guests see the general note about adding reviews. Logged-in customers who may not rate see
    // the already-reviewed note, and those who may rate see neither.
    const loggedIn = useLoggedIn();
    // The reply holds the first reviews along with the total and the permission to rate; the
    // statistics come beside it.
    const { reviews: reply, statistics } = preview;
    // A reply without a list is treated as an empty one, which hides the see-all row. The number
    // in that row is reply.size, not the length of this list, as the list is just a preview.
    const reviews = reply.reviews ?? [];
    // The strict comparison makes a missing permission count as a refusal. It controls the write
    // button and also the note for a product without reviews, so a customer who may not rate sees
    // no such note.
    const mayRate = reply.userAllowedToRate === true;
    return (
      <div id="productReviewSection" ref={ref} className="productReviewSection">
        <IonRow className="ion-align-items-center ion-justify-content-between">
          <h3 className="infoTitle">{t('Product reviews')}</h3>
          {mayRate && (
            <Button
              fill={ButtonFill.CLEAR}
              size={ButtonSize.SMALL}
              className="writeReviewButton"
              label={t('Write a review')}
              onClick={() => onOpenReviews(true)}
            />
          )}
        </IonRow>
        <ReviewStatistics statistics={statistics} productRating={product.productRating} />
        {!loggedIn && <Label className="reviewNote" label={t('Product review add note')} />}
        {loggedIn && !mayRate && (
          <Label className="reviewNote" label={t('Product you already reviewed', { productName: product.name })} />
        )}
        {reviews.map((review, index) => (
          <ReviewItem key={review.productReviewId ?? index} review={review} />
        ))}
        {reviews.length > 0 && (
          <IonItem button detail={false} className="seeAllReviews" onClick={() => onOpenReviews(false)}>
            <Label label={`${t('See all reviews')} (${reply.size ?? 0})`} />
            <Icon icon={chevronForward} slot={Slot.END} />
          </IonItem>
        )}
        {reviews.length === 0 && mayRate && <Label className="reviewNote" label={t('Product no reviews')} />}
      </div>
    );
  },
);
