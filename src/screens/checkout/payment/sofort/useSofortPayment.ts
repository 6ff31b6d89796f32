import { useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useScreenEnter, useScreenLeave } from '../../../../app/routes/screenEnter';
import { markPaymentPageOpened, wasPaymentPageOpened } from '../openedPaymentPages';
import { usePaymentBrowser } from '../usePaymentBrowser';
import { usePaymentOutcome, usePaymentReport } from '../usePaymentOutcome';
import { sofortReturnAddresses, type SofortRouteState } from './sofortRoute';
import { readSofortReturn } from './sofortReturn';

export interface SofortPayment {
  busy: boolean;
  /**
   * The payment cannot start: the view was opened without its order, with a page it may not
   * open, or again for an order whose page was opened before (a reload, or history).
   */
  cannotStart: boolean;
}

/** The state of the entry, when it names an order to pay. */
function orderOf(state: unknown): SofortRouteState | undefined {
  const { sofortUrl, externalId } = (state ?? {}) as Partial<
    Record<keyof SofortRouteState, unknown>
  >;
  return typeof sofortUrl === 'string' && sofortUrl && typeof externalId === 'string' && externalId
    ? { sofortUrl, externalId }
    : undefined;
}

/**
 * Opens the Sofort page of the order and waits for one of its return addresses: the success
 * address ends the order, the cancel address reports "Failed" and goes to the start page with
 * the cart kept. Leaving before a return address (closing the page, going back, a tab) reports
 * "Failed" too: the order would otherwise stay open at the shop while its cart can be ordered
 * again. Each payment is reported once, whichever way it ends.
 */
export function useSofortPayment(): SofortPayment {
  const location = useLocation();
  const settle = usePaymentOutcome('saveSofortOrder');
  const report = usePaymentReport('saveSofortOrder');
  const browser = usePaymentBrowser();
  const [busy, setBusy] = useState(true);
  const [cannotStart, setCannotStart] = useState(false);
  // The order whose page is open and whose result the shop has not heard yet.
  const unreported = useRef<SofortRouteState | undefined>(undefined);

  const finish = (address: string) => {
    const order = unreported.current;
    const ending = order && readSofortReturn(address, sofortReturnAddresses);
    if (!ending) return;
    unreported.current = undefined;
    setBusy(false);
    browser.close();
    const { outcome, ...ids } = ending;
    settle(outcome === 'success', {
      externalId: order.externalId,
      orderStatus: outcome === 'success' ? 'Completed' : 'Failed',
      ...ids,
    });
  };

  const abandon = () => {
    const order = unreported.current;
    if (!order) return;
    unreported.current = undefined;
    report({ externalId: order.externalId, orderStatus: 'Failed' });
  };

  useScreenEnter(() => {
    // Each entering, a return to this entry by a tab or by history too, checks the marks: the
    // page of an order opens once.
    const order = orderOf(location.state);
    const mark = order && `sofort ${order.externalId}`;
    if (!order || !mark || wasPaymentPageOpened(mark)) {
      setBusy(false);
      setCannotStart(true);
      return;
    }
    markPaymentPageOpened(mark);
    unreported.current = order;
    const opened = browser.open(order.sofortUrl, {
      loadstart: finish,
      exit: () => {
        abandon();
        setBusy(false);
      },
    });
    if (!opened) unreported.current = undefined;
    setBusy(opened);
    setCannotStart(!opened);
  });
  useScreenLeave(() => {
    abandon();
    setBusy(false);
  });

  return { busy, cannotStart };
}
