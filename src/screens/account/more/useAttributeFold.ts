import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { ShopAttributes } from '../../../app/shopAttributes';
import { storageService } from '../../../app/storage';
import { larivestaApplicationAtom, shopAttributesAtom } from '../../../app/state';
import {
  legalContentNames,
  noLegalContent,
  registerLogo,
  type LegalContentNames,
  type RegisterLogo,
} from './legalContentRules';

type Fold<Value> = (
  previous: Value,
  attributes: ShopAttributes,
  larivesta: boolean,
  shopPharmacy: string,
) => Value;

/**
 * A value that follows the shop attributes and the chosen pharmacy, folded from what it was:
 * an attribute that disappears does not clear what it gave.
 */
function useAttributeFold<Value>(initial: Value, fold: Fold<Value>): Value {
  const attributes = useAtomValue(shopAttributesAtom);
  const larivesta = useAtomValue(larivestaApplicationAtom);
  const [folded, setFolded] = useState(() => ({
    attributes,
    larivesta,
    value: fold(initial, attributes, larivesta, storageService.getShopPharmacy()),
  }));
  if (folded.attributes !== attributes || folded.larivesta !== larivesta) {
    setFolded({
      attributes,
      larivesta,
      value: fold(folded.value, attributes, larivesta, storageService.getShopPharmacy()),
    });
  }
  return folded.value;
}

/** The legal list's content names. */
export const useLegalContentNames = (): LegalContentNames =>
  useAttributeFold(noLegalContent, legalContentNames);

/** The pharmacy register's logo and its link. */
export const useRegisterLogo = (): RegisterLogo =>
  useAttributeFold({ logo: '', link: '' }, registerLogo);
