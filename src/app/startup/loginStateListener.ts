import type { ShoppingList } from '../../api/records';
import type { Member, ShoppingListItems } from '../../api/records/replies';
import { userService } from '../../services';
import { handleError } from '../errors/handleError';
import { loginStateSubject, type LoginStateSubscription } from '../loginState';
import { countFavoritesProductsAtom, favoritesListAtom, loggedMemberAtom } from '../state';
import { store } from '../state/store';
import { storageService } from '../storage/storageService';

// Each published record takes a number; a favourites reply for an older one is dropped, so a
// logout (or the next login) while the lists load is never overwritten by the earlier session.
let latestRecord = 0;

function isFavouritesList(list: ShoppingList | null | undefined): list is ShoppingList {
  return list?.favourite === true;
}

async function loadFavourites(record: number): Promise<void> {
  const lists = (await userService.getShoppingLists()) as ShoppingList[] | null | undefined;
  if (record !== latestRecord) return;
  const favourites = (Array.isArray(lists) ? lists : []).find(isFavouritesList);
  if (!favourites?.id) return;
  const { id, name, favourite } = favourites;
  store.set(favoritesListAtom, { id, name, favourite });
  const items = (await userService.getProductsForShoppingList(id)) as
    ShoppingListItems | null | undefined;
  if (record !== latestRecord) return;
  store.set(countFavoritesProductsAtom, items?.products?.length ?? 0);
}

/**
 * Keeps the logged-in member, the stored token and the favourites in step with the login
 * state. The member and the token are in place before this returns, so that whoever
 * published can rely on them at once (the session restore sets "appLoaded" right after).
 */
export function loginStateListener(member: Member): void {
  const record = ++latestRecord;
  store.set(loggedMemberAtom, member);
  if (member.token) {
    storageService.setToken(member.token);
    loadFavourites(record).catch((failure: unknown) => {
      if (record === latestRecord) handleError(failure);
    });
  } else {
    storageService.removeToken();
    store.set(favoritesListAtom, {});
    store.set(countFavoritesProductsAtom, 0);
  }
}

/** Subscribes the listener for the life of the app. */
export function subscribeLoginStateListener(): LoginStateSubscription {
  return loginStateSubject.subscribe(loginStateListener);
}
