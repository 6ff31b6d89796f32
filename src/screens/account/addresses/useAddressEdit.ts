/*
 * Holds the address being edited, decides when it may be saved, and sends it to the shop. Entering
 * the screen copies the address from the route state, `change` merges edits into it, and `save`
 * sends it and then goes back or records the refusal. The next `save` reads the recorded errors
 * and the address last sent to mark a repeated attempt. Refs carry what has to be current between
 * renders.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import type { UserAddress } from '../../../api/records';
import { CommonValue } from '../../../app/enums';
import { handleError } from '../../../app/errors/handleError';
import { showInfoToast } from '../../../app/errors/toasts';
import { useFrameHistory } from '../../../app/frame';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { larivestaApplicationAtom, nestovalApplicationAtom } from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { larivestaService, userService } from '../../../services';
import { isAddressComplete, type AddressChange, type AddressField } from '../forms/addressRules';
import { emptyFormErrors, type FormErrors } from '../forms/formErrors';
import type { AddressEditRouteState } from './addressEditRoute';
import { addressToSend, afterAddressChange, refusalErrors } from './addressEditRules';

/** The billing address in the larivesta app belongs to the pharmacy of its postal code. */
async function followPharmacy(postalCode: string): Promise<void> {
  // Id and logo are stored together or not at all, so a pharmacy without a header image leaves the
  // stored one in place. A failing check is not caught here; `send` turns it into 'notSent'.
  const check = await larivestaService.checkShopPharmacyPLZ(postalCode);
  const pharmacy = check?.shopPharmacy;
  if (
    check?.message !== CommonValue.SUCCESS &&
    pharmacy?.shopPharmacyId &&
    pharmacy.headerImageUrl
  ) {
    storageService.setShopPharmacy(pharmacy.shopPharmacyId);
    storageService.setShopPharmacyLogo(pharmacy.headerImageUrl);
  }
}

interface EditedAddress {
  address: UserAddress;
  /** The fields the shop refused that the customer has not changed since. */
  refusedFields: readonly string[];
  saveDisabled: boolean;
}

const noAddressEdited: EditedAddress = { address: {}, refusedFields: [], saveDisabled: false };

/** One address edited and sent; a questioned address is confirmed by sending it again. */
export function useAddressEdit() {
  const { t } = useTranslation();
  const history = useFrameHistory();
  const location = useLocation();
  const nestoval = useAtomValue(nestovalApplicationAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  // One record, so that each change of a batch (autofill, paste) starts from the one before.
  const [edited, setEdited] = useState<EditedAddress>(noAddressEdited);
  const { address, saveDisabled } = edited;
  const [formErrors, setFormErrors] = useState<FormErrors>(emptyFormErrors);
  const [loading, setLoading] = useState(true);
  const [firstAttemptFail, setFirstAttemptFail] = useState(false);
  // Starts from the current record, so edits made since the last render are not lost.
  const setSaveDisabled = (disabled: boolean) =>
    setEdited((current) => ({ ...current, saveDisabled: disabled }));
  // The form goes on changing the address while the shop answers; a repeat names it as sent.
  const previousAddress = useRef<UserAddress>({});
  // One address is sent at a time: "Next" stays tappable while the shop answers.
  const sending = useRef(false);

  // Copies the route's address so that edits do not alter the route state. In nestoval a stored
  // postal code wins over the address's own: with 10115 in the address and 20457 stored, the form
  // starts at 20457.
  const take = () => {
    const editAddress = (location.state as AddressEditRouteState | null)?.editAddress;
    const taken: UserAddress = { ...editAddress };
    const postalCode = nestoval
      ? storageService.getValue(FreeStorageKey.AutoCompletePostalCode)
      : undefined;
    if (postalCode) taken.postalCode = postalCode;
    setEdited((current) => ({
      ...current,
      address: taken,
      saveDisabled: !isAddressComplete(taken),
    }));
    setLoading(false);
  };
  // The ref is refreshed after each render, so the callbacks below use the current location and
  // nestoval flag. Its effect has to stay ahead of the one that calls it, because effects run in
  // the order they are declared.
  const latestTake = useRef(take);
  useEffect(() => {
    latestTake.current = take;
  });
  useScreenEnter(() => latestTake.current());
  useEffect(() => latestTake.current(), [nestoval]);

  // The rule gets the merged address, not the one before the change, so filling the last gap can
  // enable Save in the same step.
  const change = (fields: AddressChange, field: AddressField) =>
    setEdited((current) => {
      const next = { ...current.address, ...fields };
      return { address: next, ...afterAddressChange(next, field, current.refusedFields) };
    });

  /** How the address went out; a refused pharmacy check sends nothing. */
  const send = async (sent: UserAddress): Promise<'sent' | 'pharmacyFollowed' | 'notSent'> => {
    // An address without an id is new and is added without the pharmacy check.
    if (!sent.contactMechId) {
      await userService.addAddress(sent);
      return 'sent';
    }
    // The check comes before saving, so when it fails the shop's copy of the address is still
    // unchanged.
    if (larivesta && sent.billing && sent.postalCode) {
      try {
        await followPharmacy(sent.postalCode);
      } catch (rejection) {
        handleError(rejection);
        return 'notSent';
      }
      await userService.saveUserAddress(sent);
      return 'pharmacyFollowed';
    }
    await userService.saveUserAddress(sent);
    return 'sent';
  };

  const save = async () => {
    // A ref changes at once, whereas state would still show the old value to a second tap before
    // the next render.
    if (sending.current) return;
    // An incomplete address stops at the next line with Save disabled; the change that completes
    // it can enable Save again.
    setSaveDisabled(true);
    if (!isAddressComplete(address)) return;
    sending.current = true;
    setLoading(true);
    // Has to read the previous address before it is replaced below. If Markt 3 was questioned as a
    // billing address and the customer enters Markt 5, the repeat carries 5 as the number and 3 as
    // `previousStreetNumber`.
    const sent = addressToSend(address, formErrors, previousAddress.current);
    const answer = send(sent);
    previousAddress.current = { ...sent };
    setLoading(false);
    try {
      const outcome = await answer;
      // The error was already reported in `send`, so there is no success message and the page
      // stays open.
      if (outcome === 'notSent') return;
      showInfoToast(t('Profile save message'));
      setSaveDisabled(false);
      if (nestoval && outcome !== 'pharmacyFollowed')
        storageService.removeValue(FreeStorageKey.AutoCompletePostalCode);
      history.goBack();
    } catch (rejection) {
      // A refusal without an `errors` list disables Save but keeps the earlier refused fields and
      // form errors.
      const errors = refusalErrors(rejection);
      setEdited((current) => ({
        ...current,
        saveDisabled: true,
        ...(errors
          ? { refusedFields: (errors.errors ?? []).map((entry) => entry.field ?? '') }
          : {}),
      }));
      if (errors) {
        setFormErrors(errors);
        setFirstAttemptFail(Boolean(errors.billingFirstFail) || Boolean(errors.shippingFirstFail));
      }
    } finally {
      // Also runs after the early return above, so every finished attempt allows the next one.
      sending.current = false;
    }
  };

  return { address, formErrors, loading, firstAttemptFail, saveDisabled, change, save };
}
