import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import type { Address, NewUser, QuickCheckoutUser, UserAddress } from '../../../api/records';
import { RoutePath } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { useAppNavigation } from '../../../app/routes/appNavigation';
import { useScreenLeave } from '../../../app/routes/screenEnter';
import {
  brisolenApplicationAtom,
  nestovalApplicationAtom,
  pickUpShippingAtom,
  shoppingCartAtom,
  useCartQueue,
} from '../../../app/state';
import { brunwachtService, quickCheckoutService } from '../../../services';
import {
  emptyFormErrors,
  markRepeatedAttempt,
  sortFormErrors,
  type SortedFormErrors,
} from '../../account/forms/formErrors';
import { isShownUnderAnInput } from '../../account/forms/shownUnderInput';
import type { CheckoutRouteState } from '../checkout/checkoutRouteState';
import { useSummaryWriter } from '../steps/checkoutSummary';
import { guestOrderChoice } from './guestOrderChoice';

const noRefusal = (): SortedFormErrors => ({
  errors: emptyFormErrors(),
  billingErrors: emptyFormErrors(),
  shippingErrors: emptyFormErrors(),
  firstAttemptFail: false,
});

/** The record as it goes to the shop: a delivery address the guest unticked is not sent. */
function sentRecord(user: NewUser): NewUser {
  if (user.defineShippingAddress) return user;
  const { shippingAddress: _unticked, ...rest } = user;
  return rest;
}

/**
 * Registers the guest for this one order and opens the checkout as a guest order. After the
 * shop questioned an address, the next attempt says so and names the address as it was sent
 * the time before.
 */
export function useGuestCheckout() {
  const store = useStore();
  const navigation = useAppNavigation();
  const queue = useCartQueue();
  const writeSummary = useSummaryWriter();
  const [busy, setBusy] = useState(false);
  const [refusal, setRefusal] = useState(noRefusal);
  const [previous, setPrevious] = useState<{ billing: Address; shipping: Address }>({
    billing: {},
    shipping: {},
  });
  // A reply that comes after the guest left the form must not carry them to the checkout.
  const visit = useRef(0);
  useScreenLeave(() => {
    visit.current += 1;
  });

  const pickupAddress = async () => {
    try {
      return await brunwachtService.getPickupShippingAddress(store.get(shoppingCartAtom));
    } catch (rejection) {
      handleError(rejection);
      return undefined;
    }
  };

  const isPickUpOrder = () => {
    const pickUp = store.get(pickUpShippingAtom);
    const chosen = store.get(shoppingCartAtom).brunwachtOptions?.shippingMethodId;
    return store.get(nestovalApplicationAtom) && Boolean(pickUp) && chosen === pickUp;
  };

  const openCheckout = async (reply: QuickCheckoutUser, sentAt: number) => {
    let pickup: UserAddress | undefined;
    if (isPickUpOrder()) {
      pickup = await pickupAddress();
      // Without a stored pick-up address there is nothing the order could go to.
      if (!pickup?.contactMechId || visit.current !== sentAt) return;
    }
    const choice = guestOrderChoice(reply, pickup);
    await queue.write((cart) => ({
      ...cart,
      quickCheckoutUser: choice.quickCheckoutUser,
      checkoutOrder: { ...cart.checkoutOrder, ...choice.order },
    }));
    writeSummary(choice.summary);
    const state: CheckoutRouteState = { quickCheckout: true };
    const brisolen = store.get(brisolenApplicationAtom);
    navigation.push(brisolen ? RoutePath.BrisolenCheckout : RoutePath.Checkout, state);
  };

  const refused = (rejection: unknown) => {
    const sorted = sortFormErrors(rejection);
    if (sorted) setRefusal(sorted);
    // Nothing would show under an input: the guest must not be left without a word.
    if (!sorted || !isShownUnderAnInput(sorted)) handleError(rejection);
  };

  const submit = async (user: NewUser) => {
    setBusy(true);
    markRepeatedAttempt(user, refusal.errors, previous.billing, previous.shipping);
    if (!user.email) {
      setBusy(false);
      return;
    }
    const sent = sentRecord(user);
    const sentAt = visit.current;
    const request = quickCheckoutService.quickCheckoutUser(sent);
    // The form goes on being edited: these keep the addresses as they were sent.
    setPrevious({
      billing: sent.billingAddress ? { ...sent.billingAddress } : previous.billing,
      shipping: sent.shippingAddress ? { ...sent.shippingAddress } : previous.shipping,
    });
    let reply: QuickCheckoutUser;
    try {
      reply = await request;
    } catch (rejection) {
      setBusy(false);
      refused(rejection);
      return;
    }
    setBusy(false);
    if (visit.current !== sentAt) return;
    await openCheckout(reply, sentAt);
  };

  return { busy, submit, ...refusal };
}
