/*
 * Renders ReviewStatistics and reads the result back by class name and test id. An empty object
 * and an absent prop are different cases: the first shows a rating of 0, the second renders
 * nothing.
 */
import { describe, expect, test } from 'vitest';
import { renderFrame } from '../../../testing/renderFrame';
import { ReviewStatistics } from './ReviewStatistics';

/**
 * The counts add up to the total, 10 + 5 + 3 + 2 + 0 = 20, and the percentages fit them, for
 * example 5 of 20 is 25.
 */
const statistics = {
  total: 20,
  procentStars5: 50,
  procentStars4: 25,
  procentStars3: 15,
  procentStars2: 10,
  procentStars1: 0,
  totalStars5: 10,
  totalStars4: 5,
  totalStars3: 3,
  totalStars2: 2,
  totalStars1: 0,
};

describe('ReviewStatistics', () => {
  test('shows the average, filled stars, the total, a bar and a count per star row', () => {
    renderFrame(
      <ReviewStatistics
        statistics={statistics}
        productRating={{ ratingValue: 4, ratingValueExact: 4.1 }}
      />,
    );
    // The exact value 4.1 is the number shown, while ratingValue 4 decides how many stars are
    // filled.
    expect(document.querySelector('.statisticsAverageValue')?.textContent).toBe('4.1');
    expect(document.querySelectorAll('.statisticsStars .star')).toHaveLength(4);
    expect(document.querySelector('.statisticsTotal')?.textContent).toBe('20');
    const widths = [5, 4, 3, 2, 1].map(
      (stars) =>
        (document.querySelector(`[data-testid="bar-${stars}"]`) as HTMLElement).style.width,
    );
    // A star count without reviews keeps its row and gets a bar of width 0%.
    expect(widths).toEqual(['50%', '25%', '15%', '10%', '0%']);
    const counts = [5, 4, 3, 2, 1].map(
      (stars) => document.querySelector(`[data-testid="count-${stars}"]`)?.textContent,
    );
    expect(counts).toEqual(['10', '5', '3', '2', '0']);
  });

  test('an empty rating shows 0', () => {
    renderFrame(<ReviewStatistics statistics={{}} productRating={{}} />);
    expect(document.querySelector('.statisticsAverageValue')?.textContent).toBe('0');
    expect(document.querySelectorAll('.statisticsStars .star')).toHaveLength(0);
  });

  // Either prop alone is not enough, so each case leaves out the other one.
  test.each([
    { case: 'statistics', props: { productRating: { ratingValue: 4 } } },
    { case: 'a rating', props: { statistics } },
  ])('without $case it shows nothing', ({ props }) => {
    renderFrame(<ReviewStatistics {...props} />);
    expect(document.querySelector('.reviewStatistics')).toBeNull();
  });
});
