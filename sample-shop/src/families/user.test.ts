/*
 * Exercises login, password, shopping list and account deletion calls over HTTP against one shop
 * started for the whole run. Because the shop's state carries over from test to test, the order
 * matters: the login test expects the language "de" before a later test saves "en". Tests that
 * change a password or delete an account post to /__control/reset and check that the starting data
 * is back. Expected ids such as V01 or SL-1001-FAV belong to that starting data.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { demoUser, startShop, type TestShop } from '../testing/startShop';

let shop: TestShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());

describe('login', () => {
  test('the demo customer logs in and gets a member with a token', async () => {
    const reply = await shop.call('POST', '/rest/user/login', { body: demoUser });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      firstName: 'Dana',
      email: demoUser.username,
      gender: 'F',
      language: 'de',
      selectedShopPharmacy: { shopPharmacyId: 'APO-MARKT' },
    });
    // Forty-eight lower-case hex digits, the written form of 24 bytes.
    expect(reply.data.token).toMatch(/^[0-9a-f]{48}$/);
  });

  // A wrong password and an unknown user name both name the field "password", so the reply does
  // not tell which one failed. With the user name absent, or with no body at all, the refusal
  // names "username", since that is read first.
  test.each([
    [{ username: demoUser.username, password: 'wrong' }, 'password'],
    [{ username: 'nobody@velmarsch.example', password: 'Demo1234!' }, 'password'],
    [{ password: 'Demo1234!' }, 'username'],
    [undefined, 'username'],
  ])('login %j is refused naming %s', async (body, field) => {
    const reply = await shop.call('POST', '/rest/user/login', { body });
    expect(reply.status).toBe(400);
    expect(reply.data.errors[0].field).toBe(field);
  });

  // The stale token must make no difference: the check looks up the account by the user name in
  // the body and never asks for a member.
  test.each([
    [demoUser.username, 'notTemporaryPass'],
    ['temp@velmarsch.example', 'temporaryPass'],
  ])(
    'the password check of %s answers %s, even with a stale token',
    async (username, passwordTemporary) => {
      const reply = await shop.call('POST', '/rest/user/checkPasswordReset', {
        body: { username },
        headers: { token: 'stale' },
      });
      expect(reply).toMatchObject({ status: 200, data: { passwordTemporary } });
    },
  );
});

describe('passwords', () => {
  const temporary = { username: 'temp@velmarsch.example', password: 'Temp1234!' };
  // Builds a change that would succeed as it stands. Each case overrides only the fields it wants
  // to spoil, so a refusal can be traced to that one field.
  const change = (fields: Record<string, string>) => ({
    body: {
      username: temporary.username,
      oldPassword: temporary.password,
      newPassword: 'Neu-Pass1',
      newPasswordConfirm: 'Neu-Pass1',
      ...fields,
    },
  });

  test.each([[demoUser.username], ['nobody@velmarsch.example']])(
    'a reset link for %s is answered alike, known or not',
    async (username) => {
      const reply = await shop.call('POST', '/rest/user/password/forgot', { body: { username } });
      expect(reply).toMatchObject({ status: 200, data: { status: 'success' } });
    },
  );

  // Each row breaks one rule. A wrong old password or an unknown user is answered with 200 and a
  // message, while a bad new password is a 400. "kurz1!A" has a capital, a digit and a special
  // character but only seven characters; "ohneziffer!A" is long enough but has no digit;
  // "Neu-Pass2" differs from the new password in its last character.
  test.each([
    [{ oldPassword: 'Falsch1!' }, 200, { resetPassword: 'Das aktuelle Passwort ist falsch.' }],
    [
      { username: 'nobody@velmarsch.example' },
      200,
      { resetPassword: 'Das aktuelle Passwort ist falsch.' },
    ],
    [
      { newPassword: 'kurz1!A', newPasswordConfirm: 'kurz1!A' },
      400,
      { errors: [{ field: 'newPassword' }] },
    ],
    [
      { newPassword: 'ohneziffer!A', newPasswordConfirm: 'ohneziffer!A' },
      400,
      { errors: [{ field: 'newPassword' }] },
    ],
    [{ newPasswordConfirm: 'Neu-Pass2' }, 400, { errors: [{ field: 'newPasswordConfirm' }] }],
  ])('a change with %j is refused: %i %j', async (fields, status, data) => {
    const reply = await shop.call('PUT', '/rest/user/password/resetPassword', change(fields));
    expect(reply).toMatchObject({ status, data });
    // The old password must still open the account, which shows that the refused change wrote
    // nothing.
    expect((await shop.call('POST', '/rest/user/login', { body: temporary })).status).toBe(200);
  });

  test('a changed temporary password is no longer temporary; a reset brings the old one back', async () => {
    const reply = await shop.call('PUT', '/rest/user/password/resetPassword', change({}));
    expect(reply).toMatchObject({ status: 200, data: { resetPassword: 'success' } });

    const check = await shop.call('POST', '/rest/user/checkPasswordReset', {
      body: { username: temporary.username },
    });
    expect(check.data.passwordTemporary).toBe('notTemporaryPass');
    // Tries the old and the new password side by side. Promise.all keeps the order of its input,
    // so the first status belongs to the old password and the second to the new one.
    const logins = async () =>
      Promise.all(
        [temporary.password, 'Neu-Pass1'].map(
          async (password) =>
            (
              await shop.call('POST', '/rest/user/login', {
                body: { username: temporary.username, password },
              })
            ).status,
        ),
      );
    expect(await logins()).toEqual([400, 200]);

    // Puts the temporary password back, which the later tests need when they log in as this
    // customer.
    await shop.call('POST', '/__control/reset');
    expect(await logins()).toEqual([200, 400]);
  });
});

describe('calls that need a login', () => {
  // None of these calls carries a body, and the language call would refuse that with a 400. The
  // expected 401 therefore also shows that the login is checked before the input.
  test.each([
    ['GET', '/rest/user/shoppingList'],
    ['GET', '/rest/user/favoritesList'],
    ['GET', '/rest/user/shoppingList/SL-1001-FAV/items'],
    ['POST', '/rest/user/favoritesList/SL-1001-FAV?productId=H01'],
    ['PUT', '/rest/user/language'],
    ['GET', '/rest/order/lastOrdered'],
  ])('%s %s answers 401 without a token and with an unknown one', async (method, path) => {
    // The empty headers stand for a missing token, the other for one that no session has.
    for (const headers of [{}, { token: 'unknown' }] as Record<string, string>[]) {
      const reply = await shop.call(method, path, { headers });
      expect(reply.status).toBe(401);
      expect(reply.data).toEqual({ status: 401 });
    }
  });
});

describe('shopping lists and favourites', () => {
  test('the member finds the favourites list, adds and removes products and empties it', async () => {
    const headers = { token: await shop.login() };
    const lists = await shop.call('GET', '/rest/user/shoppingList', { headers });
    const favourites = lists.data.find((list: { favourite: boolean }) => list.favourite);
    expect(favourites).toEqual({ id: 'SL-1001-FAV', name: 'Meine Favoriten', favourite: true });
    expect((await shop.call('GET', '/rest/user/favoritesList', { headers })).data).toEqual(
      favourites,
    );

    const items = `/rest/user/shoppingList/${favourites.id}/items`;
    const ids = async () =>
      (await shop.call('GET', items, { headers })).data.products.map(
        (product: { id: string }) => product.id,
      );
    // The favourites as the shop starts with them; the steps below build on this order.
    expect(await ids()).toEqual(['V01', 'HP1', 'S01']);
    await shop.call('POST', `/rest/user/favoritesList/${favourites.id}`, {
      query: { productId: 'K03' },
      headers,
    });
    await shop.call('PUT', `/rest/user/favoritesList/${favourites.id}`, {
      query: { productId: 'HP1' },
      headers,
    });
    // K03 was added at the end and HP1 taken out, with the others left in their order.
    expect(await ids()).toEqual(['V01', 'S01', 'K03']);

    const cart = await shop.call('POST', `/rest/user/shoppingList/${favourites.id}/addToCart`, {
      body: {},
      headers,
    });
    expect(cart.data.items.map((item: { id: string }) => item.id)).toEqual(['V01', 'S01', 'K03']);

    // The same call as the removal above but without a productId, which empties the list.
    await shop.call('PUT', `/rest/user/favoritesList/${favourites.id}`, { headers });
    expect(await ids()).toEqual([]);
  });

  // SL-1002-FAV exists but belongs to the other customer. It is refused just like SL-NOPE, which
  // no one has, so a member cannot tell the two apart.
  test.each([
    ['POST', '/rest/user/favoritesList/SL-1001-FAV', {}, 'productId'],
    ['POST', '/rest/user/favoritesList/SL-1001-FAV', { productId: 'NOPE' }, 'productId'],
    ['GET', '/rest/user/shoppingList/SL-1002-FAV/items', {}, 'id'],
    ['GET', '/rest/user/shoppingList/SL-NOPE/items', {}, 'id'],
  ])('%s %s %j is refused naming %s', async (method, path, query, field) => {
    const reply = await shop.call(method, path, { query, headers: { token: await shop.login() } });
    expect(reply.status).toBe(400);
    expect(reply.data.errors[0].field).toBe(field);
  });

  // The saved "en" stays with the demo customer until the next reset.
  test('the language is saved; an unknown one is refused', async () => {
    const headers = { token: await shop.login() };
    expect(
      (await shop.call('PUT', '/rest/user/language', { body: { language: 'en' }, headers })).data,
    ).toEqual({ status: 'success' });
    expect(
      (await shop.call('PUT', '/rest/user/language', { body: { language: 'fr' }, headers })).status,
    ).toBe(400);
  });

  test("the last ordered products are the member's earlier purchases", async () => {
    const reply = await shop.call('GET', '/rest/order/lastOrdered', {
      headers: { token: await shop.login() },
    });
    expect(reply.data.map((product: { id: string }) => product.id)).toContain('H01');
  });
});

describe('account deletion', () => {
  // Confirms the deletion unless a case passes its own body, so a test about the login does not
  // fail on the confirmation.
  const remove = (headers: Record<string, string>, body: unknown = { confirmOrders: true }) =>
    shop.call('DELETE', '/rest/user/new', { body, headers });

  test('a deleted account can no longer log in, its session and lists are gone; a reset brings it back', async () => {
    const headers = { token: await shop.login() };
    expect(await remove(headers)).toMatchObject({ status: 200, data: { status: 'success' } });

    // Uses the token from before the deletion: 401 rather than 400 shows that the session ended,
    // not merely that the list is missing.
    const items = await shop.call('GET', '/rest/user/shoppingList/SL-1001-FAV/items', { headers });
    expect(items.status).toBe(401);
    expect((await shop.call('POST', '/rest/user/login', { body: demoUser })).status).toBe(400);
    // Another customer's list stays.
    const other = await shop.login({ username: 'temp@velmarsch.example', password: 'Temp1234!' });
    const lists = await shop.call('GET', '/rest/user/shoppingList', { headers: { token: other } });
    expect(lists.data.map((list: { id: string }) => list.id)).toEqual(['SL-1002-FAV']);

    await shop.call('POST', '/__control/reset');
    const restored = { token: await shop.login() };
    const favourites = await shop.call('GET', '/rest/user/shoppingList/SL-1001-FAV/items', {
      headers: restored,
    });
    // The three starting favourites are back, although the test further up had emptied the list
    // before this account was deleted.
    expect(favourites.data.products).toHaveLength(3);
  });

  // Only the boolean true counts as confirmation; the text "true" is refused like false or a
  // missing field.
  test.each([[{}], [{ confirmOrders: false }], [{ confirmOrders: 'true' }]])(
    'a deletion without the confirmation (%j) is refused and keeps the account',
    async (body) => {
      const headers = { token: await shop.login() };
      const reply = await remove(headers, body);
      expect(reply.status).toBe(400);
      expect(reply.data.errors[0].field).toBe('confirmOrders');
      // The same token still reaches the lists, so neither the account nor its session was
      // touched.
      expect((await shop.call('GET', '/rest/user/shoppingList', { headers })).status).toBe(200);
    },
  );

  test('a deletion without a login answers 401', async () => {
    // The body does confirm the deletion, so the 401 can only come from the missing token.
    expect((await remove({})).status).toBe(401);
  });
});
