import { isLoopbackAddress } from '../config/addressRules';
import { appConfig, encryptionScript } from '../config/appConfig';

export interface EncryptionScriptSource {
  src: string;
  integrity: string;
}

/** The sample shop's stand-in script (no real cryptography) and the digest of its content. */
export const sampleEncryptorPath = '/scripts/dv-encryptor.js';
export const sampleEncryptorIntegrity =
  'sha384-1NE5BKiyPtiAoW/ftcz0sWTuCHZqmVeSlcGnOtBUagdiw/dmzFPfv7XxYeKkCkb2';

/**
 * The encryption script of this build. A build that names none gets the sample shop's
 * stand-in, but only while it talks to a shop on this machine (the sample shop, on whatever
 * port): against a real pharmacy a toy transform must never pass for encryption, so there the
 * build has to name its script.
 * An empty digest means the script is not loaded at all.
 */
export function encryptionScriptSource(
  configured: EncryptionScriptSource = encryptionScript,
  shopUrl: string = appConfig.shopUrl,
): EncryptionScriptSource {
  if (configured.src !== '' || configured.integrity !== '') return configured;
  if (!isLoopbackAddress(shopUrl)) return configured;
  return { src: `${shopUrl}${sampleEncryptorPath}`, integrity: sampleEncryptorIntegrity };
}
