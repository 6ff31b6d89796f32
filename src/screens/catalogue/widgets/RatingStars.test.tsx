/*
 * Runs RatingStars through a table of props, each row giving the expected number of marked stars
 * and the label texts.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { shownTexts } from '../../../testing/catalogueWidgets';
import { RatingStars, type RatingStarsProps } from './RatingStars';

test.each<[string, RatingStarsProps, number, string[]]>([
  ['no rating', {}, 0, []],
  ['three and a half stars', { stars: 3.5 }, 4, []],
  [
    'the number of ratings',
    { stars: 2, productRating: { ratingValue: 2, ratingTimes: 12 } },
    2,
    ['(12)'],
  ],
  ['no number of ratings yet', { stars: 0, productRating: {} }, 0, ['(0)']],
  [
    'the exact average on the product page',
    { stars: 4, productRating: { ratingValueExact: 4.2, ratingTimes: 3 }, fromDetail: true },
    4,
    ['(4.2)'],
  ],
])('%s', (_, props, marked, labels) => {
  const { container } = render(<RatingStars {...props} />);
  expect(container.querySelectorAll('.ratingStarsRow path')).toHaveLength(5);
  // A star is marked when its position from 0 to 4 is below the rating, so 3.5 marks positions 0
  // to 3, which makes four.
  expect(container.querySelectorAll('.ratingStarsRow path.star')).toHaveLength(marked);
  expect(shownTexts(container, '.plainLabel')).toEqual(labels);
});
