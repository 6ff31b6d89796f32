/*
 * Types the replies for reading product reviews, their star statistics and the check whether a
 * product was bought. Just two of these replies hold lists of records, and these have a shape; the
 * statistics are flat numbers and need no entry.
 */
import type { ReplyShape } from './shape';
export interface Review {
  productReviewId?: string;
  name?: string;
  postedAnonymous?: boolean;
  /** Shown as sent. */
  postedDateTime?: string;
  verifiedPurchase?: boolean;
  productRating?: number;
  title?: string;
  productName?: string;
  pack?: string;
  productReview?: string;
  totalFeedback?: number;
  pozitiveFeedback?: number;
  gutscheinPurchase?: boolean;
}

export interface ReviewsReply {
  /** The reviews count only when this is "success". */
  status?: string;
  /**
   * One reply's reviews, while `size` below is the total, so the array length must not stand in
   * for it.
   */
  reviews?: Review[];
  /** Total number of reviews. */
  size?: number;
  userAllowedToRate?: boolean;
  minWordsReviewText?: number;
  maxLengthReviewText?: number;
}

export interface ReviewStatisticsReply {
  total?: number;
  procentStars1?: number;
  procentStars2?: number;
  procentStars3?: number;
  procentStars4?: number;
  procentStars5?: number;
  totalStars1?: number;
  totalStars2?: number;
  totalStars3?: number;
  totalStars4?: number;
  totalStars5?: number;
}

export interface BundleProduct {
  productId?: string;
  productPzn?: string;
  productName?: string;
}

export interface BoughtCheckReply {
  /** A review is allowed only for the text "true" (not the boolean). */
  wasProductBought?: string | boolean;
  bundleProducts?: BundleProduct[];
}

export const reviewsReplyShape = {
  reviews: 'records',
} as const satisfies ReplyShape<ReviewsReply>;

/**
 * `wasProductBought` is left out because it holds a plain value, not a record.
 */
export const boughtCheckReplyShape = {
  bundleProducts: 'records',
} as const satisfies ReplyShape<BoughtCheckReply>;
