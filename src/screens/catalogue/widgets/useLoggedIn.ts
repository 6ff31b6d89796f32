/*
 * Follows the member atom and counts a missing or empty token as logged out.
 */
import { useAtomValue } from 'jotai';
import { loggedMemberAtom } from '../../../app/state';

export function useLoggedIn(): boolean {
  return Boolean(useAtomValue(loggedMemberAtom).token);
}
