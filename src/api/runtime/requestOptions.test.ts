/*
 * Checks which shop headers `buildRequestOptions` produces for different stored values, and that
 * it reads storage anew at each call.
 */
import { beforeEach, expect, test } from 'vitest';
import { appConfig } from '../../app/config/appConfig';
import { storageService } from '../../app/storage/storageService';
import { buildRequestOptions } from './requestOptions';

beforeEach(() => {
  // Two of the cases below store T1, and the pharmacy case after them expects no token.
  storageService.removeToken();
});

// An `includeToken` of undefined selects the default, true.
test.each<[string, () => void, boolean | undefined, Record<string, string>]>([
  ['nothing stored', () => undefined, undefined, { language: 'de' }],
  [
    'a stored language and token',
    () => (storageService.setLanguage('en'), storageService.setToken('T1')),
    undefined,
    { language: 'en', token: 'T1' },
  ],
  [
    'the login leaves a stored token out',
    () => storageService.setToken('T1'),
    false,
    { language: 'de' },
  ],
  [
    'a chosen pharmacy',
    () => storageService.setShopPharmacy('SP1'),
    undefined,
    { language: 'de', selectedShopPharmacyId: 'SP1' },
  ],
])('%s', (_name, store, includeToken, expected) => {
  store();
  // The whole header record is compared, so a token or pharmacy header that should be absent fails
  // the case.
  expect(buildRequestOptions(includeToken)).toEqual({
    headers: {
      productStoreId: appConfig.productStoreId,
      'Content-Type': 'application/json',
      ...expected,
    },
  });
});

test('values are read at each call', () => {
  const before = buildRequestOptions();
  storageService.setToken('T2');
  // The earlier options keep the headers they were built with; storing a token later does not add
  // it to them.
  expect(before.headers).not.toHaveProperty('token');
  expect(buildRequestOptions().headers.token).toBe('T2');
});
