/*
 * Checks which build settings are reported as unfit to ship, and when that stops a build. The
 * tables call buildSettingProblems directly and compare only the names of the settings reported.
 * The last two tests run the plugin's configResolved hook by hand, without starting Vite, to see
 * the problems turn into a thrown message. Settings a case leaves out take their defaults, so it
 * lists only what matters to it.
 */
import { expect, test } from 'vitest';
import { sampleEncryptorIntegrity } from '../scripts/encryptionScriptSource';
import { buildSettingProblems, buildSettingsCheck } from './buildSettingsCheck';

const script = { VITE_ENCRYPTION_SCRIPT_URL: 'https://cdn.example/enc.js' };
/**
 * A SHA-384 digest has 48 bytes, which is exactly 64 base64 characters without padding. Cutting
 * one off therefore gives a value of impossible length, which the 'cut digest' case relies on.
 */
const digest384 = `sha384-${'A'.repeat(64)}`;

test.each([
  ['no settings (the sample shop)', {}, []],
  ['an https shop', { VITE_SHOP_URL: 'https://shop.example' }, []],
  ['the sample shop on another port', { VITE_SHOP_URL: 'http://localhost:3201' }, []],
  ['a plain-http shop', { VITE_SHOP_URL: 'http://shop.example' }, ['VITE_SHOP_URL']],
  [
    'a shop whose name only starts like this machine',
    { VITE_SHOP_URL: 'http://127.0.0.1.example' },
    ['VITE_SHOP_URL'],
  ],
  [
    'a script with a SHA-384 digest',
    { ...script, VITE_ENCRYPTION_SCRIPT_INTEGRITY: digest384 },
    [],
  ],
  [
    'the sample digest',
    { ...script, VITE_ENCRYPTION_SCRIPT_INTEGRITY: sampleEncryptorIntegrity },
    [],
  ],
  [
    'a SHA-1 digest',
    { ...script, VITE_ENCRYPTION_SCRIPT_INTEGRITY: `sha1-${'A'.repeat(28)}` },
    ['VITE_ENCRYPTION_SCRIPT_INTEGRITY'],
  ],
  [
    'a cut digest',
    { ...script, VITE_ENCRYPTION_SCRIPT_INTEGRITY: digest384.slice(0, -1) },
    ['VITE_ENCRYPTION_SCRIPT_INTEGRITY'],
  ],
  ['a script without a digest', script, ['VITE_ENCRYPTION_SCRIPT_INTEGRITY']],
  [
    'a digest for a plain-http script',
    {
      VITE_ENCRYPTION_SCRIPT_URL: 'http://cdn.example/enc.js',
      VITE_ENCRYPTION_SCRIPT_INTEGRITY: digest384,
    },
    ['VITE_ENCRYPTION_SCRIPT_URL'],
  ],
  [
    'a digest without a script',
    { VITE_ENCRYPTION_SCRIPT_INTEGRITY: digest384 },
    ['VITE_ENCRYPTION_SCRIPT_URL'],
  ],
])('%s', (_case, env: Record<string, string>, settings: string[]) => {
  const problems = buildSettingProblems(env);
  // Each message starts with the name of its setting, so the first word identifies it. The
  // comparison covers order too: return addresses come first, then the shop, the script and its
  // digest.
  expect(problems.map((problem) => problem.split(' ')[0])).toEqual(settings);
});

const sofortBy = (success: string, cancel: string) => ({
  VITE_SOFORT_SUCCESS_URL: success,
  VITE_SOFORT_CANCEL_URL: cancel,
});

// An overlap is reported under the cancel or failure setting, even when the success address is the
// one with the extra query. The case that sets only the cancel address is compared with the
// default success address, and its trailing slash does not make it different. Paydirekt failure
// and cancel may be equal because that pair is never compared.
test.each([
  [
    'Sofort returns told apart by a query value',
    sofortBy('https://s.example/return?result=success', 'https://s.example/return?result=cancel'),
    [],
  ],
  [
    'a Sofort cancel that only adds a query to the success address',
    sofortBy('https://s.example/return', 'https://s.example/return?result=cancel'),
    ['VITE_SOFORT_CANCEL_URL'],
  ],
  [
    'a Sofort success that only adds a query to the cancel address',
    sofortBy('https://s.example/return?result=success', 'https://s.example/return/'),
    ['VITE_SOFORT_CANCEL_URL'],
  ],
  [
    'one Sofort address for both',
    sofortBy('https://s.example/return', 'https://s.example/return'),
    ['VITE_SOFORT_CANCEL_URL'],
  ],
  [
    'a Sofort cancel set to the default success address',
    { VITE_SOFORT_CANCEL_URL: 'http://127.0.0.1:3100/payment/sofort/success/' },
    ['VITE_SOFORT_CANCEL_URL'],
  ],
  [
    'paydirekt failure and cancel alike, apart from success',
    {
      VITE_PAYDIREKT_SUCCESS_URL: 'https://s.example/pd?r=ok',
      VITE_PAYDIREKT_FAILURE_URL: 'https://s.example/pd?r=no',
      VITE_PAYDIREKT_CANCEL_URL: 'https://s.example/pd?r=no',
    },
    [],
  ],
  [
    'a paydirekt success matched by both other returns',
    {
      VITE_PAYDIREKT_SUCCESS_URL: 'https://s.example/pd',
      VITE_PAYDIREKT_FAILURE_URL: 'https://s.example/pd?r=failure',
      VITE_PAYDIREKT_CANCEL_URL: 'https://s.example/pd?r=cancel',
    },
    ['VITE_PAYDIREKT_FAILURE_URL', 'VITE_PAYDIREKT_CANCEL_URL'],
  ],
])('return addresses: %s', (_case, env: Record<string, string>, settings: string[]) => {
  const problems = buildSettingProblems(env);
  expect(problems.map((problem) => problem.split(' ')[0])).toEqual(settings);
});

test('a production build whose Sofort returns overlap stops, naming both settings', () => {
  const plugin = buildSettingsCheck();
  // Vite types this hook as a function or an object holding one, hence the cast. The bare object
  // suffices because the hook reads only isProduction and env.
  const resolve = (env: Record<string, string>) =>
    (plugin.configResolved as (config: unknown) => void)({ isProduction: true, env });

  expect(() =>
    resolve(sofortBy('https://s.example/return', 'https://s.example/return?result=cancel')),
  ).toThrow(
    /VITE_SOFORT_CANCEL_URL "https:\/\/s\.example\/return\?result=cancel" cannot be told apart from VITE_SOFORT_SUCCESS_URL/,
  );
});

test('a production build with a plain-http shop stops with a message naming the setting', () => {
  const plugin = buildSettingsCheck();
  const resolve = (env: Record<string, string>, isProduction = true) =>
    (plugin.configResolved as (config: unknown) => void)({ isProduction, env });

  expect(() => resolve({ VITE_SHOP_URL: 'http://shop.example' })).toThrow(
    /VITE_SHOP_URL "http:\/\/shop\.example" must be an https address/,
  );
  // The same settings pass when isProduction is false, because the hook returns before checking
  // anything.
  expect(() => resolve({ VITE_SHOP_URL: 'http://shop.example' }, false)).not.toThrow();
  // With 'build', Vite leaves the plugin out of the development server altogether.
  expect(plugin.apply).toBe('build');
});
