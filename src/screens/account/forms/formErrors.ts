import type { Address, NewUser } from '../../../api/records';
import type { ErrorReply, FieldError } from '../../../api/records/replies';

/** The field errors a screen hands to its forms, taken from the server's refusal. */
export interface FormErrors {
  errors?: FieldError[];
  /** Only on the top-level record: the server questioned the billing address once. */
  billingFirstFail?: boolean | string;
  shippingFirstFail?: boolean | string;
}

/** A fresh record each time: the forms take up every new record, so one must not be shared. */
export function emptyFormErrors(): FormErrors {
  return { errors: [] };
}

/** The three records a refusal of a customer form is sorted into. */
export interface SortedFormErrors {
  errors: FormErrors;
  billingErrors: FormErrors;
  shippingErrors: FormErrors;
  /** The server questioned an address; the next submit is a repeated attempt. */
  firstAttemptFail: boolean;
}

const billingPrefix = 'billingAddress.';
const shippingPrefix = 'shippingAddress.';

function unprefixed(entry: FieldError, prefix: string): FieldError {
  return { ...entry, field: entry.field?.slice(prefix.length) };
}

/**
 * Sorts the `errors` of a refusal by the block they name: address entries lose their prefix
 * so that each address form finds its own field names. Undefined when the refusal carries no
 * `errors` list at all.
 */
export function sortFormErrors(rejection: unknown): SortedFormErrors | undefined {
  if (typeof rejection !== 'object' || rejection === null) return undefined;
  const reply = rejection as ErrorReply;
  if (!Array.isArray(reply.errors)) return undefined;
  const top: FieldError[] = [];
  const billing: FieldError[] = [];
  const shipping: FieldError[] = [];
  for (const entry of reply.errors) {
    if (typeof entry !== 'object' || entry === null) continue;
    const field = typeof entry.field === 'string' ? entry.field : '';
    if (field.startsWith(billingPrefix)) billing.push(unprefixed(entry, billingPrefix));
    else if (field.startsWith(shippingPrefix)) shipping.push(unprefixed(entry, shippingPrefix));
    else top.push(entry);
  }
  return {
    errors: {
      errors: top,
      billingFirstFail: reply.billingFirstFail,
      shippingFirstFail: reply.shippingFirstFail,
    },
    billingErrors: { errors: billing },
    shippingErrors: { errors: shipping },
    firstAttemptFail: Boolean(reply.billingFirstFail) || Boolean(reply.shippingFirstFail),
  };
}

/** The entries a form shows: those with both a field name and a message. */
export function shownEntries(errors: FormErrors | undefined): FieldError[] {
  return (errors?.errors ?? []).filter(
    (entry): entry is FieldError & { field: string; message: string } =>
      typeof entry?.field === 'string' &&
      entry.field !== '' &&
      typeof entry.message === 'string' &&
      entry.message !== '',
  );
}

/**
 * Marks a repeated attempt after the server questioned an address: the flag as the server sent
 * it, and the address as it was sent the time before (the customer may have changed it since).
 */
export function markRepeatedAttempt(
  user: NewUser,
  last: FormErrors,
  previousBilling: Address,
  previousShipping: Address,
): void {
  if (last.billingFirstFail) {
    user.billingFirstAttemptFail = last.billingFirstFail;
    user.billingPreviousStreet = previousBilling.street;
    user.billingPreviousStreetNumber = previousBilling.streetNumber;
    user.billingPreviousCity = previousBilling.city;
    user.billingPreviousPostalCode = previousBilling.postalCode;
  }
  if (last.shippingFirstFail) {
    user.shippingFirstAttemptFail = last.shippingFirstFail;
    user.shippingPreviousStreet = previousShipping.street;
    user.shippingPreviousStreetNumber = previousShipping.streetNumber;
    user.shippingPreviousCity = previousShipping.city;
    user.shippingPreviousPostalCode = previousShipping.postalCode;
  }
}
