/*
 * Exercises `encryptWithPublicKey` and `loadEncryptionScript` against a simulated browser. The
 * address and digest come from one mutable `source` object, which the mocked module hands out and
 * which is refilled before each test. `browserAnswers` watches the head and ends appended scripts
 * with the chosen event, so a test calls it before it starts an encryption. The number of script
 * elements in the head then tells whether, and how often, a load was attempted.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { scriptLoadTimeoutMs } from '../config/scriptLoadTimeout';
import { encryptWithPublicKey, loadEncryptionScript } from './encryption';

// A digest of the right form; jsdom does not check it, the browser would.
const digest = `sha384-${'A'.repeat(64)}`;
/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`. Tests change its fields in place, because the mocked function returns this same
 * object.
 */
const source = vi.hoisted(() => ({ src: '', integrity: '' }));
vi.mock('./encryptionScriptSource', () => ({ encryptionScriptSource: () => source }));

const scripts = () => Array.from(document.head.querySelectorAll('script'));
let observer: MutationObserver | undefined;

/** Plays the browser: every appended script ends with `outcome`; a run one defines the encryptor. */
function browserAnswers(outcome: 'load' | 'error', encryptor?: Window['DravolinEncryptor']) {
  // The observer's callback runs as a microtask after the append, so the event arrives while the
  // code under test is already awaiting the load.
  observer = new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof HTMLScriptElement)) continue;
        // The encryptor has to exist before the event is sent, since `encryptWithPublicKey` reads
        // it from the window once the load has ended.
        if (outcome === 'load') window.DravolinEncryptor = encryptor;
        node.dispatchEvent(new Event(outcome));
      }
    }
  });
  observer.observe(document.head, { childList: true });
}

const reversing = {
  encrypt: vi.fn(async (key: string, text: string) => `${key}:${[...text].reverse().join('')}`),
};

beforeEach(() => {
  source.src = 'https://cdn.example/enc.js';
  source.integrity = digest;
});

afterEach(() => {
  vi.useRealTimers();
  // An observer left connected would also answer the scripts of the next test, even with another
  // outcome.
  observer?.disconnect();
  scripts().forEach((element) => element.remove());
  delete window.DravolinEncryptor;
  // `mockClear` forgets the recorded calls but keeps the reversing implementation.
  reversing.encrypt.mockClear();
});

test('the text is encrypted by the loaded script with the key', async () => {
  browserAnswers('load', reversing);
  await expect(encryptWithPublicKey('KEY', 'abc')).resolves.toBe('KEY:cba');
  expect(reversing.encrypt).toHaveBeenCalledWith('KEY', 'abc');
  const [element] = scripts();
  expect([element.src, element.integrity, element.crossOrigin]).toEqual([
    source.src,
    digest,
    'anonymous',
  ]);
});

// Both '' and undefined are falsy, so the function returns before it reaches the loader.
test('an empty key gives the empty text and loads nothing', async () => {
  browserAnswers('load', reversing);
  await expect(encryptWithPublicKey('', 'abc')).resolves.toBe('');
  await expect(encryptWithPublicKey(undefined, 'abc')).resolves.toBe('');
  expect(scripts()).toHaveLength(0);
});

test('a script refused by the browser (also a digest mismatch) rejects and encrypts nothing', async () => {
  // An encryptor is already on the window, so the last expectation would catch code that carries
  // on with it after the failed load.
  window.DravolinEncryptor = reversing;
  browserAnswers('error');
  await expect(encryptWithPublicKey('KEY', 'abc')).rejects.toEqual({
    script: 'dv_encryptor',
    loaded: false,
  });
  expect(reversing.encrypt).not.toHaveBeenCalled();
});

test('a failing encryption rejects as the script does', async () => {
  const failing = { encrypt: vi.fn(async () => Promise.reject(new Error('no public key'))) };
  browserAnswers('load', failing);
  await expect(encryptWithPublicKey('KEY', 'abc')).rejects.toThrow('no public key');
});

// The load itself succeeds here; the rejection comes from the later check that `encrypt` is a
// function, and has the same form as a failed load.
test('a script that provides no encryptor rejects the encryption', async () => {
  browserAnswers('load', undefined);
  await expect(encryptWithPublicKey('KEY', 'abc')).rejects.toEqual({
    script: 'dv_encryptor',
    loaded: false,
  });
});

// Each row spoils one setting and leaves the other valid. The 63-character digest, for instance,
// has the right prefix and alphabet and fails on its length alone, as sha384 needs 64. The
// observer would answer a load with success, so a missing check would make the encryption resolve.
test.each([
  ['without a digest', { integrity: '' }],
  ['with a digest the browser would skip', { integrity: `sha1-${'A'.repeat(28)}` }],
  ['with a mistyped algorithm', { integrity: `sha-384-${'A'.repeat(64)}` }],
  ['with a digest of the wrong length', { integrity: `sha384-${'A'.repeat(63)}` }],
  ['with two digests', { integrity: `sha384-${'A'.repeat(64)} sha1-${'A'.repeat(28)}` }],
  ['from a plain-http address of another host', { src: 'http://cdn.example/enc.js' }],
  ['from no address', { src: '' }],
])('%s the script is not loaded at all', async (_case, settings) => {
  Object.assign(source, settings);
  browserAnswers('load', reversing);
  await expect(encryptWithPublicKey('KEY', 'abc')).rejects.toEqual({
    script: 'dv_encryptor',
    loaded: false,
  });
  expect(scripts()).toHaveLength(0);
});

test('every load fetches the script anew with its own element', async () => {
  browserAnswers('load', reversing);
  await expect(loadEncryptionScript()).resolves.toEqual([
    { script: 'dv_encryptor', loaded: true, status: 'Loaded' },
  ]);
  await encryptWithPublicKey('KEY', 'a');
  await encryptWithPublicKey('KEY', 'b');
  // One element comes from the direct load and one from each of the two encryptions.
  expect(scripts()).toHaveLength(3);
});

// The padding counts towards the length: 43 + 1 = 44 characters for SHA-256 and 86 + 2 = 88 for
// SHA-512. Plain http is accepted in the last row because the address is a loopback one.
test.each([
  ['a SHA-256 digest', { integrity: `sha256-${'A'.repeat(43)}=` }],
  ['a SHA-512 digest', { integrity: `sha512-${'A'.repeat(86)}==` }],
  ['the sample shop on this machine', { src: 'http://127.0.0.1:3100/scripts/dv-encryptor.js' }],
])('the script loads with %s', async (_case, settings) => {
  Object.assign(source, settings);
  browserAnswers('load', reversing);
  await expect(encryptWithPublicKey('KEY', 'abc')).resolves.toBe('KEY:cba');
  expect(scripts()[0].integrity).toBe(source.integrity);
});

test('an encryption script that never answers fails the encryption at the time limit', async () => {
  vi.useFakeTimers();
  window.DravolinEncryptor = reversing;
  // No observer is set up, so neither event ever comes. The fake clock has to be installed first,
  // because this call starts the timer before it returns.
  const encryption = encryptWithPublicKey('KEY', 'abc');
  // The handler is attached before the clock moves, so the rejection never counts as unhandled.
  const outcome = encryption.catch((reason: unknown) => reason);
  await vi.advanceTimersByTimeAsync(scriptLoadTimeoutMs);
  expect(await outcome).toEqual({ script: 'dv_encryptor', loaded: false, timedOut: true });
  expect(reversing.encrypt).not.toHaveBeenCalled();
});
