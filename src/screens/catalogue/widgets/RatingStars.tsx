import { star } from 'ionicons/icons';
import type { MouseEventHandler } from 'react';
import type { ProductRating } from '../../../api/records/replies';
import { Icon, Label } from '../../../app/controls';
import { joinClasses } from '../../../app/frame/joinClasses';

const starPositions = [0, 1, 2, 3, 4];

export interface RatingStarsProps {
  /** Marked stars; a fraction marks the started star too (3.5 marks four). */
  stars?: number;
  productRating?: ProductRating;
  /** On the product page the exact average shows instead of the number of ratings. */
  fromDetail?: boolean;
  className?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

export function RatingStars({
  stars,
  productRating,
  fromDetail,
  className,
  onClick,
}: RatingStarsProps) {
  return (
    <div className={joinClasses(className, 'productStars')} onClick={onClick}>
      {starPositions.map((position) => (
        <Icon
          key={position}
          icon={star}
          className={stars && position < stars ? 'star' : 'starEmpty'}
        />
      ))}
      {productRating &&
        (fromDetail ? (
          <Label className="ratingValueExact" label={`(${productRating.ratingValueExact ?? ''})`} />
        ) : (
          <Label className="ratingTimesLabel" label={`(${productRating.ratingTimes ?? 0})`} />
        ))}
    </div>
  );
}
