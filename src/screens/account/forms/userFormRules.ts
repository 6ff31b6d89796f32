import { format, subYears } from 'date-fns';
import type { NewUser } from '../../../api/records';
import { isBlankPassword } from '../../../app/controls';
import { isAddressComplete } from './addressRules';

/** Orders need a customer of this age. */
export const legalAge = 18;

/** Full years between a birth date and today, by calendar day. */
export function ageInYears(birth: Date, today: Date): number {
  const years = today.getFullYear() - birth.getFullYear();
  const monthDiff = today.getMonth() - birth.getMonth();
  const beforeBirthday = monthDiff < 0 || (monthDiff === 0 && today.getDate() < birth.getDate());
  return beforeBirthday ? years - 1 : years;
}

export function isOfLegalAge(birth: Date, today: Date): boolean {
  return ageInYears(birth, today) >= legalAge;
}

/** The latest birth date the picker offers, as "yyyy-MM-dd". */
export function latestBirthDate(today: Date): string {
  return format(subYears(today, legalAge), 'yyyy-MM-dd');
}

/** Today's day and month in 1980, at local midnight: a year most customers scroll from. */
export function defaultBirthDate(today: Date): Date {
  return new Date(1980, today.getMonth(), today.getDate());
}

export interface CompletenessContext {
  isRegister: boolean;
  /** A checkbox stands in for the birthday. */
  legalAgeMode: boolean;
  legalAgeConfirmed: boolean;
}

function filled(text: string | undefined): boolean {
  return Boolean(text);
}

function filledPassword(text: string | undefined): boolean {
  return !isBlankPassword(text ?? '');
}

/**
 * Whether the form may be sent. Presence only: whether the e-mails or the passwords match,
 * and whether the address exists, the shop answers under the fields.
 */
export function isUserFormComplete(form: NewUser, context: CompletenessContext): boolean {
  const birthday = context.legalAgeMode ? context.legalAgeConfirmed : Boolean(form.birthDate);
  const contact =
    filled(form.email) && filled(form.telephone) && isAddressComplete(form.billingAddress);
  const shipping = !form.defineShippingAddress || isAddressComplete(form.shippingAddress);
  const login =
    !context.isRegister ||
    (filled(form.confirmEmail) &&
      filledPassword(form.password) &&
      filledPassword(form.confirmPassword) &&
      form.acceptAgb === true);
  return birthday && contact && shipping && login;
}

/** The customer-data inputs that show a server error of their own. */
export type UserField =
  'email' | 'confirmEmail' | 'password' | 'confirmPassword' | 'registrationCode' | 'telephone';

interface FieldErrorTarget {
  /** The inputs that take the error look; the first also shows the message. */
  marks: readonly UserField[];
  /** The input scrolled into view. */
  scrollTo: string;
}

// A mismatch names one of a pair, but the customer has to look at both.
const targets: Readonly<Record<UserField, FieldErrorTarget>> = {
  email: { marks: ['email'], scrollTo: 'email' },
  confirmEmail: { marks: ['confirmEmail'], scrollTo: 'email' },
  password: { marks: ['password', 'confirmPassword'], scrollTo: 'password' },
  confirmPassword: { marks: ['confirmPassword', 'password'], scrollTo: 'password' },
  registrationCode: { marks: ['registrationCode'], scrollTo: 'registrationCode' },
  telephone: { marks: ['telephone'], scrollTo: 'telephone' },
};

/** Where a server error of the customer data shows; undefined for a field the form lacks. */
export function userFieldErrorTarget(field: string): FieldErrorTarget | undefined {
  return Object.hasOwn(targets, field) ? targets[field as UserField] : undefined;
}
