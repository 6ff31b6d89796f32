import { FreeStorageKey, storageService } from '../../../app/storage';

const isSet = (key: FreeStorageKey) => Boolean(storageService.getValue(key));

/**
 * Going back from a text that the registration form or the order review opened tells that
 * screen to keep its state: the form what was typed, the checkout its review step.
 */
export function markReturnFromContent(): void {
  if (isSet(FreeStorageKey.FromUserForm)) {
    storageService.removeValue(FreeStorageKey.FromUserForm);
    storageService.setValue(FreeStorageKey.DontEmptyForm, true);
  } else if (isSet(FreeStorageKey.FromOrderReview)) {
    storageService.removeValue(FreeStorageKey.FromOrderReview);
    storageService.setValue(FreeStorageKey.RedirectOrderReview, true);
  }
}
