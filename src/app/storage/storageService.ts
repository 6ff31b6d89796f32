import { appConfig } from '../config/appConfig';
import { readProtected, removeProtected, writeProtected } from '../../platform/secureStore';
import { pageStore, plainGet, plainRemove, plainSet } from './plainStore';
import { StorageKey, pageStorageKeys, protectedStorageKeys } from './storageKeys';

/** Everything is stored as text: true becomes "true". */
export type StoredValue = string | number | boolean;

function setValue(key: string, value: StoredValue): void {
  const text = String(value);
  if (protectedStorageKeys.has(key)) writeProtected(key, text);
  else if (pageStorageKeys.has(key)) pageStore.set(key, text);
  else plainSet(key, text);
}

function getValue(key: string): string | undefined {
  if (protectedStorageKeys.has(key)) return readProtected(key);
  return pageStorageKeys.has(key) ? pageStore.get(key) : plainGet(key);
}

function removeValue(key: string): void {
  if (protectedStorageKeys.has(key)) removeProtected(key);
  else if (pageStorageKeys.has(key)) pageStore.remove(key);
  else plainRemove(key);
}

type FixedKeyOperations<Name extends string, Absent> = Record<`get${Name}`, () => string | Absent> &
  Record<`set${Name}`, (value: StoredValue) => void> &
  Record<`remove${Name}`, () => void>;

/** The get, set and remove operations of one fixed key; a missing key reads as `absent`. */
function fixedKey<Name extends string, Absent extends string | false>(
  name: Name,
  key: StorageKey,
  absent: Absent,
): FixedKeyOperations<Name, Absent> {
  return {
    [`get${name}`]: () => getValue(key) ?? absent,
    [`set${name}`]: (value: StoredValue) => setValue(key, value),
    [`remove${name}`]: () => removeValue(key),
  } as FixedKeyOperations<Name, Absent>;
}

/**
 * The app's one door to device storage. Synchronous for its callers and never throws:
 * "tkn", "usr", "pw" and "eRezeptUrls" go to the protected store (kept in memory after
 * `loadProtectedStore()`), the per-page keys to the page's sessionStorage, every other key
 * to the web view's localStorage.
 */
export const storageService = {
  ...fixedKey('Language', StorageKey.Language, appConfig.defaultLanguage),
  ...fixedKey('Token', StorageKey.Token, ''),
  ...fixedKey('Username', StorageKey.Username, ''),
  ...fixedKey('Password', StorageKey.Password, ''),
  ...fixedKey('Cart', StorageKey.Cart, ''),
  ...fixedKey('VibrationDisabled', StorageKey.VibrationDisabled, false),
  ...fixedKey('ERezeptUrls', StorageKey.ERezeptUrls, ''),
  ...fixedKey('ShopPharmacy', StorageKey.ShopPharmacy, ''),
  ...fixedKey('ShopPharmacyLogo', StorageKey.ShopPharmacyLogo, ''),
  ...fixedKey('WelcomeMsg', StorageKey.WelcomeMsg, false),
  ...fixedKey('ReviewsFeedback', StorageKey.ReviewsFeedback, ''),
  setValue,
  getValue,
  removeValue,
  /** Whether logins are remembered and restored; a build setting, not stored. */
  getAutoLogin: (): boolean => appConfig.autoLogin,
};

export type StorageService = typeof storageService;
