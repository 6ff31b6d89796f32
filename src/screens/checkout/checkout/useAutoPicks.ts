import { useAtomValue, useStore } from 'jotai';
import { useRef } from 'react';
import type { Cart, ShippingMethod, UserAddress } from '../../../api/records';
import { handleError } from '../../../app/errors/handleError';
import {
  brunwachtSelectedCartOptionsAtom,
  pickUpShippingAtom,
  shoppingCartAtom,
} from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import {
  brunwachtService,
  checkoutService,
  quickCheckoutService,
  userService,
} from '../../../services';
import { useSummaryWriter } from '../steps/checkoutSummary';
import { CheckoutStep, type CheckoutStep as Step } from '../steps/checkoutSteps';
import { expressPayment, preselectedAddresses } from '../steps/expressRules';
import { shippingPick } from '../steps/shippingPick';
import type { CheckoutFlow } from './checkoutFlow';
import type { CheckoutCart } from './useCheckoutCart';

const hasAddressPair = (cart: Cart) =>
  Boolean(cart.checkoutOrder?.billingContactMechId && cart.checkoutOrder?.shippingContactMechId);

/**
 * The choices the checkout makes for the customer: the preselected addresses, the shipping
 * option and the preselected payment of the express checkout, and the single shipping option
 * under the skip-shipment permission. Each pick starts the next one.
 */
export function useAutoPicks(flow: CheckoutFlow, cart: CheckoutCart) {
  const store = useStore();
  const writeSummary = useSummaryWriter();
  const selectedOptions = useAtomValue(brunwachtSelectedCartOptionsAtom);
  const pickUpShipping = useAtomValue(pickUpShippingAtom);
  const { flags, setStep, setBusy, setDeliveryRefused, isGuest, isVisit } = flow;

  // The express checkout is choosing: it has shown no step but "0" since it started.
  const choosing = useRef(false);
  const stepTo = (visit: number, step: Step) => {
    if (!isVisit(visit)) return;
    if (step !== CheckoutStep.EXPRESS) choosing.current = false;
    setStep(step);
  };

  // An express checkout that cannot go on by itself leaves the customer the manual steps, rather
  // than a segment with every step disabled and nothing shown.
  const leaveExpress = (visit: number) => {
    if (!isVisit(visit) || !choosing.current) return;
    setBusy(false);
    if (isGuest()) return stepTo(visit, CheckoutStep.SHIPPING);
    // The address list of a nestoval checkout loads only when asked to check again.
    if (flags.nestoval) storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
    stepTo(visit, CheckoutStep.ADDRESS);
  };
  const failed = (visit: number) => (rejection: unknown) => {
    if (!isVisit(visit)) return;
    setBusy(false);
    handleError(rejection);
    leaveExpress(visit);
  };

  const takeShipping = (option: ShippingMethod) => {
    writeSummary({ shippingOption: option, shippingCost: option.cost });
    return cart.writeOrder({ shippingMethodId: option.id });
  };

  const pickPayment = async (visit: number) => {
    if (!flags.express || isGuest() || !store.get(shoppingCartAtom).checkoutOrder?.shippingMethodId)
      return;
    setBusy(true);
    try {
      const reply = await checkoutService.getPayments(store.get(shoppingCartAtom));
      if (!isVisit(visit)) return;
      const option = expressPayment(reply?.options);
      if (option) {
        writeSummary({ paymentOption: option });
        await cart.writeOrder({ paymentMethodId: option.type, acceptAgb: false });
      }
      setBusy(false);
      stepTo(visit, option ? CheckoutStep.REVIEW : CheckoutStep.PAYMENT);
    } catch (rejection) {
      failed(visit)(rejection);
    }
  };

  /** `automatic`: the express checkout's own pick, not one after the customer's address tap. */
  const pickShipping = async (visit: number, automatic = false) => {
    const guest = isGuest();
    const current = store.get(shoppingCartAtom);
    if (
      !(flags.nestoval || (flags.express && !guest) || flags.skipShipment) ||
      !hasAddressPair(current)
    )
      return;
    setBusy(true);
    try {
      const service = guest ? quickCheckoutService : checkoutService;
      const options =
        (await service.getShippings(current))?.options?.filter((option) => option != null) ?? [];
      if (!isVisit(visit)) return;
      setBusy(false);
      const pick = shippingPick(options, {
        guest,
        nestoval: flags.nestoval,
        express: flags.express && !guest,
        skipShipment: flags.skipShipment,
        cartMethodId: current.brunwachtOptions?.shippingMethodId,
        automatic,
      });
      if (pick.kind === 'addressStep') return leaveExpress(visit);
      if (pick.kind === 'shippingStep') {
        setDeliveryRefused(pick.deliveryRefused);
        return stepTo(visit, CheckoutStep.SHIPPING);
      }
      setDeliveryRefused(false);
      await takeShipping(pick.option);
      if (pick.then === 'expressPayment') await pickPayment(visit);
      else stepTo(visit, CheckoutStep.PAYMENT);
    } catch (rejection) {
      failed(visit)(rejection);
    }
  };

  const takeAddresses = async (visit: number, billing: UserAddress, shipping: UserAddress) => {
    writeSummary({ billingAddress: billing, shippingAddress: shipping });
    await cart.writeOrder({
      billingContactMechId: billing.contactMechId,
      shippingContactMechId: shipping.contactMechId,
    });
    stepTo(visit, CheckoutStep.EXPRESS);
    await pickShipping(visit, true);
  };

  const backToAddresses = (visit: number) => {
    storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
    stepTo(visit, CheckoutStep.ADDRESS);
  };

  const pickAddresses = async (visit: number) => {
    const current = store.get(shoppingCartAtom);
    if (!flags.express || isGuest()) return;
    // Nothing to deliver or nothing to pay yet (only pre-orders): the customer chooses.
    if (!current.items?.length || !current.totalPrice) return leaveExpress(visit);
    setBusy(true);
    try {
      const pair = preselectedAddresses((await userService.getUserAddresses())?.addresses);
      if (!isVisit(visit)) return;
      setBusy(false);
      if (!pair) return stepTo(visit, CheckoutStep.ADDRESS);
      if (!flags.nestoval) return await takeAddresses(visit, pair.billing, pair.shipping);
      if (selectedOptions.postalCode) {
        if (selectedOptions.postalCode === pair.shipping.postalCode)
          return await takeAddresses(visit, pair.billing, pair.shipping);
        return backToAddresses(visit);
      }
      if (pickUpShipping && pickUpShipping === selectedOptions.shippingMethodId) {
        const pickUp = await brunwachtService.getPickupShippingAddress(store.get(shoppingCartAtom));
        if (!isVisit(visit)) return;
        if (pickUp?.contactMechId) return await takeAddresses(visit, pair.billing, pickUp);
        return backToAddresses(visit);
      }
      await takeAddresses(visit, pair.billing, pair.shipping);
    } catch (rejection) {
      failed(visit)(rejection);
    }
  };

  /**
   * The whole express checkout, from the addresses to the payment. Whatever stops it on the way
   * (a preselection without its id, say) leaves the manual steps.
   */
  const runExpress = async (visit: number) => {
    choosing.current = true;
    await pickAddresses(visit);
    leaveExpress(visit);
  };

  return { runExpress, pickShipping, pickPayment };
}

export type AutoPicks = ReturnType<typeof useAutoPicks>;
