import type { ProductRating, ReviewStatisticsReply } from '../../../api/records/replies';

/** The route state with which the product page opens. */
export interface ProductRouteState {
  productId: string;
}

/** The route state with which the product page opens the reviews page. */
export interface ProductReviewsRouteState {
  productId: string;
  productName: string;
  /** True from "Write a review": the page starts the write-review flow at once. */
  openReviewModal: boolean;
  productRating: ProductRating;
  reviewStatistics: ReviewStatisticsReply;
}
