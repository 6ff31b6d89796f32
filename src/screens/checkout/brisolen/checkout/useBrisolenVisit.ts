import { useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { useScreenEnter } from '../../../../app/routes/screenEnter';
import { FreeStorageKey, storageService } from '../../../../app/storage';
import { isGuestRoute } from '../../checkout/checkoutRouteState';
import { useCheckoutCart } from '../../checkout/useCheckoutCart';
import type { ChainStep } from './useBrisolenChain';

interface VisitInput {
  /** A visit that fills the page anew: the consent is to be given again. */
  onFresh: () => void;
  start: (step: ChainStep) => void;
  setGuest: (guest: boolean) => void;
}

/**
 * Each entry fills the page anew, except on the way back from a text of the consent or from an
 * address edited in the chooser: the customer goes on where they were. A guest's addresses come
 * from the guest form, so a guest's visit starts at the shipping options.
 */
export function useBrisolenVisit({ onFresh, start, setGuest }: VisitInput): void {
  const location = useLocation();
  const ownPath = useRef(location.pathname);
  const routeState = useRef<unknown>(location.state);
  useLayoutEffect(() => {
    if (location.pathname === ownPath.current) routeState.current = location.state;
  });
  const { writeOrder } = useCheckoutCart();

  useScreenEnter(() => {
    const visitor = isGuestRoute(routeState.current);
    setGuest(visitor);
    storageService.removeValue(FreeStorageKey.FromOrderReview);
    // Set only on the way out to the billing address's edit, which takes it as it enters. One
    // still stored here was left by an edit whose leaving never came (a browser back during the
    // page transition) and would make the next edit from the chooser start this page afresh.
    storageService.removeValue(FreeStorageKey.NoSetFromEditAddressPageAttr);
    for (const key of [FreeStorageKey.RedirectOrderReview, FreeStorageKey.FromEditAddressPage]) {
      if (storageService.getValue(key)) {
        storageService.removeValue(key);
        return;
      }
    }
    onFresh();
    if (visitor) {
      void writeOrder({ acceptAgb: false, additionalInfo: '' }).then(() => start('shippings'));
    } else start('addresses');
  });
}
