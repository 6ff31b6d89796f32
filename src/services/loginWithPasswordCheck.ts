import type { ErrorReply, Member } from '../api/records/replies';
import { TEMPORARY_PASSWORD } from '../app/enums';
import { userService } from './userService';

const NOT_TEMPORARY_PASSWORD = 'notTemporaryPass';

/** The login answered nothing at all. */
export const CANNOT_CONTACT_SERVER = 'Cannot contact server';

/**
 * A login reply without a token would publish a member that is not logged in
 * (and have the credentials stored for auto-login), so it is refused with the
 * shop's generic error text, which handleError shows.
 */
function loginWithoutToken(): ErrorReply {
  return { messages: [{ message: 'Something went wrong error' }] };
}

/**
 * The one way into an account. The temporary-password check and the login run
 * side by side; the first rejection of either wins unchanged, and a temporary
 * password wins over whatever the login answered.
 */
export async function loginWithPasswordCheck(username: string, password: string): Promise<Member> {
  const [check, member] = await Promise.all([
    userService.checkPasswordReset(username),
    userService.login({ username, password }),
  ]);

  if (check?.passwordTemporary !== NOT_TEMPORARY_PASSWORD) throw TEMPORARY_PASSWORD;
  if (!member) throw CANNOT_CONTACT_SERVER;
  if (typeof member.token !== 'string' || member.token === '') throw loginWithoutToken();
  return member;
}
