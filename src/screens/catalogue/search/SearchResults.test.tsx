/*
 * Checks that hits are revealed in small steps and that cards already on screen are not drawn
 * again. Both tests render a list, rerender it with more hits at the end and read the outcome from
 * the document. The draw counter is shared by the whole module and never reset, so the test with
 * exact counts has to run before the others.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderCatalogue, shopProduct } from '../../../testing/catalogueWidgets';
import { SearchResults } from './SearchResults';
import { cardsPerFrame } from './useRevealedCount';

// Counts how often a card draws, through a part every card draws once.
const drawnHeaders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../widgets/ProductCardHeader', () => ({
  ProductCardHeader: () => {
    drawnHeaders.count += 1;
    return null;
  },
}));

// The card marks a finished good's name with its footnote sign.
const shownNames = () =>
  Array.from(document.querySelectorAll('.productSummary .productSummaryTitle'), (title) =>
    title.textContent?.replace(/\*$/, ''),
  );

/**
 * Ten products with consecutive ids: page(11) gives P11 to P20, so pages whose starts lie ten or
 * more apart share no id.
 */
const page = (first: number) =>
  Array.from({ length: 10 }, (_, index) =>
    shopProduct({ id: `P${first + index}`, name: `Produkt ${first + index}` }),
  );

describe('SearchResults paging', () => {
  test('a further page of hits draws only its own cards', async () => {
    const onOpen = vi.fn();
    const props = {
      sortBy: 'default' as const,
      endOfList: false,
      onSort: vi.fn(),
      onMore: vi.fn(),
      onOpen,
    };
    const firstPage = page(1);
    const { rerender } = renderCatalogue(<SearchResults {...props} results={firstPage} />);
    await waitFor(() => expect(document.querySelectorAll('.productSummary')).toHaveLength(10));
    expect(drawnHeaders.count).toBe(10);

    // The same props and product objects go in again, so a count above 20 would mean that earlier
    // cards were redrawn.
    rerender(<SearchResults {...props} results={[...firstPage, ...page(11)]} />);

    await waitFor(() => expect(document.querySelectorAll('.productSummary')).toHaveLength(20));
    expect(drawnHeaders.count).toBe(20);
  });

  test.each([
    ['a first page', 0, 10],
    ['a further page', 10, 10],
    ['a short page', 10, 3],
  ])('%s is drawn a few cards a frame, in the order of the reply', async (_, before, added) => {
    const props = {
      sortBy: 'default' as const,
      endOfList: false,
      onSort: vi.fn(),
      onMore: vi.fn(),
      onOpen: vi.fn(),
    };
    // With before at 0 the list starts empty and the wait passes at once, as no card is there.
    const earlier = page(1).slice(0, before);
    const { rerender } = renderCatalogue(<SearchResults {...props} results={earlier} />);
    await waitFor(() => expect(shownNames()).toHaveLength(before));
    const all = [...earlier, ...page(101).slice(0, added)];

    rerender(<SearchResults {...props} results={all} />);

    // Read without waiting, so only the step made during the rerender itself counts: 10 cards and
    // a page of 10 show 13 here, while a short page of 3 is already complete.
    expect(shownNames()).toEqual(
      all.slice(0, before + Math.min(added, cardsPerFrame)).map(({ name }) => name),
    );
    await waitFor(() => expect(shownNames()).toEqual(all.map(({ name }) => name)));
  });
});
