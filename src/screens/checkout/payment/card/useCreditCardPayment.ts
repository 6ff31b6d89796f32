import { useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useScreenEnter, useScreenLeave } from '../../../../app/routes/screenEnter';
import { useOrderEnding } from '../../orderEnding';
import { usePaymentBrowser } from '../usePaymentBrowser';
import { readCardMarker } from './cardMarkers';

/** What the order review opens the credit-card view with. */
export interface CreditCardRouteState {
  computopUrl: string;
}

export interface CreditCardPayment {
  busy: boolean;
  failed: boolean;
  /** The view was opened without the provider's page. */
  missingOrder: boolean;
}

/**
 * Opens the provider's card page and watches its addresses for the success or fail marker.
 * Once the success marker began to load, the payment is made: the page is hidden and whatever
 * follows (its load, a load error, the page closing) ends the order, once. Nothing is reported
 * to the shop, which hears from the provider itself.
 */
export function useCreditCardPayment(): CreditCardPayment {
  const location = useLocation();
  const endOrder = useOrderEnding();
  const browser = usePaymentBrowser();
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const [missingOrder, setMissingOrder] = useState(false);
  const startedFor = useRef<string | undefined>(undefined);

  useScreenEnter(() => {
    if (startedFor.current === location.key) return;
    startedFor.current = location.key;
    const { computopUrl } = (location.state ?? {}) as Partial<CreditCardRouteState>;
    setFailed(false);
    if (!computopUrl) {
      setBusy(false);
      setMissingOrder(true);
      return;
    }
    setBusy(true);
    setMissingOrder(false);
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
    browser.open(computopUrl, {
      loadstart: (url) => {
        const marker = readCardMarker(url);
        if (marker === 'success') {
          successSeen = true;
          browser.hide();
        } else if (marker === 'fail' && !successSeen) fail(true);
      },
      // Once the success marker was seen the payment is made, whatever the page loads next.
      loadstop: (url) => {
        const marker = readCardMarker(url);
        if (successSeen || marker === 'success') succeed();
        else if (marker === 'fail') fail(true);
      },
      loaderror: () => (successSeen ? succeed() : fail(false)),
      exit: () => (successSeen ? succeed() : fail(false)),
    });
  });
  useScreenLeave(() => setBusy(false));

  return { busy, failed, missingOrder };
}
