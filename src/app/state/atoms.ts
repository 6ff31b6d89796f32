import { atom } from 'jotai';
import type { Cart, Member, ShoppingList } from '../../api/records/replies';
import { appConfig, hasVariant } from '../config/appConfig';
import type { ShopAttributes, ShopPermissions } from '../shopAttributes';
import { storageService } from '../storage/storageService';
import {
  categorySortOptions,
  contactByOptions,
  contactEntityOptions,
  genderOptions,
  languageOptions,
  productReviewFilterOptions,
  productReviewSortOptions,
} from './optionLists';
import { restoreCart } from './restoreCart';
import type { SelectOption } from './selectOption';

/** What the checkout steps show between steps; its fields are the checkout screens' own. */
export type CheckoutSummaryState = Record<string, unknown>;

/** The delivery choice made in the nestoval cart. */
export interface BrunwachtSelectedCartOptions {
  shippingMethodId?: string;
  shippingHours?: string;
  postalCode?: string;
  shopPharmacyId?: string;
}

// Every key replaces its value whole on write; nothing here merges.

/** The empty record when logged out; logged in means a non-empty `token`. */
export const loggedMemberAtom = atom<Member>({});
export const appLoadedAtom = atom(false);
export const shopAttributesAtom = atom<ShopAttributes>({});
export const shopPermissionsAtom = atom<ShopPermissions>({});
/** Starts from storage "cart", read once while the code loads. */
export const shoppingCartAtom = atom<Cart>(restoreCart(storageService.getCart()));
export const checkoutOrderAtom = atom<CheckoutSummaryState>({});
export const shopCountriesAtom = atom<readonly SelectOption[]>([]);
export const shopStatesAtom = atom<readonly SelectOption[]>([]);
export const favoritesListAtom = atom<ShoppingList>({});
export const countFavoritesProductsAtom = atom(0);
export const passwordComplexityMsgAtom = atom('');
export const genderOptionsAtom = atom(genderOptions);
export const contactEntityOptionsAtom = atom(contactEntityOptions);
export const contactByOptionsAtom = atom(contactByOptions);
export const categorySortOptionsMapAtom = atom(categorySortOptions);
export const productReviewFilterOptionsMapAtom = atom(productReviewFilterOptions);
export const productReviewSortOptionsMapAtom = atom(productReviewSortOptions);
export const languageOptionsAtom = atom(languageOptions);
// Fixed per build; writable only so that tests can render a variant.
export const brisolenApplicationAtom = atom(hasVariant(appConfig, 'brisolenApp'));
export const larivestaApplicationAtom = atom(hasVariant(appConfig, 'larivestaApp'));
export const nestovalApplicationAtom = atom(hasVariant(appConfig, 'nestovalApp'));
export const pickUpShippingAtom = atom('');
export const brunwachtSelectedCartOptionsAtom = atom<BrunwachtSelectedCartOptions>({});

/** Every global state key under its own text, for code that walks them all. */
export const globalState = {
  loggedMember: loggedMemberAtom,
  appLoaded: appLoadedAtom,
  shopAttributes: shopAttributesAtom,
  shopPermissions: shopPermissionsAtom,
  shoppingCart: shoppingCartAtom,
  checkoutOrder: checkoutOrderAtom,
  shopCountries: shopCountriesAtom,
  shopStates: shopStatesAtom,
  favoritesList: favoritesListAtom,
  countFavoritesProducts: countFavoritesProductsAtom,
  passwordComplexityMsg: passwordComplexityMsgAtom,
  genderOptions: genderOptionsAtom,
  contactEntityOptions: contactEntityOptionsAtom,
  contactByOptions: contactByOptionsAtom,
  categorySortOptionsMap: categorySortOptionsMapAtom,
  productReviewFilterOptionsMap: productReviewFilterOptionsMapAtom,
  productReviewSortOptionsMap: productReviewSortOptionsMapAtom,
  languageOptions: languageOptionsAtom,
  brisolenApplication: brisolenApplicationAtom,
  larivestaApplication: larivestaApplicationAtom,
  nestovalApplication: nestovalApplicationAtom,
  pickUpShipping: pickUpShippingAtom,
  brunwachtSelectedCartOptions: brunwachtSelectedCartOptionsAtom,
} as const;
