import { isSecureOrLoopbackAddress } from '../config/addressRules';
import { encryptionScriptSource } from './encryptionScriptSource';
import { isIntegrityValue } from './integrityValue';
import {
  loadScript,
  newScriptDescriptor,
  type ScriptLoadFailure,
  type ScriptLoadResult,
} from './loadScript';

/** The loader name of the encryption script. */
export const encryptorScriptName = 'dv_encryptor';

interface DravolinEncryptorGlobal {
  /** Answers the encrypted text once the (asynchronous) encryption has run. */
  encrypt(key: string, text: string): Promise<string>;
}

declare global {
  interface Window {
    DravolinEncryptor?: DravolinEncryptorGlobal;
  }
}

/**
 * Loads the encryption script anew, with a fresh element each time. The page runs it only
 * when its content matches the configured digest. Without a digest the browser understands,
 * or from an address that could be changed on the way, it is not loaded at all (the build
 * refuses such settings too).
 */
export async function loadEncryptionScript(): Promise<ScriptLoadResult[]> {
  const { src, integrity } = encryptionScriptSource();
  if (!isIntegrityValue(integrity) || !isSecureOrLoopbackAddress(src)) {
    throw { script: encryptorScriptName, loaded: false } satisfies ScriptLoadFailure;
  }
  return [await loadScript(newScriptDescriptor(src, integrity), encryptorScriptName)];
}

/**
 * The text encrypted with the shop's public key by the outside script. An empty key gives
 * the empty text without loading anything; the callers treat that as a failed encryption.
 */
export async function encryptWithPublicKey(
  key: string | null | undefined,
  text: string,
): Promise<string> {
  if (!key) return '';
  await loadEncryptionScript();
  const encryptor = window.DravolinEncryptor;
  if (typeof encryptor?.encrypt !== 'function') {
    throw { script: encryptorScriptName, loaded: false } satisfies ScriptLoadFailure;
  }
  return await encryptor.encrypt(key, text);
}
