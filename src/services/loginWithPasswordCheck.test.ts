/*
 * Checks how loginWithPasswordCheck combines its two parallel requests into one member or one
 * rejection. The fake HTTP layer answers each request by path, so a case sets both replies and
 * then states the outcome. Where both replies are bad, the expected rejection fixes which check
 * comes first.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { TEMPORARY_PASSWORD } from '../app/enums';
import { storageService } from '../app/storage/storageService';
import { fakeHttp } from '../testing/fakeHttp';
import { CANNOT_CONTACT_SERVER, loginWithPasswordCheck } from './loginWithPasswordCheck';

const member = { token: 'T-new', firstName: 'Anna', lastName: 'Berg' };
/**
 * Must equal the text the function compares with, since any other value, or none, counts as a
 * temporary password.
 */
const notTemporary = { passwordTemporary: 'notTemporaryPass' };
const refusal = { errors: [{ field: 'password', message: 'Wrong password' }] };
/**
 * Has to match the record built by loginWithoutToken, because the rejections are compared by
 * content.
 */
const genericError = { messages: [{ message: 'Something went wrong error' }] };

interface Reply {
  status: number;
  data: unknown;
}

/** Answers the password check and the login, each by its path. */
function answer(check: Reply, login: Reply): void {
  // Choosing by path keeps the replies right whichever request arrives first; anything but the
  // login gets the check's reply.
  fakeHttp.reply((request) => (request.url.startsWith('/user/login') ? login : check));
}

/**
 * Status 200 says nothing about success here: a refusal body sent through this still has to
 * reject.
 */
const ok = (data: unknown): Reply => ({ status: 200, data });

describe('loginWithPasswordCheck', () => {
  beforeEach(() => {
    fakeHttp.reset();
    // With a token stored, its absence from the login request shows that it was left out, not that
    // there was none.
    storageService.setToken('T-old');
  });

  test('sends the check with the stored token and the login without it', async () => {
    answer(ok(notTemporary), ok(member));
    await loginWithPasswordCheck('anna@b.de', 'secret');

    const sent = fakeHttp.requests().map(({ method, url, body, headers }) => ({ method, url, body, token: headers.token }));
    // The two requests run side by side, so arrayContaining accepts either order; the length check
    // below then rules out extra ones.
    expect(sent).toEqual(
      expect.arrayContaining([
        { method: 'POST', url: '/user/checkPasswordReset', body: { username: 'anna@b.de' }, token: 'T-old' },
        { method: 'POST', url: '/user/login', body: { username: 'anna@b.de', password: 'secret' }, token: undefined },
      ]),
    );
    expect(sent).toHaveLength(2);
  });

  // With both replies {}, the missing flag is tested before the missing token, so
  // TEMPORARY_PASSWORD is thrown. An empty string as login reply is falsy and stops at the
  // CANNOT_CONTACT_SERVER check, while {} passes it and fails on the token.
  test.each<[string, Reply, Reply, { resolves: unknown } | { rejects: unknown }]>([
    ['a normal password resolves with the member', ok(notTemporary), ok(member), { resolves: member }],
    ['a temporary password wins over the member', ok({ passwordTemporary: 'temporaryPass' }), ok(member), { rejects: TEMPORARY_PASSWORD }],
    ['a missing flag counts as temporary', ok({}), ok(member), { rejects: TEMPORARY_PASSWORD }],
    ['a temporary password wins over a reply without token', ok({}), ok({}), { rejects: TEMPORARY_PASSWORD }],
    ['a refused login rejects with its body', ok(notTemporary), { status: 400, data: refusal }, { rejects: refusal }],
    ['a login reply with errors rejects with it', ok(notTemporary), ok(refusal), { rejects: refusal }],
    ['a refused check rejects with its body', { status: 500, data: refusal }, ok(member), { rejects: refusal }],
    ['an empty login reply cannot contact the server', ok(notTemporary), ok(''), { rejects: CANNOT_CONTACT_SERVER }],
    ['a login reply without token is a failed login', ok(notTemporary), ok({ firstName: 'Anna' }), { rejects: genericError }],
    ['an empty record is a failed login', ok(notTemporary), ok({}), { rejects: genericError }],
    ['an empty token is a failed login', ok(notTemporary), ok({ ...member, token: '' }), { rejects: genericError }],
  ])('%s', async (_name, check, login, outcome) => {
    answer(check, login);
    // Left un-awaited so that a rejection reaches the matcher instead of ending the test.
    const result = loginWithPasswordCheck('anna@b.de', 'secret');
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else await expect(result).rejects.toEqual(outcome.rejects);
  });
});
