import type { createStore } from 'jotai';
import { loginStateSubject } from '../loginState';
import { cartQueueOf, checkoutOrderAtom, shoppingCartAtom } from '../state';
import { FreeStorageKey } from '../storage/storageKeys';
import { storageService } from '../storage/storageService';
import { storeCart } from './cartPersistence';

type Store = ReturnType<typeof createStore>;

/**
 * The customer leaves the phone for good (a logout, a deleted account): whoever uses it next
 * must find nothing of theirs. Gone are the login kept for the next start, the cart with its
 * checkout choices (on the device; nothing is asked of the shop), the stored guest
 * form and the scanned e-prescriptions with their access codes; then the member is logged
 * out, which takes the token and empties the pages that showed the member's data.
 *
 * An expired session or a failed restore does not come here: the same customer logs in again
 * and finds the cart as it was.
 */
export function forgetCustomer(store: Store): void {
  storageService.removeUsername();
  storageService.removePassword();
  storageService.removeValue(FreeStorageKey.QuickCheckoutUser);
  storageService.removeERezeptUrls();
  store.set(checkoutOrderAtom, {});
  store.set(shoppingCartAtom, {});
  storeCart({});
  // A cart call still on its way would put its reply back: emptied again after it.
  void cartQueueOf(store).write(() => ({}));
  loginStateSubject.next({});
}
