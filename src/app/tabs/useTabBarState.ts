import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  countFavoritesProductsAtom,
  loggedMemberAtom,
  shopAttributesAtom,
  shopPermissionsAtom,
  shoppingCartAtom,
} from '../state';
import { storageService } from '../storage/storageService';
import { hasPreorderPermission, preorderTabLabel } from './preorderTab';

/** What decides which tabs show, with which label and badge. */
export interface TabBarState {
  loggedIn: boolean;
  showPreorder: boolean;
  preorderLabel: string;
  /** Nothing while the cart carries no count. */
  cartCount: number | undefined;
  favoritesCount: number;
}

export function useTabBarState(): TabBarState {
  const { t } = useTranslation();
  const permissions = useAtomValue(shopPermissionsAtom);
  const attributes = useAtomValue(shopAttributesAtom);
  const member = useAtomValue(loggedMemberAtom);
  const cart = useAtomValue(shoppingCartAtom);
  const favoritesCount = useAtomValue(countFavoritesProductsAtom);

  // Once granted, the tab stays for the rest of the run, even if a later load drops the permission.
  const [showPreorder, setShowPreorder] = useState(false);
  if (!showPreorder && hasPreorderPermission(permissions)) setShowPreorder(true);

  // `t` changes with the language, which is when the stored language is read again.
  const preorderLabel = preorderTabLabel(attributes, storageService.getLanguage(), t('PreOrder'));

  return {
    loggedIn: Boolean(member.token),
    showPreorder,
    preorderLabel,
    cartCount: cart.count,
    favoritesCount,
  };
}
