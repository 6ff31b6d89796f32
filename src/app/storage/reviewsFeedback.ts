/**
 * Whether a review id is among the comma-terminated ids of "reviewsFeedback".
 * Compares whole entries, so 7 does not match a stored 17.
 */
export function isReviewVoted(reviewsFeedback: string, reviewId: string | number): boolean {
  const id = String(reviewId);
  return id !== '' && reviewsFeedback.split(',').includes(id);
}

/** The stored text with the id appended, each id followed by a comma. */
export function withReviewVoted(reviewsFeedback: string, reviewId: string | number): string {
  return `${reviewsFeedback}${reviewId},`;
}
