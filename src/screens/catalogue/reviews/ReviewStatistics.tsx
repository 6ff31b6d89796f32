import type { ProductRating, ReviewStatisticsReply } from '../../../api/records/replies';

export interface ReviewStatisticsProps {
  statistics?: ReviewStatisticsReply;
  productRating?: ProductRating;
}

export function ReviewStatistics(_props: ReviewStatisticsProps) {
  return null;
}
