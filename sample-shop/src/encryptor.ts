import {
  constants,
  createDecipheriv,
  createHash,
  generateKeyPairSync,
  privateDecrypt,
  type KeyObject,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

/** Where the sample encryption script is served, under the shop address itself. */
export const encryptorPath = '/scripts/dv-encryptor.js';

const script = readFileSync(new URL('../public/dv-encryptor.js', import.meta.url));

/** The subresource-integrity digest of the served script, as an app build configures it. */
export function encryptorIntegrity(): string {
  return `sha384-${createHash('sha384').update(script).digest('base64')}`;
}

/** What an e-prescription line's value starts with: the rest is encrypted with the shop's key. */
export const encryptedLineMarker = 'DECRYPT_WITH_V2';
const scriptMarker = 'dvhyb1:';
const gcmTagLength = 16;

let keyPair: { publicPem: string; privateKey: KeyObject } | undefined;

// Made once per process, and kept: the shop must read what the app encrypted with it. A reset
// keeps it too, since an app may have loaded the public key before the reset.
function shopKeyPair() {
  if (!keyPair) {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    keyPair = {
      publicPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
      privateKey,
    };
  }
  return keyPair;
}

/** The public key, as PEM text, that "/settings/publicKey" hands out. */
export function shopPublicKey(): string {
  return shopKeyPair().publicPem;
}

/**
 * Reads what the served script encrypted with `shopPublicKey`, also behind the cart line's
 * marker. Throws when the text was not encrypted with this key, or was changed on the way.
 */
export function decryptWithShopKey(encrypted: string): string {
  const body = encrypted.startsWith(encryptedLineMarker)
    ? encrypted.slice(encryptedLineMarker.length)
    : encrypted;
  const parts = body.slice(scriptMarker.length).split('.');
  if (!body.startsWith(scriptMarker) || parts.length !== 3) {
    throw new Error('The text is not encrypted with the sample script');
  }
  const [wrappedKey, iv, sealed] = parts.map((part) => Buffer.from(part, 'base64'));
  const dataKey = privateDecrypt(
    {
      key: shopKeyPair().privateKey,
      padding: constants.RSA_PKCS1_OAEP_PADDING,
      oaepHash: 'sha256',
    },
    wrappedKey,
  );
  const decipher = createDecipheriv('aes-256-gcm', dataKey, iv);
  decipher.setAuthTag(sealed.subarray(sealed.length - gcmTagLength));
  return Buffer.concat([
    decipher.update(sealed.subarray(0, sealed.length - gcmTagLength)),
    decipher.final(),
  ]).toString('utf8');
}

/**
 * The script goes out byte for byte as stored, so its digest holds. The app loads it with
 * an integrity requirement, that is as a CORS request: the shop's CORS set-up answers it
 * for loopback origins like every other route.
 */
export function registerEncryptor(app: FastifyInstance): void {
  app.get(encryptorPath, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(script),
  );
}
