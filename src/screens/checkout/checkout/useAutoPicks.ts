import { useAtomValue, useStore } from 'jotai';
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
import { expressPayment, matchingShipping, preselectedAddresses } from '../steps/expressRules';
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
  const { flags, setStep, setBusy, isGuest, isVisit } = flow;

  // A failed pick leaves the customer the manual steps rather than a segment with all disabled.
  const failed = (visit: number) => (rejection: unknown) => {
    if (!isVisit(visit)) return;
    setBusy(false);
    handleError(rejection);
    setStep((step) =>
      step === CheckoutStep.EXPRESS
        ? isGuest()
          ? CheckoutStep.SHIPPING
          : CheckoutStep.ADDRESS
        : step,
    );
  };
  const stepTo = (visit: number, step: Step) => isVisit(visit) && setStep(step);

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

  const pickShipping = async (visit: number) => {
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
      const express = flags.express && !guest;
      if (options.length === 0) return stepTo(visit, CheckoutStep.SHIPPING);
      if (flags.nestoval && !(guest && flags.skipShipment)) {
        const option = matchingShipping(options, current.brunwachtOptions?.shippingMethodId);
        if (!option) return;
        await takeShipping(option);
        if (express) await pickPayment(visit);
        else stepTo(visit, CheckoutStep.PAYMENT);
        return;
      }
      if (express) {
        await takeShipping(options[0]);
        return await pickPayment(visit);
      }
      if (options.length === 1) await takeShipping(options[0]);
      stepTo(visit, options.length === 1 ? CheckoutStep.PAYMENT : CheckoutStep.SHIPPING);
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
    await pickShipping(visit);
  };

  const backToAddresses = (visit: number) => {
    storageService.setValue(FreeStorageKey.BrunwachtContinueAddressCheck, true);
    stepTo(visit, CheckoutStep.ADDRESS);
  };

  const pickAddresses = async (visit: number) => {
    const current = store.get(shoppingCartAtom);
    if (!flags.express || isGuest() || !current.items?.length || !current.totalPrice) return;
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

  return { pickAddresses, pickShipping, pickPayment };
}

export type AutoPicks = ReturnType<typeof useAutoPicks>;
