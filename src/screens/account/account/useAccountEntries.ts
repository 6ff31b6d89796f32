import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useScreenEnter } from '../../../app/routes/screenEnter';
import { ShopAttribute, ShopPermission } from '../../../app/shopAttributes';
import {
  larivestaApplicationAtom,
  shopAttributesAtom,
  shopPermissionsAtom,
} from '../../../app/state';
import { storageService } from '../../../app/storage';
import { registerLogo, type RegisterLogo } from '../more/legalContentRules';

export interface AccountEntries extends RegisterLogo {
  debitEntry: boolean;
}

const noLogo: RegisterLogo = { logo: '', link: '' };

/**
 * What the account offers beyond its fixed entries. The register logo is worked out afresh,
 * never from what an earlier pharmacy gave, for the pharmacy stored when the page was entered.
 * The debit accounts entry stays once the shop has allowed several accounts.
 */
export function useAccountEntries(): AccountEntries {
  const attributes = useAtomValue(shopAttributesAtom);
  const permissions = useAtomValue(shopPermissionsAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const [pharmacy, setPharmacy] = useState(storageService.getShopPharmacy);
  useScreenEnter(() => setPharmacy(storageService.getShopPharmacy()));

  const [debitEntry, setDebitEntry] = useState(false);
  if (
    !debitEntry &&
    permissions[ShopPermission.CUSTOMER_DEBIT_ACCOUNT_SELECTION] === true &&
    attributes[ShopAttribute.MULTIPLE_DEBIT_LIST]
  )
    setDebitEntry(true);

  return { ...registerLogo(noLogo, attributes, larivesta, pharmacy), debitEntry };
}
