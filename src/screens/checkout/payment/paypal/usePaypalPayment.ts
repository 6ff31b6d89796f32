/*
 * Ties one PaypalShowing per entering of the screen to the page around it. Entering sets a flag in
 * storage and the leave guards, loads PayPal's script, has the shop make the order and then draws
 * the buttons. Leaving or unmounting removes the flag, lifts the guards and marks the showing
 * inactive. Each late answer checks the showing it was started for, so one from an earlier
 * entering cannot draw into a later one.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { paypalScriptUrl } from '../../../../app/config/appConfig';
import { NavigationDirection, RoutePath } from '../../../../app/enums';
import { handleError } from '../../../../app/errors/handleError';
import { showErrorToast } from '../../../../app/errors/toasts';
import { useFrameHistory } from '../../../../app/frame';
import { useAppNavigation, useRouteState } from '../../../../app/routes/appNavigation';
import { mayLeave, setLeaveGuard } from '../../../../app/routes/leaveGuard';
import { guardUnload } from '../../../../app/routes/unloadGuard';
import { useScreenEnter, useScreenLeave } from '../../../../app/routes/screenEnter';
import { loadScript, newScriptDescriptor } from '../../../../app/scripts';
import { loggedMemberAtom, shoppingCartAtom } from '../../../../app/state';
import { FreeStorageKey, storageService } from '../../../../app/storage';
import { useOrderEnding } from '../../orderEnding';
import {
  paypalButtonContainerId,
  paypalScriptName,
  paypalScriptQuery,
  type PaypalRouteState,
} from './paypalPayment';
import { loadedPaypal } from './paypalSdk';
import { PaypalShowing } from './paypalShowing';

export type PaypalPhase =
  /** The script or the shop's PayPal order is on its way. */
  | 'connecting'
  /** The buttons are drawn, or the script failed to load. */
  | 'shown'
  /** Opened without the order or the client id it pays: nothing can start. */
  | 'unusable';

export interface PaypalPayment {
  phase: PaypalPhase;
  leaveAlertOpen: boolean;
  stay(): void;
  leave(): void;
}

const onPaypalPage = FreeStorageKey.OnPaypalPage;

// Left, by whatever way: the guard goes, and answers arriving later change nothing.
function closeShowing(
  current: PaypalShowing | undefined,
  liftGuard: { current: (() => void) | undefined },
) {
  // Runs on leaving and again on unmounting, so each step must bear repeating; clearing the lift
  // function keeps the guards from being lifted twice.
  storageService.removeValue(onPaypalPage);
  liftGuard.current?.();
  liftGuard.current = undefined;
  if (current) current.active = false;
}

/** Opens PayPal's payment for the submitted order on each entering, and guards its leaving. */
export function usePaypalPayment(): PaypalPayment {
  const { t } = useTranslation();
  const store = useStore();
  const navigation = useAppNavigation();
  const history = useFrameHistory();
  const endOrder = useOrderEnding();
  const routeState = useRouteState<PaypalRouteState>();
  const latestRoute = useRef(routeState);
  // Without a dependency list this runs after every render, so the enter callback reads the newest
  // route state and not the one it closed over.
  useEffect(() => {
    latestRoute.current = routeState;
  });
  const [phase, setPhase] = useState<PaypalPhase>('connecting');
  const [leaveAlertOpen, setLeaveAlertOpen] = useState(false);
  const showing = useRef<PaypalShowing | undefined>(undefined);
  const liftGuard = useRef<(() => void) | undefined>(undefined);

  const toStart = () => navigation.replace(RoutePath.Start, NavigationDirection.ROOT);

  const drawButtons = (current: PaypalShowing) => {
    // Empties the container first, or buttons from an earlier entering would stay beside the new
    // ones.
    document.getElementById(paypalButtonContainerId)?.replaceChildren();
    current.createOrder().then((reply) => {
      const paypal = loadedPaypal();
      // The customer may have left while the shop was making the order; buttons also need an order
      // id and the script's object.
      if (!current.active || !reply?.id || !paypal) return;
      // The script's render may return a promise or nothing; wrapping it lets one catch serve
      // both. The phase changes without waiting for it.
      Promise.resolve(
        paypal.Buttons(current.buttonsConfig(reply.id)).render(`#${paypalButtonContainerId}`),
      ).catch(handleError);
      setPhase('shown');
    }, handleError);
  };

  const scriptFailed = (current: PaypalShowing) => {
    if (!current.active) return;
    setPhase('shown');
    showErrorToast(t('FAILED_TO_CONTACT_PAYPAL'));
    // False reports the rejection but keeps the stage open, so a later OK to the leave question
    // leaves without a second report.
    current.reject({ reason: 'cannot_download_js' }, false);
    // Stopped by the guard while the payment is open: the leave question asks instead.
    if (mayLeave()) history.goBack();
  };

  useScreenEnter(() => {
    const { externalId, paypalClientId } = latestRoute.current ?? {};
    setLeaveAlertOpen(false);
    // Stops before a showing, the flag or the guards are set up, since there is no payment to
    // protect.
    if (!externalId || !paypalClientId) {
      setPhase('unusable');
      return;
    }
    setPhase('connecting');
    const current = new PaypalShowing({
      externalId,
      // Read from the store at each call, so a login or a changed cart since the entering is seen.
      loggedIn: () => Boolean(store.get(loggedMemberAtom).token),
      cart: () => store.get(shoppingCartAtom),
      askToLeave: setLeaveAlertOpen,
      // Both endings remove the flag before moving on, because the two guards read it and would
      // otherwise still treat the payment as open.
      approved: () => {
        storageService.removeValue(onPaypalPage);
        void endOrder();
      },
      leave: () => {
        storageService.removeValue(onPaypalPage);
        toStart();
      },
    });
    showing.current = current;
    storageService.setValue(onPaypalPage, true);
    // Lifts guards left from an earlier entering before new ones are set, as the ref holds only
    // one lift function.
    liftGuard.current?.();
    const paymentOpen = () => Boolean(storageService.getValue(onPaypalPage));
    // The flag is checked first: once it is gone, the showing's mayLeave, which can open the
    // question, is not called.
    const lifts = [
      setLeaveGuard(() => !paymentOpen() || current.mayLeave()),
      guardUnload(paymentOpen),
    ];
    liftGuard.current = () => lifts.forEach((lift) => lift());
    const query = paypalScriptQuery(paypalClientId, storageService.getLanguage());
    // The failure handler stands beside the success handler, so only a failed load reaches
    // scriptFailed, not an error thrown while drawing.
    loadScript(newScriptDescriptor(`${paypalScriptUrl}${query}`), paypalScriptName(query)).then(
      () => current.active && drawButtons(current),
      () => scriptFailed(current),
    );
  });

  const close = () => closeShowing(showing.current, liftGuard);
  useScreenLeave(close);
  // The empty list limits this to unmounting; the refs are read then, so it closes the latest
  // showing.
  useEffect(() => () => closeShowing(showing.current, liftGuard), []);

  return {
    phase,
    leaveAlertOpen,
    // Without a showing there is nothing to report: staying just closes the question, and leaving
    // goes straight to the start page.
    stay: () => (showing.current ? showing.current.stay() : setLeaveAlertOpen(false)),
    leave: () => (showing.current ? showing.current.confirmLeave() : toStart()),
  };
}
