import { matchesReturnAddress } from '../../../../app/config/returnAddressRules';
import { parseAddress } from './returnAddress';

export interface SofortReturnAddresses {
  success: readonly string[];
  cancel: readonly string[];
}

export interface SofortReturn {
  outcome: 'success' | 'cancel';
  transactionId?: string;
  hashCheck?: string;
}

const nonEmpty = (value: string | null) => (value ? value : undefined);

/**
 * How a Sofort page address ends the payment: at the success or the cancel address (each
 * given in its forms), with the transaction id and hash check of its query; any other
 * address ends nothing. The query is split before it is decoded, so an encoded "&" or "="
 * stays within its value.
 */
export function readSofortReturn(
  address: string,
  returns: SofortReturnAddresses,
): SofortReturn | undefined {
  const matches = (forms: readonly string[]) =>
    forms.some((form) => matchesReturnAddress(address, form));
  const outcome = matches(returns.success)
    ? 'success'
    : matches(returns.cancel)
      ? 'cancel'
      : undefined;
  if (!outcome) return undefined;
  const query = parseAddress(address)!.searchParams;
  const transactionId = nonEmpty(query.get('transid'));
  const hashCheck = nonEmpty(query.get('hashcheck'));
  return {
    outcome,
    ...(transactionId !== undefined ? { transactionId } : {}),
    ...(hashCheck !== undefined ? { hashCheck } : {}),
  };
}
