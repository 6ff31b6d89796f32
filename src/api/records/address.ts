import { nested, type DateValue, type FieldList } from './fieldList';

/** A plain postal address, as inside a registration or guest record. */
export interface Address {
  /** A `Gender` value, "M" or "F". */
  gender?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  street?: string;
  streetNumber?: string;
  postalCode?: string;
  city?: string;
  /** Three-letter country id such as "DEU". */
  country?: string;
  /** State id, used for "USA". */
  state?: string;
  building?: string;
  entrance?: string;
  floor?: string;
  appartement?: string;
  county?: string;
  countyGeoId?: string;
  company?: string;
  firmaCui?: string;
  firmaRegCom?: string;
}

/** A stored address of the member, also what the address and checkout calls answer. */
export interface UserAddress extends Address {
  contactMechId?: string;
  billing?: boolean;
  preferredShipping?: unknown;
  mainAddress?: boolean;
  shippingType?: unknown;
  /** A first save was refused by the server's address check. */
  firstAttemptFail?: boolean | string;
  previousStreet?: string;
  previousStreetNumber?: string;
  previousPostalCode?: string;
  previousCity?: string;
  selectedBilling?: boolean;
  selectedShipping?: boolean;
}

/** A guest customer as the server stored it. */
export interface QuickCheckoutUser {
  partyId?: string;
  billingAddress?: UserAddress | null;
  shippingAddress?: UserAddress | null;
}

/** The registration record, and the guest record of the quick checkout. */
export interface NewUser {
  email?: string;
  confirmEmail?: string;
  username?: string;
  usernameAsEmail?: boolean;
  password?: string;
  confirmPassword?: string;
  billingAddress?: Address | null;
  birthDate?: DateValue | null;
  telephone?: string;
  krankenKasse?: unknown;
  defineShippingAddress?: boolean;
  definePackstation?: unknown;
  definePostfiliale?: unknown;
  shippingAddress?: Address | null;
  /** A `Language` value. */
  language?: string;
  /** Taken from `billingFirstFail` of the server's refusal. */
  billingFirstAttemptFail?: boolean | string;
  billingPreviousStreet?: string;
  billingPreviousStreetNumber?: string;
  billingPreviousPostalCode?: string;
  billingPreviousCity?: string;
  shippingFirstAttemptFail?: boolean | string;
  shippingPreviousStreet?: string;
  shippingPreviousStreetNumber?: string;
  shippingPreviousPostalCode?: string;
  shippingPreviousCity?: string;
  registrationCode?: string;
  whereDidYouHearAboutUs?: unknown;
  acceptAgb?: boolean;
}

export const addressFields = {
  gender: 'plain',
  title: 'plain',
  firstName: 'plain',
  lastName: 'plain',
  street: 'plain',
  streetNumber: 'plain',
  postalCode: 'plain',
  city: 'plain',
  country: 'plain',
  state: 'plain',
  building: 'plain',
  entrance: 'plain',
  floor: 'plain',
  appartement: 'plain',
  county: 'plain',
  countyGeoId: 'plain',
  company: 'plain',
  firmaCui: 'plain',
  firmaRegCom: 'plain',
} satisfies FieldList<Address>;

export const userAddressFields = {
  ...addressFields,
  contactMechId: 'plain',
  billing: 'plain',
  preferredShipping: 'plain',
  mainAddress: 'plain',
  shippingType: 'plain',
  firstAttemptFail: 'plain',
  previousStreet: 'plain',
  previousStreetNumber: 'plain',
  previousPostalCode: 'plain',
  previousCity: 'plain',
  selectedBilling: 'plain',
  selectedShipping: 'plain',
} satisfies FieldList<UserAddress>;

export const quickCheckoutUserFields = {
  partyId: 'plain',
  billingAddress: nested('UserAddress'),
  shippingAddress: nested('UserAddress'),
} satisfies FieldList<QuickCheckoutUser>;

export const newUserFields = {
  email: 'plain',
  confirmEmail: 'plain',
  username: 'plain',
  usernameAsEmail: 'plain',
  password: 'plain',
  confirmPassword: 'plain',
  billingAddress: nested('Address'),
  birthDate: 'date',
  telephone: 'plain',
  krankenKasse: 'plain',
  defineShippingAddress: 'plain',
  definePackstation: 'plain',
  definePostfiliale: 'plain',
  shippingAddress: nested('Address'),
  language: 'plain',
  billingFirstAttemptFail: 'plain',
  billingPreviousStreet: 'plain',
  billingPreviousStreetNumber: 'plain',
  billingPreviousPostalCode: 'plain',
  billingPreviousCity: 'plain',
  shippingFirstAttemptFail: 'plain',
  shippingPreviousStreet: 'plain',
  shippingPreviousStreetNumber: 'plain',
  shippingPreviousPostalCode: 'plain',
  shippingPreviousCity: 'plain',
  registrationCode: 'plain',
  whereDidYouHearAboutUs: 'plain',
  acceptAgb: 'plain',
} satisfies FieldList<NewUser>;
