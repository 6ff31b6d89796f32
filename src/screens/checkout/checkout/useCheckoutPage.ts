/*
 * Puts the checkout together from its hooks and owns the state they share: the step, the busy
 * overlay, the refused delivery, the guest flag and the visit number. The flow object hands that
 * state to the automatic picks, the tap handlers and the visit hook. It is built anew on every
 * render, but its guest and visit functions read refs, so asynchronous work begun in an earlier
 * render still sees current values.
 */
import { useRef, useState } from 'react';
import type { CheckoutOrder } from '../../../api/records';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { CheckoutStep, nextStep, type CheckoutStep as Step } from '../steps/checkoutSteps';
import { useNewDebitModal } from '../steps/useNewDebitModal';
import type { CheckoutFlow } from './checkoutFlow';
import { useAutoPicks } from './useAutoPicks';
import { useCheckoutCart } from './useCheckoutCart';
import { useCheckoutChoices } from './useCheckoutChoices';
import { useCheckoutFlags } from './useCheckoutFlags';
import { useCheckoutVisit } from './useCheckoutVisit';

/** The checkout's steps, the choices made in them and the automatic ones. */
export function useCheckoutPage() {
  const flags = useCheckoutFlags();
  const [guest, setGuest] = useState(false);
  // Nothing is shown until the first entering has chosen the step.
  const [step, setStep] = useState<Step>(CheckoutStep.EXPRESS);
  const [busy, setBusy] = useState(false);
  const [savedDebitsShown, setSavedDebitsShown] = useState(false);
  const [deliveryRefused, setDeliveryRefused] = useState(false);
  // Doubles the guest state: the state renders the page, while the ref gives the new value at once
  // to the picks that start in the same entering, before React has rendered again.
  const guestRef = useRef(guest);
  const visitRef = useRef(0);

  const flow: CheckoutFlow = {
    flags,
    setStep,
    setBusy,
    setDeliveryRefused,
    isGuest: () => guestRef.current,
    // The first visit is 1. If its reply is still awaited when the customer leaves, onLeave raises
    // the counter to 2 and isVisit(1) turns false; coming back starts visit 3.
    startVisit: () => ++visitRef.current,
    currentVisit: () => visitRef.current,
    isVisit: (visit) => visit === visitRef.current,
  };
  const cart = useCheckoutCart();
  const picks = useAutoPicks(flow, cart);

  const debitConfirmed = async (debit: CheckoutOrder) => {
    // Read before the write, so a debit confirmed just before leaving does not advance the step
    // that onLeave has reset.
    const visit = visitRef.current;
    await cart.writeOrder(debit);
    if (flow.isVisit(visit)) setStep(nextStep);
  };
  const debitModal = useNewDebitModal({
    guest,
    onConfirmed: (debit) => void debitConfirmed(debit),
  });
  const choices = useCheckoutChoices({
    flow,
    cart,
    picks,
    debitModal,
    showSavedDebits: setSavedDebitsShown,
  });

  useCheckoutVisit({
    flow,
    cart,
    picks,
    setGuest: (next) => {
      guestRef.current = next;
      setGuest(next);
    },
    onLeave: () => {
      // Without this, a reply still on its way could move the step again after the reset below.
      visitRef.current += 1;
      setStep(CheckoutStep.ADDRESS);
      setDeliveryRefused(false);
      setSavedDebitsShown(false);
      setBusy(false);
      debitModal.close();
    },
  });

  const selectStep = (value: Step) => {
    setStep(value);
    setSavedDebitsShown(false);
    // The address list checks the delivery postal code again when the customer goes back to it.
    if (flags.nestoval && value === CheckoutStep.ADDRESS)
      storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
  };

  return {
    guest,
    step,
    busy,
    nestoval: flags.nestoval,
    deliveryRefused,
    savedDebitsShown,
    hideSavedDebits: () => setSavedDebitsShown(false),
    selectStep,
    debitModal,
    ...choices,
  };
}
