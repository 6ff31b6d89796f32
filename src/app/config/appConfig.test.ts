/*
 * Pins how build variables become the app's configuration. Plain objects stand in for Vite's
 * variables and go straight to the factory functions, so a case depends neither on the real build
 * nor on another case. The tables concentrate on blank, malformed and unknown input, where the
 * expected result is a default or nothing rather than an error.
 */
import { describe, expect, test } from 'vitest';
import {
  alpha2ForAlpha3,
  countryAlpha2ByAlpha3,
  createAppConfig,
  createRequestTimeouts,
  hasVariant,
} from './appConfig';
import { createPaymentSettings } from './paymentConstants';

describe('the shop address and REST path', () => {
  test.each([
    [{}, 'http://127.0.0.1:3100'],
    [{ VITE_SHOP_URL: 'https://shop.velmarsch.example' }, 'https://shop.velmarsch.example'],
    [{ VITE_SHOP_URL: 'https://shop.velmarsch.example/' }, 'https://shop.velmarsch.example'],
    [
      { VITE_SHOP_URL: ' https://shop.velmarsch.example/shop// ' },
      'https://shop.velmarsch.example/shop',
    ],
    [{ VITE_SHOP_URL: '' }, 'http://127.0.0.1:3100'],
  ])('%j gives %s', (env, shopUrl) => {
    const config = createAppConfig(env);
    expect(config.shopUrl).toBe(shopUrl);
    // Built from the expected address, so a slash left at its end would show up as "//rest".
    expect(config.apiPath).toBe(`${shopUrl}/rest`);
  });
});

// toEqual ignores keys whose value is undefined, so a variant key stored as undefined would pass
// here; the VITE_VARIANT cases catch it, as hasVariant looks at presence.
test('the build defaults', () => {
  expect(createAppConfig({})).toEqual({
    debug: false,
    apiPath: 'http://127.0.0.1:3100/rest',
    shopUrl: 'http://127.0.0.1:3100',
    productStoreId: 'eVelmarsch',
    defaultLanguage: 'de',
    autoLogin: true,
    paypal: { sandboxId: '', productionId: '' },
  });
});

// An unset variable reads as '', which Number turns into 0, so it takes the default just as '0'
// does. '30s' becomes NaN and '2.5' is no integer. For '45000' the download limit is 180000 ms.
test.each([
  [{}, 30_000],
  [{ VITE_REQUEST_TIMEOUT_MS: '45000' }, 45_000],
  [{ VITE_REQUEST_TIMEOUT_MS: ' 5000 ' }, 5_000],
  [{ VITE_REQUEST_TIMEOUT_MS: '0' }, 30_000],
  [{ VITE_REQUEST_TIMEOUT_MS: '-1' }, 30_000],
  [{ VITE_REQUEST_TIMEOUT_MS: '2.5' }, 30_000],
  [{ VITE_REQUEST_TIMEOUT_MS: '30s' }, 30_000],
])('requests of %j end after %i ms, downloads after four times that', (env, requestTimeoutMs) => {
  expect(createRequestTimeouts(env)).toEqual({
    requestTimeoutMs,
    downloadTimeoutMs: requestTimeoutMs * 4,
  });
});

// 'constructor' is inherited by plain objects, so a bare lookup in variantKeys would find
// something; Object.hasOwn keeps it from counting as a variant.
test.each([
  [undefined, []],
  ['nestoval', ['nestovalApp']],
  ['brisolen', ['brisolenApp']],
  ['larivesta', ['larivestaApp']],
  ['unknown', []],
  ['constructor', []],
] as const)('VITE_VARIANT=%s switches on %j', (variant, expected) => {
  const config = createAppConfig({ VITE_VARIANT: variant });
  const on = (['brisolenApp', 'larivestaApp', 'nestovalApp'] as const).filter((key) =>
    hasVariant(config, key),
  );
  expect(on).toEqual(expected);
});

test('a variant key counts by its presence, whatever its value', () => {
  expect(hasVariant({ brisolenApp: false }, 'brisolenApp')).toBe(true);
});

test('the Sofort return addresses are recognised in their http form too', () => {
  const settings = createPaymentSettings({
    VITE_SOFORT_SUCCESS_URL: 'https://pay.velmarsch.example/ok',
  });
  expect(settings.sofortSuccessUrlHttp).toBe('http://pay.velmarsch.example/ok');
  expect(settings.payEngineApiUrl).toMatch(/^https:\/\/.+\/v1$/);
});

test('the country table', () => {
  expect(Object.keys(countryAlpha2ByAlpha3)).toHaveLength(44);
  expect([alpha2ForAlpha3('DEU'), alpha2ForAlpha3('GBR'), alpha2ForAlpha3('ROM')]).toEqual([
    'DE',
    'GB',
    'RO',
  ]);
  // The table lists Romania under ROM, so ROU finds nothing. 'toString' checks that inherited
  // names are not taken for countries.
  expect([alpha2ForAlpha3('ROU'), alpha2ForAlpha3('USA'), alpha2ForAlpha3('toString')]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});
