/*
 * Checks that the grid's single click handler maps a tap to the right product, and that taps on
 * buttons or between cards open nothing. Each test renders a fresh grid of three products through
 * showGrid and clicks real elements, so the events bubble as in the app.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderCatalogue, shopProduct } from '../../../testing/catalogueWidgets';
import { ProductGrid } from './ProductGrid';

const products = ['Ibuprofen 400', 'Nasiflor Nasenspray', 'Vitalis Multivitamin'].map(
  (name, index) => shopProduct({ id: `P${index + 1}`, name }),
);

/**
 * Renders logged in because ProductCardHeader draws the heart only then, and two of the tests look
 * for it.
 */
function showGrid() {
  const onOpen = vi.fn();
  renderCatalogue(<ProductGrid products={products} onOpen={onOpen} />, {
    loggedIn: true,
    favoritesList: { id: 'L1' },
  });
  // Climbs from the product name to the card's root, the element that carries the card's index.
  const card = (name: string) => screen.getByText(name).closest('.productSummary') as HTMLElement;
  return { onOpen, card };
}

describe('ProductGrid', () => {
  test.each([
    {
      part: 'the title',
      target: (card: HTMLElement) => card.querySelector('.productSummaryTitle'),
    },
    { part: 'the picture', target: (card: HTMLElement) => card.querySelector('.productImage') },
    { part: 'the price', target: (card: HTMLElement) => card.querySelector('.yourPrice') },
    { part: 'the card itself', target: (card: HTMLElement) => card },
  ])('a tap on $part of one card of several opens that card’s product', ({ target }) => {
    const { onOpen, card } = showGrid();

    fireEvent.click(target(card('Nasiflor Nasenspray'))!);

    // Comparing the whole call list proves one call with the product as its sole argument. The
    // second card is tapped, so a handler that always took the first product would fail.
    expect(onOpen.mock.calls).toEqual([[products[1]]]);
  });

  test('the add and heart buttons of a card do not open its product', () => {
    const { onOpen, card } = showGrid();
    const third = card('Vitalis Multivitamin');

    // Both clicks share one spy, so either of them reaching the grid's handler would fail the
    // test.
    fireEvent.click(third.querySelector('.addToCartButton')!);
    fireEvent.click(third.querySelector('.favoritesButton')!);

    expect(onOpen).not.toHaveBeenCalled();
  });

  test('a tap between the cards opens nothing', () => {
    const { onOpen } = showGrid();

    fireEvent.click(document.querySelector('.productGrid')!);

    expect(onOpen).not.toHaveBeenCalled();
  });

  test('the cards keep the kit’s names: a heading per product, its add button and heart', () => {
    showGrid();

    // The asterisk is the default product marker, which ProductCard adds to the names of finished
    // goods only.
    expect(screen.getAllByRole('heading', { level: 2 }).map((title) => title.textContent)).toEqual([
      'Ibuprofen 400*',
      'Nasiflor Nasenspray*',
      'Vitalis Multivitamin*',
    ]);
    expect(screen.getAllByRole('button', { name: 'In den Warenkorb' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Favoriten' })).toHaveLength(3);
  });
});
