import { hasNativeBridge } from './platformName';
import { openBrowserVault, type ProtectedVault } from './secureStoreBrowser';

/**
 * The protected store for credentials and health data.
 *
 * On a phone the platform keychain/keystore holds the values; in a browser they are
 * encrypted with AES-GCM under a non-extractable WebCrypto key kept in IndexedDB. Where
 * neither is available the values live in memory for the session only: they are never
 * written anywhere in plain text.
 *
 * The stored values are read once by `loadProtectedStore()` before the root mounts and
 * kept in memory, so reads stay synchronous. Writes update memory at once and reach the
 * store asynchronously, in call order; a failing store never throws into a caller.
 */
const memory = new Map<string, string>();
// Keys changed before the load finished: their in-memory value is newer than the stored one.
const changedBeforeLoad = new Set<string>();
let vault: ProtectedVault | undefined;
let loaded = false;
let loading: Promise<void> | undefined;
let writes: Promise<void> = Promise.resolve();

// The keychain plugin, and Capacitor with it, is loaded on a phone only.
async function nativeVault(): Promise<ProtectedVault> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return {
    async readAll() {
      const values = new Map<string, string>();
      for (const key of await SecureStorage.keys()) {
        const value = await SecureStorage.getItem(key);
        if (value !== null) values.set(key, value);
      }
      return values;
    },
    write: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
  };
}

async function load(): Promise<void> {
  try {
    const opened = await (hasNativeBridge() ? nativeVault() : openBrowserVault());
    const stored = await opened.readAll();
    for (const [key, value] of stored) {
      if (!changedBeforeLoad.has(key)) memory.set(key, value);
    }
    vault = opened;
  } catch {
    console.warn('Protected storage is unavailable; credentials are kept for this session only.');
  }
  changedBeforeLoad.clear();
  loaded = true;
}

/** Reads the protected values into memory; awaited once before the app's root mounts. */
export function loadProtectedStore(): Promise<void> {
  loading ??= load();
  return loading;
}

function enqueue(operation: (target: ProtectedVault) => Promise<unknown>): void {
  writes = writes
    .then(() => loadProtectedStore())
    .then(() => (vault ? operation(vault) : undefined))
    .then(
      () => undefined,
      () => console.warn('A protected value could not be saved; it is kept for this session.'),
    );
}

export function readProtected(key: string): string | undefined {
  return memory.get(key);
}

export function writeProtected(key: string, value: string): void {
  memory.set(key, value);
  if (!loaded) changedBeforeLoad.add(key);
  enqueue((target) => target.write(key, value));
}

export function removeProtected(key: string): void {
  memory.delete(key);
  if (!loaded) changedBeforeLoad.add(key);
  enqueue((target) => target.remove(key));
}

/** Settles once every write made so far has reached the store (or failed). */
export function protectedWritesSettled(): Promise<void> {
  return writes;
}
