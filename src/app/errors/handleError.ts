import { appConfig } from '../config/appConfig';
import { translateError } from '../i18n/translateError';
import { loginStateSubject } from '../loginState';
import { storageService } from '../storage/storageService';
import { showErrorToast } from './toasts';

/** How long every toast of `handleError` stays, in seconds. */
const errorToastSeconds = 3;

type Rejection = Record<string, unknown>;

function isExpiredSession(rejection: unknown): boolean {
  if (typeof rejection === 'string') return rejection.toLowerCase().includes('http status 401');
  // Only the number counts: a body whose status is the text "401" is an ordinary failure.
  return (
    typeof rejection === 'object' && rejection !== null && (rejection as Rejection).status === 401
  );
}

function hasBodyReader(rejection: unknown): rejection is { json: () => unknown } {
  return (
    typeof rejection === 'object' &&
    rejection !== null &&
    typeof (rejection as Rejection).json === 'function'
  );
}

/**
 * The message a refused request carries: the first `errors` entry, else the first `messages`
 * entry. Throws when a list is present but has no usable first entry, so that the caller
 * falls back to the general text.
 */
function messageOf(body: unknown): string | undefined {
  if (body === null || body === undefined) throw new TypeError('empty reply body');
  if (typeof body !== 'object') return undefined;
  const { errors, messages } = body as Rejection;
  const list = errors ?? messages;
  if (list === undefined || list === null) return undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (typeof first !== 'object' || first === null)
    throw new TypeError('reply without a first message entry');
  return translateError((first as Rejection).message);
}

/**
 * Only the kind of failure, and only in debug builds: its message or fields may quote a reply
 * body, a request with its headers, or the token.
 */
export function logFailure(failure: unknown, what = 'Showing the general error text'): void {
  if (!appConfig.debug) return;
  const kind = failure instanceof Error ? failure.name : typeof failure;
  console.error(`${what} after a failure (${kind})`);
}

function showFallback(failure: unknown): void {
  try {
    logFailure(failure);
    showErrorToast(translateError(), errorToastSeconds);
  } catch {
    // Even the fallback toast failed; there is nothing left to tell the user with.
  }
}

function showMessageOf(body: unknown): void {
  const message = messageOf(body);
  if (message) showErrorToast(message, errorToastSeconds);
}

function endSession(): void {
  storageService.removeToken();
  showErrorToast(translateError('Session expired error'), errorToastSeconds);
  loginStateSubject.next({});
}

/**
 * The one place where rejected calls end: an expired session logs the user out, a refused
 * request shows its first message. Never throws and never rejects.
 */
export function handleError(rejection: unknown): void {
  if (!rejection) return;
  try {
    if (isExpiredSession(rejection)) {
      endSession();
      return;
    }
    if (hasBodyReader(rejection)) {
      Promise.resolve()
        .then(() => rejection.json())
        .then(showMessageOf)
        .catch(showFallback);
      return;
    }
    showMessageOf(rejection);
  } catch (failure) {
    showFallback(failure);
  }
}
