export {
  isScriptTimeout,
  loadScript,
  newScriptDescriptor,
  type ScriptDescriptor,
  type ScriptLoadFailure,
  type ScriptLoadResult,
} from './loadScript';
export { encryptWithPublicKey, encryptorScriptName, loadEncryptionScript } from './encryption';
