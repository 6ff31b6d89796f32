import { IonList } from '../../../app/controls/ionic/IonList';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Input, InputMessage, Select } from '../../../app/controls';
import { AutofillField, InputMode, InputType, LabelPosition } from '../../../app/enums';
import { ShopAttribute } from '../../../app/shopAttributes';
import { genderOptionsAtom, shopAttributesAtom } from '../../../app/state';
import { DatePicker } from '../forms/DatePicker';
import { PaybackBlock } from './PaybackBlock';
import type { ProfileField } from './profileRules';
import type { useProfile } from './useProfile';

type ProfileModel = ReturnType<typeof useProfile>;

interface ProfileInput {
  field: Exclude<ProfileField, 'birthDate'>;
  label: string;
  type: InputType;
  inputMode?: InputMode;
  autofill: AutofillField;
}

const email: ProfileInput = {
  field: 'email',
  label: 'Email',
  type: InputType.EMAIL,
  inputMode: InputMode.EMAIL,
  autofill: AutofillField.EMAIL,
};
const names: readonly ProfileInput[] = [
  {
    field: 'firstName',
    label: 'Firstname',
    type: InputType.TEXT,
    autofill: AutofillField.GIVEN_NAME,
  },
  {
    field: 'lastName',
    label: 'Lastname',
    type: InputType.TEXT,
    autofill: AutofillField.FAMILY_NAME,
  },
];
const phone: ProfileInput = {
  field: 'phone',
  label: 'Phone',
  type: InputType.TEL,
  inputMode: InputMode.TEL,
  autofill: AutofillField.TEL,
};

/** The profile's fields, each with its own message under it. */
export function ProfileForm({ profile }: { profile: ProfileModel }) {
  const { t } = useTranslation();
  const genderOptions = useAtomValue(genderOptionsAtom);
  const attributes = useAtomValue(shopAttributesAtom);
  const legalAgeMode = Boolean(attributes[ShopAttribute.OF_LEGAL_AGE_MOBILE_CHECK]);
  const { fields, messages, change } = profile;
  const input = ({ field, label, type, inputMode, autofill }: ProfileInput) => (
    <Input
      key={field}
      id={`profile-${field}`}
      name={field}
      autocomplete={autofill}
      inputMode={inputMode}
      type={type}
      // A label that stays in sight once the field holds the shop's value.
      label={t(label)}
      labelPosition={LabelPosition.FLOATING}
      labelRequired
      value={fields[field]}
      error={Boolean(messages[field])}
      errorMessage={messages[field] ? t(messages[field]) : undefined}
      onChange={(text) => change(field, text)}
    />
  );
  return (
    <IonList>
      <Select
        label={t('Gender')}
        labelPosition={LabelPosition.FLOATING}
        value={fields.gender}
        options={genderOptions}
        onChange={(event) => change('gender', event.detail.value)}
      />
      {[email, ...names].map(input)}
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
      {input(phone)}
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
