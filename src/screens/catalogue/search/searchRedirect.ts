import { FreeStorageKey, storageService } from '../../../app/storage';

// The single-hit protocol shared with the product page: the search page marks a jump to a hit;
// going back from the product turns the mark into "don't redirect", which the next reply takes.

export function markRedirectedToProduct(): void {
  storageService.setValue(FreeStorageKey.SearchRedirectProduct, true);
}

export function clearRedirectMark(): void {
  storageService.removeValue(FreeStorageKey.SearchRedirectProduct);
}

/** Answers whether the user came back from a hit, and forgets it. */
export function takeDontRedirect(): boolean {
  const stored = storageService.getValue(FreeStorageKey.DontRedirectSearch) !== undefined;
  if (stored) storageService.removeValue(FreeStorageKey.DontRedirectSearch);
  return stored;
}

/** A query falls due while the reviews page lies on top: returning must list, not jump. */
export function holdRedirectUnderReviews(): void {
  storageService.removeValue(FreeStorageKey.DontRedirectSearch);
  markRedirectedToProduct();
}
