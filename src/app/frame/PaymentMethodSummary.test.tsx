/*
 * Checks that a payment method shows its name, and its description as HTML stripped of event
 * handlers.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { shownText } from '../../testing/frameOverlays';
import { PaymentMethodSummary } from './PaymentMethodSummary';

test('shows the name and the description as sanitised HTML', () => {
  const { container } = render(
    <PaymentMethodSummary
      paymentMethod={{
        name: 'Lastschrift',
        description: '<b>Bequem</b> per Bankeinzug<img src="x" onerror="window.hacked = true">',
      }}
    />,
  );

  expect(shownText(container.querySelector('.paymentTitle'))).toBe('Lastschrift');
  const details = container.querySelector('.paymentDetails');
  expect(details?.querySelector('b')?.textContent).toBe('Bequem');
  // A removed image would give undefined here and fail toBeNull, so the image has to stay while
  // its onerror goes.
  expect(details?.querySelector('img')?.getAttribute('onerror')).toBeNull();
});

test('without a description it shows the name alone', () => {
  const { container } = render(<PaymentMethodSummary paymentMethod={{ name: 'PayPal' }} />);

  expect(shownText(container.querySelector('.paymentTitle'))).toBe('PayPal');
  // The row itself must be absent, not just empty.
  expect(container.querySelector('.paymentDetails')).toBeNull();
});
