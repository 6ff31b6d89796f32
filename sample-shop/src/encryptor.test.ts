/*
 * Checks the encryption script from its delivery to the shop's decryption. The tests fetch the
 * script from a running app, compare its headers and digest, then run it in a separate context and
 * pass its output to decryptWithShopKey. The app and the direct decrypt calls live in one process
 * and so share one key pair, which is why a text sealed with the key from the route can be read
 * here. The failure cases cover foreign keys, altered text and input that is no key.
 */
import { createHash, generateKeyPairSync } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { decryptWithShopKey, encryptorIntegrity, encryptorPath } from './encryptor';
import { buildServer } from './server';

let app: Awaited<ReturnType<typeof buildServer>>;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

/**
 * inject passes the request to the app without opening a port; the origin header is what the CORS
 * set-up decides on.
 */
function fetchScript(origin: string) {
  return app.inject({ method: 'GET', url: encryptorPath, headers: { origin } });
}

// A foreign origin still gets status 200 and the script, but no allow header; it is the browser
// that then withholds the answer from the page.
test.each([
  ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
  ['http://localhost:5173', 'http://localhost:5173'],
  ['https://elsewhere.example', undefined],
])('the script is served to %s with CORS origin %s', async (origin, allowed) => {
  const reply = await fetchScript(origin);
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^text\/javascript/);
  expect(reply.headers['access-control-allow-origin']).toBe(allowed);
});

test('the served bytes match the digest a build configures', async () => {
  const reply = await fetchScript('http://127.0.0.1:4173');
  // The digest is taken over the raw bytes, as a browser does for an integrity check, not over
  // decoded text.
  const digest = `sha384-${createHash('sha384').update(reply.rawPayload).digest('base64')}`;
  expect(digest).toBe(encryptorIntegrity());
});

type Encryptor = { encrypt(key: string, text: string): Promise<string> };

// Runs the served script as a page would, with the page's WebCrypto.
async function servedEncryptor(): Promise<Encryptor> {
  const reply = await fetchScript('http://127.0.0.1:4173');
  const page: { DravolinEncryptor?: Encryptor } = {};
  // A new context has the language built-ins but not these web globals, so they are handed in.
  // Object.assign returns page itself, which becomes the global object, so a global the script
  // defines can be read from page afterwards.
  runInNewContext(reply.body, Object.assign(page, { crypto, TextEncoder, btoa, atob }));
  if (!page.DravolinEncryptor) throw new Error('The script defined no DravolinEncryptor');
  return page.DravolinEncryptor;
}

const shopKey = async () =>
  ((await app.inject({ method: 'GET', url: '/rest/settings/publicKey' })).json() as { key: string })
    .key;

// RSA-OAEP with a 2048-bit key and SHA-256 seals at most 190 bytes; the photo is over 800,000
// characters. Its "ö" also shows that the text survives as UTF-8.
test.each([
  ['an e-prescription address', 'https://erezept.example/task/160.000.000.000.001.23?ac=777'],
  // Larger than RSA alone could seal: the text goes by the AES key.
  ['a photo', `data:image/jpeg;base64,${'/9j/4AAQ'.repeat(100_000)} Rezept für Jörg`],
])(
  '%s encrypted by the script with the public key is read back by the shop',
  async (_case, text) => {
    const encrypted = await (await servedEncryptor()).encrypt(await shopKey(), text);
    expect(encrypted).toMatch(/^dvhyb1:/);
    expect(encrypted).not.toContain('Rezept');
    expect(decryptWithShopKey(encrypted)).toBe(text);
    // The same value behind the cart line's marker must give the same text, since
    // decryptWithShopKey strips that prefix first.
    expect(decryptWithShopKey(`DECRYPT_WITH_V2${encrypted}`)).toBe(text);
  },
);

test('each encryption is fresh: the same text twice gives two different values', async () => {
  const encryptor = await servedEncryptor();
  const key = await shopKey();
  expect(await encryptor.encrypt(key, 'Rezept')).not.toBe(await encryptor.encrypt(key, 'Rezept'));
});

test('what another key sealed, or what was changed on the way, the shop cannot read', async () => {
  const encryptor = await servedEncryptor();
  // A valid key of the same size, so encrypting succeeds and the failure comes from the shop's
  // side.
  const otherKey = generateKeyPairSync('rsa', { modulusLength: 2048 })
    .publicKey.export({ type: 'spki', format: 'pem' })
    .toString();
  // These two fail at the prefix check, before any key is used.
  expect(() => decryptWithShopKey('')).toThrow();
  expect(() => decryptWithShopKey('dv-toy1:AAAA')).toThrow();
  const foreign = await encryptor.encrypt(otherKey, 'Rezept');
  expect(() => decryptWithShopKey(foreign)).toThrow();
  const own = await encryptor.encrypt(await shopKey(), 'Rezept');
  // The new ending differs from the old one whichever it was. It lies in the sealed part, where
  // the GCM tag is read from, so the decipher's final() throws.
  const changed = own.slice(0, -3) + (own.endsWith('AAA') ? 'BBB' : 'AAA');
  expect(() => decryptWithShopKey(changed)).toThrow();
});

test('a key that is no public key rejects the encryption', async () => {
  // encrypt has to return a rejected promise here; a synchronous throw would fail the test before
  // rejects could see it.
  await expect((await servedEncryptor()).encrypt('no key', 'Rezept')).rejects.toThrow();
});
