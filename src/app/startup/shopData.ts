import type { Country, CountryState, ShopAttributeEntry } from '../../api/records/replies';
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

type Entries<T> = readonly (T | null | undefined)[] | null | undefined;

function listOf<T>(reply: Entries<T>): T[] {
  return Array.isArray(reply)
    ? reply.filter((entry): entry is T => entry !== null && entry !== undefined)
    : [];
}

export function countryOptions(reply: Entries<Country>): SelectOption[] {
  return listOf(reply).map((country) => ({
    value: country.geoId ?? '',
    label: country.title ?? '',
  }));
}

export function stateOptions(reply: Entries<CountryState>): SelectOption[] {
  return listOf(reply).map((state) => ({ value: state.stateId ?? '', label: state.stateId ?? '' }));
}

/** Attributes typed by the shop's rule; a value that fails it fails the whole load. */
export function attributesFrom(reply: Entries<ShopAttributeEntry>) {
  const typed = typeShopAttributes(reply);
  if (!typed.ok) throw typed.error;
  return typed.attributes;
}

/**
 * Starts the four shop-data calls side by side. Each writes only its own state key and a
 * failure leaves that key as it was. After `cancel` (the language changed again, so newer
 * calls are on their way) late replies are dropped rather than written over the newer ones.
 */
export function loadShopData(): { cancel: () => void } {
  let cancelled = false;
  const load = <Reply, Value>(
    call: () => Promise<Reply>,
    fold: (reply: Reply) => Value,
    write: (value: Value) => void,
  ) => {
    call()
      .then((reply) => {
        const value = fold(reply);
        if (!cancelled) write(value);
      })
      .catch((failure: unknown) => {
        if (!cancelled) handleError(failure);
      });
  };
  load(
    () => shopSettingsService.getAttributes(),
    attributesFrom,
    (value) => store.set(shopAttributesAtom, value),
  );
  load(
    () => shopSettingsService.getPermissions(),
    foldShopPermissions,
    (value) => store.set(shopPermissionsAtom, value),
  );
  load(
    () => shopSettingsService.getCountries(),
    countryOptions,
    (value) => store.set(shopCountriesAtom, value),
  );
  load(
    () => shopSettingsService.getStates(CommonValue.USA),
    stateOptions,
    (value) => store.set(shopStatesAtom, value),
  );
  return { cancel: () => (cancelled = true) };
}
