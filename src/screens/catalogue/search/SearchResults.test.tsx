import { describe, expect, test, vi } from 'vitest';
import { renderCatalogue, shopProduct } from '../../../testing/catalogueWidgets';
import { SearchResults } from './SearchResults';

// Counts how often a card draws, through a part every card draws once.
const drawnHeaders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../widgets/ProductCardHeader', () => ({
  ProductCardHeader: () => {
    drawnHeaders.count += 1;
    return null;
  },
}));

const page = (first: number) =>
  Array.from({ length: 10 }, (_, index) =>
    shopProduct({ id: `P${first + index}`, name: `Produkt ${first + index}` }),
  );

describe('SearchResults paging', () => {
  test('a further page of hits draws only its own cards', () => {
    const onOpen = vi.fn();
    const props = { sortBy: 'default' as const, endOfList: false, onSort: vi.fn(), onMore: vi.fn(), onOpen };
    const firstPage = page(1);
    const { rerender } = renderCatalogue(<SearchResults {...props} results={firstPage} />);
    expect(drawnHeaders.count).toBe(10);

    rerender(<SearchResults {...props} results={[...firstPage, ...page(11)]} />);

    expect(drawnHeaders.count).toBe(20);
    expect(document.querySelectorAll('.productSummary')).toHaveLength(20);
  });
});
