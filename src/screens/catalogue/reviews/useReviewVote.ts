/*
 * Keeps the vote state of one review. The counts start from the review and the voted flag from the
 * ids stored on the device. A vote goes to the service first, and only a success reply raises the
 * counts and stores the id, so a failed vote leaves no trace and can be repeated.
 */
import { useState } from 'react';
import type { Review, StatusReply } from '../../../api/records/replies';
import { ReviewFeedback } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { isReviewVoted, storageService, withReviewVoted } from '../../../app/storage';
import { productService } from '../../../services/productService';

export interface ReviewVote {
  totalVotes: number;
  helpfulVotes: number;
  voted: boolean;
  busy: boolean;
  vote(feedback: ReviewFeedback): void;
}

/**
 * A review without an id counts as not voted, and vote does nothing for it either.
 */
function votedOnThisDevice(review: Review): boolean {
  return (
    Boolean(review.productReviewId) &&
    isReviewVoted(storageService.getReviewsFeedback(), review.productReviewId ?? '')
  );
}

/** One helpful / not helpful vote per review and device; the device keeps the ids it voted on. */
export function useReviewVote(review: Review): ReviewVote {
  // The counts are the review's as it arrived; only this item's own vote raises them.
  const [totalVotes, setTotalVotes] = useState(() => review.totalFeedback ?? 0);
  const [helpfulVotes, setHelpfulVotes] = useState(() => review.pozitiveFeedback ?? 0);
  const [voted, setVoted] = useState(() => votedOnThisDevice(review));
  const [busy, setBusy] = useState(false);

  // Compares by identity during render, so a new review object updates the flag before the old one
  // is painted. takenReview has to be set as well, or the condition would stay true and render
  // endlessly.
  const [takenReview, setTakenReview] = useState(review);
  if (review !== takenReview) {
    setTakenReview(review);
    setVoted(votedOnThisDevice(review));
  }

  const vote = (feedback: ReviewFeedback) => {
    const reviewId = review.productReviewId;
    if (!reviewId) return;
    setBusy(true);
    productService.updateFeedback(reviewId, feedback).then(
      (reply: StatusReply) => {
        if (reply?.status !== 'success') {
          setBusy(false);
          return;
        }
        setVoted(true);
        // Calculated from the review rather than from the previous state: a total of 7 becomes 8,
        // and would still be 8 if this ran twice.
        setTotalVotes((review.totalFeedback ?? 0) + 1);
        if (feedback === ReviewFeedback.POZITIVE)
          setHelpfulVotes((review.pozitiveFeedback ?? 0) + 1);
        // The stored ids are read again here, so votes that other reviews have stored since this
        // one was mounted are kept.
        storageService.setReviewsFeedback(
          withReviewVoted(storageService.getReviewsFeedback(), reviewId),
        );
      },
      (error: unknown) => {
        setBusy(false);
        handleError(error);
      },
    );
  };

  return { totalVotes, helpfulVotes, voted, busy, vote };
}
