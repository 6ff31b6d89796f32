import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { handleError } from '../../../app/errors/handleError';
import { CommonValue } from '../../../app/enums';
import {
  larivestaApplicationAtom,
  nestovalApplicationAtom,
  shoppingCartAtom,
  useCartQueue,
} from '../../../app/state';
import { appVersionInfo } from '../../../app/utils/appVersionInfo';
import { getPlatformName } from '../../../platform/platformName';
import {
  brunwachtService,
  checkoutService,
  larivestaService,
  quickCheckoutService,
  userService,
} from '../../../services';
import { useCheckoutSummary, useSummaryWriter } from '../steps/checkoutSummary';
import { confirmedSummary, stampOrderChannel } from './reviewRules';

export interface ReviewConfirmation {
  /** The shop is confirming the payment; the review is not to be used meanwhile. */
  busy: boolean;
  /** The shop takes a PAYBACK number with the order (larivesta). */
  paybackOffered: boolean;
  /** The customer's saved PAYBACK number, once the profile has answered. */
  savedPaybackCode: string;
  /** The nestoval pharmacy's word on when the order can be delivered (HTML). */
  availabilityMessage: string;
}

/**
 * Has the shop confirm the chosen payment, once per showing of the review: its reply is the
 * cart the order is submitted with, so the order channel is stamped into it here. Beside it the
 * variants ask for their extras.
 */
export function useReviewConfirmation(guest: boolean): ReviewConfirmation {
  const store = useStore();
  const queue = useCartQueue();
  const writeSummary = useSummaryWriter();
  const summary = useCheckoutSummary();
  const paymentMethodId = useAtomValue(shoppingCartAtom).checkoutOrder?.paymentMethodId;
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const nestoval = useAtomValue(nestovalApplicationAtom);
  const pending = useRef(true);
  const [settled, setSettled] = useState(false);
  const [paybackOffered, setPaybackOffered] = useState(false);
  const [savedPaybackCode, setSavedPaybackCode] = useState('');
  const [availabilityMessage, setAvailabilityMessage] = useState('');

  const offerPayback = () =>
    larivestaService.checkShowPaybackField().then((reply) => {
      if (reply.status !== CommonValue.SUCCESS) return;
      setPaybackOffered(true);
      if (guest) return;
      return userService.getProfile().then((profile) => {
        if (profile.paybackCode) setSavedPaybackCode(profile.paybackCode);
      });
    });

  const askAvailability = () => {
    const cart = store.get(shoppingCartAtom);
    const { shopPharmacyId, shippingMethodId } = cart.brunwachtOptions ?? {};
    if (!shopPharmacyId || !shippingMethodId) return Promise.resolve();
    return brunwachtService
      .getCartAvailabilityMessage(shopPharmacyId, shippingMethodId, cart)
      .then((reply) => {
        if (reply.availabilityMessage) setAvailabilityMessage(reply.availabilityMessage);
      });
  };

  const confirm = () => {
    const service = guest ? quickCheckoutService : checkoutService;
    return queue
      .send(async (sent) =>
        stampOrderChannel(
          await service.confirmPayment(sent),
          getPlatformName(),
          appVersionInfo.full,
        ),
      )
      .then((cart) => {
        const change = confirmedSummary(cart);
        if (change) writeSummary(change);
      }, handleError)
      .finally(() => setSettled(true));
  };

  // The confirmation starts as soon as a payment is chosen, so the review waits from then on.
  const ready = Boolean(summary.paymentOption) && Boolean(paymentMethodId);
  useEffect(() => {
    if (!ready || !pending.current) return;
    pending.current = false;
    void confirm();
    if (larivesta) offerPayback().catch(handleError);
    if (nestoval) askAvailability().catch(handleError);
    // Runs once per showing; the ref holds it back on every later change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const busy = ready && !settled;
  return { busy, paybackOffered, savedPaybackCode, availabilityMessage };
}
