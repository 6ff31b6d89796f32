/*
 * Feeds `handleError` rejections of many shapes and checks its three effects: the toasts shown,
 * the removal of the token and the value published to the login state. Storage is a mock, while
 * the login state subject is the real one, recorded in `published`. `handleError` returns before
 * its toast exists, so the tests wait for toasts or let a short delay pass before they count them.
 * The recordings are emptied before each test and the toasts cleared after it.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { clearToasts, shownToasts, waitForToasts } from '../../testing/shownToasts';
import { i18n, setupTranslations } from '../i18n/setupTranslations';
import { loginStateSubject } from '../loginState';
import { storageService } from '../storage/storageService';
import { handleError } from './handleError';

// Vitest hoists this call above the imports, so `handleError` already receives the fake storage.
// It offers just `removeToken`, the one storage method `handleError` calls.
vi.mock('../storage/storageService', () => ({ storageService: { removeToken: vi.fn() } }));

setupTranslations();
/**
 * The German cases expect this English text too.
 */
const fallback = 'We failed to complete your last action. Please try again after a few seconds.';
const published: unknown[] = [];
/**
 * One subscription serves the whole file; whatever it received before a test starts is dropped by
 * the reset in `beforeEach`.
 */
const subscription = loginStateSubject.subscribe((member) => published.push(member));

/** Lets the asynchronous toast creation and body reading settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  published.length = 0;
  vi.mocked(storageService.removeToken).mockClear();
});
afterEach(clearToasts);
afterAll(() => subscription.unsubscribe());

// The rows cover the order of choice, `errors` before `messages` and the first entry before later
// ones, so "First" wins over "Second" and "Third". A list that is present but empty or without a
// usable first entry ends in the general text, as does a body that cannot be parsed. The status
// "401" as text counts as an ordinary failure, so its own message is shown.
describe('handleError shows the first message for 3 seconds', () => {
  test.each([
    [
      'de',
      { errors: [{ field: 'email', message: 'Session expired error' }] },
      'Sitzung abgelaufen.',
    ],
    ['en', { errors: [{ message: 'Session expired error' }] }, 'Session expired.'],
    ['de', { errors: [{ message: 'Die PZN 123: unbekannt.' }] }, 'Die PZN 123: unbekannt.'],
    [
      'en',
      { errors: [{ message: 'First' }, { message: 'Second' }], messages: [{ message: 'Third' }] },
      'First',
    ],
    [
      'de',
      { messages: [{ message: 'Something went wrong error' }, { message: 'x' }] },
      'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
    ],
    ['de', { errors: [] }, fallback],
    ['en', { errors: [] }, fallback],
    ['de', { errors: [{ field: 'email' }] }, fallback],
    ['en', { messages: [{ message: '' }] }, fallback],
    ['de', { messages: [null] }, fallback],
    ['de', { status: '401', errors: [{ message: 'Nicht angemeldet' }] }, 'Nicht angemeldet'],
    [
      'en',
      { json: () => Promise.resolve({ errors: [{ message: 'Session expired error' }] }) },
      'Session expired.',
    ],
    ['de', { json: () => ({ messages: [{ message: 'Aus dem Body' }] }) }, 'Aus dem Body'],
    ['de', { json: () => Promise.reject(new SyntaxError('Unexpected token <')) }, fallback],
    ['en', { json: () => Promise.resolve(null) }, fallback],
  ])('in "%s", %j shows the right text', async (language, rejection, text) => {
    await i18n.changeLanguage(language);
    handleError(rejection);
    const toasts = await waitForToasts();
    // Waits a little longer after the first toast, so that a surplus second one would be there
    // when the list is compared.
    await settle();
    expect(shownToasts()).toEqual([{ message: text, duration: 3000, color: 'danger' }]);
    expect(toasts).toHaveLength(1);
    expect(storageService.removeToken).not.toHaveBeenCalled();
    expect(published).toEqual([]);
  });

  test('a rejection that breaks while being read still ends in the general text', async () => {
    // The getter throws when the message lookup reads `errors`, after the checks for an expired
    // session and a body reader have passed, so the failure arises inside the call itself and not
    // in a promise.
    const broken = Object.defineProperty({}, 'errors', {
      get() {
        throw new Error('unreadable');
      },
    });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => handleError(broken)).not.toThrow();
    expect((await waitForToasts()).map((toast) => toast.message)).toEqual([fallback]);
    // Logging is for debug builds only.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

// Falsy values return at once. Texts and objects with neither `errors` nor `messages` yield no
// message, which differs from an empty list: that one gives the general text. An `Error` stays
// silent because its own `message` is not looked at.
describe('handleError shows nothing', () => {
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['false', false],
    ['0', 0],
    ['a text', 'Cannot contact server'],
    ['the temporary password marker', 'TEMPORARY_PASSWORD'],
    ['a failure object', new Error('Network request failed')],
    ['a body without messages', { billingFirstFail: true }],
    ['a read body that is a text', { json: () => Promise.resolve('<html>Bad gateway</html>') }],
  ])('for %s', async (_name, rejection) => {
    handleError(rejection);
    // With no toast to wait for, a fixed delay gives a wrong one the time to appear.
    await settle();
    expect(shownToasts()).toEqual([]);
    expect(storageService.removeToken).not.toHaveBeenCalled();
  });
});

// The number 401 as status, or a text containing "http status 401" in any case, outranks every
// message the rejection carries; its body is not read either.
describe('an expired session', () => {
  test.each([
    ['de', { status: 401 }, 'Sitzung abgelaufen.'],
    ['en', { status: 401, errors: [{ message: 'ignored' }] }, 'Session expired.'],
    [
      'de',
      { status: 401, json: () => Promise.resolve({ messages: [{ message: 'x' }] }) },
      'Sitzung abgelaufen.',
    ],
    ['de', 'Request failed: HTTP STATUS 401 Unauthorized', 'Sitzung abgelaufen.'],
    ['en', 'http status 401', 'Session expired.'],
  ])(
    'in "%s", %j removes the token, says so for 3 seconds and logs out',
    async (language, rejection, text) => {
      await i18n.changeLanguage(language);
      handleError(rejection);
      // Checked without waiting: the token is removed and the empty login state published before
      // `handleError` returns, and just the toast comes later.
      expect(storageService.removeToken).toHaveBeenCalledTimes(1);
      expect(published).toEqual([{}]);
      expect(await waitForToasts()).toEqual([{ message: text, duration: 3000, color: 'danger' }]);
    },
  );

  test('reported by two calls at once, it is handled once per call', async () => {
    handleError({ status: 401 });
    handleError({ status: 401 });
    expect(storageService.removeToken).toHaveBeenCalledTimes(2);
    expect(published).toEqual([{}, {}]);
    expect(await waitForToasts(2)).toHaveLength(2);
  });
});

describe('in a debug build', () => {
  test('the log names the failure but never quotes what it carried', async () => {
    // The module registry is emptied so that the import below evaluates `handleError` anew with
    // the debug configuration. `doMock` is not hoisted, so the copy imported at the top keeps its
    // own configuration.
    vi.resetModules();
    vi.doMock('../config/appConfig', () => ({ appConfig: { debug: true, defaultLanguage: 'de' } }));
    const debugBuild = await import('./handleError');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const secret = 'Bearer tkn-4711 {"password":"geheim"}';
    debugBuild.handleError({ json: () => Promise.reject(new SyntaxError(secret)) });
    await waitForToasts();
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The error's name may be logged, its message may not: the parse failure here carries the
    // marker texts that must stay out of the log.
    expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/tkn-4711|geheim/);
    consoleError.mockRestore();
    vi.doUnmock('../config/appConfig');
  });
});
