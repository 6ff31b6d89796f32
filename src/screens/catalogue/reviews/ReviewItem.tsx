/*
 * Draws one customer review and, beneath its text, asks whether it was helpful. The vote state
 * comes from useReviewVote: its counts fill the feedback message, voted removes the question and
 * both buttons, and busy disables the buttons but leaves them in place. A click only calls vote;
 * its outcome comes back through the hook on a later render.
 */
import { checkmarkCircle, thumbsDown, thumbsUp } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { Review } from '../../../api/records/replies';
import { Button } from '../../../app/controls/Button';
import { Icon } from '../../../app/controls/Icon';
import { Label } from '../../../app/controls/Label';
import { ButtonFill, ButtonSize, ReviewFeedback } from '../../../app/enums';
import { RatingStars } from '../widgets';
import { useReviewVote } from './useReviewVote';
import './reviews.css';

/**
 * Keeps the line from breaking where the joined parts meet, and is not collapsed as ordinary
 * spaces are.
 */
const nbsp = '\u00a0';

export interface ReviewItemProps {
  review: Review;
}

/** One customer review with its helpful votes; a device votes on a review once. */
export function ReviewItem({ review }: ReviewItemProps) {
  const { t } = useTranslation();
  const { totalVotes, helpfulVotes, voted, busy, vote } = useReviewVote(review);
  // The anonymous flag wins over a given name, and an empty name is treated like a missing one.
  const author = review.postedAnonymous || !review.name ? t('Anonymous') : review.name;
  // The counts are the hook's, not the record's, so a like on 3 of 5 can show 4 of 6 without
  // loading the reviews again.
  const feedbackMessage = t('Reviews feedback message', {
    pozitiveFeedback: helpfulVotes,
    totalFeedback: totalVotes,
  });
  // A missing product name or pack becomes empty text, while the dash and spaces around it stay.
  return (
    <div className="reviewItem" data-testid="review-item">
      <div className="reviewHeader">
        <div>
          <Label className="reviewAuthor" label={author} />
          <div className="reviewDate">{review.postedDateTime}</div>
        </div>
        {review.verifiedPurchase ? (
          <div className="reviewVerified">
            <Icon icon={checkmarkCircle} />
            <Label label={t('Verified purchase')} />
          </div>
        ) : (
          <Label className="reviewUnverified" label={t('Unverified purchase')} />
        )}
      </div>
      <RatingStars stars={review.productRating} className="reviewStars" />
      <div className="reviewTitleLine">
        <b>{review.title}</b>
        {`${nbsp}-${nbsp}${review.productName ?? ''}${nbsp}${review.pack ?? ''}`}
      </div>
      <div className="reviewText">{review.productReview}</div>
      <div className={voted ? 'reviewFeedback voted' : 'reviewFeedback'}>
        <span className="reviewFeedbackMessage">
          {voted ? feedbackMessage : `${feedbackMessage}${nbsp}${t('Review was it helpful')}`}
        </span>
        {!voted && (
          <span className="reviewVoteButtons">
            <Button
              className="reviewLike"
              ariaLabel={t('YES')}
              icon={thumbsUp}
              size={ButtonSize.SMALL}
              fill={ButtonFill.CLEAR}
              disabled={busy}
              onClick={() => vote(ReviewFeedback.POZITIVE)}
            />
            <Button
              className="reviewDislike"
              ariaLabel={t('NO')}
              icon={thumbsDown}
              size={ButtonSize.SMALL}
              fill={ButtonFill.CLEAR}
              disabled={busy}
              onClick={() => vote(ReviewFeedback.NEGATIVE)}
            />
          </span>
        )}
      </div>
      {review.gutscheinPurchase && <div className="reviewGutschein">{t('Gutschein purchase')}</div>}
    </div>
  );
}
