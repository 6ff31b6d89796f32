import type { InfiniteScrollEvent } from '../../../app/controls/InfiniteScroll';
import type { ReviewsReply } from '../../../api/records/replies';

export const reviewsPageSize = 10;
export const defaultMinWords = 3;
export const defaultMaxLength = 15000;

export interface ReviewViewParams {
  viewIndex: number;
  /** 0 until the page has entered: nothing loads before. */
  viewSize: number;
  filterBy?: string;
  sortBy?: string;
  /** The footer that asked for this page; told when the page is shown. */
  event?: InfiniteScrollEvent;
}

/** Whether the reply was the last page: nothing came, or the pages so far reach the total. */
export function isLastReviewPage(params: ReviewViewParams, reply: ReviewsReply): boolean {
  const received = reply.reviews?.length ?? 0;
  if (received === 0) return true;
  return (
    reply.size !== undefined &&
    reply.size !== null &&
    params.viewSize * params.viewIndex + received >= reply.size
  );
}

/** The writing limits a reply sets; a missing or zero limit keeps the default. */
export function reviewLimits(reply: ReviewsReply): { minWords: number; maxLength: number } {
  return {
    minWords: reply.minWordsReviewText || defaultMinWords,
    maxLength: reply.maxLengthReviewText || defaultMaxLength,
  };
}

/** Words of a review text: runs of anything but whitespace. */
export function countWords(text: string): number {
  if (!text) return 0;
  return text
    .replace(/\s/g, ' ')
    .split(' ')
    .filter((piece) => piece !== '').length;
}
