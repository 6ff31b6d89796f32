/*
 * Builds the pre-order page's rows from the shop attributes and the stored language, for the
 * component that calls it.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { ShopAttribute } from '../../../app/shopAttributes';
import { shopAttributesAtom } from '../../../app/state';
import { storageService } from '../../../app/storage';
import { preorderOptions, type PreorderOptionRow } from './preorderOptions';

/** The page's buttons, made afresh from each new attribute record. */
export function usePreorderOptions(): PreorderOptionRow[] {
  const attributes = useAtomValue(shopAttributesAtom);
  // The language is read when the memo runs, so a new attribute record also picks up the current
  // language.
  return useMemo(
    () => preorderOptions(attributes[ShopAttribute.PREORDER_OPTIONS], storageService.getLanguage()),
    [attributes],
  );
}
