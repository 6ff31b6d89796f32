import { useAtomValue } from 'jotai';
import {
  nestovalApplicationAtom,
  shopAttributesAtom,
  shopPermissionsAtom,
} from '../../../app/state';
import { ShopAttribute, ShopPermission } from '../../../app/shopAttributes';

export interface CheckoutFlags {
  /** The shop lets the checkout choose addresses, shipping and a preselected payment itself. */
  express: boolean;
  /** Debit goes through the customer's saved accounts. */
  multipleDebit: boolean;
  /** The shop picks the shipping option when there is only one. */
  skipShipment: boolean;
  nestoval: boolean;
}

export function useCheckoutFlags(): CheckoutFlags {
  const attributes = useAtomValue(shopAttributesAtom);
  const permissions = useAtomValue(shopPermissionsAtom);
  return {
    express: Boolean(attributes[ShopAttribute.MOBILE_EXPRESS_CHECKOUT]),
    multipleDebit: Boolean(attributes[ShopAttribute.MULTIPLE_DEBIT_LIST]),
    skipShipment: permissions[ShopPermission.SKIP_SHIPMENT_SELECT_PERMISSION] === true,
    nestoval: useAtomValue(nestovalApplicationAtom),
  };
}
