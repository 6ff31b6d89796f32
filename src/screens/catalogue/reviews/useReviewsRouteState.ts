import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { useLocation } from 'react-router-dom';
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
 * A route state that asks for the review form starts the flow: on arrival, after a login
 * (the way back from the login page arrives here again) and once the app has loaded.
 */
export function useReviewFormRequest(startWriting: () => void): void {
  const location = useLocation();
  const member = useAtomValue(loggedMemberAtom);
  const appLoaded = useAtomValue(appLoadedAtom);
  const state = location.state as ProductReviewsRouteState | null | undefined;
  const requested =
    location.pathname === RoutePath.ProductReviews && Boolean(state?.openReviewModal);
  useEffect(() => {
    if (requested) startWriting();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location, member.token, appLoaded]);
}
