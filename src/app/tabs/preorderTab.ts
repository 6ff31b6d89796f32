import { Language } from '../enums';
import {
  ShopAttribute,
  ShopPermission,
  type ShopAttributes,
  type ShopPermissions,
} from '../shopAttributes';

export function hasPreorderPermission(permissions: ShopPermissions): boolean {
  return permissions[ShopPermission.PRE_ORDER_PERMISSION] === true;
}

/**
 * The shop's own Preorder label is written in German, so English speakers get the built-in
 * translation instead.
 */
export function preorderTabLabel(
  attributes: ShopAttributes,
  storedLanguage: string,
  translatedDefault: string,
): string {
  const shopLabel = attributes[ShopAttribute.PREORDER_BUTTON_LABEL];
  return shopLabel && storedLanguage !== Language.English ? String(shopLabel) : translatedDefault;
}
