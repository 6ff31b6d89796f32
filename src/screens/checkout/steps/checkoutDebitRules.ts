import type { CheckoutOrder, DebitAccount } from '../../../api/records';
import type { BicLookupReply } from '../../../api/records/replies';
import { judgeDebitPair, type DebitPairVerdict } from '../../account/debit/ibanRules';

/**
 * The customer's lookup sends the IBAN in upper case, as the account screens do; a guest's is
 * sent inside the cart as typed.
 */
export function checkoutLookupIban(typedIban: string, guest: boolean): string {
  return guest ? typedIban : typedIban.toUpperCase();
}

/**
 * Whether the lookup confirms the typed pair. Letter case never makes an IBAN another one, so
 * a guest's lower-case IBAN is confirmed by the shop's upper-case answer too.
 */
export function judgeCheckoutDebit(
  typedIban: string,
  typedBic: string,
  reply: BicLookupReply | undefined,
  guest: boolean,
): DebitPairVerdict {
  const answered =
    guest && typeof reply?.iban === 'string' ? { ...reply, iban: reply.iban.toUpperCase() } : reply;
  return judgeDebitPair(typedIban, typedBic, answered);
}

export interface TypedDebit {
  iban: string;
  bic: string;
  guest: boolean;
  saveDebit: boolean;
  /** The customer's stored account was loaded into the modal. */
  hasDebitAccount: boolean;
}

/** The debit fields of the cart's checkout order for a pair the shop confirmed. */
export function confirmedDebit({
  iban,
  bic,
  guest,
  saveDebit,
  hasDebitAccount,
}: TypedDebit): CheckoutOrder {
  if (guest) return { debitAccountInformation: { iban, bic } };
  if (saveDebit) return { debitAccountInformation: { iban, bic }, saveDebit: true };
  return { debitAccountInformation: { iban, bic, hasDebitAccount }, saveDebit: false };
}

/** The stored account, untouched since it was loaded, goes by its flag alone. */
export function storedDebit(hasDebitAccount: boolean, saveDebit: boolean): CheckoutOrder {
  return { debitAccountInformation: { hasDebitAccount }, saveDebit };
}

/** An account picked from the saved list is known to the shop by its id: no IBAN, no BIC. */
export function pickedDebit(account: DebitAccount): CheckoutOrder {
  return { debitAccountInformation: { ...account, iban: '', bic: '' } };
}
