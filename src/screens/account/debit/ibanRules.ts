import type { DebitAccount } from '../../../api/records';
import type { BicLookupReply } from '../../../api/records/replies';

/** A German IBAN is 22 characters long: from then on the shop can name the bank. */
export const bicLookupLength = 22;

/** What the BIC lookup is sent for a typed IBAN; nothing while it is too short to know. */
export function bicLookupValue(typedIban: string): string | undefined {
  return typedIban.length >= bicLookupLength ? typedIban.toUpperCase() : undefined;
}

/** The BIC the shop found for an IBAN; the empty text when it found none. */
export function lookedUpBic(reply: BicLookupReply | undefined): string {
  return typeof reply?.bic === 'string' ? reply.bic : '';
}

export type DebitPairVerdict =
  /** The shop knows this IBAN with this BIC: the account may be saved. */
  | 'accepted'
  | 'bicIncorrect'
  | 'ibanIncorrect'
  /** Not accepted, but nothing to point the customer at. */
  | 'refused';

/**
 * Whether the shop's lookup confirms the pair the customer typed. The shop compares the IBAN in
 * upper case, the BIC exactly as typed.
 */
export function judgeDebitPair(
  typedIban: string,
  typedBic: string,
  reply: BicLookupReply | undefined,
): DebitPairVerdict {
  const bic = lookedUpBic(reply);
  if (reply?.iban === typedIban.toUpperCase() && bic === typedBic) return 'accepted';
  if (bic !== '') return bic === typedBic ? 'refused' : 'bicIncorrect';
  return 'ibanIncorrect';
}

export type ListedDebitAccount = DebitAccount & { iban: string; bic: string };

/** Only an account with both its IBAN and its BIC is shown (and can be chosen). */
export function isListedAccount(info: DebitAccount | null | undefined): info is ListedDebitAccount {
  return (
    typeof info?.iban === 'string' &&
    info.iban !== '' &&
    typeof info.bic === 'string' &&
    info.bic !== ''
  );
}
