import {
  AutofillField,
  InputMode,
  InputType,
  type AutofillSection,
  type AutofillToken,
} from '../../../app/enums';
import type { AddressTextField } from './addressRules';

interface AddressInput {
  label: string;
  type: InputType;
  inputMode?: InputMode;
  /** Left out where no standard field name fits, so that autofill puts nothing wrong there. */
  autofill?: AutofillField;
}

/**
 * How each address field is drawn and what autofill may put into it. The house number has no
 * field name of its own in the standard (street and number make one line there), so autofill
 * leaves it to the customer.
 */
export const addressInputs: Readonly<Record<AddressTextField, AddressInput>> = {
  title: { label: 'Title', type: InputType.TEXT, autofill: AutofillField.HONORIFIC_PREFIX },
  firstName: { label: 'Firstname', type: InputType.TEXT, autofill: AutofillField.GIVEN_NAME },
  lastName: { label: 'Lastname', type: InputType.TEXT, autofill: AutofillField.FAMILY_NAME },
  company: { label: 'Company', type: InputType.TEXT, autofill: AutofillField.ORGANIZATION },
  street: { label: 'Street', type: InputType.TEXT, autofill: AutofillField.ADDRESS_LINE1 },
  streetNumber: { label: 'House Number', type: InputType.TEL },
  postalCode: {
    label: 'Postal Code',
    type: InputType.TEXT,
    inputMode: InputMode.NUMERIC,
    autofill: AutofillField.POSTAL_CODE,
  },
  city: { label: 'City', type: InputType.TEXT, autofill: AutofillField.ADDRESS_LEVEL2 },
};

/**
 * The name and autofill token of one address field. A form with two addresses names its
 * fields after the record paths the shop answers errors with ("billingAddress.city").
 */
export function addressFieldAutofill(
  field: AddressTextField,
  section?: AutofillSection,
): { name: string; autocomplete?: AutofillToken } {
  const token = addressInputs[field].autofill;
  return {
    name: section ? `${section}Address.${field}` : field,
    autocomplete: token && (section ? `${section} ${token}` : token),
  };
}
