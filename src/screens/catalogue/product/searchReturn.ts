import { FreeStorageKey, storageService } from '../../../app/storage';

/**
 * Leaving a product that the search page opened for its single hit: the search page, shown
 * again, must list the hit instead of jumping to it once more.
 */
export function markSearchReturn(): void {
  if (storageService.getValue(FreeStorageKey.SearchRedirectProduct) === undefined) return;
  storageService.removeValue(FreeStorageKey.SearchRedirectProduct);
  storageService.setValue(FreeStorageKey.DontRedirectSearch, true);
}
