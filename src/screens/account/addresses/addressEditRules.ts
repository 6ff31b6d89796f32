import type { UserAddress } from '../../../api/records';
import type { FieldError } from '../../../api/records/replies';
import { isAddressComplete } from '../forms/addressRules';
import type { FormErrors } from '../forms/formErrors';

export interface ChangeOutcome {
  /** The fields the shop refused that the customer has not changed since. */
  refusedFields: readonly string[];
  saveDisabled: boolean;
}

/**
 * After a refusal Save waits until the customer has changed the address past the last refused
 * field: the change that clears the last one still leaves it disabled.
 */
export function afterAddressChange(
  address: UserAddress,
  field: string,
  refusedFields: readonly string[],
): ChangeOutcome {
  if (!isAddressComplete(address)) return { refusedFields, saveDisabled: true };
  return {
    refusedFields: refusedFields.filter((refused) => refused !== field),
    saveDisabled: refusedFields.length > 0,
  };
}

/** The address to send: a repeated attempt after the shop questioned the billing address says so. */
export function addressToSend(
  address: UserAddress,
  lastErrors: FormErrors,
  previous: UserAddress,
): UserAddress {
  if (!lastErrors.billingFirstFail) return { ...address };
  return {
    ...address,
    firstAttemptFail: true,
    previousStreet: previous.street,
    previousStreetNumber: previous.streetNumber,
    previousCity: previous.city,
    previousPostalCode: previous.postalCode,
  };
}

/** The field errors of a refusal, or nothing when it carries no `errors` list. */
export function refusalErrors(rejection: unknown): FormErrors | undefined {
  const reply = rejection as
    | {
        errors?: unknown;
        billingFirstFail?: boolean | string;
        shippingFirstFail?: boolean | string;
      }
    | undefined;
  if (!Array.isArray(reply?.errors)) return undefined;
  const errors: FieldError[] = reply.errors
    .filter((entry): entry is FieldError => typeof entry === 'object' && entry !== null)
    .map(({ field, message }) => ({ field, message }));
  return {
    errors,
    billingFirstFail: reply.billingFirstFail,
    shippingFirstFail: reply.shippingFirstFail,
  };
}
