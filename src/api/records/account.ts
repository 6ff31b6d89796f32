/*
 * Declares three account records and, for each, a field list that marks its fields as plain, as a
 * date or as a nested record. The interfaces serve the compiler and are gone at run time, while
 * the lists remain as values that code can read. A field added to an interface therefore belongs
 * in its list too. The `satisfies` clauses check a list against its interface without widening the
 * list's own type.
 */
import { nested, type DateValue, type FieldList } from './fieldList';

/** A partner pharmacy. */
export interface ShopPharmacy {
  /**
   * Optional like the other fields, so code that needs the id must handle its absence.
   */
  shopPharmacyId?: string;
  pharmacyName?: string;
  street?: string;
  streetNumber?: string;
  city?: string;
  postalCode?: string;
  phone?: string;
  email?: string;
  availabilityFileName?: unknown;
  /** Availability class: 1 green, 2 yellow, 4 blue, anything else red. */
  availability?: number;
  /** HTML where one pharmacy is shown alone. */
  availabilityText?: string;
  /**
   * Fields typed unknown have to be narrowed before they are used; nothing here vouches for their
   * shape.
   */
  availabilityTooltip?: unknown;
  information?: unknown;
  lastUpdatedStampAvailability?: unknown;
  lastUpdatedStampStock?: unknown;
  stock?: unknown;
  stockText?: string;
  emailWelcomeMessage?: unknown;
  emailFooterMessage?: unknown;
  hideOnPdp?: unknown;
  pickupDay?: unknown;
  pickupTime?: unknown;
  /** Logo address. */
  headerImageUrl?: string;
  /** Picture address. */
  popupImageUrl?: string;
}

/** The member's profile as `getProfile` answers it and the profile save sends it. */
export interface UserProfile {
  firstName?: string;
  lastName?: string;
  username?: string;
  email?: string;
  gender?: string;
  /**
   * Can be missing or null, and the list below marks it 'date', unlike the plain text fields
   * around it.
   */
  birthDate?: DateValue | null;
  telefon?: string;
  registrationCode?: string;
  canBeDeleted?: unknown;
  canBeExported?: unknown;
  noCommercial?: unknown;
  /**
   * A whole pharmacy record and not just an id. Null is allowed as well as a missing field, so
   * test for both.
   */
  selectedShopPharmacy?: ShopPharmacy | null;
  paybackCode?: string;
}

/**
 * A contact form: `type` 0 advisory appointment, 1 complaint, 2 feedback,
 * 3 invoice request for a collective receipt.
 */
export interface ContactForm {
  type?: number;
  /**
   * The three date fields share one type and are marked 'date' in contactFormFields; a further
   * date needs the same mark there.
   */
  dateTime?: DateValue | null;
  startDate?: DateValue | null;
  endDate?: DateValue | null;
  gender?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  message?: string;
  /** A `ContactEntity` value. */
  sammelquitungType?: string;
  /** A `ContactBy` value. */
  sammelquitungSendBy?: string;
  street?: string;
  streetNumber?: string;
  postalCode?: string;
  city?: string;
}

/**
 * Flat throughout: even the lastUpdatedStamp fields are plain, in line with their type unknown,
 * and not dates.
 */
export const shopPharmacyFields = {
  shopPharmacyId: 'plain',
  pharmacyName: 'plain',
  street: 'plain',
  streetNumber: 'plain',
  city: 'plain',
  postalCode: 'plain',
  phone: 'plain',
  email: 'plain',
  availabilityFileName: 'plain',
  availability: 'plain',
  availabilityText: 'plain',
  availabilityTooltip: 'plain',
  information: 'plain',
  lastUpdatedStampAvailability: 'plain',
  lastUpdatedStampStock: 'plain',
  stock: 'plain',
  stockText: 'plain',
  emailWelcomeMessage: 'plain',
  emailFooterMessage: 'plain',
  hideOnPdp: 'plain',
  pickupDay: 'plain',
  pickupTime: 'plain',
  headerImageUrl: 'plain',
  popupImageUrl: 'plain',
} satisfies FieldList<ShopPharmacy>;

/**
 * The one list here with a nested record. The nested type is referred to by its name as a string,
 * so a renamed record must be changed here too.
 */
export const userProfileFields = {
  firstName: 'plain',
  lastName: 'plain',
  username: 'plain',
  email: 'plain',
  gender: 'plain',
  birthDate: 'date',
  telefon: 'plain',
  registrationCode: 'plain',
  canBeDeleted: 'plain',
  canBeExported: 'plain',
  noCommercial: 'plain',
  selectedShopPharmacy: nested('ShopPharmacy'),
  paybackCode: 'plain',
} satisfies FieldList<UserProfile>;

/**
 * The numeric type is plain like the text fields; 'plain' says nothing about whether a value is
 * text or a number.
 */
export const contactFormFields = {
  type: 'plain',
  dateTime: 'date',
  startDate: 'date',
  endDate: 'date',
  gender: 'plain',
  email: 'plain',
  firstName: 'plain',
  lastName: 'plain',
  phone: 'plain',
  message: 'plain',
  sammelquitungType: 'plain',
  sammelquitungSendBy: 'plain',
  street: 'plain',
  streetNumber: 'plain',
  postalCode: 'plain',
  city: 'plain',
} satisfies FieldList<ContactForm>;
