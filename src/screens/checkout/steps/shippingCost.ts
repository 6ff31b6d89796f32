import type { ShippingMethod } from '../../../api/records';

/**
 * The cost as the shop's texts write it: its plain decimals with a comma (4,5 €, 3 €). A cost
 * of the review of 0 stands for "not known yet", so the option's own cost shows.
 */
export function shippingCostText(option: ShippingMethod, shippingCost?: number): string {
  const cost = shippingCost ? shippingCost : option.cost;
  return `${String(cost ?? 0).replace('.', ',')} €`;
}
