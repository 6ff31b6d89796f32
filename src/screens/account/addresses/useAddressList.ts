/*
 * Loads the logged-in member's addresses and gives a page the sorted lists, a loading flag and the
 * actions to edit, remove and add. Entering the screen, or a change of the app, member or
 * `fromCart` state, starts `load`; in the checkout its reply goes on to `loadDelivery`, which
 * narrows the lists to the chosen delivery or opens the edit page. Replies carry a running number,
 * so one overtaken by a newer load writes nothing. The stored auto-complete postal code links two
 * steps: `loadDelivery` clears or sets it and `addNew` reads it.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import type { UserAddress } from '../../../api/records';
import { RoutePath } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { useFrameHistory, type FrameHistory } from '../../../app/frame';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import {
  appLoadedAtom,
  brunwachtSelectedCartOptionsAtom,
  loggedMemberAtom,
  nestovalApplicationAtom,
  pickUpShippingAtom,
  shoppingCartAtom,
} from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { brunwachtService, userService } from '../../../services';
import { newAddressPreset, type AddressEditRouteState } from './addressEditRoute';
import {
  deliveryAddresses,
  isConfirmedDelivery,
  splitAddresses,
  type DeliveryAddresses,
} from './addressListRules';

export interface AddressLists extends DeliveryAddresses {
  pickupAddresses: UserAddress[];
}

const noAddresses: AddressLists = {
  mainAddresses: [],
  otherAddresses: [],
  fittingMainAddresses: [],
  pickupAddresses: [],
  postalNoticeShown: false,
};

// The checkout's address step is reached on these paths only.
const addressStepPaths: readonly string[] = [RoutePath.Checkout, RoutePath.Profile];

/**
 * The member's addresses for the list: all of them, or in the checkout of a delivery chosen in
 * the cart only those the delivery may go to.
 */
export function useAddressList({
  fromCart,
  history,
}: {
  fromCart?: boolean;
  history?: FrameHistory;
}) {
  const frameHistory = useFrameHistory();
  const navigation = history ?? frameHistory;
  const nestovalApplication = useAtomValue(nestovalApplicationAtom);
  const appLoaded = useAtomValue(appLoadedAtom);
  const member = useAtomValue(loggedMemberAtom);
  const cart = useAtomValue(shoppingCartAtom);
  const confirmed = useAtomValue(brunwachtSelectedCartOptionsAtom);
  const pickUpShipping = useAtomValue(pickUpShippingAtom);
  const { pathname } = useLocation();
  const nestovalCheckout = nestovalApplication && Boolean(fromCart);
  const [lists, setLists] = useState<AddressLists>(noAddresses);
  const [loading, setLoading] = useState(false);
  // Number of the newest request. If load 1 answers after load 2 has started, 1 no longer equals 2
  // and its reply is dropped, leaving lists and loading flag to load 2.
  const latestLoad = useRef(0);
  // The postal code the edit page was last opened for by itself: coming back from it without a
  // fitting address must leave the customer here rather than open it again at once.
  const openedFor = useRef<string | undefined>(undefined);

  const openEdit = (editAddress: UserAddress) =>
    navigation.push(RoutePath.AddressEditPage, { editAddress } satisfies AddressEditRouteState);

  // Runs on the reply of `load` and takes over its `current` check, because the pickup branch
  // waits for a second reply that may be overtaken too.
  const loadDelivery = (addresses: UserAddress[] | undefined, current: () => boolean) => {
    // Cleared before any branch, so that a code stored for an earlier delivery does not reach
    // `addNew` when this one is a pickup or has a fitting address.
    storageService.removeValue(FreeStorageKey.AutoCompletePostalCode);
    setLists(noAddresses);
    const options = cart.brunwachtOptions;
    if (!options) return setLoading(false);
    // The first test matters when neither side has an id: undefined would equal undefined and pass
    // for a pickup.
    if (pickUpShipping && pickUpShipping === options.shippingMethodId) {
      setLists({ ...noAddresses, mainAddresses: splitAddresses(addresses).mainAddresses });
      brunwachtService.getPickupShippingAddress(cart).then(
        (pickup) => {
          if (!current()) return;
          // Adds to the lists as they then are, which keeps the main addresses set before the
          // request. A pickup address without an id is left out.
          if (pickup?.contactMechId) setLists((shown) => ({ ...shown, pickupAddresses: [pickup] }));
          setLoading(false);
        },
        (rejection: unknown) => {
          if (!current()) return;
          handleError(rejection);
          setLoading(false);
        },
      );
      return;
    }
    const delivery = deliveryAddresses(addresses, options.postalCode);
    setLists({ ...delivery, pickupAddresses: [] });
    setLoading(false);
    // One entry in either list is enough to stay here. Forgetting the code lets a later load that
    // finds none open the edit page again.
    if (delivery.otherAddresses.length > 0 || delivery.fittingMainAddresses.length > 0) {
      openedFor.current = undefined;
      return;
    }
    const postalCode = options.postalCode ?? '';
    storageService.setValue(FreeStorageKey.AutoCompletePostalCode, postalCode);
    // With '10115' the first load without a fitting address opens the edit page; the load after
    // coming back finds the same code and stops here. A change to '10117' would open it once more.
    if (openedFor.current === postalCode) return;
    openedFor.current = postalCode;
    openEdit(newAddressPreset(postalCode));
  };

  const load = () => {
    setLoading(true);
    // The addresses of a member who has gone must not stay behind in a hidden page.
    if (!member.token) setLists(noAddresses);
    // Nothing is requested until the app has loaded and the member has a token; a change of either
    // runs the effect below, which calls this again.
    if (!appLoaded || !member.token) return;
    const load = ++latestLoad.current;
    const current = () => load === latestLoad.current;
    if (nestovalCheckout) {
      // The flag is good for one load: it is removed as soon as it is read, even if the other
      // conditions then stop the load.
      const continueCheck = storageService.getValue(FreeStorageKey.BrunwachtContinueAddressCheck);
      if (continueCheck) storageService.removeValue(FreeStorageKey.BrunwachtContinueAddressCheck);
      const goesOn =
        Boolean(continueCheck) &&
        isConfirmedDelivery(cart.brunwachtOptions, confirmed) &&
        addressStepPaths.includes(pathname);
      if (!goesOn) return setLoading(false);
    }
    userService.getUserAddresses().then(
      (reply) => {
        if (!current()) return;
        // `loadDelivery` also turns the loading flag off, at once or after the pickup reply.
        if (nestovalCheckout) return loadDelivery(reply?.addresses, current);
        setLists({ ...noAddresses, ...splitAddresses(reply?.addresses) });
        setLoading(false);
      },
      (rejection: unknown) => {
        if (!current()) return;
        handleError(rejection);
        setLoading(false);
      },
    );
  };

  // Callbacks that run later call the load of the latest render, with its cart, path and member.
  // The layout effect renews it before the passive effect below runs, so that one does not see old
  // values.
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  useScreenEnter(() => latest.current());
  // The first drawing is the first entering, which has loaded already.
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) latest.current();
    drawn.current = true;
  }, [appLoaded, member, nestovalApplication, fromCart]);

  const remove = (address: UserAddress) => {
    if (!address.contactMechId) return;
    // A failed deletion needs no message: the list loaded again still shows the address.
    userService.deleteAddress(address.contactMechId).then(
      () => latest.current(),
      () => latest.current(),
    );
  };

  // `loadDelivery` stores the code when no address fits, so the new address starts with the postal
  // code of the delivery.
  const addNew = () => {
    const postalCode = nestovalApplication
      ? storageService.getValue(FreeStorageKey.AutoCompletePostalCode)
      : undefined;
    openEdit(newAddressPreset(postalCode));
  };

  return { lists, loading, nestovalCheckout, openEdit, remove, addNew };
}
