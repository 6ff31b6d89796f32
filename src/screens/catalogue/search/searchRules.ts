import type { InfiniteScrollEvent } from '../../../app/controls/InfiniteScroll';
import type { SearchResult, ShopProduct } from '../../../api/records/replies';
import { SearchSortOrder } from '../../../app/enums';
import type { SelectOption } from '../../../app/state';
import { pznPattern } from '../../../app/utils';

export const searchPageSize = 10;

/** What the result list asks the server next; pages count from 0. */
export interface SearchQuery {
  keyword: string;
  viewIndex: number;
  viewSize: number;
  sortBy: SearchSortOrder;
  /** Whether the page-wide spinner shows while this page loads. */
  showLoading: boolean;
  /** The footer that asked for this page, completed when the page is in. */
  event?: InfiniteScrollEvent;
}

/** The sort choices of the result list, in the order they are offered. */
export const searchSortOptions: readonly SelectOption[] = [
  { value: SearchSortOrder.Default, label: 'Relevance' },
  { value: SearchSortOrder.Price, label: 'Price' },
  { value: SearchSortOrder.Name, label: 'Name' },
  { value: SearchSortOrder.Manufacturer, label: 'Manufacturer' },
];

export function firstSearchQuery(
  keyword: string,
  sortBy: SearchSortOrder = SearchSortOrder.Default,
): SearchQuery {
  return { keyword, viewIndex: 0, viewSize: searchPageSize, sortBy, showLoading: true };
}

/** Fewer characters give too many hits to be of use; such a keyword is never sent. */
export function isRunnableKeyword(keyword: string): boolean {
  return keyword.length >= 3;
}

/** A leading "-" would be read by the shop's search as "without"; one is dropped. */
export function withoutLeadingMinus(keyword: string): string {
  return keyword.startsWith('-') ? keyword.slice(1) : keyword;
}

export function isPznSearch(keyword: string): boolean {
  return pznPattern.test(keyword);
}

/** The server's end rule: an empty page, or a total smaller than the hits asked for so far. */
export function isLastSearchPage(
  query: Pick<SearchQuery, 'viewIndex' | 'viewSize'>,
  reply: SearchResult,
): boolean {
  const count = reply.count ?? 0;
  return !reply.products?.length || (count !== 0 && count < query.viewIndex * query.viewSize);
}

export function isSingleHit(reply: SearchResult): boolean {
  return reply.products?.length === 1 && reply.count === 1;
}

/**
 * The product a single hit opens: a PZN names exactly that article, so it opens itself;
 * a name search opens what replaces it.
 */
export function singleHitProductId(product: ShopProduct, pznSearch: boolean): string | undefined {
  return pznSearch ? product.id : tappedProductId(product);
}

/** A tapped result opens its replacement when it has one. */
export function tappedProductId(product: ShopProduct): string | undefined {
  return product.replacementProduct?.id || product.id;
}
