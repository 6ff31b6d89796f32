/*
 * Draws a product's rating summary from two records the caller passes in; the averages and
 * percentages arrive ready-made. The rating supplies the average and the filled stars, the
 * statistics supply the total, the bars and the counts. Both records must be present or nothing is
 * rendered, though fields inside them may be missing.
 */
import { people, star } from 'ionicons/icons';
import type { ProductRating, ReviewStatisticsReply } from '../../../api/records/replies';
import { Icon } from '../../../app/controls/Icon';
import './reviews.css';

export interface ReviewStatisticsProps {
  statistics?: ReviewStatisticsReply;
  productRating?: ProductRating;
}

/**
 * The bars and the counts are separate columns that both follow this order, which keeps their rows
 * matched. The const assertion preserves the literal numbers, so StarCount is a union of 1 to 5
 * and the field names built from it are type-checked.
 */
const starRows = [5, 4, 3, 2, 1] as const;
type StarCount = (typeof starRows)[number];
const starPositions = [1, 2, 3, 4, 5];

/**
 * A missing percentage becomes 0, because the value goes straight into a CSS width and
 * "undefined%" would be invalid.
 */
const percentOf = (statistics: ReviewStatisticsReply, stars: StarCount) =>
  statistics[`procentStars${stars}`] ?? 0;
/**
 * A missing count stays undefined, which React renders as an empty cell.
 */
const countOf = (statistics: ReviewStatisticsReply, stars: StarCount) =>
  statistics[`totalStars${stars}`];

/** The rating summary: the average, the number of reviews and a bar per star count. */
export function ReviewStatistics({ statistics, productRating }: ReviewStatisticsProps) {
  if (!statistics || !productRating) return null;
  // Positions up to this value are filled: 4 fills the first four stars, and so would 4.5, since
  // position 5 is above it.
  const filled = productRating.ratingValue ?? 0;
  return (
    <div className="reviewStatistics" data-testid="review-statistics">
      <div className="statisticsAverage">
        <div className="statisticsAverageValue">{productRating.ratingValueExact ?? 0}</div>
        <div className="statisticsStars">
          {starPositions.map((position) => (
            <Icon
              key={position}
              icon={star}
              className={position <= filled ? 'star' : 'starEmpty'}
            />
          ))}
        </div>
        <div className="statisticsTotal">
          <Icon icon={people} />
          <span>{statistics.total}</span>
        </div>
      </div>
      <div className="statisticsBars">
        {starRows.map((stars) => (
          <div key={stars} className="statisticsRow">
            <span>{stars}</span>
            <Icon icon={star} className="star" />
            <div className="statisticsBar">
              <div
                className={`statisticsBarFill stars${stars}`}
                data-testid={`bar-${stars}`}
                style={{ width: `${percentOf(statistics, stars)}%` }}
              />
            </div>
          </div>
        ))}
      </div>
      <div className="statisticsCounts">
        {starRows.map((stars) => (
          <div key={stars} className="statisticsRow" data-testid={`count-${stars}`}>
            {countOf(statistics, stars)}
          </div>
        ))}
      </div>
    </div>
  );
}
