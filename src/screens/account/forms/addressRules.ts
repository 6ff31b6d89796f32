import type { Address } from '../../../api/records';

/** The text fields of an address, in the order the form shows them; each input's id is its name. */
export const addressTextFields = [
  'title',
  'firstName',
  'lastName',
  'company',
  'street',
  'streetNumber',
  'postalCode',
  'city',
] as const;
export type AddressTextField = (typeof addressTextFields)[number];

/** Every field an address form reports a change of. */
export type AddressField = AddressTextField | 'gender' | 'country' | 'state';

/** The fields one change of an address form sets; its owner merges them into its address. */
export type AddressChange = Partial<Pick<Address, AddressField>>;

export const requiredAddressFields: readonly AddressTextField[] = [
  'firstName',
  'lastName',
  'street',
  'streetNumber',
  'postalCode',
  'city',
];

export function isRequiredAddressField(field: AddressTextField): boolean {
  return requiredAddressFields.includes(field);
}

export function isAddressTextField(field: string): field is AddressTextField {
  return (addressTextFields as readonly string[]).includes(field);
}

/** Presence only: whether an address is valid is for the shop to say. */
export function isAddressComplete(address: Address | null | undefined): boolean {
  return requiredAddressFields.every((field) => Boolean(address?.[field]));
}
