/*
 * Shows the hits loaded so far between a sort choice and a footer that asks for more. The count
 * from useRevealedCount limits how many hits reach the grid, so a new page fills in over several
 * frames. Sorting and paging are only passed on to the caller, which owns the list.
 */
import type { InfiniteScrollEvent } from '../../../app/controls/InfiniteScroll';
import { useTranslation } from 'react-i18next';
import type { ShopProduct } from '../../../api/records/replies';
import { InfiniteScroll } from '../../../app/controls/InfiniteScroll';
import { Select } from '../../../app/controls/Select';
import type { SearchSortOrder } from '../../../app/enums';
import { NoResults } from '../../../app/frame/NoResults';
import { ProductGrid } from '../widgets';
import { searchSortOptions } from './searchRules';
import { useRevealedCount } from './useRevealedCount';

export interface SearchResultsProps {
  results: readonly ShopProduct[];
  sortBy: SearchSortOrder;
  endOfList: boolean;
  onSort: (sortBy: SearchSortOrder) => void;
  /**
   * The receiver must complete the event's target once the page has arrived or failed, or the
   * footer keeps spinning.
   */
  onMore: (event: InfiniteScrollEvent) => void;
  /** A tap on a result card, with its product. */
  onOpen: (product: ShopProduct) => void;
}

/** The hits of a keyword search with their sort choice, paged by the footer. */
export function SearchResults({
  results: hits,
  sortBy,
  endOfList,
  onSort,
  onMore,
  onOpen,
}: SearchResultsProps) {
  const { t } = useTranslation();
  // Called before the early return below, since hooks must run in the same order on every render.
  // Going from 10 hits to 20 gives 13 here, then 16, 19 and 20.
  const drawn = useRevealedCount(hits.length);
  const results = hits.slice(0, drawn);
  if (hits.length === 0) return <NoResults message={t('No results')} />;
  return (
    <>
      <Select
        label={t('Sort by')}
        inputClassName="searchSortInput"
        options={searchSortOptions}
        value={sortBy}
        onChange={(event) => onSort(event.detail.value as SearchSortOrder)}
      />
      <ProductGrid className="itemGrid" products={results} onOpen={onOpen} />
      <InfiniteScroll disabled={endOfList} loadMore={onMore} />
    </>
  );
}
