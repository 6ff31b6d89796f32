/*
 * Loads a product's reviews page by page and holds the list for the screen. Entering the screen,
 * choosing a filter or sort and scrolling on do not call the service themselves: they change
 * params, and one effect turns that into a request. The first page starts on entry, or later once
 * the app and the product id are ready. A running number separates the newest request from those
 * it has overtaken.
 */
import type { InfiniteScrollEvent } from '../../../app/controls/InfiniteScroll';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import type { Review, ReviewsReply } from '../../../api/records/replies';
import { ReviewFilter, ReviewSortOrder, RoutePath } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { productService } from '../../../services/productService';
import {
  defaultMaxLength,
  defaultMinWords,
  isLastReviewPage,
  reviewLimits,
  reviewsPageSize,
  type ReviewViewParams,
} from './reviewPaging';

export interface ReviewPaging {
  reviews: Review[];
  loading: boolean;
  ended: boolean;
  mayRate: boolean;
  setMayRate(mayRate: boolean): void;
  minWords: number;
  maxLength: number;
  filterBy: string;
  sortBy: string;
  chooseFilter(filterBy: string): void;
  chooseSort(sortBy: string): void;
  loadMore(event: InfiniteScrollEvent): void;
}

/**
 * A product's reviews in pages of 10, with a star filter and a sort order. A page that
 * arrives after the user chose another filter or sort is dropped.
 */
export function useReviewPaging(productId: string, appLoaded: boolean): ReviewPaging {
  const { pathname } = useLocation();
  const currentPath = useRef(pathname);
  const [params, setParams] = useState<ReviewViewParams>({ viewIndex: 0, viewSize: 0 });
  const [reviews, setReviews] = useState<Review[]>([]);
  const [loading, setLoading] = useState(false);
  const [ended, setEnded] = useState(false);
  const [mayRate, setMayRate] = useState(false);
  const [limits, setLimits] = useState({ minWords: defaultMinWords, maxLength: defaultMaxLength });
  // Number of the newest request. If request 1 is still running when a new filter sends request 2,
  // the reply to 1 finds 1 !== 2 and leaves the list alone.
  const latestLoad = useRef(0);
  // Entered before the app had loaded (a reload on this page): the first page waits for it.
  const waitingForApp = useRef(false);

  const restart = () => {
    setEnded(false);
    setReviews([]);
    setLoading(true);
    // A new object makes the load effect run even when the values are the same as before. Leaving
    // out the filter and the sort puts both back to their defaults.
    setParams({ viewIndex: 0, viewSize: reviewsPageSize });
  };

  useScreenEnter(() => {
    waitingForApp.current = !(productId && appLoaded);
    if (!waitingForApp.current) restart();
  });
  const onScreen = pathname === RoutePath.ProductReviews;
  useEffect(() => {
    if (!waitingForApp.current || !onScreen || !appLoaded || !productId) return;
    // Cleared before the restart, so that later changes of these dependencies do not load the
    // first page again.
    waitingForApp.current = false;
    restart();
  }, [onScreen, appLoaded, productId]);

  // Read when a load runs, so that leaving the page does not load the same page again.
  useEffect(() => {
    currentPath.current = pathname;
  }, [pathname]);

  useEffect(() => {
    // Effects run in the order they are declared, so currentPath is already up to date here when
    // the path and the params change together.
    if (
      !appLoaded ||
      params.viewSize === 0 ||
      !productId ||
      currentPath.current !== RoutePath.ProductReviews
    )
      return;
    const load = ++latestLoad.current;
    const { viewIndex, viewSize, filterBy, sortBy, event } = params;
    productService
      .getProductReviews(
        productId,
        viewIndex,
        viewSize,
        filterBy || ReviewFilter.Default,
        sortBy || ReviewSortOrder.Default,
      )
      .then(
        (reply: ReviewsReply) => {
          // Comes before the check for an overtaken request, so the footer that asked is released
          // even when its page is dropped.
          void event?.target.complete();
          if (load !== latestLoad.current) return;
          setLoading(false);
          if (reply?.status === 'success' && reply.reviews) {
            const page = reply.reviews;
            // Appends to the list as it is at that moment; a restart or a new choice has emptied
            // it beforehand.
            setReviews((shown) => [...shown, ...page]);
            setMayRate(reply.userAllowedToRate ?? false);
            setLimits(reviewLimits(reply));
          }
          // A missing reply is treated as an empty page, which ends the list.
          setEnded(isLastReviewPage(params, reply ?? {}));
        },
        (error: unknown) => {
          void event?.target.complete();
          if (load !== latestLoad.current) return;
          setLoading(false);
          handleError(error);
        },
      );
  }, [params, productId, appLoaded]);

  const choose = (change: Partial<ReviewViewParams>) => {
    // The page size and the other choice carry over, while the old footer event is dropped because
    // it belongs to the previous list. The change is spread last so that it wins.
    setParams((current) => ({ ...current, viewIndex: 0, event: undefined, ...change }));
    setLoading(true);
    setReviews([]);
    setEnded(false);
  };

  return {
    reviews,
    loading,
    ended,
    mayRate,
    setMayRate,
    ...limits,
    filterBy: params.filterBy || ReviewFilter.Default,
    sortBy: params.sortBy || ReviewSortOrder.Default,
    chooseFilter: (filterBy) => choose({ filterBy }),
    chooseSort: (sortBy) => choose({ sortBy }),
    // The event travels inside params, so the reply to this very page can complete the footer that
    // asked for it.
    loadMore: (event) =>
      setParams((current) => ({ ...current, viewIndex: current.viewIndex + 1, event })),
  };
}
