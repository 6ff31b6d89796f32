import type { UserAddress } from '../../../api/records';
import { Gender } from '../../../app/enums';

const germany = 'DEU';

/** What the address edit page is opened with: a saved address, or the preset of a new one. */
export interface AddressEditRouteState {
  editAddress?: UserAddress;
}

/** A new address starts as a man's address in Germany, at a postal code when one is given. */
export function newAddressPreset(postalCode?: string): UserAddress {
  return {
    gender: Gender.Male,
    country: germany,
    ...(postalCode ? { postalCode } : {}),
  };
}
