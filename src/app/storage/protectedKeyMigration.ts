import { readProtected, writeProtected } from '../../platform/secureStore';
import { plainGet, plainRemove } from './plainStore';
import { protectedStorageKeys } from './storageKeys';

/**
 * Takes credentials out of plain storage, where an older build or a fault may have left them.
 * A value the protected store lacks moves there; one it already holds is newer and stays.
 * Runs once the protected store is loaded, before anything reads these keys.
 */
export function moveProtectedKeysOutOfPlainStorage(): void {
  for (const key of protectedStorageKeys) {
    const plain = plainGet(key);
    if (plain === undefined) continue;
    if (readProtected(key) === undefined) writeProtected(key, plain);
    plainRemove(key);
  }
}
