/*
 * Exercises the storage service through its own operations and looks into localStorage and
 * sessionStorage directly to see where a value went. The protected store is loaded once before all
 * tests, because its values are then read synchronously from memory. Spies on `Storage.prototype`
 * are undone after each test, so a simulated full or blocked storage does not carry over into the
 * next one.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { loadProtectedStore, protectedWritesSettled } from '../../platform/secureStore';
import { storageService } from './storageService';
import { isReviewVoted } from './reviewsFeedback';

beforeAll(() => loadProtectedStore());
afterEach(() => vi.restoreAllMocks());

describe('with nothing stored', () => {
  test.each([
    ['getLanguage', 'de'],
    ['getToken', ''],
    ['getUsername', ''],
    ['getPassword', ''],
    ['getCart', ''],
    ['getERezeptUrls', ''],
    ['getShopPharmacy', ''],
    ['getShopPharmacyLogo', ''],
    ['getReviewsFeedback', ''],
    ['getVibrationDisabled', false],
    ['getWelcomeMsg', false],
  ] as const)('%s answers %j', (getter, expected) => {
    expect(storageService[getter]()).toBe(expected);
  });

  test('a free key reads as absent, and getAutoLogin is on', () => {
    expect(storageService.getValue('searchRedirectProduct')).toBeUndefined();
    expect(storageService.getAutoLogin()).toBe(true);
  });
});

test('values are stored as text and read back; a removed key is absent', () => {
  storageService.setVibrationDisabled(true);
  // The value comes back as text, while a missing key answers the boolean `false`, so callers of
  // this getter meet two types.
  expect(storageService.getVibrationDisabled()).toBe('true');
  storageService.setValue('searchRedirectProduct', true);
  expect(localStorage.getItem('searchRedirectProduct')).toBe('true');
  storageService.removeValue('searchRedirectProduct');
  expect(storageService.getValue('searchRedirectProduct')).toBeUndefined();
});

describe('credentials and e-prescriptions never reach localStorage', () => {
  test.each([
    ['tkn', 'setToken', 'getToken'],
    ['usr', 'setUsername', 'getUsername'],
    ['pw', 'setPassword', 'getPassword'],
    ['eRezeptUrls', 'setERezeptUrls', 'getERezeptUrls'],
  ] as const)('%s', async (key, setter, getter) => {
    storageService[setter]('secret-1');
    // The generic operation must choose the protected store by key just as the named setter does.
    // Reading 'secret-2' through both getters proves that they share one value.
    storageService.setValue(key, 'secret-2');
    expect(storageService[getter]()).toBe('secret-2');
    expect(storageService.getValue(key)).toBe('secret-2');
    await protectedWritesSettled();
    // The whole content is searched, so a secret saved under an unexpected key would be found too.
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/secret-/);
    storageService.removeValue(key);
    expect(storageService[getter]()).toBe('');
  });
});

test.each(['onPaypalPage', 'paypalOrders'])(
  '%s is kept per page, in sessionStorage, so that other tabs neither see nor lift it',
  (key) => {
    storageService.setValue(key, true);
    expect(sessionStorage.getItem(key)).toBe('true');
    expect(localStorage.getItem(key)).toBeNull();
    expect(storageService.getValue(key)).toBe('true');
    storageService.removeValue(key);
    expect(sessionStorage.getItem(key)).toBeNull();
    expect(storageService.getValue(key)).toBeUndefined();
  },
);

test('a full localStorage does not throw, and the value still reads back this session', () => {
  // The methods live on the prototype that both web storages share, so the spy makes writes fail
  // in either of them.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  expect(() => storageService.setCart('{"count":1}')).not.toThrow();
  expect(storageService.getCart()).toBe('{"count":1}');
  // The cart now exists only in the in-memory fallback, which reads consult first; if removal
  // cleared just localStorage, the old text would come back.
  storageService.removeCart();
  expect(storageService.getCart()).toBe('');
});

test('a blocked localStorage reads as nothing stored', () => {
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('blocked', 'SecurityError');
  });
  expect(storageService.getLanguage()).toBe('de');
});

// The last row needs its own check in the code: '17,' splits into '17' and an empty piece, which
// an empty id would otherwise match.
test.each([
  ['17,23,', '17', true],
  ['17,23,', '23', true],
  ['17,23,', '7', false],
  ['17,23,', '1', false],
  ['', '17', false],
  ['17,', '', false],
])('reviewsFeedback %j has voted %j: %s', (stored, id, expected) => {
  expect(isReviewVoted(stored, id)).toBe(expected);
});
