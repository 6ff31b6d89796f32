/*
 * Holds the state and handlers behind the customer-data form, for guest orders and registrations
 * alike. The record lives in useUserFormRecord, which restores or prepares it on entering the
 * page; the handlers here change it through functional updates, and each render derives from it
 * whether sending is possible. Server errors go into useUserFieldErrors, which calls back to empty
 * the passwords. A marker in storage ties a restored guest form to the shipping choice: the record
 * sets it, and the callback given to the record consumes it at once.
 */
import { useAtomValue } from 'jotai';
import { useState, type RefObject } from 'react';
import type { NewUser } from '../../../api/records';
import { isBlankPassword } from '../../../app/controls';
import { ShopAttribute, ShopPermission } from '../../../app/shopAttributes';
import { shopAttributesAtom, shopPermissionsAtom } from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import type { AddressChange } from './addressRules';
import { typedFieldError } from './fieldErrorState';
import type { FormErrors } from './formErrors';
import { newAddress } from './userFormPreparation';
import { isOfLegalAge, isUserFormComplete, type UserField } from './userFormRules';
import { useUserFieldErrors } from './useUserFieldErrors';
import { useUserFormRecord } from './useUserFormRecord';

export interface NewUserFormSources {
  isRegister: boolean;
  /**
   * Error records are compared by identity further down, so a new object counts as a new refusal
   * even when its content is the same.
   */
  errors?: FormErrors;
  billingErrors?: FormErrors;
  shippingErrors?: FormErrors;
  /**
   * An element inside the form's page; the scroll to a refused input searches that page before the
   * whole document.
   */
  anchor: RefObject<Element | null>;
}

const switchesOff = {
  codeAllowed: false,
  codeHidden: false,
  shippingHidden: false,
  legalAgeMode: false,
};

/** Switches a shop turns on; once on they stay on for the life of the form. */
function useShopSwitches() {
  const attributes = useAtomValue(shopAttributesAtom);
  const permissions = useAtomValue(shopPermissionsAtom);
  const [switches, setSwitches] = useState(switchesOff);
  const [seen, setSeen] = useState<unknown[]>([]);
  // Setting state while rendering makes React run the hook again before anything is drawn, so the
  // form never shows outdated switches. Remembering both sources in `seen` ends that loop; the
  // empty starting array lets the first render through.
  if (seen[0] !== attributes || seen[1] !== permissions) {
    setSeen([attributes, permissions]);
    setSwitches({
      codeAllowed:
        switches.codeAllowed || permissions[ShopPermission.CODE_REGISTRATION_PERMISSION] === true,
      codeHidden: switches.codeHidden || Boolean(attributes[ShopAttribute.HIDE_REGISTRATION_CODE]),
      shippingHidden:
        switches.shippingHidden ||
        Boolean(attributes[ShopAttribute.HIDE_DIFFERENT_DELIVERY_ADDRESS]),
      legalAgeMode:
        switches.legalAgeMode || Boolean(attributes[ShopAttribute.OF_LEGAL_AGE_MOBILE_CHECK]),
    });
  }
  return switches;
}

/** Whether the guest's shipping checkbox report is the one a restored form owes the marker. */
function consumesSkipMarker(isRegister: boolean): boolean {
  if (isRegister || !storageService.getValue(FreeStorageKey.SkipDefineShippingAddress))
    return false;
  // Removed as soon as it is read, so one marker swallows one report and the next tap takes
  // effect.
  storageService.removeValue(FreeStorageKey.SkipDefineShippingAddress);
  return true;
}

/** The customer-data form: its record, checks, error states and change handlers. */
export function useNewUserForm({
  isRegister,
  errors,
  billingErrors,
  shippingErrors,
  anchor,
}: NewUserFormSources) {
  const switches = useShopSwitches();
  const [underage, setUnderage] = useState(false);
  const [legalAgeConfirmed, setLegalAgeConfirmed] = useState(false);
  const record = useUserFormRecord({
    isRegister,
    // The checkbox control reports only the customer's taps, never a value the form sets: the
    // form gives the one report of a restored value itself, so that it consumes the marker and
    // the customer's first tap counts.
    onRestoredShippingChoice: () => void consumesSkipMarker(isRegister),
  });
  const { form, setForm } = record;
  // Merges at the top level only: an address passed here replaces the whole earlier address.
  const change = (fields: Partial<NewUser>) => setForm((current) => ({ ...current, ...fields }));
  const fieldErrors = useUserFieldErrors({
    errors,
    billingErrors,
    shippingErrors,
    anchor,
    emptied: record.emptied,
    // May run during rendering, when useUserFieldErrors takes up a new record. React permits that
    // because the form state belongs to the same component.
    clearPasswords: () => change({ password: '', confirmPassword: '' }),
  });

  const [emptied, setEmptied] = useState(record.emptied);
  // The age answers live outside the record, so a fresh start has to reset them here. A restored
  // guest form does not raise the count and leaves them alone.
  if (emptied !== record.emptied) {
    setEmptied(record.emptied);
    setUnderage(false);
    setLegalAgeConfirmed(false);
  }

  // A shipping address left as the billing one follows it.
  const updateBilling = (fields: AddressChange) =>
    setForm((current) => {
      // "Left as the billing one" means the very same object, as changeShipping sets it. Both
      // fields receive the one new object, so the check still holds at the next keystroke.
      const billingAddress = { ...current.billingAddress, ...fields };
      return {
        ...current,
        billingAddress,
        ...(!current.defineShippingAddress && current.shippingAddress === current.billingAddress
          ? { shippingAddress: billingAddress }
          : {}),
      };
    });

  const typeField = (field: UserField, text: string) => {
    change({ [field]: text });
    // Typing replaces the state of the typed input alone; a password made of blanks keeps the
    // error look without a message.
    if (field === 'registrationCode') fieldErrors.setField(field, typedFieldError(text, false));
    else if (field === 'password' || field === 'confirmPassword')
      fieldErrors.setField(field, { error: isBlankPassword(text), message: '' });
    else fieldErrors.setField(field, typedFieldError(text, true));
  };

  const changeShipping = (checked: boolean) => {
    if (consumesSkipMarker(isRegister)) return;
    if (checked) change({ shippingAddress: newAddress(), defineShippingAddress: true });
    else {
      // Shares the billing object instead of copying it, which is what updateBilling tests for.
      setForm((current) => ({
        ...current,
        shippingAddress: current.billingAddress,
        defineShippingAddress: false,
      }));
      // Errors about the dropped address are held back from then on through `shippingErrorsShown`.
      fieldErrors.setIgnoreShippingErrors(true);
    }
  };

  const pickBirthDate = (picked: Date) => {
    const ofAge = isOfLegalAge(picked, new Date());
    setUnderage(!ofAge);
    // An underage date is not stored: on 10 May 2024, picking 11 May 2006 gives 17 years, so
    // `underage` turns true and the record keeps its previous date.
    if (ofAge) change({ birthDate: picked });
  };

  const complete = isUserFormComplete(form, {
    isRegister,
    legalAgeMode: switches.legalAgeMode,
    legalAgeConfirmed,
  });

  return {
    form,
    switches,
    shippingHidden: switches.shippingHidden || record.pickUpHidden,
    postalPreset: record.postalPreset,
    maxBirthDate: record.maxBirthDate,
    underage,
    legalAgeConfirmed,
    fieldErrors: fieldErrors.states,
    shippingErrorsShown: fieldErrors.ignoreShippingErrors ? undefined : shippingErrors,
    submitDisabled: !complete,
    typeField,
    changeShipping,
    pickBirthDate,
    confirmLegalAge: setLegalAgeConfirmed,
    acceptPrivacy: (checked: boolean) => change({ acceptAgb: checked }),
    updateBilling,
    // Builds a new object, so from the first edit the shipping address no longer follows the
    // billing one. A missing address is fine, as spreading undefined adds nothing.
    updateShipping: (fields: AddressChange) =>
      setForm((current) => ({
        ...current,
        shippingAddress: { ...current.shippingAddress, ...fields },
      })),
  };
}

export type NewUserFormModel = ReturnType<typeof useNewUserForm>;
