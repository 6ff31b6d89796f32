/*
 * Tests the protected store across simulated app restarts, with IndexedDB replaced by an in-memory
 * fake. Each start evaluates the module anew, so a value found afterwards must have come from the
 * database. Writes are awaited through protectedWritesSettled before a restart or a look at the
 * raw records.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, expect, test, vi } from 'vitest';

// Each import after resetModules is a fresh app start reading what the last one stored.
async function startApp() {
  // Empties the module cache, so the import below gets a new instance without the earlier one's
  // memory.
  vi.resetModules();
  const store = await import('./secureStore');
  await store.loadProtectedStore();
  return store;
}

function storedRecords(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    // Reads the database directly, past the store's own code. No version is given, so it opens as
    // it stands, and the "values" object store must already exist.
    const open = indexedDB.open('norvProtected');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction('values').objectStore('values').getAll();
      request.onsuccess = () => {
        // An open connection could block a later upgrade or deletion of the database.
        open.result.close();
        resolve(request.result);
      };
    };
  });
}

function bytesOf(record: unknown): string {
  const { iv, data } = record as { iv: Uint8Array; data: ArrayBuffer };
  // Latin-1 turns each byte into one character and never fails, so plain ASCII text left in the
  // record would show up as it is.
  const latin1 = new TextDecoder('latin1');
  return latin1.decode(iv) + latin1.decode(new Uint8Array(data));
}

beforeEach(() => {
  // A new factory holds no databases, so each test starts empty.
  vi.stubGlobal('indexedDB', new IDBFactory());
});

test('a value is kept encrypted in IndexedDB and survives a reload', async () => {
  const first = await startApp();
  first.writeProtected('pw', 'geheim-passwort-123');
  // Read before the write has settled: the value is available at once.
  expect(first.readProtected('pw')).toBe('geheim-passwort-123');
  await first.protectedWritesSettled();

  const records = await storedRecords();
  expect(records).toHaveLength(1);
  expect(bytesOf(records[0])).not.toContain('geheim-passwort-123');

  const second = await startApp();
  expect(second.readProtected('pw')).toBe('geheim-passwort-123');
});

test('a removal also reaches the store', async () => {
  const first = await startApp();
  first.writeProtected('tkn', 'abc');
  // Follows the write without waiting, so the two must reach the database in this order.
  first.removeProtected('tkn');
  await first.protectedWritesSettled();

  const second = await startApp();
  expect(second.readProtected('tkn')).toBeUndefined();
  expect(await storedRecords()).toHaveLength(0);
});

test('without IndexedDB the values live in memory only and nothing throws', async () => {
  vi.stubGlobal('indexedDB', undefined);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = await startApp();
  store.writeProtected('usr', 'kunde@example.org');
  await store.protectedWritesSettled();
  expect(store.readProtected('usr')).toBe('kunde@example.org');
  // Also rules out localStorage as a fallback for the value.
  expect(JSON.stringify({ ...localStorage })).not.toContain('kunde@example.org');
  warn.mockRestore();
});

test('a value written before the load finished is not overwritten by the older stored one', async () => {
  const first = await startApp();
  first.writeProtected('tkn', 'old');
  await first.protectedWritesSettled();

  vi.resetModules();
  // Imported directly because startApp would finish loading before the test could write.
  const second = await import('./secureStore');
  second.writeProtected('tkn', 'new');
  await second.loadProtectedStore();
  expect(second.readProtected('tkn')).toBe('new');
  await second.protectedWritesSettled();
  // A third start shows that the newer value was stored too, not merely held in memory.
  expect((await startApp()).readProtected('tkn')).toBe('new');
});
