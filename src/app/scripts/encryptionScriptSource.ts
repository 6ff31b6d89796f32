import { isLoopbackAddress } from '../config/addressRules';
import { appConfig, encryptionScript } from '../config/appConfig';
import { sampleEncryptorPath } from '../config/sampleEncryptor';

export interface EncryptionScriptSource {
  src: string;
  integrity: string;
}

/**
 * The digest of the sample shop's own encryption script (of the served bytes: a change to the
 * script needs a new digest here).
 */
export const sampleEncryptorIntegrity =
  'sha384-Ym2XTKtKOMGNUrFj5zqhKjx5o93sm472kUFRK10VssHltt46bQaCWjTsvp80j75m';

/**
 * The encryption script of this build. A build that names none gets the sample shop's
 * script, but only while it talks to a shop on this machine (the sample shop, on whatever
 * port): a pharmacy's server reads only what its own script wrote, so against a real shop the
 * build has to name that script.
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
