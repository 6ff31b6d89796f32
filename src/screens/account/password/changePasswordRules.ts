import type { PasswordResetReply } from '../../../api/records/replies';
import { isBlankPassword, trimmedPassword } from '../../../app/controls';

/** Whose password is changed: the user name the login check reported as temporary. */
export interface ChangePasswordRouteState {
  username?: string;
}

export interface PasswordChangeFields {
  current: string;
  newPassword: string;
  confirmation: string;
}

export const emptyPasswordChange: PasswordChangeFields = {
  current: '',
  newPassword: '',
  confirmation: '',
};

/**
 * Whether the new password and its confirmation differ, told only once both hold more than
 * blanks; until then the earlier verdict stands, so that emptying one of them does not hide
 * the mismatch.
 */
export function passwordsDiffer(fields: PasswordChangeFields, before: boolean): boolean {
  if (isBlankPassword(fields.newPassword) || isBlankPassword(fields.confirmation)) return before;
  return trimmedPassword(fields.newPassword) !== trimmedPassword(fields.confirmation);
}

/**
 * A new password that begins or ends with a blank is refused rather than trimmed: the login
 * sends the password as typed, so a trimmed one would never match what the customer types.
 */
export function hasBlankEnds(password: string): boolean {
  return !isBlankPassword(password) && trimmedPassword(password) !== password;
}

export function changeAllowed(fields: PasswordChangeFields): boolean {
  return (
    !isBlankPassword(fields.current) &&
    !isBlankPassword(fields.newPassword) &&
    !hasBlankEnds(fields.newPassword) &&
    trimmedPassword(fields.newPassword) === trimmedPassword(fields.confirmation)
  );
}

/** The three passwords as the shop gets them; a new one allowed has no blanks to lose. */
export function passwordsToSend(fields: PasswordChangeFields): [string, string, string] {
  return [
    trimmedPassword(fields.current),
    trimmedPassword(fields.newPassword),
    trimmedPassword(fields.confirmation),
  ];
}

export const CHANGE_SUCCEEDED = 'success';

/** The shop's refusal in an answer: its own text, or the empty text. */
export function answerMessage(reply: PasswordResetReply | undefined): string {
  return typeof reply?.resetPassword === 'string' ? reply.resetPassword : '';
}

/** The text of a refused change: that of the last field error that has one, if any has. */
export function rejectionMessage(rejection: unknown): string | undefined {
  const errors = (rejection as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors)) return undefined;
  const texts = errors
    .map((entry) => (entry as { message?: unknown } | null)?.message)
    .filter((message): message is string => typeof message === 'string' && message !== '');
  return texts.at(-1);
}
