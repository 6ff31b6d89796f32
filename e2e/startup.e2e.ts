/*
 * Starts the app under different conditions and checks what the user sees and what the shop is
 * sent. A condition has to be in place before the load it should affect: stored language, stored
 * login, queued fault and replaced script come before the navigation, and changed shop attributes
 * are followed by a reload. The tab bar tells the login state: 'favorites' and 'account' when
 * logged in, 'login' and 'more' when not. Several tests reach the app's version and encryption
 * through window.__test.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from './fixtures';
import { demo, startWithStoredLogin, waitForTestEntry } from './journeys';

/**
 * Types only, nothing is created at run time. It lets the last test ask for typeof
 * window.DravolinEncryptor without a cast.
 */
declare global {
  interface Window {
    DravolinEncryptor?: unknown;
  }
}

const settingsPaths = [
  '/settings/attributes',
  '/settings/permissions',
  '/settings/countries',
  '/settings/states',
];

/**
 * Reads the tabs present at this moment without waiting and gives [] when there are none. Callers
 * that cannot be sure the bar has settled wrap it in expect.poll.
 */
const tabIds = (page: Page) =>
  page
    .locator('ion-tab-bar.menuBar ion-tab-button')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('tab')));
const tabLabels = (page: Page) =>
  page.locator('ion-tab-bar.menuBar ion-tab-button ion-label').allTextContents();

/**
 * Polls until the log holds a match and returns the first one, so a request already logged counts
 * too. A test that needs a new request has to clear the log beforehand. If none comes, the poll
 * fails the test.
 */
async function waitForRequest(shop: ShopControl, path: string, method = 'GET') {
  await expect.poll(async () => (await shop.requests({ path, method })).length).toBeGreaterThan(0);
  return (await shop.requests({ path, method }))[0];
}

test('a cold start asks for the shop data in German, without a token, and shows the logged-out tabs', async ({
  page,
  shop,
}) => {
  await page.goto('/');
  await expect
    .poll(() => tabIds(page))
    .toEqual(['start', 'search', 'cart', 'preorder', 'login', 'more']);
  // The poll above has already seen the full logged-out bar, so the labels can be read once.
  expect(await tabLabels(page)).toEqual([
    'Start',
    'Suche',
    'Warenkorb',
    'Vorbestellung',
    'Anmelden',
    'Mehr',
  ]);
  for (const path of settingsPaths) {
    const request = await waitForRequest(shop, path);
    expect(request.headers).toMatchObject({ productstoreid: 'eVelmarsch', language: 'de' });
    // Header names are in lower case in the log. toBeUndefined asks for the header to be absent,
    // so an empty token would fail as well.
    expect(request.headers.token).toBeUndefined();
  }
  expect((await waitForRequest(shop, '/settings/states')).query).toEqual({ countryId: 'USA' });
  expect(await page.evaluate(() => localStorage.getItem('cart'))).toBe('{}');
  expect(await shop.requests({ path: '/user/login', method: 'POST' })).toEqual([]);
});

test('a stored "en" speaks English from the first screen', async ({ page, shop }) => {
  // An init script runs before the page's own scripts, so the app finds the language on its first
  // read. Setting it after goto would come too late for the first screen.
  await page.addInitScript(() => localStorage.setItem('i18nextLng', 'en'));
  await page.goto('/');
  await expect
    .poll(() => tabLabels(page))
    .toEqual(['Start', 'Search', 'Cart', 'Pre-order', 'Sign in', 'More']);
  expect((await waitForRequest(shop, '/settings/attributes')).headers.language).toBe('en');
});

test('a stored login is restored: favourites with their badge, the account, and the token on later requests', async ({
  page,
  shop,
}) => {
  await startWithStoredLogin(page, demo.username, demo.password);
  await expect
    .poll(() => tabIds(page))
    .toEqual(['start', 'search', 'cart', 'preorder', 'favorites', 'account']);
  await expect(page.locator('ion-tab-button[tab="favorites"] .badge')).toHaveText('3');

  const login = await waitForRequest(shop, '/user/login', 'POST');
  // The login itself goes out without a token. The shopping list request carries the one used in
  // the storage check below.
  expect(login.headers.token).toBeUndefined();
  const lists = await waitForRequest(shop, '/user/shoppingList');
  const token = lists.headers.token;
  // Must hold before the storage check: an undefined token fails here, and an empty one would be
  // found in every string.
  expect(token).toMatch(/.+/);

  // All values are joined into one text, so a login detail tucked inside a longer stored value is
  // found too.
  const plainStorage = await page.evaluate(() => Object.values(localStorage).join('\n'));
  for (const secret of [demo.username, demo.password, token])
    expect(plainStorage).not.toContain(secret);
});

test('a temporary password leaves the user logged out without a toast', async ({ page, shop }) => {
  await startWithStoredLogin(page, 'temp@velmarsch.example', 'Temp1234!');
  // The logged-out tabs alone could also be the state before the login was tried. Waiting for the
  // login request ties the check to the attempt.
  await waitForRequest(shop, '/user/login', 'POST');
  await expect
    .poll(() => tabIds(page))
    .toEqual(['start', 'search', 'cart', 'preorder', 'login', 'more']);
  // A count of zero is true at once, so a late toast gets time to appear first.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test("a refused stored login shows the shop's message and leaves the user logged out", async ({
  page,
}) => {
  await startWithStoredLogin(page, demo.username, 'not-the-password');
  await expect(page.locator('ion-toast')).toHaveJSProperty(
    'message',
    'Benutzername oder Passwort ist falsch.',
  );
  expect(await tabIds(page)).toEqual(['start', 'search', 'cart', 'preorder', 'login', 'more']);
});

test('an expired session shows its toast, logs out, and later requests carry no token', async ({
  page,
  shop,
}) => {
  // Has to be queued before the start, because restoring the login leads straight to the shopping
  // list request that should fail.
  await shop.queueFault({
    method: 'GET',
    path: '/user/shoppingList',
    status: 401,
    body: { status: 401 },
  });
  await startWithStoredLogin(page, demo.username, demo.password);
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Sitzung abgelaufen.');
  await expect
    .poll(() => tabIds(page))
    .toEqual(['start', 'search', 'cart', 'preorder', 'login', 'more']);

  // Earlier requests are dropped so that the next one for the public key is sent after the logout.
  // Encrypting a text is used here to trigger it.
  await shop.clearRequests();
  await page.evaluate(() => window.__test?.encrypt('x'));
  expect((await waitForRequest(shop, '/settings/publicKey')).headers.token).toBeUndefined();
});

test('a shop version one patch above the app opens the update notice, which a backdrop tap does not close', async ({
  page,
  shop,
}) => {
  await page.goto('/');
  await waitForTestEntry(page);
  const appVersion = await page.evaluate(() => window.__test?.appVersion ?? '');
  // Converted to numbers so that patch + 1 adds: '2.4.9' leads to '2.4.10'. With strings, it would
  // become '2.4.91'.
  const [major, minor, patch] = appVersion.split('.').map(Number);
  await shop.setAttributes([
    { name: 'updateNotificationAttr', value: `${major}.${minor}.${patch + 1}` },
  ]);
  await page.reload();

  const notice = page.locator('ion-modal.updateNotice');
  await expect(notice.getByText('Neue Version verfügbar')).toBeVisible();
  await expect(notice.getByText('Zum Store')).toBeVisible();
  // force skips Playwright's check that the element can receive the click, so the tap is sent to
  // the backdrop regardless.
  await notice.locator('ion-backdrop').click({ force: true });
  // The notice is still visible right after the tap even if it is about to close, so the check
  // waits.
  await page.waitForTimeout(500);
  await expect(notice.getByText('Neue Version verfügbar')).toBeVisible();
});

test("the app's own version opens no update notice", async ({ page, shop }) => {
  await page.goto('/');
  await waitForTestEntry(page);
  const appVersion = await page.evaluate(() => window.__test?.appVersion ?? '');
  await shop.setAttributes([{ name: 'updateNotificationAttr', value: appVersion }]);
  await page.reload();
  await waitForRequest(shop, '/settings/attributes');
  await page.waitForTimeout(500);
  await expect(page.getByText('Neue Version verfügbar')).toHaveCount(0);
});

test("the shop's encryption script encrypts with the shop's public key, and only the shop reads it", async ({
  page,
  shop,
}) => {
  await page.goto('/');
  await waitForTestEntry(page);
  const text = 'data:image/jpeg;base64,Rezept';
  const encrypted = await page.evaluate((plain) => window.__test?.encrypt(plain) ?? '', text);
  expect(encrypted).toMatch(/^dvhyb1:/);
  expect(encrypted).not.toContain('Rezept');
  // Decrypting on the shop's side proves that the text survived the round trip, which the prefix
  // alone would not show.
  expect(await shop.decrypt(encrypted)).toBe(text);
  // A fresh key for every text: the same text never shows twice the same.
  expect(await page.evaluate((plain) => window.__test?.encrypt(plain) ?? '', text)).not.toBe(
    encrypted,
  );
});

test('a tampered encryption script is refused and nothing is encrypted with it', async ({
  page,
}) => {
  // Set before the navigation so that whenever the app loads the script, it gets this body. The
  // CORS header admits any origin, so a refusal cannot be put down to a blocked cross-origin load.
  // The body leaves two traces that are read at the end.
  await page.route('**/scripts/dv-encryptor.js', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/javascript',
      headers: { 'access-control-allow-origin': '*' },
      body: "globalThis.__tamperedRan = true; globalThis.DravolinEncryptor = { encrypt: (key, text) => 'leaked:' + text };",
    }),
  );
  await page.goto('/');
  await waitForTestEntry(page);
  // Both endings become plain values, because a rejection inside evaluate would reach the test as
  // an error instead of the original object. If the test entry were missing, the result would be {
  // encrypted: 'no entry' } and the comparison would fail.
  const outcome = await page.evaluate(() =>
    (window.__test?.encrypt('Rezept') ?? Promise.resolve('no entry')).then(
      (text) => ({ encrypted: text }),
      (failure: unknown) => ({ refused: failure }),
    ),
  );
  expect(outcome).toEqual({ refused: { script: 'dv_encryptor', loaded: false } });
  // Looks for the two globals the replaced script would set. Finding neither shows that it was not
  // run at all, not merely left unused.
  const ran = await page.evaluate(() => ({
    tampered: (globalThis as { __tamperedRan?: boolean }).__tamperedRan ?? false,
    encryptor: typeof window.DravolinEncryptor,
  }));
  expect(ran).toEqual({ tampered: false, encryptor: 'undefined' });
});
