/*
 * Checks the text of the discount badge and that it stays away when there is no discount.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { shownText } from '../../testing/frameOverlays';
import { DiscountBadge } from './DiscountBadge';

// The fraction is written with a decimal comma, and a whole number gets no decimals: 30 gives
// "-30%".
test.each([
  [12.5, '-12,5%'],
  [30, '-30%'],
])('a discount of %s shows %s on the red badge', (discountPercent, shown) => {
  const { container } = render(
    <DiscountBadge product={{ discountPercent }} className="cardBadge" />,
  );

  expect(shownText(container.querySelector('.cardBadge.youSaveFloating'))).toBe(shown);
});

// Both values are falsy, so the component returns null before any text is formed.
test.each([0, undefined])('a discount of %s shows nothing', (discountPercent) => {
  const { container } = render(<DiscountBadge product={{ discountPercent }} />);

  expect(container.innerHTML).toBe('');
});
