import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { originOf } from '../../../../app/config/addressRules';
import { useScreenEnter, useScreenLeave } from '../../../../app/routes/screenEnter';
import { shopOrigin } from '../../../../app/utils/shopAddress';
import { useOrderEnding } from '../../orderEnding';
import { markPaymentPageOpened, wasPaymentPageOpened } from '../openedPaymentPages';
import { usePaymentBrowser } from '../usePaymentBrowser';
import { readCardMarker } from './cardMarkers';

/** What the order review opens the credit-card view with. */
export interface CreditCardRouteState {
  computopUrl: string;
}

/** Why the payment cannot start: the error to show, with the way back to the shop. */
export interface CardStartProblem {
  messageKey: string;
  className: string;
}

export interface CreditCardPayment {
  busy: boolean;
  failed: boolean;
  startProblem: CardStartProblem | undefined;
}

// Opened without the provider's page, or again for a page opened before (a reload, history):
// the order may be paid already.
const noPayment: CardStartProblem = {
  messageKey: 'Credit card error occurred',
  className: 'message',
};
const unsafePage: CardStartProblem = {
  messageKey: 'External payment error occurred',
  className: 'externalPaymentError',
};

/**
 * Opens the provider's card page and watches its addresses for the success or fail marker,
 * on the shop's or the card page's own origin. Once the success marker began to load, the
 * payment is made: the page is hidden and whatever follows (its load, a load error, the page
 * closing) ends the order, once. Nothing is reported to the shop, which hears from the
 * provider itself.
 */
export function useCreditCardPayment(): CreditCardPayment {
  const location = useLocation();
  const endOrder = useOrderEnding();
  const browser = usePaymentBrowser();
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const [startProblem, setStartProblem] = useState<CardStartProblem | undefined>(undefined);

  const cannotStart = (problem: CardStartProblem) => {
    setBusy(false);
    setStartProblem(problem);
  };

  useScreenEnter(() => {
    // Each entering, a return to this entry by a tab or by history too, checks the marks: the
    // page of an order opens once.
    const { computopUrl } = (location.state ?? {}) as Partial<Record<'computopUrl', unknown>>;
    setFailed(false);
    if (typeof computopUrl !== 'string' || !computopUrl) return cannotStart(noPayment);
    const mark = `card ${computopUrl}`;
    if (wasPaymentPageOpened(mark)) return cannotStart(noPayment);
    markPaymentPageOpened(mark);
    const markerOrigins = [shopOrigin, originOf(computopUrl)];
    let successSeen = false;
    let ended = false;
    const succeed = () => {
      if (ended) return;
      ended = true;
      browser.close();
      setBusy(false);
      void endOrder();
    };
    // A load error leaves the page open (the provider's own page may still go on to the
    // success marker); a fail marker or a closed page is final.
    const fail = (closePage: boolean) => {
      if (ended) return;
      if (closePage) browser.close();
      setBusy(false);
      setFailed(true);
    };
    const opened = browser.open(computopUrl, {
      loadstart: (url) => {
        const marker = readCardMarker(url, markerOrigins);
        if (marker === 'success') {
          successSeen = true;
          browser.hide();
        } else if (marker === 'fail' && !successSeen) fail(true);
      },
      // Once the success marker was seen the payment is made, whatever the page loads next.
      loadstop: (url) => {
        const marker = readCardMarker(url, markerOrigins);
        if (successSeen || marker === 'success') succeed();
        else if (marker === 'fail') fail(true);
      },
      loaderror: () => (successSeen ? succeed() : fail(false)),
      exit: () => (successSeen ? succeed() : fail(false)),
    });
    if (!opened) return cannotStart(unsafePage);
    setBusy(true);
    setStartProblem(undefined);
  });
  useScreenLeave(() => setBusy(false));

  return { busy, failed, startProblem };
}
