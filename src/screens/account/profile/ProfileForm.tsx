import { IonList } from '../../../app/controls/ionic/IonList';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Input, InputMessage, Select } from '../../../app/controls';
import { InputType } from '../../../app/enums';
import { ShopAttribute } from '../../../app/shopAttributes';
import { genderOptionsAtom, shopAttributesAtom } from '../../../app/state';
import { DatePicker } from '../forms/DatePicker';
import { PaybackBlock } from './PaybackBlock';
import type { ProfileField } from './profileRules';
import type { useProfile } from './useProfile';

type ProfileModel = ReturnType<typeof useProfile>;

const textInputs: ReadonlyArray<{
  field: Exclude<ProfileField, 'birthDate'>;
  placeholder: string;
  type: InputType;
}> = [
  { field: 'email', placeholder: 'Email', type: InputType.EMAIL },
  { field: 'firstName', placeholder: 'Firstname', type: InputType.TEXT },
  { field: 'lastName', placeholder: 'Lastname', type: InputType.TEXT },
];

/** The profile's fields, each with its own message under it. */
export function ProfileForm({ profile }: { profile: ProfileModel }) {
  const { t } = useTranslation();
  const genderOptions = useAtomValue(genderOptionsAtom);
  const attributes = useAtomValue(shopAttributesAtom);
  const legalAgeMode = Boolean(attributes[ShopAttribute.OF_LEGAL_AGE_MOBILE_CHECK]);
  const { fields, messages, change } = profile;
  const input = (
    field: Exclude<ProfileField, 'birthDate'>,
    placeholder: string,
    type: InputType,
  ) => (
    <Input
      key={field}
      id={`profile-${field}`}
      type={type}
      placeholder={t(placeholder)}
      required
      value={fields[field === 'phone' ? 'phone' : field]}
      error={Boolean(messages[field])}
      errorMessage={messages[field] ? t(messages[field]) : undefined}
      onChange={(text) => change(field, text)}
    />
  );
  return (
    <IonList>
      <Select
        label={t('Gender')}
        value={fields.gender}
        options={genderOptions}
        onChange={(event) => change('gender', event.detail.value)}
      />
      {textInputs.map(({ field, placeholder, type }) => input(field, placeholder, type))}
      {!legalAgeMode && (
        <>
          <DatePicker
            id="profileBirthday"
            label={t('Birthday')}
            date={fields.birthDate}
            maxDate={profile.maxBirthDate}
            onChange={(picked) => change('birthDate', picked)}
          />
          <InputMessage message={t('Min 18 years message')} error={Boolean(messages.birthDate)} />
        </>
      )}
      {input('phone', 'Phone', InputType.TEL)}
      {profile.showPayback && (
        <PaybackBlock
          code={fields.paybackCode}
          error={profile.paybackError}
          onChange={(code) => change('paybackCode', code)}
        />
      )}
    </IonList>
  );
}
