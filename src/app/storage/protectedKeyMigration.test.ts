/*
 * Plays three app starts in a row over the same IndexedDB and localStorage to check where
 * credentials end up. The first start saves a protected password, the second finds plain leftovers
 * and moves or drops them, and the third reads back what was really persisted.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, expect, test, vi } from 'vitest';

// Each import after resetModules is a fresh app start reading what the last one stored.
async function startApp() {
  vi.resetModules();
  const store = await import('../../platform/secureStore');
  const { moveProtectedKeysOutOfPlainStorage } = await import('./protectedKeyMigration');
  await store.loadProtectedStore();
  moveProtectedKeysOutOfPlainStorage();
  return store;
}

beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
});

test('plain copies of credentials are removed at start, moved only where the protected store has none', async () => {
  const earlier = await startApp();
  earlier.writeProtected('pw', 'protected-pw');
  await earlier.protectedWritesSettled();
  const leftovers = {
    tkn: 'plain-token',
    usr: 'kunde@example.org',
    pw: 'plain-pw',
    eRezeptUrls: '["r1"]',
  };
  Object.entries(leftovers).forEach(([key, value]) => localStorage.setItem(key, value));
  localStorage.setItem('cart', '{"count":1}');

  const store = await startApp();
  // The moved values are written in the background, so the next start may only read them once
  // these writes are done.
  await store.protectedWritesSettled();

  expect({ ...localStorage }).toEqual({ cart: '{"count":1}' });
  const next = await startApp();
  expect(['tkn', 'usr', 'pw', 'eRezeptUrls'].map((key) => next.readProtected(key))).toEqual([
    'plain-token',
    'kunde@example.org',
    'protected-pw',
    '["r1"]',
  ]);
});
