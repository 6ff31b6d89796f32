import type { InfiniteScrollEvent } from '../../../app/controls/InfiniteScroll';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import type { SearchResult, ShopProduct } from '../../../api/records/replies';
import { RoutePath, type SearchSortOrder } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { useScreenEnter, useScreenLeave } from '../../../app/routes/screenEnter';
import { appLoadedAtom } from '../../../app/state';
import { isNativePlatform } from '../../../app/utils';
import { hideKeyboard } from '../../../platform/keyboard';
import { productService } from '../../../services';
import {
  clearRedirectMark,
  holdRedirectUnderReviews,
  markRedirectedToProduct,
  takeDontRedirect,
} from './searchRedirect';
import { initialSearchList, searchListReducer, type ReplyOutcome } from './searchListState';
import type { SearchRoute } from './useSearchRoute';
import {
  isPznSearch,
  isRunnableKeyword,
  isSingleHit,
  singleHitProductId,
  tappedProductId,
  withoutLeadingMinus,
  type SearchQuery,
} from './searchRules';

/**
 * The keyword search of the search page: the query, its pages and the single-hit jump.
 * Every restart (keyword, sort, language) opens a new generation; a reply of an older one is
 * dropped, so a late page of the previous list never lands in the new one.
 */
export function useSearchResults({ keyword: routeKeyword, entryKey }: Pick<SearchRoute, 'keyword' | 'entryKey'>) {
  const appLoaded = useAtomValue(appLoadedAtom);
  const { i18n } = useTranslation();
  const language = i18n.language;
  const { pathname } = useLocation();
  const navigation = useAppNavigation();
  const [list, dispatch] = useReducer(searchListReducer, initialSearchList);
  const generation = useRef(0);
  const seenLanguage = useRef(language);
  // Where the page stands with a jump it marked: on its way to a single hit or to the tapped
  // only card, or left for the single hit (whose return runs the query again).
  const hitJump = useRef<'none' | 'leaving' | 'tapped' | 'left'>('none');
  const shown = pathname === RoutePath.Search;

  const restart = useCallback((action: Parameters<typeof dispatch>[0]) => {
    generation.current += 1;
    dispatch(action);
  }, []);

  // A new keyword starts the search. The same keyword submitted again (a new history entry)
  // starts it only after a failed load: a list that arrived stays as it is.
  const takenRoute = useRef<{ keyword?: string; entryKey: string } | undefined>(undefined);
  const takeRoute = useEffectEvent(() => {
    const taken = takenRoute.current;
    takenRoute.current = { keyword: routeKeyword, entryKey };
    const newKeyword = !taken || taken.keyword !== routeKeyword;
    const retry = taken !== undefined && taken.entryKey !== entryKey && list.failed;
    if (!newKeyword && !retry) return;
    hitJump.current = 'none';
    restart({ type: 'keywordTaken', keyword: routeKeyword });
  });
  useEffect(() => takeRoute(), [routeKeyword, entryKey]);

  const followLanguage = useEffectEvent(() => {
    if (seenLanguage.current === language) return;
    seenLanguage.current = language;
    restart({ type: 'rerunWanted' });
  });
  useEffect(() => followLanguage(), [language]);

  useScreenLeave(() => {
    if (hitJump.current === 'leaving') hitJump.current = 'left';
    else if (hitJump.current === 'tapped') hitJump.current = 'none';
  });
  useScreenEnter(() => {
    clearRedirectMark();
    if (hitJump.current !== 'left') return;
    // Back from a single hit: the query runs again, and the product page's back mark lists it.
    hitJump.current = 'none';
    restart({ type: 'rerunWanted' });
  });

  const accept = (query: SearchQuery, reply: SearchResult, outcome: ReplyOutcome) => {
    dispatch({ type: 'replied', query, reply, outcome });
    void query.event?.target.complete();
  };

  const send = (query: SearchQuery, keyword: string) => {
    const sentGeneration = generation.current;
    const current = () => sentGeneration === generation.current;
    const pznSearch = isPznSearch(keyword);
    productService
      .searchProducts({
        keyword: keyword.trim(),
        viewIndex: query.viewIndex,
        viewSize: query.viewSize,
        sortBy: query.sortBy,
      })
      .then(
        (reply) => {
          if (!current()) {
            // Completed even when dropped, or the footer would keep spinning.
            void query.event?.target.complete();
            return;
          }
          if (takeDontRedirect()) return accept(query, reply, 'listedAfterReturn');
          const hit = reply.products?.[0];
          if (!hit || !isSingleHit(reply)) return accept(query, reply, 'listed');
          markRedirectedToProduct();
          hitJump.current = 'leaving';
          accept(query, reply, 'jumped');
          navigation.push(RoutePath.Product, { productId: singleHitProductId(hit, pznSearch) });
        },
        (rejection: unknown) => {
          if (current()) dispatch({ type: 'failed' });
          void query.event?.target.complete();
          handleError(rejection);
        },
      );
  };

  const runDueQuery = useEffectEvent(() => {
    const { query } = list;
    if (!appLoaded || list.issued || !query || !isRunnableKeyword(query.keyword)) return;
    if (pathname === RoutePath.ProductReviews) return holdRedirectUnderReviews();
    // Behind another page the run waits until the search page shows again.
    if (!shown) return;
    dispatch({ type: 'issued' });
    if (isNativePlatform) void hideKeyboard();
    send(query, withoutLeadingMinus(query.keyword));
  });
  useEffect(() => runDueQuery(), [list.query, list.issued, appLoaded, language, shown]);

  const chooseSort = useCallback(
    (sortBy: SearchSortOrder) => restart({ type: 'sortChosen', sortBy }),
    [restart],
  );
  const loadMore = useCallback(
    (event: InfiniteScrollEvent) => dispatch({ type: 'moreWanted', event }),
    [],
  );

  // Every card gets this function: it changes only with what it reads, not with each page.
  const singleResult = list.results.length === 1;
  const openResult = useCallback(
    (product: ShopProduct) => {
      if (singleResult) {
        markRedirectedToProduct();
        hitJump.current = 'tapped';
      }
      const productId = tappedProductId(product);
      navigation.push(RoutePath.Product, { productId });
    },
    [singleResult, navigation],
  );

  return { list, chooseSort, loadMore, openResult };
}
