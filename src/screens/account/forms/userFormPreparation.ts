import type { Address, NewUser } from '../../../api/records';
import { Gender, Language } from '../../../app/enums';
import { defaultBirthDate } from './userFormRules';

/** A new address as the forms start it. */
export function newAddress(): Address {
  return { gender: Gender.Male, country: 'DEU' };
}

export interface PreparedUserForm {
  form: NewUser;
  /** The shipping address was preset with the delivery postal code chosen in the cart. */
  postalPreset: boolean;
}

/**
 * The form a customer starts with. With a delivery postal code chosen in the cart (`nestoval`),
 * the shipping address starts at that postal code.
 */
export function preparedUserForm(today: Date, presetPostalCode?: string): PreparedUserForm {
  const base: NewUser = {
    billingAddress: newAddress(),
    usernameAsEmail: true,
    language: Language.German,
    birthDate: defaultBirthDate(today),
  };
  if (!presetPostalCode) return { form: base, postalPreset: false };
  return {
    form: {
      ...base,
      shippingAddress: { ...newAddress(), postalCode: presetPostalCode },
      defineShippingAddress: true,
    },
    postalPreset: true,
  };
}

/** The guest form kept while it was typed; undefined unless it is a record with a key. */
export function restoredGuestForm(stored: string | undefined): NewUser | undefined {
  if (!stored) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    return Object.keys(value).length > 0 ? (value as NewUser) : undefined;
  } catch {
    return undefined;
  }
}

/** The guest form is kept once it holds anything worth restoring. */
export function isWorthKeeping(form: NewUser): boolean {
  return Boolean(
    form.email || form.billingAddress || form.shippingAddress || form.telephone || form.birthDate,
  );
}
