import type { Member } from '../../api/records/replies';
import { loginWithPasswordCheck } from '../../services';
import { handleError } from '../errors/handleError';
import { loginStateSubject } from '../loginState';
import { appLoadedAtom } from '../state';
import { store } from '../state/store';
import { storageService } from '../storage/storageService';

/**
 * Logs the stored user in again at start. "appLoaded" is set once this has settled, and after
 * a login only once the member (and with it the token) is published, so screens that wait for
 * it make their first calls as that member. A failure keeps the stored credentials: the next
 * start tries again.
 */
export async function restoreSession(): Promise<void> {
  const username = storageService.getUsername();
  const password = storageService.getPassword();
  if (!storageService.getAutoLogin() || !username || !password) {
    store.set(appLoadedAtom, true);
    return;
  }
  let member: Member;
  try {
    member = await loginWithPasswordCheck(username, password);
  } catch (failure) {
    store.set(appLoadedAtom, true);
    loginStateSubject.next({});
    // A temporary password and an unreachable server show nothing; a refusal its message.
    handleError(failure);
    return;
  }
  loginStateSubject.next(member);
  store.set(appLoadedAtom, true);
}
