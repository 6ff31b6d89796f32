import type { Review } from '../../../api/records/replies';

export interface ReviewItemProps {
  review: Review;
}

export function ReviewItem(_props: ReviewItemProps) {
  return <div className="reviewItem" />;
}
