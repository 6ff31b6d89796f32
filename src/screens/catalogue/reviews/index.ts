export { ReviewItem, type ReviewItemProps } from './ReviewItem';
export { ReviewStatistics, type ReviewStatisticsProps } from './ReviewStatistics';
export type { ProductReviewsRouteState } from './productReviewsRouteState';
