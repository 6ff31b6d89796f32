// The browser's protected store: AES-GCM ciphertexts in IndexedDB under a WebCrypto key
// that is created non-extractable, so script code can use it but never read it out.

/** One backing store of the protected values. */
export interface ProtectedVault {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const databaseName = 'norvProtected';
const keyStore = 'keys';
const valueStore = 'values';
const mainKeyId = 'main';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(keyStore);
    request.result.createObjectStore(valueStore);
  };
  return settle(request).then((database) => {
    // Let another tab upgrade or delete the database instead of blocking it.
    database.onversionchange = () => database.close();
    return database;
  });
}

async function mainKey(database: IDBDatabase): Promise<CryptoKey> {
  // Made before the transaction: awaiting WebCrypto inside it would let it commit early.
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const transaction = database.transaction(keyStore, 'readwrite');
  const store = transaction.objectStore(keyStore);
  const existing = (await settle(store.get(mainKeyId))) as CryptoKey | undefined;
  if (!existing) store.put(candidate, mainKeyId);
  await completion(transaction);
  return existing ?? candidate;
}

// The storage key is bound into each ciphertext, so a record moved to another key fails to open.
const additionalData = (key: string) => new TextEncoder().encode(key);

async function seal(cryptoKey: CryptoKey, key: string, value: string): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(key) },
    cryptoKey,
    new TextEncoder().encode(value),
  );
  return { iv, data };
}

async function open(cryptoKey: CryptoKey, key: string, sealed: SealedValue): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(key) },
    cryptoKey,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

/** Opens the browser store; rejects where IndexedDB or WebCrypto is missing or failing. */
export async function openBrowserVault(): Promise<ProtectedVault> {
  if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) {
    throw new Error('IndexedDB or WebCrypto is not available');
  }
  const database = await openDatabase();
  const cryptoKey = await mainKey(database);

  const put = async (key: string, record?: SealedValue) => {
    const transaction = database.transaction(valueStore, 'readwrite');
    if (record) transaction.objectStore(valueStore).put(record, key);
    else transaction.objectStore(valueStore).delete(key);
    await completion(transaction);
  };

  return {
    async readAll() {
      const transaction = database.transaction(valueStore, 'readonly');
      const store = transaction.objectStore(valueStore);
      const [keys, records] = await Promise.all([
        settle(store.getAllKeys()),
        settle(store.getAll()),
      ]);
      const values = new Map<string, string>();
      for (const [index, key] of keys.entries()) {
        const name = String(key);
        try {
          values.set(name, await open(cryptoKey, name, records[index] as SealedValue));
        } catch {
          // Unreadable (the key was lost or the record damaged): drop it rather than keep failing.
          await put(name).catch(() => undefined);
        }
      }
      return values;
    },
    write: async (key, value) => put(key, await seal(cryptoKey, key, value)),
    remove: (key) => put(key),
  };
}
