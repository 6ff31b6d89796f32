import type { InfiniteScrollEvent } from '../../../app/controls/InfiniteScroll';
import type { SearchResult, ShopProduct } from '../../../api/records/replies';
import type { SearchSortOrder } from '../../../app/enums';
import {
  firstSearchQuery,
  isLastSearchPage,
  withoutLeadingMinus,
  type SearchQuery,
} from './searchRules';

export interface SearchListState {
  /** Absent while the route names no keyword: there is nothing to search then. */
  query?: SearchQuery;
  /** The query has been sent (or deliberately held back) and must not be sent again. */
  issued: boolean;
  categoryMode: boolean;
  loading: boolean;
  endOfList: boolean;
  results: ShopProduct[];
  /** The last load of this list was refused or never answered. */
  failed: boolean;
  /** The keyword the search bar shows. */
  barKeyword: string;
}

export const initialSearchList: SearchListState = {
  issued: false,
  categoryMode: true,
  loading: false,
  endOfList: false,
  results: [],
  failed: false,
  barKeyword: '',
};

/** How an accepted reply is taken in. */
export type ReplyOutcome = 'listed' | 'listedAfterReturn' | 'jumped';

export type SearchListAction =
  | { type: 'keywordTaken'; keyword?: string }
  | { type: 'sortChosen'; sortBy: SearchSortOrder }
  | { type: 'moreWanted'; event: InfiniteScrollEvent }
  | { type: 'rerunWanted' }
  | { type: 'issued' }
  | { type: 'replied'; query: SearchQuery; reply: SearchResult; outcome: ReplyOutcome }
  | { type: 'failed' };

function restartedList(): Pick<SearchListState, 'results' | 'endOfList' | 'issued' | 'failed'> {
  return { results: [], endOfList: false, issued: false, failed: false };
}

export function searchListReducer(
  state: SearchListState,
  action: SearchListAction,
): SearchListState {
  switch (action.type) {
    case 'keywordTaken': {
      const cleared = { ...state, ...restartedList(), categoryMode: true };
      // A category route drops the old query, so that nothing can run it again behind the categories.
      if (!action.keyword) return { ...cleared, barKeyword: '', query: undefined, issued: true };
      // The bar shows the keyword as it is searched, also while one too short runs nothing.
      return {
        ...cleared,
        barKeyword: withoutLeadingMinus(action.keyword),
        query: firstSearchQuery(action.keyword),
      };
    }
    case 'sortChosen':
      if (!state.query) return state;
      return {
        ...state,
        ...restartedList(),
        query: firstSearchQuery(state.barKeyword, action.sortBy),
      };
    case 'moreWanted':
      if (!state.query) return state;
      return {
        ...state,
        issued: false,
        query: {
          ...state.query,
          viewIndex: state.query.viewIndex + 1,
          event: action.event,
          showLoading: false,
        },
      };
    case 'rerunWanted':
      // Starts the list again from its first page: a later page alone would stand in for all.
      if (!state.query) return { ...state, results: [], issued: false };
      return {
        ...state,
        ...restartedList(),
        query: firstSearchQuery(state.query.keyword, state.query.sortBy),
      };
    case 'issued': {
      if (!state.query) return state;
      const keyword = withoutLeadingMinus(state.query.keyword);
      const stripped = keyword !== state.query.keyword;
      return {
        ...state,
        issued: true,
        categoryMode: false,
        loading: state.query.showLoading || state.loading,
        query: stripped ? { ...state.query, keyword } : state.query,
        barKeyword: stripped ? keyword : state.barKeyword,
      };
    }
    case 'replied': {
      const { query, reply, outcome } = action;
      const singleHitListed = outcome === 'listedAfterReturn' && reply.count === 1;
      return {
        ...state,
        // Leaving for the hit keeps the spinner: the page is on its way out.
        loading: outcome === 'jumped' ? state.loading : false,
        endOfList: singleHitListed || isLastSearchPage(query, reply),
        results: [...state.results, ...(reply.products ?? [])],
      };
    }
    case 'failed':
      return { ...state, endOfList: true, loading: false, failed: true };
  }
}
