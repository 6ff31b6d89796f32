/*
 * Holds the delivery choices and the shop's replies in one reducer state and lets effects react to
 * that state in turn. The options reply settles the method, postal code and ids; while it is
 * awaited, the pharmacy and availability effects return early, and availability also waits for the
 * pharmacies. A step that first has to correct the state patches it and returns, and the changed
 * dependency runs the effect again. The four choices are copied into a shared atom, from which the
 * checkout takes them.
 */
import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { RoutePath } from '../../../../app/enums';
import { handleError } from '../../../../app/errors/handleError';
import {
  brunwachtSelectedCartOptionsAtom,
  loggedMemberAtom,
  pickUpShippingAtom,
  shoppingCartAtom,
} from '../../../../app/state';
import { brunwachtService } from '../../../../services';
import { timeSlotForReload, withOptionsAnswer, withPharmaciesAnswer } from './panelAnswers';
import { initialPanelState, panelReducer, type PanelState } from './panelState';
import { isQueryablePostalCode, noPharmacy } from './shippingRules';

const selectHintKey = 'Please select shipping';

/**
 * The delivery panel's state and its three loads: the options on every entering of the cart,
 * the pharmacies for the chosen method and postal code, and the cart's availability at the
 * chosen pick-up pharmacy. Each load drops the replies of the ones it replaced, and every
 * load clears its busy flag however it ends, so a failed call blocks nothing after it.
 */
export function useShippingPanel() {
  const { t } = useTranslation();
  const store = useStore();
  const cart = useAtomValue(shoppingCartAtom);
  const token = useAtomValue(loggedMemberAtom).token ?? '';
  const [pickUpId, setPickUpId] = useAtom(pickUpShippingAtom);
  const setSelected = useSetAtom(brunwachtSelectedCartOptionsAtom);
  const location = useLocation();
  const onCart = location.pathname === RoutePath.Cart;
  // The router gives each navigation its own key, so coming back to the cart yields a new value
  // and loads the options again. Off the cart it is undefined, which the load effect skips.
  const entryKey = onCart ? location.key : undefined;
  const [panel, patch] = useReducer(panelReducer, initialPanelState);
  // One counter per load, kept in a ref because raising it must not render. A load remembers its
  // own number and counts as the latest only while the counter still equals it.
  const runs = useRef({ options: 0, pharmacies: 0, availability: 0 });
  const { method, timeSlot, postalCode, pharmacy, reply, ids, message, pharmacies } = panel;
  const { optionsLoading, pharmaciesLoading } = panel;

  useEffect(() => {
    const current = runs.current;
    // Replies that arrive after the panel is gone change nothing.
    return () => {
      current.options += 1;
      current.pharmacies += 1;
      current.availability += 1;
    };
  }, []);

  const loadOptions = useEffectEvent(() => {
    // If run 1 is still waiting when run 2 starts, the counter is 2, so the reply to run 1 is
    // dropped and its `finally` leaves the busy flag to run 2.
    const run = ++runs.current.options;
    const isLatest = () => run === runs.current.options;
    patch({ optionsLoading: true });
    brunwachtService
      .processCart(store.get(shoppingCartAtom))
      .then((answer) => {
        if (!isLatest() || !answer || Object.keys(answer).length === 0) return;
        if (answer.pickUpShipping) setPickUpId(answer.pickUpShipping);
        // Read after the reply and from the store, because the cart may have changed while the
        // call was under way.
        const saved = store.get(shoppingCartAtom).brunwachtOptions ?? {};
        patch((state) => withOptionsAnswer(state, answer, saved));
      })
      .catch(handleError)
      .finally(() => {
        if (isLatest()) patch({ optionsLoading: false });
      });
  });
  useEffect(() => {
    if (entryKey !== undefined) loadOptions();
  }, [entryKey]);

  const savedOptions = cart.brunwachtOptions ?? {};
  // A string lets the effect below compare the four saved values themselves; a new cart object
  // with the same options then resets nothing.
  const savedKey = JSON.stringify([
    savedOptions.shippingMethodId ?? '',
    savedOptions.postalCode ?? '',
    savedOptions.shippingHours ?? '',
    savedOptions.shopPharmacyId ?? '',
  ]);
  // Drops the chosen pharmacy once the method or postal code differs from what the cart has saved.
  // With a saved code of 12345, choosing 12346 sets the pharmacy to '---'.
  const resetPharmacy = useEffectEvent(() => {
    if (optionsLoading) return;
    const saved = store.get(shoppingCartAtom).brunwachtOptions ?? {};
    if (method === (saved.shippingMethodId ?? '') && postalCode === (saved.postalCode ?? ''))
      return;
    patch({ pharmacy: noPharmacy });
  });
  // The pharmacy is left out of the dependencies on purpose: with it, picking one for a method or
  // code not yet saved would undo the pick at once.
  useEffect(() => resetPharmacy(), [postalCode, method, savedKey]);

  const loadPharmacies = useEffectEvent(() => {
    if (!onCart || optionsLoading || pickUpId === '' || !isQueryablePostalCode(postalCode)) return;
    const postalCodeShown = method === '' || (method !== pickUpId && method !== ids.national);
    const firstCode = reply.postalAddresses?.[0]?.paPostalCode ?? '';
    // Pick-up and national shipping send no code. Otherwise a logged-in customer with an empty
    // field gets the first address's code: '' becomes 12345 in the state, and the next pass finds
    // both equal and sends it.
    const codeToSend = !postalCodeShown
      ? ''
      : token !== '' && postalCode === '' && firstCode
        ? firstCode
        : postalCode;
    if (codeToSend !== postalCode) {
      // The changed code asks again by itself.
      patch({ postalCode: codeToSend, postalCodeShown });
      return;
    }
    const express = method !== '' && method === ids.express;
    const run = ++runs.current.pharmacies;
    const isLatest = () => run === runs.current.pharmacies;
    // The old list goes before the request, so a pharmacy of the previous method or code cannot be
    // offered for the new one. The busy flag set here also holds back the availability load.
    patch((state) => ({
      detailsShown: false,
      pharmacies: [],
      pharmacyOptions: [],
      availability: '',
      postalCodeShown,
      timeSlotShown: express,
      timeSlot: timeSlotForReload(state, express),
      pharmaciesLoading: true,
    }));
    brunwachtService
      .getShopPharmacyForShipment(method, codeToSend, cart)
      .then((answer) => {
        if (isLatest() && answer)
          patch((state) => withPharmaciesAnswer(state, answer, t(selectHintKey)));
      })
      .catch((rejection: unknown) => {
        if (isLatest()) patch({ pharmacyOptions: [{ value: noPharmacy, label: noPharmacy }] });
        handleError(rejection);
      })
      .finally(() => {
        if (isLatest()) patch({ pharmaciesLoading: false });
      });
  });
  useEffect(
    () => loadPharmacies(),
    [onCart, optionsLoading, method, postalCode, pharmacy, cart, pickUpId, token, reply],
  );

  const loadAvailability = useEffectEvent(() => {
    if (
      !onCart ||
      optionsLoading ||
      pharmaciesLoading ||
      method === '' ||
      pharmacy === '' ||
      ids.express === ''
    )
      return;
    const chosen = pharmacy !== noPharmacy;
    const nextMessage = chosen ? '' : message || t(selectHintKey);
    if (nextMessage !== message) {
      // The changed message asks again by itself.
      patch({ message: nextMessage });
      return;
    }
    const record = chosen
      ? pharmacies.find((entry) => entry.shopPharmacyId === pharmacy)
      : undefined;
    patch({ chosenPharmacy: record, detailsShown: chosen && pharmacies.length > 0 });
    // Raised before the early exit too, so a reply still under way for an earlier choice cannot
    // fill in a text that was just cleared. That replaced call no longer clears its busy flag,
    // which is why the exit does.
    const run = ++runs.current.availability;
    const isLatest = () => run === runs.current.availability;
    if (!chosen || method !== pickUpId) {
      patch({ availability: '', availabilityLoading: false });
      return;
    }
    patch({ availabilityLoading: true });
    brunwachtService
      .getCartAvailabilityMessage(pharmacy, method, cart)
      .then((answer) => {
        if (isLatest() && answer?.availabilityMessage)
          patch({ availability: answer.availabilityMessage });
      })
      .catch(handleError)
      .finally(() => {
        if (isLatest()) patch({ availabilityLoading: false });
      });
  });
  useEffect(
    () => loadAvailability(),
    [
      onCart,
      optionsLoading,
      pharmaciesLoading,
      pharmacy,
      cart,
      ids.express,
      pharmacies,
      method,
      pickUpId,
      message,
    ],
  );

  // Writes a new object only when one of the four values changes. The checkout compares this
  // object by identity to notice a changed delivery.
  useEffect(() => {
    setSelected({
      shippingMethodId: method,
      shippingHours: timeSlot,
      postalCode,
      shopPharmacyId: pharmacy,
    });
  }, [setSelected, method, timeSlot, postalCode, pharmacy]);

  // The cast is needed because TypeScript widens a computed key of a union type to a plain string
  // key.
  const choose = (field: 'method' | 'timeSlot' | 'postalCode' | 'pharmacy') => (value: string) =>
    patch({ [field]: value } as Partial<PanelState>);

  return {
    panel,
    pickUpId,
    chooseMethod: choose('method'),
    chooseTimeSlot: choose('timeSlot'),
    choosePostalCode: choose('postalCode'),
    choosePharmacy: choose('pharmacy'),
  };
}
