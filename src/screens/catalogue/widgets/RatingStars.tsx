import type { MouseEventHandler } from 'react';
import type { ProductRating } from '../../../api/records/replies';
import { PlainLabel } from './PlainLabel';
import { joinClasses } from '../../../app/frame/joinClasses';

const starPositions = [0, 1, 2, 3, 4];
// The shop's star outline on a 512 grid. The five stars are one inline SVG rather than five
// icons, each with its own shadow root, because every product card in a long list draws them.
const starPath =
  'M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480';
const starSize = 512;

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
      <svg
        className="ratingStarsRow"
        viewBox={`0 0 ${starSize * starPositions.length} ${starSize}`}
        aria-hidden="true"
        focusable="false"
      >
        {starPositions.map((position) => (
          <path
            key={position}
            d={starPath}
            transform={`translate(${position * starSize} 0)`}
            className={stars && position < stars ? 'star' : 'starEmpty'}
          />
        ))}
      </svg>
      {productRating &&
        (fromDetail ? (
          <PlainLabel
            className="ratingValueExact"
            label={`(${productRating.ratingValueExact ?? ''})`}
          />
        ) : (
          <PlainLabel className="ratingTimesLabel" label={`(${productRating.ratingTimes ?? 0})`} />
        ))}
    </div>
  );
}
