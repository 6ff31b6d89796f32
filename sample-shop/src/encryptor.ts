import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';

/** Where the sample encryption script is served, under the shop address itself. */
export const encryptorPath = '/scripts/dv-encryptor.js';

const script = readFileSync(new URL('../public/dv-encryptor.js', import.meta.url));

/** The subresource-integrity digest of the served script, as an app build configures it. */
export function encryptorIntegrity(): string {
  return `sha384-${createHash('sha384').update(script).digest('base64')}`;
}

/** Reverses the sample script's toy transform (XOR with the key bytes behind "dv-toy1:"). */
export function decryptToy(key: string, encrypted: string): string {
  const keyBytes = Buffer.from(key, 'utf8');
  const bytes = Buffer.from(encrypted.replace(/^dv-toy1:/, ''), 'base64');
  return Buffer.from(bytes.map((byte, index) => byte ^ keyBytes[index % keyBytes.length])).toString(
    'utf8',
  );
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
