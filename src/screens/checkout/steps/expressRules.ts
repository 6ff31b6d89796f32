import type { ShippingMethod, UserAddress } from '../../../api/records';
import type { PaymentOption } from '../../../api/records/replies';
import { PaymentMethod } from '../../../app/enums';

export interface AddressPair {
  billing: UserAddress;
  shipping: UserAddress;
}

/** The addresses the shop preselects; none unless it marks both a billing and a delivery one. */
export function preselectedAddresses(
  addresses: readonly UserAddress[] | null | undefined,
): AddressPair | undefined {
  const list = addresses ?? [];
  const billing = list.find((address) => address?.selectedBilling === true);
  const shipping = list.find((address) => address?.selectedShipping === true);
  return billing && shipping ? { billing, shipping } : undefined;
}

/**
 * The payment the express checkout may take on its own. A preselected debit needs an account
 * first, so it leaves the choice to the customer.
 */
export function expressPayment(
  options: readonly PaymentOption[] | null | undefined,
): PaymentOption | undefined {
  const preselected = (options ?? []).find((option) => option?.selectedPaymentMethod === true);
  return preselected && preselected.type !== PaymentMethod.DEBIT ? preselected : undefined;
}

/** The nestoval delivery chosen in the cart; of several fitting options the last one counts. */
export function matchingShipping(
  options: readonly ShippingMethod[] | null | undefined,
  cartMethodId: string | undefined,
): ShippingMethod | undefined {
  if (!cartMethodId) return undefined;
  return (options ?? []).filter((option) => option?.method?.startsWith(cartMethodId)).at(-1);
}
