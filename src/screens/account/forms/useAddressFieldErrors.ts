import { useEffect, useState, type RefObject } from 'react';
import { FreeStorageKey, storageService } from '../../../app/storage';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { isAddressTextField, type AddressTextField } from './addressRules';
import type { FieldErrorState, FieldErrorStates } from './fieldErrorState';
import { shownEntries, type FormErrors } from './formErrors';
import { scrollToField } from './scrollToField';

function addressEntries(errors: FormErrors | undefined) {
  return shownEntries(errors).filter((entry) => isAddressTextField(entry.field ?? ''));
}

/**
 * The error state of an address form's inputs: emptied on each entering of the page (unless the
 * customer only looked at the privacy text), set by every new error record of the server.
 */
export function useAddressFieldErrors(
  errors: FormErrors | undefined,
  anchor: RefObject<Element | null>,
) {
  const [states, setStates] = useState<FieldErrorStates<AddressTextField>>({});
  const [seen, setSeen] = useState<FormErrors | undefined>(undefined);

  if (errors !== seen) {
    setSeen(errors);
    const entries = addressEntries(errors);
    if (entries.length > 0) {
      const next = { ...states };
      for (const entry of entries)
        next[entry.field as AddressTextField] = { error: true, message: entry.message ?? '' };
      setStates(next);
    }
  }

  useEffect(() => {
    // Several inputs may be named; the customer starts at the first.
    const first = addressEntries(errors)[0];
    if (first) scrollToField(first.field ?? '', anchor.current);
  }, [errors, anchor]);

  useScreenEnter(() => {
    if (!storageService.getValue(FreeStorageKey.DontEmptyForm)) setStates({});
  });

  const setField = (field: AddressTextField, state: FieldErrorState) =>
    setStates((current) => ({ ...current, [field]: state }));
  return { states, setField };
}
