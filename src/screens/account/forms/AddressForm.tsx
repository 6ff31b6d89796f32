/*
 * Draws the inputs and selects of one postal address as a controlled form: values come from
 * `address`, and each edit leaves through `updateAddress` for the parent to store and hand back.
 * Only the display state lives here, namely the field errors, the postal code notice and the
 * read-only flag. Text inputs go through `typeText`, which also refreshes the field's error, while
 * the selects call `change` directly.
 */
import { IonList } from '../../../app/controls/ionic/IonList';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Address, UserAddress } from '../../../api/records';
import { InputMessage, Input, Select } from '../../../app/controls';
import { CommonValue, LabelPosition, type AutofillSection } from '../../../app/enums';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import {
  genderOptionsAtom,
  larivestaApplicationAtom,
  nestovalApplicationAtom,
  shopCountriesAtom,
  shopStatesAtom,
} from '../../../app/state';
import { FreeStorageKey, storageService } from '../../../app/storage';
import {
  addressTextFields,
  isRequiredAddressField,
  type AddressChange,
  type AddressField,
  type AddressTextField,
} from './addressRules';
import { addressFieldAutofill, addressInputs } from './addressInputs';
import { noFieldError, typedFieldError } from './fieldErrorState';
import type { FormErrors } from './formErrors';
import { useAddressFieldErrors } from './useAddressFieldErrors';
import { usePostalCodeNotice } from './usePostalCodeNotice';
import './forms.css';

export interface AddressFormProps {
  /**
   * An empty `gender` or `country` leaves its select out, so the customer can change these only
   * when the record already carries a value.
   */
  address: Address | UserAddress;
  /**
   * Each change comes as the fields it sets, for the parent to merge into the address it holds
   * at that moment and hand in again; the record handed in is never changed. Autofill and paste
   * change several fields before the form is drawn again, so a change built from the record
   * last drawn would undo the ones before it.
   */
  updateAddress: (change: AddressChange, field: AddressField) => void;
  /**
   * Handed to the field error hook together with the list element; the inputs read the resulting
   * state per field, not this record.
   */
  errors?: FormErrors;
  /** Whose address this is, for autofill: billing and shipping are filled from different entries. */
  section?: AutofillSection;
}

/** The fields of one postal address, with the shop's messages under the fields it refused. */
export function AddressForm({ address, updateAddress, errors, section }: AddressFormProps) {
  const { t } = useTranslation();
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const nestoval = useAtomValue(nestovalApplicationAtom);
  const genderOptions = useAtomValue(genderOptionsAtom);
  const countries = useAtomValue(shopCountriesAtom);
  const states = useAtomValue(shopStatesAtom);
  const anchor = useRef<HTMLIonListElement>(null);
  const fieldErrors = useAddressFieldErrors(errors, anchor);
  const postal = usePostalCodeNotice();
  // Starts as false, so the postal code can be typed unless the entering below finds a stored
  // value.
  const [postalReadOnly, setPostalReadOnly] = useState(false);

  // Read on each entering and not just once, so a value stored or removed since the last visit is
  // taken into account.
  useScreenEnter(() => {
    if (nestoval)
      setPostalReadOnly(Boolean(storageService.getValue(FreeStorageKey.AutoCompletePostalCode)));
  });

  // Sends only the fields that this edit sets. Choosing the USA sets two at once, the country and
  // `state: 'AA'`, because the state select shows 'AA' for a missing state and the record would
  // otherwise lack what the customer sees.
  const change = (field: AddressField, value: string) => {
    const fields: AddressChange = { [field]: value };
    if (field === 'country' && value === CommonValue.USA) fields.state = 'AA';
    updateAddress(fields, field);
  };

  // The parent gets the text whether or not it yields an error, so a required field that was
  // emptied is empty in the record too.
  const typeText = (field: AddressTextField, text: string) => {
    change(field, text);
    fieldErrors.setField(field, typedFieldError(text, isRequiredAddressField(field)));
    // The cast is for the type checker only: a plain `Address` has no `billing`, reads as
    // `undefined` here and skips the check.
    if (field === 'postalCode' && larivesta && (address as UserAddress).billing) postal.check(text);
  };

  return (
    <IonList className="addressFields" ref={anchor}>
      {address.gender && (
        <Select
          label={t('Gender')}
          labelPosition={LabelPosition.FLOATING}
          value={address.gender}
          options={genderOptions}
          onChange={(event) => change('gender', event.detail.value)}
        />
      )}
      {addressTextFields.map((field) => {
        // A field without an entry falls back to the shared empty state, so `error` and `message`
        // can be read without a check. An error without a message still marks the input but shows
        // no text below it.
        const state = fieldErrors.states[field] ?? noFieldError;
        const look = addressInputs[field];
        return (
          <div key={field}>
            <Input
              id={field}
              {...addressFieldAutofill(field, section)}
              value={address[field] ?? ''}
              label={t(look.label)}
              labelPosition={LabelPosition.FLOATING}
              labelRequired={isRequiredAddressField(field)}
              type={look.type}
              inputMode={look.inputMode}
              readonly={field === 'postalCode' && postalReadOnly}
              error={state.error}
              errorMessage={state.message || undefined}
              onChange={(text) => typeText(field, text)}
            />
            {field === 'postalCode' && postal.notice && (
              <InputMessage message={postal.notice} error />
            )}
          </div>
        );
      })}
      {address.country && (
        <Select
          label={t('Country')}
          labelPosition={LabelPosition.FLOATING}
          value={address.country}
          options={countries}
          notTranslateKey
          onChange={(event) => change('country', event.detail.value)}
        />
      )}
      {address.country === CommonValue.USA && (
        <Select
          label={t('State')}
          labelPosition={LabelPosition.FLOATING}
          value={address.state ?? 'AA'}
          options={states}
          notTranslateKey
          onChange={(event) => change('state', event.detail.value)}
        />
      )}
    </IonList>
  );
}
