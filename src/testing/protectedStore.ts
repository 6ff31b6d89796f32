import { protectedStorageKeys } from '../app/storage/storageKeys';
import { storageService } from '../app/storage/storageService';

/**
 * Forgets the protected values (token, credentials, e-prescriptions) between tests:
 * the setup clears localStorage, but these live in the protected store's memory.
 */
export function clearProtectedStore(): void {
  for (const key of protectedStorageKeys) storageService.removeValue(key);
}
