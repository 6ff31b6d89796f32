import type { ProductRating, ReviewStatisticsReply } from '../../../api/records/replies';

/** What the product page hands to the reviews page. */
export interface ProductReviewsRouteState {
  productId?: string;
  productName?: string;
  /** Starts the write-review flow on arrival (also after the way back from the login). */
  openReviewModal?: boolean;
  productRating?: ProductRating;
  reviewStatistics?: ReviewStatisticsReply;
}
