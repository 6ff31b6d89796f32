import type { BrunwachtCartOptions, UserAddress } from '../../../api/records';
import { CommonValue } from '../../../app/enums';
import type { BrunwachtSelectedCartOptions } from '../../../app/state';

/** The name line of a card: the title first when there is one. */
export function addressName(address: UserAddress): string {
  const name = `${address.firstName ?? ''} ${address.lastName ?? ''}`;
  return address.title ? `${address.title} ${name}` : name;
}

/** In the USA the state line names the country, so the postal line leaves it out. */
export function postalLine(address: UserAddress): string {
  const country = address.country === CommonValue.USA ? '' : (address.country ?? '');
  return `${address.postalCode ?? ''} ${address.city ?? ''} ${country}`;
}

export interface SplitAddresses {
  mainAddresses: UserAddress[];
  otherAddresses: UserAddress[];
}

/** Main (billing) addresses and the others, each in the order the shop sent them. */
export function splitAddresses(addresses: readonly UserAddress[] | undefined): SplitAddresses {
  const mainAddresses: UserAddress[] = [];
  const otherAddresses: UserAddress[] = [];
  for (const address of addresses ?? []) {
    if (!address) continue;
    (address.mainAddress ? mainAddresses : otherAddresses).push(address);
  }
  return { mainAddresses, otherAddresses };
}

const deliveryFields = [
  'shippingMethodId',
  'postalCode',
  'shippingHours',
  'shopPharmacyId',
] as const;

/** Whether the delivery in the cart is still the one the customer confirmed there. */
export function isConfirmedDelivery(
  cartOptions: BrunwachtCartOptions | null | undefined,
  confirmed: BrunwachtSelectedCartOptions,
): boolean {
  return deliveryFields.every((field) => cartOptions?.[field] === confirmed[field]);
}

export interface DeliveryAddresses extends SplitAddresses {
  /** The main addresses the parcel may go to. */
  fittingMainAddresses: UserAddress[];
  /** The addresses were narrowed to the chosen postal code. */
  postalNoticeShown: boolean;
}

/** The addresses a delivery to the chosen postal code may go to; all of them without one. */
export function deliveryAddresses(
  addresses: readonly UserAddress[] | undefined,
  postalCode: string | undefined,
): DeliveryAddresses {
  const { mainAddresses, otherAddresses } = splitAddresses(addresses);
  if (!postalCode) {
    return {
      mainAddresses,
      otherAddresses,
      fittingMainAddresses: mainAddresses,
      postalNoticeShown: false,
    };
  }
  const fits = (address: UserAddress) => address.postalCode === postalCode;
  return {
    mainAddresses,
    otherAddresses: otherAddresses.filter(fits),
    fittingMainAddresses: mainAddresses.filter(fits),
    postalNoticeShown: true,
  };
}
