import { useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useScreenEnter, useScreenLeave } from '../../../../app/routes/screenEnter';
import { usePaymentBrowser } from '../usePaymentBrowser';
import { usePaymentOutcome } from '../usePaymentOutcome';
import { sofortReturnAddresses, type SofortRouteState } from './sofortRoute';
import { readSofortReturn } from './sofortReturn';

export interface SofortPayment {
  busy: boolean;
  /** The view was opened without the page address or the order it pays. */
  missingOrder: boolean;
}

/**
 * Opens the Sofort page of the order and waits for one of its return addresses: the success
 * address ends the order, the cancel address reports "Failed" and goes to the start page with
 * the cart kept. A page closed by the customer ends nothing.
 */
export function useSofortPayment(): SofortPayment {
  const location = useLocation();
  const settle = usePaymentOutcome('saveSofortOrder');
  const browser = usePaymentBrowser();
  const [busy, setBusy] = useState(true);
  const [missingOrder, setMissingOrder] = useState(false);
  // One payment per history entry: coming back to it by a tab does not open the page again.
  const startedFor = useRef<string | undefined>(undefined);

  const finish = (address: string, state: SofortRouteState) => {
    const ending = readSofortReturn(address, sofortReturnAddresses);
    if (!ending) return;
    setBusy(false);
    browser.close();
    const { outcome, ...ids } = ending;
    settle(outcome === 'success', {
      externalId: state.externalId,
      orderStatus: outcome === 'success' ? 'Completed' : 'Failed',
      ...ids,
    });
  };

  useScreenEnter(() => {
    if (startedFor.current === location.key) return;
    startedFor.current = location.key;
    const state = (location.state ?? {}) as Partial<SofortRouteState>;
    if (!state.sofortUrl || !state.externalId) {
      setBusy(false);
      setMissingOrder(true);
      return;
    }
    const order = { sofortUrl: state.sofortUrl, externalId: state.externalId };
    setBusy(true);
    setMissingOrder(false);
    browser.open(order.sofortUrl, {
      loadstart: (url) => finish(url, order),
      exit: () => setBusy(false),
    });
  });
  useScreenLeave(() => setBusy(false));

  return { busy, missingOrder };
}
