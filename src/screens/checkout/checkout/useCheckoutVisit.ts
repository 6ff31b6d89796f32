/*
 * Runs what happens when the checkout is entered and left. Entering numbers a new visit, reads
 * from the route state whether it is a guest's, and then either returns to the review or sets the
 * first step and starts the branch that fits: the guest's nestoval shipping, the guest's single
 * shipping pick, or a cleared order followed by the express checkout. The visit number travels
 * with the waiting work, so late replies do not move the steps of a newer visit.
 */
import { useStore } from 'jotai';
import { useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { shoppingCartAtom } from '../../../app/state';
import { useScreenEnter, useScreenLeave } from '../../../app/routes/screenEnter';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { quickCheckoutService } from '../../../services';
import { handleError } from '../../../app/errors/handleError';
import { useSummaryWriter } from '../steps/checkoutSummary';
import { CheckoutStep, entryStep } from '../steps/checkoutSteps';
import { matchingShipping } from '../steps/expressRules';
import type { CheckoutFlow } from './checkoutFlow';
import { isGuestRoute } from './checkoutRouteState';
import type { AutoPicks } from './useAutoPicks';
import type { CheckoutCart } from './useCheckoutCart';

interface VisitInput {
  flow: CheckoutFlow;
  cart: CheckoutCart;
  picks: AutoPicks;
  /** Whose order this visit is, from the route state. */
  setGuest: (guest: boolean) => void;
  onLeave: () => void;
}

/**
 * Each visit starts the checkout anew (or, back from a text opened in the review, on the
 * review), and leaving resets it: the page stays mounted between visits.
 */
export function useCheckoutVisit({ flow, cart, picks, setGuest, onLeave }: VisitInput) {
  const store = useStore();
  const writeSummary = useSummaryWriter();
  const location = useLocation();
  const ownPath = useRef(location.pathname);
  const routeState = useRef<unknown>(location.state);
  // Runs after every render. The page stays mounted while other routes show, and without the path
  // check another page's state would decide whether the next visit is a guest's.
  useLayoutEffect(() => {
    if (location.pathname === ownPath.current) routeState.current = location.state;
  });

  const guestNestovalShipping = async (visit: number) => {
    const current = store.get(shoppingCartAtom);
    const order = current.checkoutOrder;
    // Without both addresses no shipping is asked for, and the step set on entering stays.
    if (!order?.billingContactMechId || !order.shippingContactMechId) return;
    try {
      const reply = await quickCheckoutService.getShippings(current);
      if (!flow.isVisit(visit)) return;
      const option = matchingShipping(reply?.options, current.brunwachtOptions?.shippingMethodId);
      if (!option) {
        // The guest would meet an empty payment list with no way back to a shipping choice.
        flow.setDeliveryRefused(true);
        flow.setStep(CheckoutStep.SHIPPING);
        return;
      }
      // The summary below takes items and total from the cart this write resolves with, since the
      // one read at the top may have changed during the two waits.
      const latest = await cart.writeOrder({ shippingMethodId: option.id });
      writeSummary({
        items: latest.items ?? [],
        total: latest.totalPrice,
        shippingOption: option,
        shippingCost: option.cost,
      });
    } catch (rejection) {
      handleError(rejection);
    }
  };

  const enter = async () => {
    // Comes first, so that replies of an earlier visit are stale before anything here is set.
    const visit = flow.startVisit();
    const guest = isGuestRoute(routeState.current);
    // Has to precede the picks, which ask flow.isGuest() and so read what is set here.
    setGuest(guest);
    storageService.removeValue(FreeStorageKey.FromOrderReview);
    if (storageService.getValue(FreeStorageKey.RedirectOrderReview)) {
      // The mark works once: removed here, it lets the next entering start anew. Returning early
      // also skips clearOrder, so the order under review keeps its choices.
      storageService.removeValue(FreeStorageKey.RedirectOrderReview);
      flow.setStep(CheckoutStep.REVIEW);
      return;
    }
    const { flags } = flow;
    flow.setDeliveryRefused(false);
    flow.setStep(entryStep({ guest, ...flags }));
    // This branch writes the summary itself, once a shipping option has been found and stored.
    if (flags.nestoval && guest) return guestNestovalShipping(visit);
    const current = store.get(shoppingCartAtom);
    writeSummary({ items: current.items ?? [], total: current.totalPrice });
    if (guest) {
      if (flags.skipShipment && !flags.nestoval) await picks.pickShipping(visit);
      return;
    }
    // Awaited so that the express picks go into an emptied order. Guests have returned before this
    // point: their shipping pick needs the address ids already in the order. As the customer may
    // leave during the wait, the visit is checked before the express checkout starts.
    await cart.clearOrder();
    if (flags.express && flow.isVisit(visit)) await picks.runExpress(visit);
  };

  useScreenEnter(() => void enter());
  useScreenLeave(() => {
    storageService.removeValue(FreeStorageKey.RedirectOrderReview);
    onLeave();
  });
}
