import type {
  BrunwachtCartOptions,
  BrunwachtShippingReply,
  CarrierShipmentMethod,
  ShopPharmacy,
} from '../../../../api/records/replies';
import type { SelectOption } from '../../../../app/state';

/** The pharmacy choice that means "none". */
export const noPharmacy = '---';

export const TimeSlot = {
  Morning: '10.00 - 13.00 h',
  Afternoon: '15.00 - 18.00 h',
  Evening: '18.00 - 21.00 h',
} as const;

const timeSlotLabels: Record<string, string> = {
  [TimeSlot.Morning]: '10.00 - 13.00 h (Mo - Fr)',
  [TimeSlot.Afternoon]: '15.00 - 18.00 h (Mo - Fr)',
  [TimeSlot.Evening]: '18.00 - 21.00 h (Mo - Fr)',
};

type DayFlags = Pick<BrunwachtShippingReply, 'yellowCart' | 'isAfter10' | 'isAfter15'>;

/** The delivery method ids of one shop answer; a method the shop leaves out is the empty text. */
export interface MethodIds {
  national: string;
  express: string;
  nextDay: string;
}

export const noMethodIds: MethodIds = { national: '', express: '', nextDay: '' };

export function methodIdsOf(reply: BrunwachtShippingReply, before: MethodIds): MethodIds {
  return {
    national: reply.nationalShipping || before.national,
    express: reply.expressShipping || before.express,
    nextDay: reply.nextDayShipping || before.nextDay,
  };
}

function methodLabel(method: CarrierShipmentMethod): string {
  const label = method.description ?? '';
  return method.shipmentDescription ? `${label} (${method.shipmentDescription})` : label;
}

export function methodOptionsOf(
  methods: readonly CarrierShipmentMethod[] | undefined,
): SelectOption[] {
  if (!methods?.length || !methods[0].shipmentMethodTypeId) return [];
  return methods
    .map((method) => ({ value: method.shipmentMethodTypeId ?? '', label: methodLabel(method) }))
    .filter((option) => option.value !== '' && option.label !== '');
}

/** The saved method when the shop still offers it, else the shop's first one. */
export function methodChoiceOf(
  methods: readonly CarrierShipmentMethod[] | undefined,
  saved: BrunwachtCartOptions,
): string {
  if (!methods?.length) return '';
  if (
    saved.shippingMethodId &&
    methods.some((method) => method.shipmentMethodTypeId === saved.shippingMethodId)
  ) {
    return saved.shippingMethodId;
  }
  return methods[0].shipmentMethodTypeId ?? '';
}

/** The answer with each postal code once, the first of its kind kept. */
export function withUniquePostalCodes(reply: BrunwachtShippingReply): BrunwachtShippingReply {
  if (!reply.postalAddresses?.length) return reply;
  const seen = new Set<string | undefined>();
  const postalAddresses = reply.postalAddresses.filter((address) => {
    if (seen.has(address.paPostalCode)) return false;
    seen.add(address.paPostalCode);
    return true;
  });
  return { ...reply, postalAddresses };
}

export function postalCodeOptionsOf(reply: BrunwachtShippingReply): SelectOption[] {
  return (reply.postalAddresses ?? []).map(({ paPostalCode = '' }) => ({
    value: paPostalCode,
    label: paPostalCode,
  }));
}

/** The postal code after the options arrive; `current` stays when nothing says otherwise. */
export function postalCodeChoiceOf(
  reply: BrunwachtShippingReply,
  saved: BrunwachtCartOptions,
  method: string,
  ids: MethodIds,
  current: string,
): string {
  const addresses = reply.postalAddresses ?? [];
  if (addresses.length === 0) return saved.postalCode || current;
  if (addresses.some((address) => address.paPostalCode === saved.postalCode))
    return saved.postalCode ?? '';
  if (method !== '' && (method === ids.nextDay || method === ids.express))
    return addresses[0].paPostalCode ?? '';
  return current;
}

/** The slots the customer may wish for today: the morning is gone once the shop says so. */
export function timeSlotOptionsOf(flags: DayFlags): SelectOption[] {
  const slots: string[] = [];
  if (!flags.yellowCart && !flags.isAfter10) slots.push(TimeSlot.Morning);
  if (!flags.isAfter15) slots.push(TimeSlot.Afternoon);
  slots.push(TimeSlot.Evening);
  return slots.map((slot) => ({ value: slot, label: timeSlotLabels[slot] }));
}

/** The slot an express delivery starts with: the earliest one still reachable. */
export function presetTimeSlot(flags: DayFlags): string {
  const late = flags.yellowCart || flags.isAfter10;
  if (late && flags.isAfter15) return TimeSlot.Evening;
  if (late) return TimeSlot.Afternoon;
  return TimeSlot.Morning;
}

export function pharmacyLabel(pharmacy: ShopPharmacy): string {
  const { pharmacyName, street, streetNumber, postalCode, city } = pharmacy;
  return `${pharmacyName ?? ''}, ${street ?? ''}, ${streetNumber ?? ''}, ${postalCode ?? ''} ${city ?? ''}`;
}

export function pharmacyOptionsOf(pharmacies: readonly ShopPharmacy[]): SelectOption[] {
  return [
    { value: noPharmacy, label: noPharmacy },
    ...pharmacies
      .filter((pharmacy) => pharmacy.shopPharmacyId)
      .map((pharmacy) => ({
        value: pharmacy.shopPharmacyId ?? '',
        label: pharmacyLabel(pharmacy),
      })),
  ];
}

/** Whether a typed postal code is complete enough to ask for pharmacies. */
export function isQueryablePostalCode(postalCode: string): boolean {
  return postalCode === '' || postalCode.length === 5;
}
