import type { ProductRating, ReviewStatisticsReply } from '../../../api/records/replies';

/** What the product page hands to the reviews page. */
export interface ProductReviewsRouteState {
  productId?: string;
  productName?: string;
  /** Starts the write-review flow when the entry is opened, and after a login started from it. */
  openReviewModal?: boolean;
  productRating?: ProductRating;
  reviewStatistics?: ReviewStatisticsReply;
}
