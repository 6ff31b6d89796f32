/*
 * Drives a paydirekt payment from the moment its screen is entered: the route state is checked,
 * the buyer prepared, the debit order placed and its redirect page opened, and the addresses that
 * page loads decide the outcome. Two refs guard this path: one holds the history entry already
 * started, the other numbers the runs so that late replies are ignored. The view itself sees only
 * the busy and error flags.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { logFailure } from '../../../../app/errors/handleError';
import { useScreenEnter, useScreenLeave } from '../../../../app/routes/screenEnter';
import { loggedMemberAtom } from '../../../../app/state';
import { checkoutService, userService } from '../../../../services';
import { takePaydirektCredentials } from '../paydirektHandover';
import { usePaymentBrowser } from '../usePaymentBrowser';
import { usePaymentOutcome } from '../usePaymentOutcome';
import { createPayEngineClient } from './payEngineClient';
import { preparePaydirektCustomer } from './paydirektCustomer';
import { createPaydirektDebitOrder, type DebitOrder } from './paydirektOrder';
import { readPaydirektReturn } from './paydirektReturn';
import {
  paydirektReturnAddresses,
  returnsMayBeLoopbackHttp,
  type PaydirektRouteState,
} from './paydirektRoute';

export interface PaydirektPayment {
  busy: boolean;
  showError: boolean;
}

/**
 * The paydirekt payment through PayEngine: the buyer is found or created there, a debit order
 * is placed, and its payment page opens over the app until it returns. The credentials are
 * taken from the hand-over once and live only in this run's client.
 */
export function usePaydirektPayment(): PaydirektPayment {
  const store = useStore();
  const location = useLocation();
  const settle = usePaymentOutcome('savePaydirektOrder');
  const browser = usePaymentBrowser();
  const [busy, setBusy] = useState(true);
  const [showError, setShowError] = useState(false);
  // Holds the location key last started, so entering the same history entry again does not start a
  // second payment.
  const startedFor = useRef<string | undefined>(undefined);
  // The run of the entry shown; a reply that arrives after the view was left opens nothing.
  const run = useRef(0);

  const fail = () => {
    setBusy(false);
    setShowError(true);
  };

  const finish = (outcome: 'success' | 'failure', debit: DebitOrder) => {
    setBusy(false);
    browser.close();
    // A cancel arrives here as 'failure' too, so it is settled as 'Rejected'.
    settle(outcome === 'success', {
      externalId: debit.merchantOrderId,
      transactionId: debit.paymentProviderTransactionId,
      orderStatus: outcome === 'success' ? 'success' : 'Rejected',
    });
  };

  const pay = async (order: PaydirektRouteState, thisRun: number) => {
    // Taking the credentials also clears them, so a second run for the same order ends in the
    // error here, before any request is made.
    const credentials = takePaydirektCredentials(order.externalId);
    if (!credentials) return fail();
    const client = createPayEngineClient(credentials, order.paydirektTestMode === true);
    const member = store.get(loggedMemberAtom);
    const buyer = await preparePaydirektCustomer(client, {
      partyId: order.partyId,
      email: member.email || undefined,
      loadAddresses: async () => (await userService.getUserAddresses())?.addresses,
    });
    // The shop hears the PayEngine ids for guests too: the order is the shop's either way.
    const debit = await createPaydirektDebitOrder(client, order, buyer, (ids) =>
      checkoutService
        .paydirektCreateOrder(ids)
        .catch((failure: unknown) => logFailure(failure, 'Handing over the paydirekt ids')),
    );
    // Checked only once the debit order is placed: leaving the view earlier keeps the page from
    // opening, but the order still exists and its ids have gone to the shop.
    if (run.current !== thisRun) return;
    // A field missing from the reply arrives as an empty text. Both ids are needed by `finish`, so
    // they are tested before the buyer can pay.
    if (!debit.redirectUrl || !debit.merchantOrderId || !debit.paymentProviderTransactionId)
      return fail();
    const opened = browser.open(debit.redirectUrl, {
      loadstart: (url) => {
        const outcome = readPaydirektReturn(
          url,
          paydirektReturnAddresses,
          returnsMayBeLoopbackHttp,
        );
        if (outcome) finish(outcome, debit);
      },
      // A page closed without reaching a return address settles nothing and shows no error.
      exit: () => setBusy(false),
    });
    if (!opened) fail();
  };

  useScreenEnter(() => {
    if (startedFor.current === location.key) return;
    startedFor.current = location.key;
    // Raising the counter makes any earlier run stale: a run started as 1 no longer matches once
    // the counter is 2.
    const thisRun = ++run.current;
    const state = (location.state ?? {}) as Partial<PaydirektRouteState>;
    setBusy(true);
    setShowError(false);
    // Only the type of the total is tested, so a total of 0 passes, while an empty id does not.
    if (!state.externalId || !state.partyId || typeof state.total !== 'number') return fail();
    const order = {
      externalId: state.externalId,
      partyId: state.partyId,
      total: state.total,
      paydirektTestMode: state.paydirektTestMode === true,
    };
    pay(order, thisRun).catch((failure: unknown) => {
      logFailure(failure, 'Preparing the paydirekt payment');
      // A stale run is still logged, but must not put its error on a view that was left or has
      // started another payment.
      if (run.current === thisRun) fail();
    });
  });
  useScreenLeave(() => {
    run.current += 1;
    setBusy(false);
  });

  return { busy, showError };
}
