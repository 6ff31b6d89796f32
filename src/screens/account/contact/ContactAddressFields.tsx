/*
 * Draws the controlled fields of a receipt sent by post and keeps no values of its own. Each edit
 * goes up through a callback and returns as a prop: address fields as a one-field change, phone
 * and message as plain text.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Input, Select } from '../../../app/controls';
import { Gender, InputType } from '../../../app/enums';
import { genderOptionsAtom } from '../../../app/state';
import type { ContactAddress } from './contactRecord';

export interface ContactAddressFieldsProps {
  /**
   * May be partly or wholly empty, as before a main address is found; missing texts show as blank
   * inputs and a missing gender as `Gender.Male`.
   */
  address: ContactAddress;
  message: string;
  /**
   * Kept apart from the address, since `ContactAddress` has no phone field.
   */
  phone: string;
  /** The fields a change sets, for the owner to merge into the address as it then is. */
  updateAddress: (change: Partial<ContactAddress>) => void;
  updateMessage: (text: string) => void;
  updatePhone: (text: string) => void;
}

/**
 * Pairs of address field and translation key, in the order drawn. `as const` keeps the field names
 * literal, so that `address[field]` type-checks; a new pair here also needs a place in
 * `canSendByPost` if it must be filled.
 */
const addressInputs = [
  ['firstName', 'Firstname'],
  ['lastName', 'Lastname'],
  ['street', 'Street'],
  ['streetNumber', 'House Number'],
  ['postalCode', 'Postal Code'],
  ['city', 'City'],
] as const;

/** Where a receipt by post goes, with a phone number for questions and the message. */
export function ContactAddressFields({
  address,
  message,
  phone,
  updateAddress,
  updateMessage,
  updatePhone,
}: ContactAddressFieldsProps) {
  const { t } = useTranslation();
  const genderOptions = useAtomValue(genderOptionsAtom);

  return (
    <div className="contactFields">
      <Select
        value={address.gender ?? Gender.Male}
        options={genderOptions}
        onChange={(event) => updateAddress({ gender: event.detail.value })}
      />
      {addressInputs.map(([field, placeholder]) => (
        <Input
          key={field}
          value={address[field] ?? ''}
          placeholder={t(placeholder)}
          required
          onChange={(text) => updateAddress({ [field]: text })}
        />
      ))}
      <Input
        value={phone}
        type={InputType.TEL}
        placeholder={t('Phone')}
        required
        onChange={updatePhone}
      />
      <Input value={message} placeholder={t('Message')} required onChange={updateMessage} />
    </div>
  );
}
