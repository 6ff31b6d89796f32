import { pick, type Lang } from './language';
import { ShopError, type FieldError } from './shopError';

type Body = Record<string, unknown>;

/**
 * The most characters the shop keeps of each text that its forms send, by field name (the
 * forms name a field alike wherever it occurs). A longer text is refused, never cut: a cut
 * name or street would reach the parcel as something the customer never wrote.
 */
export const fieldLimits: Readonly<Record<string, number>> = {
  firstName: 100,
  lastName: 100,
  company: 100,
  // A shopping list's name.
  name: 100,
  title: 30,
  street: 100,
  streetNumber: 10,
  postalCode: 10,
  city: 100,
  // Codes picked from the shop's lists.
  gender: 10,
  country: 10,
  state: 10,
  email: 254,
  confirmEmail: 254,
  username: 254,
  password: 128,
  confirmPassword: 128,
  registrationCode: 50,
  telephone: 30,
  telefon: 30,
  phone: 30,
  message: 5000,
  // The order note, as long as the app's note field lets it be.
  additionalInfo: 80,
};

const tooLongMessage = (limit: number, lang: Lang) =>
  pick(
    {
      de: `Bitte geben Sie höchstens ${limit} Zeichen ein.`,
      en: `Please enter at most ${limit} characters.`,
    },
    lang,
  );

// In characters as a customer counts them: an emoji is one, though JavaScript counts it twice.
const characterCount = (text: string) => [...text].length;

/** Whether a text is longer than `limit` characters. */
export function isTooLong(text: string, limit: number): boolean {
  return text.length > limit && characterCount(text) > limit;
}

/**
 * A field error for each text of the record that is longer than its field's limit; fields
 * without a limit and values that are no text are left to the form's own checks. `prefix`
 * names the record inside the body, as in "billingAddress.street".
 */
export function lengthErrors(record: Body, lang: Lang, prefix = ''): FieldError[] {
  const errors: FieldError[] = [];
  for (const [field, value] of Object.entries(record)) {
    if (!Object.hasOwn(fieldLimits, field) || typeof value !== 'string') continue;
    const limit = fieldLimits[field];
    if (isTooLong(value, limit))
      errors.push({ field: `${prefix}${field}`, message: tooLongMessage(limit, lang) });
  }
  return errors;
}

/** Refuses a text longer than `limit` characters with a field error naming `field`. */
export function refuseTooLong(field: string, value: string, limit: number, lang: Lang): void {
  if (isTooLong(value, limit)) throw new ShopError(field, tooLongMessage(limit, lang));
}

/** Refuses the record's first text that is longer than its field's limit. */
export function refuseTooLongFields(record: Body, lang: Lang): void {
  const [first] = lengthErrors(record, lang);
  if (first) throw new ShopError(first.field, first.message);
}
