/*
 * Checks the pure functions behind review paging and writing with small tables of input and
 * expected result; nothing has to be rendered or mocked.
 */
import { describe, expect, test } from 'vitest';
import { countWords, isLastReviewPage, reviewLimits } from './reviewPaging';

/**
 * The last-page rule looks only at how many reviews came, so an id is enough content.
 */
const reviews = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ productReviewId: String(index) }));

describe('review paging rules', () => {
  // Repeated, leading and trailing whitespace must not add words, and tabs and line breaks
  // separate words as spaces do.
  test.each([
    { text: '', words: 0 },
    { text: 'gut  wirksam', words: 2 },
    { text: ' hilft\tschnell\nund gut ', words: 4 },
    { text: '   ', words: 0 },
  ])('"$text" has $words words', ({ text, words }) => {
    expect(countWords(text)).toBe(words);
  });

  // With pages of 10, index 2 and 5 received make 10 * 2 + 5 = 25, which reaches the total; index
  // 1 and 10 received make only 20. Without a total, a page with reviews is not the last.
  test.each([
    { viewIndex: 0, received: 10, size: 25, last: false },
    { viewIndex: 1, received: 10, size: 25, last: false },
    { viewIndex: 2, received: 5, size: 25, last: true },
    { viewIndex: 0, received: 10, size: 10, last: true },
    { viewIndex: 3, received: 0, size: 25, last: true },
    { viewIndex: 0, received: 10, size: undefined, last: false },
  ])(
    'page $viewIndex with $received of $size reviews is the last: $last',
    ({ viewIndex, received, size, last }) => {
      expect(
        isLastReviewPage({ viewIndex, viewSize: 10 }, { reviews: reviews(received), size }),
      ).toBe(last);
    },
  );

  test('missing or zero limits keep 3 words and 15000 characters', () => {
    expect(reviewLimits({ minWordsReviewText: 0 })).toEqual({ minWords: 3, maxLength: 15000 });
    expect(reviewLimits({ minWordsReviewText: 5, maxLengthReviewText: 200 })).toEqual({
      minWords: 5,
      maxLength: 200,
    });
  });
});
