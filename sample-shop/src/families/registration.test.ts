/*
 * Checks registration and the member profile over HTTP calls to one running shop. The shop is
 * started once and reset before each test, so accounts and profile changes made by one test do not
 * reach the next. Tests build a valid form or profile and override single fields, so a refusal can
 * be traced to the field that was changed. Successful changes are confirmed through further calls,
 * such as a login or a second read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { demoUser, startShop, type TestShop } from '../testing/startShop';
import { doubleOptInDomain } from './registration';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
// Without this reset the second test to register the same e-mail would be refused because the
// address is taken.
beforeEach(() => shop.call('POST', '/__control/reset'));
afterAll(() => shop.close());

/**
 * Passes the address check as it stands; the postal code must not start with "0", or the shop
 * would question it.
 */
const address = {
  gender: 'M',
  firstName: 'Jan',
  lastName: 'Neu',
  street: 'Gartenweg',
  streetNumber: '3',
  postalCode: '10115',
  city: 'Berlin',
  country: 'DEU',
};

/**
 * The spread is shallow: an override of billingAddress replaces the whole address, which is why
 * the cases below spread address again around their one change.
 */
function newUser(overrides: Record<string, unknown> = {}) {
  return {
    email: 'jan@velmarsch.example',
    confirmEmail: 'jan@velmarsch.example',
    password: 'Neu12345!',
    confirmPassword: 'Neu12345!',
    usernameAsEmail: true,
    language: 'de',
    telephone: '030 123',
    acceptAgb: true,
    birthDate: '1980-05-01T00:00:00.000Z',
    billingAddress: address,
    ...overrides,
  };
}

const register = (body: unknown) => shop.call('POST', '/rest/user/new', { body });

describe('registration', () => {
  // Covers what createAccount sets up besides the member: the name comes from the billing address,
  // the birth date is kept separately, and a favourites list must exist for the new account.
  test('a new account can log in at once and finds its profile', async () => {
    expect((await register(newUser())).data).toEqual({ status: 'success' });
    const token = await shop.login({ username: 'jan@velmarsch.example', password: 'Neu12345!' });
    const profile = await shop.call('GET', '/rest/user/profile', { headers: { token } });
    expect(profile.data).toMatchObject({
      firstName: 'Jan',
      lastName: 'Neu',
      email: 'jan@velmarsch.example',
      birthDate: '1980-05-01T00:00:00.000Z',
    });
    expect(
      (await shop.call('GET', '/rest/user/favoritesList', { headers: { token } })).status,
    ).toBe(200);
  });

  // Each row holds a title, the changed fields, the one field expected in the errors, and whether
  // the reply must mark the postal code as questioned. Where a value has a confirmation, both are
  // usually changed, so that a mismatch adds no second error. The blank passwords have at least
  // eight characters, so the length check alone would let them through.
  test.each([
    [
      'a taken e-mail',
      { email: demoUser.username, confirmEmail: demoUser.username },
      'email',
      false,
    ],
    ['another confirmation', { confirmEmail: 'other@velmarsch.example' }, 'confirmEmail', false],
    ['a short password', { password: 'kurz', confirmPassword: 'kurz' }, 'password', false],
    [
      'a password of blanks only',
      { password: ' '.repeat(10), confirmPassword: ' '.repeat(10) },
      'password',
      false,
    ],
    [
      'a password of tabs and blanks',
      { password: '\t \t \t \t ', confirmPassword: '\t \t \t \t ' },
      'password',
      false,
    ],
    ['another password confirmation', { confirmPassword: 'Anders123!' }, 'confirmPassword', false],
    [
      'a postal code of four digits',
      { billingAddress: { ...address, postalCode: '1011' } },
      'billingAddress.postalCode',
      false,
    ],
    [
      'an unknown postal code',
      { billingAddress: { ...address, postalCode: '01234' } },
      'billingAddress.postalCode',
      true,
    ],
    ['no city', { billingAddress: { ...address, city: '' } }, 'billingAddress.city', false],
  ])('%s is refused under %s', async (_case, overrides, field, billingFirstFail) => {
    const reply = await register(newUser(overrides));
    expect(reply.status).toBe(400);
    // Comparing the complete list also proves that the change causes no further errors.
    expect(reply.data.errors.map((entry: { field: string }) => entry.field)).toEqual([field]);
    // The flag is absent from the reply unless the code was questioned; Boolean turns that into
    // false.
    expect(Boolean(reply.data.billingFirstFail)).toBe(billingFirstFail);
  });

  test('an unknown postal code sent again on a repeated attempt is taken', async () => {
    const questioned = newUser({ billingAddress: { ...address, postalCode: '01234' } });
    expect((await register(questioned)).status).toBe(400);
    // billingFirstAttemptFail marks the repeated attempt, and with it the check accepts the
    // leading "0" it refused before.
    const again = {
      ...questioned,
      billingFirstAttemptFail: true,
      billingPreviousPostalCode: '01234',
    };
    expect((await register(again)).data).toEqual({ status: 'success' });
  });

  // The billing address stays valid here, so the only error and the only flag must belong to the
  // shipping address.
  test('a different shipping address is checked under its own prefix', async () => {
    const reply = await register(
      newUser({
        defineShippingAddress: true,
        shippingAddress: { ...address, postalCode: '09999' },
      }),
    );
    expect(reply.data).toMatchObject({
      errors: [{ field: 'shippingAddress.postalCode' }],
      shippingFirstFail: true,
    });
    expect(reply.data.billingFirstFail).toBeUndefined();
  });

  // The reply comes before any account is created, so the login with the same password has nothing
  // to find.
  test('a double opt-in address waits for its confirmation and cannot log in yet', async () => {
    const email = `jan@${doubleOptInDomain}`;
    expect((await register(newUser({ email, confirmEmail: email }))).data).toEqual({
      status: 'doubleOptin',
    });
    const login = await shop.call('POST', '/rest/user/login', {
      body: { username: email, password: 'Neu12345!' },
    });
    expect(login.status).toBe(400);
  });

  // The reset in the middle is what is being tested: without it the second, identical registration
  // would fail on the taken e-mail.
  test('a reset forgets registered accounts', async () => {
    await register(newUser());
    await shop.call('POST', '/__control/reset');
    expect((await register(newUser())).data).toEqual({ status: 'success' });
  });
});

describe('profile', () => {
  // An empty paybackCode is valid and means that no number is given.
  const saved = {
    email: 'dana.neu@velmarsch.example',
    firstName: 'Dana',
    lastName: 'Neumann',
    username: 'dana.neu@velmarsch.example',
    gender: 'F',
    birthDate: '1985-02-03T00:00:00.000Z',
    telefon: '030 999',
    paybackCode: '',
  };

  test('the demo profile is read, saved and read again; the new e-mail logs in', async () => {
    const headers = { token: await shop.login() };
    // An exact comparison: birthDate and paybackCode must be missing altogether as long as none
    // has been saved.
    expect((await shop.call('GET', '/rest/user/profile', { headers })).data).toEqual({
      firstName: 'Dana',
      lastName: 'Musterfeld',
      username: demoUser.username,
      email: demoUser.username,
      gender: 'F',
      telefon: '+49 30 5550199',
    });
    expect(
      (await shop.call('PUT', '/rest/user/new/profile', { headers, body: saved })).data,
    ).toEqual({ status: 'success' });
    // The token was issued before the e-mail changed and must still lead to the same member
    // afterwards.
    expect((await shop.call('GET', '/rest/user/profile', { headers })).data).toMatchObject({
      lastName: 'Neumann',
      email: saved.email,
      birthDate: saved.birthDate,
      telefon: '030 999',
    });
    // Saving a profile changes the login name along with the e-mail but leaves the password alone.
    await shop.login({ username: saved.email, password: demoUser.password });
  });

  test.each([
    [{ lastName: '' }, 'lastName'],
    [{ email: 'no-address' }, 'email'],
    [{ email: 'temp@velmarsch.example' }, 'email'],
    [{ paybackCode: '123' }, 'payback'],
  ])('a save with %j is refused under %s', async (overrides, field) => {
    const headers = { token: await shop.login() };
    const reply = await shop.call('PUT', '/rest/user/new/profile', {
      headers,
      body: { ...saved, ...overrides },
    });
    expect(reply.status).toBe(400);
    expect(reply.data.errors[0].field).toBe(field);
  });

  test.each([
    ['GET', '/rest/user/profile'],
    ['PUT', '/rest/user/new/profile'],
  ])('%s %s needs a login', async (method, path) => {
    // The PUT sends a valid profile, so the 401 can only come from the missing login.
    const body = method === 'GET' ? undefined : saved;
    expect((await shop.call(method, path, { body })).status).toBe(401);
  });
});
