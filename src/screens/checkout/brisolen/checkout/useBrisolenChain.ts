/*
 * Carries the checkout page from the customer's addresses to a cart confirmed by the shop. Each
 * step returns the name of the next one, or undefined to stop, and `start` loops over them. The
 * steps share the cart's order, which the later requests send, and the checkout summary, which
 * holds the chosen addresses and options in full; a choice is written to both. Refs stand beside
 * some of the state because a step waiting for a reply would otherwise go on with the values of an
 * old render.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { ShippingMethod, UserAddress } from '../../../../api/records';
import type { PaymentOption } from '../../../../api/records/replies';
import { handleError } from '../../../../app/errors/handleError';
import { DeliveryType } from '../../../../app/enums';
import { ShopAttribute } from '../../../../app/shopAttributes';
import {
  appLoadedAtom,
  checkoutOrderAtom,
  shopAttributesAtom,
  shoppingCartAtom,
  useCartQueue,
} from '../../../../app/state';
import { appVersionInfo } from '../../../../app/utils/appVersionInfo';
import { getPlatformName } from '../../../../platform/platformName';
import { checkoutService, quickCheckoutService, userService } from '../../../../services';
import { hasPrescriptionItems, stampOrderChannel } from '../../review/reviewRules';
import { useCheckoutCart } from '../../checkout/useCheckoutCart';
import { useSummaryWriter, type CheckoutSummary } from '../../steps/checkoutSummary';
import {
  chooseShipping,
  choosePayment,
  groupShippings,
  type DeliveryGroups,
} from './deliveryRules';

export type ChainStep = 'addresses' | 'shippings' | 'payments' | 'confirm';

/**
 * One shared empty value for the state, the ref and each reset; it must never be changed in place.
 */
const noGroups: DeliveryGroups = { abholung: [], botendienst: [], hausbesuch: [], other: [] };

export interface BrisolenChain {
  /** A guest's order, placed through the quick checkout. */
  guest: boolean;
  setGuest(guest: boolean): void;
  groups: DeliveryGroups;
  deliveryType?: DeliveryType;
  paymentOptions: PaymentOption[];
  busy: boolean;
  prescriptionItems: boolean;
  /** Runs the chain from the given step; a run started later makes every earlier one stop. */
  start(step: ChainStep): void;
  selectDeliveryType(type: DeliveryType): void;
  selectShipping(option: ShippingMethod): void;
  selectPayment(option: PaymentOption): void;
  selectDeliveryAddress(address: UserAddress): void;
}

/**
 * Fills the page in by itself: addresses, shipping options, payment options and the shop's
 * confirmation, each step started by the one before. A choice of the customer starts the chain
 * again further down; an answer of a run that a newer one has replaced is dropped, so that it
 * cannot undo a later choice.
 */
export function useBrisolenChain(): BrisolenChain {
  const store = useStore();
  const queue = useCartQueue();
  const { writeOrder } = useCheckoutCart();
  const writeSummary = useSummaryWriter();
  const attributes = useAtomValue(shopAttributesAtom);
  const appLoaded = useAtomValue(appLoadedAtom);
  const [groups, setGroups] = useState<DeliveryGroups>(noGroups);
  const [deliveryType, setDeliveryType] = useState<DeliveryType>();
  const [paymentOptions, setPaymentOptions] = useState<PaymentOption[]>([]);
  const [busy, setBusy] = useState(false);
  const [prescriptionItems, setPrescriptionItems] = useState(false);
  // Set when the address step is asked for before the app has loaded; the effect below then starts
  // it once and clears the mark.
  const addressesWaiting = useRef(false);
  // Number of the newest run. A step compares its own number with it after waiting, so raising it
  // is all it takes to outdate the earlier runs.
  const run = useRef(0);
  // Same value as the `deliveryType` state, but readable at once by a running step; change both
  // through `setType` so they cannot drift apart.
  const typeRef = useRef<DeliveryType | undefined>(undefined);
  const groupsRef = useRef(noGroups);
  const [guest, setGuestState] = useState(false);
  // Read by the running steps: a visit names its visitor just before it starts the chain.
  const guestRef = useRef(false);
  // Looked up at each request, not once per run, so it follows the guest flag as it stands when
  // the step calls it.
  const service = () => (guestRef.current ? quickCheckoutService : checkoutService);

  const summary = () => store.get(checkoutOrderAtom) as CheckoutSummary;
  const order = () => store.get(shoppingCartAtom).checkoutOrder ?? {};
  const setType = (type: DeliveryType | undefined) => {
    typeRef.current = type;
    setDeliveryType(type);
  };
  // Callers wait for this before they start the payment step, because that step reads the shipping
  // method from the cart and stops without one.
  const takeShipping = async (option: ShippingMethod) => {
    await writeOrder({ shippingMethodId: option.id });
    writeSummary({ shippingOption: option, shippingCost: option.cost });
  };

  // Needs a main address in the reply; without one the chain ends here and the order is left
  // untouched.
  const addresses = async (current: () => boolean): Promise<ChainStep | undefined> => {
    const reply = await userService.getUserAddresses();
    if (!current()) return undefined;
    const main = reply.addresses?.find((address) => address.mainAddress);
    if (!main) return undefined;
    const { contactMechId } = main;
    // A delivery address already in the summary is kept when the type is anything but pick-up:
    // only the billing side is replaced, and the shipping and payment choices stay. For pick-up,
    // or with no type or address yet, the main address serves as both.
    if (summary().shippingAddress && typeRef.current && typeRef.current !== DeliveryType.ABHOLUNG) {
      await writeOrder({
        billingContactMechId: contactMechId,
        acceptAgb: false,
        additionalInfo: '',
      });
      writeSummary({ billingAddress: main });
    } else {
      // The order is replaced as a whole, not merged, so an earlier shipping or payment method
      // drops out. The summary is replaced likewise below, and without its options the next steps
      // treat no earlier choice as made.
      await queue.write((cart) => ({
        ...cart,
        checkoutOrder: {
          billingContactMechId: contactMechId,
          shippingContactMechId: contactMechId,
          acceptAgb: false,
          additionalInfo: '',
        },
      }));
      store.set(checkoutOrderAtom, { billingAddress: main, shippingAddress: main });
    }
    return 'shippings';
  };

  // Asks for the options that fit the cart's addresses and takes one of them. It needs both
  // address ids in the order and stops if either is missing.
  const shippings = async (current: () => boolean): Promise<ChainStep | undefined> => {
    const cart = store.get(shoppingCartAtom);
    if (!cart.checkoutOrder?.billingContactMechId || !cart.checkoutOrder.shippingContactMechId)
      return undefined;
    // Emptied before the request, so options belonging to the former address cannot be picked
    // while the reply is awaited.
    groupsRef.current = noGroups;
    setGroups(noGroups);
    const reply = await service().getShippings(cart);
    if (!current()) return undefined;
    const sorted = groupShippings(
      reply?.options,
      attributes[ShopAttribute.BRISOLEN_SHIPPING_TYPES],
    );
    groupsRef.current = sorted;
    setGroups(sorted);
    // The order and summary are read again after the reply. An id in the order counts as an
    // earlier choice only if the summary holds an option too.
    const choice = chooseShipping(sorted, {
      deliveryType: typeRef.current,
      shippingMethodId: order().shippingMethodId,
      hasSummaryOption: Boolean(summary().shippingOption),
    });
    if (!choice) return undefined;
    // An untyped option carries no type, and the type chosen before then stays.
    if (choice.deliveryType) setType(choice.deliveryType);
    await takeShipping(choice.option);
    return 'payments';
  };

  // Runs after the shipping method is in the cart, since the request sends that cart. Empty
  // entries in the reply are dropped before the options are shown or chosen from; with nothing
  // left to choose the chain ends without a confirmation.
  const payments = async (current: () => boolean): Promise<ChainStep | undefined> => {
    const cart = store.get(shoppingCartAtom);
    if (!cart.checkoutOrder?.shippingMethodId) return undefined;
    setPaymentOptions([]);
    const reply = await service().getPayments(cart);
    if (!current()) return undefined;
    const options = (reply?.options ?? []).filter((option): option is PaymentOption =>
      Boolean(option),
    );
    setPaymentOptions(options);
    const choice = choosePayment(options, {
      paymentMethodId: order().paymentMethodId,
      hasSummaryOption: Boolean(summary().paymentOption),
    });
    if (!choice) return undefined;
    await writeOrder({ paymentMethodId: choice.type });
    writeSummary({ paymentOption: choice });
    return 'confirm';
  };

  // Last step: the shop's reply becomes the new cart, and its prices and items go into the
  // summary. The agreement hook accepts a consent only once the summary has items.
  const confirm = async (current: () => boolean): Promise<ChainStep | undefined> => {
    if (!order().paymentMethodId) return undefined;
    let confirmed = false;
    // In turn with the cart changes; a reply without an order leaves the cart as it was.
    const cart = await queue.send(async (sent) => {
      const reply = await service().confirmPayment(sent);
      if (!reply.checkoutOrder) return sent;
      // The queue hands back a cart in either case, so this flag is what tells a real confirmation
      // from the unchanged cart.
      confirmed = true;
      return stampOrderChannel(reply, getPlatformName(), appVersionInfo.full);
    });
    if (!current() || !confirmed) return undefined;
    writeSummary({
      shippingCost: cart.checkoutOrder?.selectedShipping?.cost,
      items: cart.items ?? undefined,
      total: cart.totalPrice,
    });
    setPrescriptionItems(hasPrescriptionItems(cart.items ?? undefined));
    return undefined;
  };

  const steps = { addresses, shippings, payments, confirm };

  // Before the app has loaded, a start at the addresses is only noted and no run begins. Otherwise
  // the new number outdates any run still going on, which stops at its next check.
  const start = (first: ChainStep) => {
    if (first === 'addresses' && !store.get(appLoadedAtom)) {
      addressesWaiting.current = true;
      return;
    }
    const id = ++run.current;
    const current = () => run.current === id;
    setBusy(true);
    const chain = async () => {
      let step: ChainStep | undefined = first;
      // The check comes before each step, and the steps repeat it after their requests. An error
      // thrown in a step leaves the loop, goes to handleError and ends the run.
      while (step && current()) step = await steps[step](current);
    };
    chain()
      .catch(handleError)
      .finally(() => {
        // Only the newest run may end the busy state; an outdated one finishing late would
        // otherwise hide that another is still working.
        if (current()) setBusy(false);
      });
  };

  // The member's addresses are read once the start-up work has settled the login.
  useEffect(() => {
    if (!addressesWaiting.current || !appLoaded) return;
    addressesWaiting.current = false;
    start('addresses');
    // `start` reads the store itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appLoaded]);

  return {
    guest,
    setGuest: (visitor) => {
      guestRef.current = visitor;
      setGuestState(visitor);
    },
    groups,
    deliveryType,
    paymentOptions,
    busy,
    prescriptionItems,
    start,
    // The type is set first, then its first option is taken from the ref, which holds the groups
    // of the latest reply. The chain goes on at the payments because the options themselves do not
    // depend on the type.
    selectDeliveryType: (type) => {
      setType(type);
      const [first] = groupsRef.current[type];
      const taken = first ? takeShipping(first) : Promise.resolve();
      void taken.then(() => start('payments'));
    },
    // Tapping the option already in the summary does nothing, which saves a new round of payment
    // and confirmation requests.
    selectShipping: (option) => {
      if (option.id === summary().shippingOption?.id) return;
      void takeShipping(option).then(() => start('payments'));
    },
    // The summary changes at once, so a second tap on the same option is ignored. The confirmation
    // waits for the cart write, because it stops when the order has no payment method.
    selectPayment: (option) => {
      if (option.type === summary().paymentOption?.type) return;
      writeSummary({ paymentOption: option });
      void writeOrder({ paymentMethodId: option.type }).then(() => start('confirm'));
    },
    // A new address can change what the shop offers, so the chain starts again at the shipping
    // options. The earlier option is kept there if it is still offered.
    selectDeliveryAddress: (address) => {
      if (!address.contactMechId) return;
      writeSummary({ shippingAddress: address });
      void writeOrder({ shippingContactMechId: address.contactMechId }).then(() =>
        start('shippings'),
      );
    },
  };
}
