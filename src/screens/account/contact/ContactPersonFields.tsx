import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Input, Select } from '../../../app/controls';
import { InputType } from '../../../app/enums';
import { genderOptionsAtom } from '../../../app/state';
import type { ContactPerson } from './contactRecord';

export interface ContactPersonFieldsProps {
  contact: ContactPerson;
  message: string;
  /** Only the receipt by e-mail asks for the address; the other forms leave it out. */
  email?: string;
  /** The fields a change sets, for the owner to merge into the person as it then is. */
  updateContact: (change: Partial<ContactPerson>) => void;
  updateMessage: (text: string) => void;
  updateEmail?: (text: string) => void;
}

/** Who writes: gender, (e-mail,) names, phone and the message. */
export function ContactPersonFields({
  contact,
  message,
  email,
  updateContact,
  updateMessage,
  updateEmail,
}: ContactPersonFieldsProps) {
  const { t } = useTranslation();
  const genderOptions = useAtomValue(genderOptionsAtom);
  const change = (field: keyof ContactPerson) => (text: string) => updateContact({ [field]: text });

  return (
    <div className="contactFields">
      <Select
        value={contact.gender}
        options={genderOptions}
        onChange={(event) => change('gender')(event.detail.value)}
      />
      {email !== undefined && (
        <Input
          value={email}
          type={InputType.EMAIL}
          placeholder={t('Email')}
          required
          onChange={(text) => updateEmail?.(text)}
        />
      )}
      <Input
        value={contact.firstName}
        placeholder={t('Firstname')}
        required
        onChange={change('firstName')}
      />
      <Input
        value={contact.lastName}
        placeholder={t('Lastname')}
        required
        onChange={change('lastName')}
      />
      <Input
        value={contact.phone}
        type={InputType.TEL}
        placeholder={t('Phone')}
        required
        onChange={change('phone')}
      />
      <Input value={message} placeholder={t('Message')} required onChange={updateMessage} />
    </div>
  );
}
