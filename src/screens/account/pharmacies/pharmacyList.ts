import { ShopAttribute, type ShopAttributes } from '../../../app/shopAttributes';
import type { PharmacyInfo } from './pharmacyInfo';

interface LarivestaBranches {
  id?: unknown;
  apoInfo?: unknown;
}

const listOf = (value: unknown): PharmacyInfo[] =>
  Array.isArray(value)
    ? (value as PharmacyInfo[]).filter((entry) => entry && typeof entry === 'object')
    : [];

/**
 * The branches the finder shows: in a larivesta build those of the chosen pharmacy (none when
 * it has no entry), else the shop's own.
 */
export function pharmacyList(
  attributes: ShopAttributes,
  larivesta: boolean,
  shopPharmacy: string,
): PharmacyInfo[] {
  const perPharmacy = attributes[ShopAttribute.APO_INFO_LARIVESTA];
  if (larivesta && shopPharmacy && perPharmacy) {
    const own = listOf(perPharmacy).find(
      (entry) => (entry as LarivestaBranches).id === shopPharmacy,
    ) as LarivestaBranches | undefined;
    return listOf(own?.apoInfo);
  }
  return listOf(attributes[ShopAttribute.APO_INFO]);
}
