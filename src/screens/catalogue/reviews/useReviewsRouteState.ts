import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router-dom';
import type { ProductRating, ReviewStatisticsReply } from '../../../api/records/replies';
import { RoutePath } from '../../../app/enums';
import { appLoadedAtom, loggedMemberAtom } from '../../../app/state';
import type { ProductReviewsRouteState } from './productReviewsRouteState';

export interface ReviewsRouteInputs {
  productId: string;
  productName: string;
  productRating: ProductRating;
  reviewStatistics: ReviewStatisticsReply;
}

function inputsOf(state: ProductReviewsRouteState | undefined): ReviewsRouteInputs {
  return {
    productId: state?.productId ?? '',
    productName: state?.productName ?? '',
    productRating: state?.productRating ?? {},
    reviewStatistics: state?.reviewStatistics ?? {},
  };
}

/** The product the page is about, from its route state. */
export function useReviewsRouteState(): ReviewsRouteInputs {
  const location = useLocation();
  // The page stays mounted under the next one; another page's state is not this product's.
  const [pageLocation, setPageLocation] = useState(location);
  if (location.pathname === RoutePath.ProductReviews && location !== pageLocation)
    setPageLocation(location);
  const state = pageLocation.state as ProductReviewsRouteState | null | undefined;
  return useMemo(() => inputsOf(state ?? undefined), [state]);
}

/**
 * A route state that asks for the review form starts the flow once per history entry: when the
 * entry is opened, and again when the customer has logged in since (the login page comes back
 * to this entry). Any other return to the entry, from the login page without a login or from a
 * bundle part's product page, leaves the flow alone; so does coming back to an entry opened
 * before a reload, as the flow already ran there.
 */
export function useReviewFormRequest(startWriting: () => void): void {
  const location = useLocation();
  const arrival = useNavigationType();
  const loggedIn = Boolean(useAtomValue(loggedMemberAtom).token);
  const appLoaded = useAtomValue(appLoadedAtom);
  const start = useRef(startWriting);
  useEffect(() => {
    start.current = startWriting;
  });
  const handled = useRef<{ entry: string; loggedIn: boolean } | undefined>(undefined);
  const state = location.state as ProductReviewsRouteState | null | undefined;
  const requested =
    location.pathname === RoutePath.ProductReviews && Boolean(state?.openReviewModal);

  useEffect(() => {
    if (!requested || !appLoaded) return;
    const seen = handled.current;
    if (seen?.entry !== location.key) {
      handled.current = { entry: location.key, loggedIn };
      if (arrival !== NavigationType.Pop) start.current();
      return;
    }
    if (loggedIn && !seen.loggedIn) start.current();
    seen.loggedIn = loggedIn;
  }, [requested, appLoaded, location.key, loggedIn, arrival]);
}
