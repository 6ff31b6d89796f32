import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { decryptToy, encryptorIntegrity, encryptorPath } from './encryptor';
import { buildServer } from './server';

let app: Awaited<ReturnType<typeof buildServer>>;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

function fetchScript(origin: string) {
  return app.inject({ method: 'GET', url: encryptorPath, headers: { origin } });
}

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
  const digest = `sha384-${createHash('sha384').update(reply.rawPayload).digest('base64')}`;
  expect(digest).toBe(encryptorIntegrity());
});

test('the script provides DravolinEncryptor, whose output the shop can read back', async () => {
  const reply = await fetchScript('http://127.0.0.1:4173');
  const page: { DravolinEncryptor?: { encrypt(key: string, text: string): string } } = {};
  runInNewContext(reply.body, Object.assign(page, { TextEncoder, btoa }));
  const key = '-----BEGIN PUBLIC KEY-----\nMIIB';
  const text = 'data:image/jpeg;base64,/9j/4AAQ Rezept für Jörg';
  const encrypted = page.DravolinEncryptor?.encrypt(key, text) ?? '';
  expect(encrypted).toMatch(/^dv-toy1:/);
  expect(encrypted).not.toContain('Rezept');
  expect(decryptToy(key, encrypted)).toBe(text);
});
