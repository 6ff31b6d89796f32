import type { UserProfile } from '../../../api/records';
import { Gender } from '../../../app/enums';
import { readDate } from '../forms/datePickerLocale';
import { isOfLegalAge } from '../forms/userFormRules';

/** The profile as the page edits it. */
export interface ProfileFields {
  gender: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  paybackCode: string;
  birthDate?: Date | string | null;
}

export type ProfileField = 'email' | 'firstName' | 'lastName' | 'phone' | 'birthDate';
export type ProfileMessages = Partial<Record<ProfileField, string>>;

export function emptyProfileFields(): ProfileFields {
  return {
    gender: Gender.Male,
    email: '',
    firstName: '',
    lastName: '',
    phone: '',
    paybackCode: '',
    birthDate: new Date(),
  };
}

/** The fields of a profile reply; anything missing is empty, any gender but "F" is male. */
export function profileFieldsOf(reply: UserProfile | undefined): ProfileFields {
  return {
    gender: reply?.gender === Gender.Female ? Gender.Female : Gender.Male,
    email: reply?.email ?? '',
    firstName: reply?.firstName ?? '',
    lastName: reply?.lastName ?? '',
    phone: reply?.telefon ?? '',
    paybackCode: reply?.paybackCode ?? '',
    birthDate: reply?.birthDate,
  };
}

const missing: ReadonlyArray<[Exclude<ProfileField, 'birthDate'>, string]> = [
  ['email', 'Email missing'],
  ['firstName', 'First name missing'],
  ['lastName', 'Last name missing'],
  ['phone', 'Phone number missing'],
];

/**
 * The message key under each field that keeps the profile from being saved. The age counts
 * even where the birthday is not shown; a profile without a birth date passes.
 */
export function profileMessages(fields: ProfileFields, today: Date): ProfileMessages {
  const messages: ProfileMessages = {};
  for (const [field, key] of missing) if (fields[field] === '') messages[field] = key;
  const birth = readDate(fields.birthDate);
  if (birth && !isOfLegalAge(birth, today)) messages.birthDate = 'Min 18 years message';
  return messages;
}

/** The record the save sends; the user name is the e-mail. */
export function savedProfile(fields: ProfileFields): UserProfile {
  return {
    email: fields.email,
    firstName: fields.firstName,
    lastName: fields.lastName,
    username: fields.email,
    gender: fields.gender,
    birthDate: readDate(fields.birthDate) ?? null,
    telefon: fields.phone,
    paybackCode: fields.paybackCode,
  };
}
