import { isAddressTextField } from './addressRules';
import { shownEntries, type SortedFormErrors } from './formErrors';
import { userFieldErrorTarget } from './userFormRules';

/** Whether a refusal names at least one input of the customer form, where its message then shows. */
export function isShownUnderAnInput(sorted: SortedFormErrors): boolean {
  const address = (entries: SortedFormErrors['billingErrors']) =>
    shownEntries(entries).some((entry) => isAddressTextField(entry.field ?? ''));
  return (
    shownEntries(sorted.errors).some(
      (entry) => userFieldErrorTarget(entry.field ?? '') !== undefined,
    ) ||
    address(sorted.billingErrors) ||
    address(sorted.shippingErrors)
  );
}
