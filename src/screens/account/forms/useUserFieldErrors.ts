import { useEffect, useState, type RefObject } from 'react';
import type { FieldErrorState, FieldErrorStates } from './fieldErrorState';
import { shownEntries, type FormErrors } from './formErrors';
import { scrollToField } from './scrollToField';
import { userFieldErrorTarget, type UserField } from './userFormRules';

export interface UserFieldErrorSources {
  errors?: FormErrors;
  billingErrors?: FormErrors;
  shippingErrors?: FormErrors;
  /** Every refusal empties both password fields: the customer types them again. */
  clearPasswords: () => void;
  /** Counts the fresh starts of the form, each of which empties the error states. */
  emptied: number;
  anchor: RefObject<Element | null>;
}

function targetsOf(errors: FormErrors | undefined) {
  return shownEntries(errors).flatMap((entry) => {
    const target = userFieldErrorTarget(entry.field ?? '');
    return target ? [{ ...target, message: entry.message ?? '' }] : [];
  });
}

/** The error state of the customer-data inputs, and whether the shipping errors still apply. */
export function useUserFieldErrors({
  errors,
  billingErrors,
  shippingErrors,
  clearPasswords,
  emptied,
  anchor,
}: UserFieldErrorSources) {
  const [states, setStates] = useState<FieldErrorStates<UserField>>({});
  const [ignoreShippingErrors, setIgnoreShippingErrors] = useState(false);
  const [seen, setSeen] = useState({
    errors: undefined as FormErrors | undefined,
    billingErrors,
    shippingErrors,
    emptied,
  });

  // Each new record from the server is taken up once, while drawing.
  if (
    seen.errors !== errors ||
    seen.billingErrors !== billingErrors ||
    seen.shippingErrors !== shippingErrors ||
    seen.emptied !== emptied
  ) {
    setSeen({ errors, billingErrors, shippingErrors, emptied });
    let next = seen.emptied !== emptied ? {} : states;
    if (seen.errors !== errors && (errors?.errors ?? []).length > 0) {
      next = { ...next };
      for (const { marks, message } of targetsOf(errors)) {
        const [own, ...others] = marks;
        next[own] = { error: true, message };
        // A mismatch names one of a pair, but the customer looks at both.
        for (const other of others)
          next[other] = { error: true, message: next[other]?.message ?? '' };
      }
      setIgnoreShippingErrors(false);
      clearPasswords();
    }
    if (seen.billingErrors !== billingErrors || seen.shippingErrors !== shippingErrors)
      clearPasswords();
    if (next !== states) setStates(next);
  }

  useEffect(() => {
    const first = targetsOf(errors)[0];
    if (first) scrollToField(first.scrollTo, anchor.current);
  }, [errors, anchor]);

  return {
    states,
    setField: (field: UserField, state: FieldErrorState) =>
      setStates((current) => ({ ...current, [field]: state })),
    ignoreShippingErrors,
    setIgnoreShippingErrors,
  };
}
