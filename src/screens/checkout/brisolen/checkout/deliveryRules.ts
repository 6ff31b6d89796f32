import type { ShippingMethod } from '../../../../api/records';
import type { PaymentOption } from '../../../../api/records/replies';
import { DeliveryType, PaymentMethod } from '../../../../app/enums';

/** The shipping options as the page lists them: one list per delivery type, and the rest. */
export interface DeliveryGroups {
  [DeliveryType.ABHOLUNG]: ShippingMethod[];
  [DeliveryType.BOTENDIENST]: ShippingMethod[];
  [DeliveryType.HAUSBESUCH]: ShippingMethod[];
  other: ShippingMethod[];
}

/** The types in the order the page offers them and looks for a first option in. */
export const deliveryTypeOrder: readonly DeliveryType[] = [
  DeliveryType.ABHOLUNG,
  DeliveryType.BOTENDIENST,
  DeliveryType.HAUSBESUCH,
];

const pickupPrefix = 'Abholung ';

const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * The shop attribute maps shipping-method ids to delivery types. A shop that leaves the
 * attribute, or one of its lists, out simply has no options of that type.
 */
export function readShippingTypes(attribute: unknown): Record<DeliveryType, string[]> {
  const record = (attribute && typeof attribute === 'object' ? attribute : {}) as Record<
    string,
    unknown
  >;
  return {
    [DeliveryType.ABHOLUNG]: idList(record[DeliveryType.ABHOLUNG]),
    [DeliveryType.BOTENDIENST]: idList(record[DeliveryType.BOTENDIENST]),
    [DeliveryType.HAUSBESUCH]: idList(record[DeliveryType.HAUSBESUCH]),
  };
}

/** Under the pick-up type the word "Abholung" would only repeat the type's own button. */
export function pickupName(name: string | undefined): string | undefined {
  return name?.replace(pickupPrefix, '');
}

/** Sorts the options into the delivery types; an option listed under several goes to the first. */
export function groupShippings(
  options: readonly (ShippingMethod | null | undefined)[] | undefined,
  attribute: unknown,
): DeliveryGroups {
  const types = readShippingTypes(attribute);
  const groups: DeliveryGroups = { abholung: [], botendienst: [], hausbesuch: [], other: [] };
  for (const option of options ?? []) {
    if (!option?.id) continue;
    const type = deliveryTypeOrder.find((each) => types[each].includes(option.id as string));
    if (type === DeliveryType.ABHOLUNG)
      groups.abholung.push({ ...option, name: pickupName(option.name) });
    else if (type) groups[type].push(option);
    else groups.other.push(option);
  }
  return groups;
}

export const hasTypedOptions = (groups: DeliveryGroups): boolean =>
  deliveryTypeOrder.some((type) => groups[type].length > 0);

export const allShippings = (groups: DeliveryGroups): ShippingMethod[] => [
  ...groups.abholung,
  ...groups.botendienst,
  ...groups.hausbesuch,
  ...groups.other,
];

export interface ShippingChoice {
  option: ShippingMethod;
  /** Undefined: the type stays as it was. */
  deliveryType?: DeliveryType;
}

/**
 * The shipping option to go on with: the one chosen before while the shop still offers it,
 * else the first of the first type that has any, else the first untyped one.
 */
export function chooseShipping(
  groups: DeliveryGroups,
  current: { deliveryType?: DeliveryType; shippingMethodId?: string; hasSummaryOption: boolean },
): ShippingChoice | undefined {
  if (current.deliveryType && current.hasSummaryOption && current.shippingMethodId) {
    const kept = allShippings(groups).find((option) => option.id === current.shippingMethodId);
    if (kept) return { option: kept, deliveryType: current.deliveryType };
  }
  for (const type of deliveryTypeOrder) {
    const [first] = groups[type];
    if (first) return { option: first, deliveryType: type };
  }
  const [other] = groups.other;
  return other ? { option: other } : undefined;
}

/** The page cannot place an order paid by paydirekt, so it never offers it as the choice. */
export const isSubmittable = (option: PaymentOption): boolean =>
  option.type !== PaymentMethod.PAYDIREKT;

/** The payment chosen before while still offered, else the first one the page can submit. */
export function choosePayment(
  options: readonly PaymentOption[],
  current: { paymentMethodId?: string; hasSummaryOption: boolean },
): PaymentOption | undefined {
  const kept =
    current.hasSummaryOption && current.paymentMethodId
      ? options.find((option) => option.type === current.paymentMethodId)
      : undefined;
  return kept && isSubmittable(kept) ? kept : options.find(isSubmittable);
}

/** "4,50 €"; nothing when the amount is not known, rather than a made-up one. */
export function euroText(amount: number | undefined | null): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return `${amount.toFixed(2).replace('.', ',')} €`;
}
