/*
 * Checks which address and digest the encryption script gets for a given build configuration and
 * shop, and recomputes the default digest from the sample script so that the constant cannot drift
 * from it.
 */
import { expect, test } from 'vitest';
import sampleScript from '../../../sample-shop/public/dv-encryptor.js?raw';
import { defaultShopUrl } from '../config/appConfig';
import { encryptionScriptSource, sampleEncryptorIntegrity } from './encryptionScriptSource';

test('the default digest is the digest of the script the sample shop serves', async () => {
  const digest = await crypto.subtle.digest('SHA-384', new TextEncoder().encode(sampleScript));
  // `btoa` takes a string with one character per byte; the 48 bytes of a SHA-384 digest become 64
  // base64 characters.
  const base64 = btoa(String.fromCharCode(...new Uint8Array(digest)));
  expect(sampleEncryptorIntegrity).toBe(`sha384-${base64}`);
});

/**
 * The digest is too short to be valid, which does not matter here: configured values are passed on
 * unchecked.
 */
const configured = { src: 'https://apotheke.example/enc.js', integrity: 'sha384-abc' };
const nothing = { src: '', integrity: '' };

// One filled setting is enough to keep the configuration, so an address without a digest is never
// paired with the sample digest.
test.each([
  ['a configured script', configured, 'https://shop.example', configured],
  ['a configured script, against the sample shop', configured, defaultShopUrl, configured],
  [
    'an address without a digest',
    { src: configured.src, integrity: '' },
    defaultShopUrl,
    { src: configured.src, integrity: '' },
  ],
  ['nothing, against a real shop', nothing, 'https://shop.example', nothing],
  [
    'nothing, against the sample shop',
    nothing,
    defaultShopUrl,
    { src: `${defaultShopUrl}/scripts/dv-encryptor.js`, integrity: sampleEncryptorIntegrity },
  ],
  [
    'nothing, against the sample shop on another port',
    nothing,
    'http://localhost:3201',
    { src: 'http://localhost:3201/scripts/dv-encryptor.js', integrity: sampleEncryptorIntegrity },
  ],
  [
    'nothing, against a shop whose name only starts like this machine',
    nothing,
    'https://127.0.0.1.example',
    nothing,
  ],
])('%s', (_case, settings, shopUrl, expected) => {
  expect(encryptionScriptSource(settings, shopUrl)).toEqual(expected);
});
