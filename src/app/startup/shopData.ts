import { atom } from 'jotai';
import type {
  Country,
  CountryState,
  ShopAttributeEntry,
  ShopPermissionEntry,
} from '../../api/records/replies';
import { shopSettingsService } from '../../services';
import { CommonValue } from '../enums';
import { handleError } from '../errors/handleError';
import { foldShopPermissions, typeShopAttributes } from '../shopAttributes';
import {
  shopAttributesAtom,
  shopCountriesAtom,
  shopPermissionsAtom,
  shopStatesAtom,
  type SelectOption,
} from '../state';
import { store } from '../state/store';

/**
 * True once the first attributes reply has been written or has failed: the start page shows its
 * sections from then on, so that a banner the attributes name does not push drawn content down.
 */
export const shopAttributesSettledAtom = atom(false);

type Entries<T> = readonly (T | null | undefined)[];

/**
 * A settings reply is a list. Anything else (a maintenance page in HTML answered with 200, a
 * record, an empty body) fails its load, so the values the app has stay instead of being
 * replaced by an empty list or a map folded from the characters of a text.
 */
function settingsList<T>(reply: unknown): Entries<T> {
  if (!Array.isArray(reply)) throw new TypeError('The settings reply is not a list');
  return reply as Entries<T>;
}

function present<T>(entries: Entries<T>): T[] {
  return entries.filter((entry): entry is T => entry !== null && entry !== undefined);
}

export function countryOptions(reply: unknown): SelectOption[] {
  return present(settingsList<Country>(reply)).map((country) => ({
    value: country.geoId ?? '',
    label: country.title ?? '',
  }));
}

export function stateOptions(reply: unknown): SelectOption[] {
  return present(settingsList<CountryState>(reply)).map((state) => ({
    value: state.stateId ?? '',
    label: state.stateId ?? '',
  }));
}

/** Attributes typed by the shop's rule; a value that fails it fails the whole load. */
export function attributesFrom(reply: unknown) {
  const typed = typeShopAttributes(settingsList<ShopAttributeEntry>(reply));
  if (!typed.ok) throw typed.error;
  return typed.attributes;
}

export function permissionsFrom(reply: unknown) {
  return foldShopPermissions(settingsList<ShopPermissionEntry>(reply));
}

/**
 * Starts the four shop-data calls side by side. Each writes only its own state key and a
 * failure leaves that key as it was. After `cancel` (the language changed again, so newer
 * calls are on their way) late replies are dropped rather than written over the newer ones.
 */
export function loadShopData(): { cancel: () => void } {
  let cancelled = false;
  const load = <Value>(
    call: () => Promise<unknown>,
    fold: (reply: unknown) => Value,
    write: (value: Value) => void,
  ) =>
    call()
      .then((reply) => {
        const value = fold(reply);
        if (!cancelled) write(value);
      })
      .catch((failure: unknown) => {
        if (!cancelled) handleError(failure);
      });
  void load(
    () => shopSettingsService.getAttributes(),
    attributesFrom,
    (value) => store.set(shopAttributesAtom, value),
  ).finally(() => store.set(shopAttributesSettledAtom, true));
  void load(
    () => shopSettingsService.getPermissions(),
    permissionsFrom,
    (value) => store.set(shopPermissionsAtom, value),
  );
  void load(
    () => shopSettingsService.getCountries(),
    countryOptions,
    (value) => store.set(shopCountriesAtom, value),
  );
  void load(
    () => shopSettingsService.getStates(CommonValue.USA),
    stateOptions,
    (value) => store.set(shopStatesAtom, value),
  );
  return { cancel: () => (cancelled = true) };
}
