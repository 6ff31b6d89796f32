/*
 * Checks the account tab of a logged-in demo customer and what a logout has to take away. Each
 * test logs in first and reaches the tab through openAccount, which needs that login because the
 * tab is missing for a logged-out customer. The logout tests first prove that login, cart or
 * prescription really are stored, since a later check for their absence would otherwise pass
 * without meaning anything. They then look twice: right after the logout, in the running app, and
 * again after a reload, when only what the browser stored can come back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInAsDemo, protectedKeys } from './journeys';

/**
 * Pages the customer has left stay in the DOM, so without the hidden filter the locator could
 * match a stale copy as well.
 */
const accountPage = (page: Page) => page.locator('.ion-page.accountPageView:not(.ion-page-hidden)');

/**
 * Goes by the tab bar instead of a page load, so the running app keeps its memory and its hidden
 * pages. Waiting for the customer's name makes sure the profile has arrived before a caller reads
 * the page.
 */
async function openAccount(page: Page) {
  await page.locator('ion-tab-button[tab="account"]').click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(accountPage(page).locator('.userName')).toHaveText('Dana Musterfeld');
}

test('the account shows the customer and its entries, and opens the settings', async ({ page }) => {
  await logInAsDemo(page);
  await openAccount(page);

  await expect(accountPage(page).locator('.userEmail')).toHaveText('demo@velmarsch.example');
  const entries = accountPage(page).locator('.contentList ion-item');
  await expect(entries.first()).toHaveText('Bestellhistorie');
  await expect(entries.filter({ hasText: 'AGB' })).toHaveCount(1);
  await entries.filter({ hasText: 'Einstellungen' }).click();
  await expect(page).toHaveURL(/\/settings$/);
});

/**
 * Keeps just the three login keys and ignores whatever else the protected store holds. The result
 * is sorted, so a full login always reads pw, tkn, usr, whatever order the keys were written in.
 */
const storedLogin = async (page: Page) =>
  (await protectedKeys(page)).filter((key) => ['usr', 'pw', 'tkn'].includes(key)).sort();

test('logging out forgets the stored login, so the next start stays logged out', async ({
  page,
  shop,
}) => {
  await logInAsDemo(page);
  // Waits until the login is really stored. Without this, the empty list expected after the logout
  // could merely mean that nothing had been written yet.
  await expect.poll(() => storedLogin(page)).toEqual(['pw', 'tkn', 'usr']);
  await openAccount(page);

  await accountPage(page).locator('ion-item', { hasText: 'Abmelden' }).click();

  await expect(page.locator('ion-toast')).toContainText('Sie wurden erfolgreich abgemeldet.');
  // The account tab is gone: the customer lands on the start page, its tab selected.
  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('ion-tab-button[tab="start"]')).toHaveClass(/tab-selected/);
  await expect(page.locator('ion-tab-button[tab="login"]')).toBeVisible();
  await expect(page.locator('ion-tab-button[tab="account"]')).toHaveCount(0);
  await expect.poll(() => storedLogin(page)).toEqual([]);

  // Clears the log before the reload, so the request checks below concern the new start and not
  // the login made by logInAsDemo.
  await shop.clearRequests();
  await page.reload();
  await expect(page.locator('ion-tab-button[tab="login"]')).toBeVisible();
  // The start asks for a stored login before it loads the shop's data.
  await expect
    .poll(async () => (await shop.requests({ path: '/settings/attributes' })).length)
    .toBeGreaterThan(0);
  expect(await shop.requests({ path: '/user/login' })).toEqual([]);
  expect(await shop.requests({ path: '/user/checkPasswordReset' })).toEqual([]);
  await expect(page.locator('ion-tab-button[tab="account"]')).toHaveCount(0);
});

const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('cart') ?? '');
const cartBadge = (page: Page) => page.locator('ion-tab-button[tab="cart"] .badge');
/**
 * Accepts a missing badge, an empty one or a 0: with no badge the list of texts is empty and joins
 * to an empty string, which the pattern allows, while "1" fails. allTextContents does not wait by
 * itself, so toPass repeats the check until the badge has caught up.
 */
const expectNoCartCount = (page: Page) =>
  expect(async () =>
    expect((await cartBadge(page).allTextContents()).join('')).toMatch(/^0?$/),
  ).toPass();

test('after a logout the next person finds neither the cart, its debit account nor the e-prescriptions', async ({
  page,
  shop,
}) => {
  const iban = 'DE89370400440532013000';
  const prescription = 'https://erezept.example/task/160.000.000.000.001.01?ac=11';
  await shop.setAttributes([], ['showCartMessage']);
  // An init script runs before the page's own scripts on every load, so the app finds the Android
  // setup at each later goto and reload too.
  await page.addInitScript(() => {
    window.__testPhoneSetup = { platform: 'android' };
  });
  await logInAsDemo(page);

  // An e-prescription scanned into the cart, remembered with its access code.
  const publicKey = page.waitForResponse(/\/settings\/publicKey$/);
  // The wait for the key's response was started before this navigation; started afterwards, it
  // could miss a fast answer and hang.
  await page.goto('/preOrder');
  await publicKey;
  // The function runs in the browser and cannot see the test's variables, so the scan result is
  // passed in as an argument. It has to be in place before the scan button is clicked.
  await page.evaluate(
    (content) => {
      if (window.__testPhone) window.__testPhone.scanner.nextResult = { hasContent: true, content };
    },
    JSON.stringify({ urls: [prescription] }),
  );
  const preorder = page.locator('.ion-page.preorderPage:not(.ion-page-hidden)');
  await preorder.locator('ion-button.preorderOption', { hasText: 'E-Rezept scannen' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(cartBadge(page)).toHaveText('1');
  await expect.poll(() => protectedKeys(page)).toContain('eRezeptUrls');

  // A debit account chosen for the checkout, as the cart held it when the app last ran. Written
  // where the app does not run: a running app writes its own cart back whenever it likes.
  await page.goto('/noImage.gif');
  // Spreads the stored cart first, so the scanned prescription stays and only checkoutOrder is
  // replaced.
  await page.evaluate(
    (account) => {
      const cart = JSON.parse(localStorage.getItem('cart') ?? '{}') as Record<string, unknown>;
      const checkoutOrder = { paymentMethodId: 'DEBIT', debitAccountInformation: account };
      localStorage.setItem('cart', JSON.stringify({ ...cart, checkoutOrder }));
    },
    { iban, bic: 'COBADEFFXXX' },
  );
  // A full load makes the app start from the cart just edited; the badge of 1 shows that its
  // content survived the edit.
  await page.goto('/cart');
  await expect(page.locator('ion-tab-button[tab="account"]')).toBeVisible();
  await expect(cartBadge(page)).toHaveText('1');
  // The app keeps the account in memory only.
  await expect.poll(() => storedCart(page)).not.toContain(iban);
  // The check above would also pass if the whole checkout had been dropped. Finding the payment
  // method shows that the rest of the order was kept.
  expect(await storedCart(page)).toContain('DEBIT');

  // The saved debit accounts seen once stay behind in a hidden page.
  await page.evaluate(() =>
    (window.__test as unknown as { navigate(path: string): void }).navigate('/debitList'),
  );
  await expect(
    page.locator('.ion-page.debitAccountsPage:not(.ion-page-hidden) .debitIban'),
  ).toContainText([iban]);

  // Must stay a tab click: a page load would discard the hidden debit page, and the search for the
  // account number below would prove nothing.
  await openAccount(page);
  await accountPage(page).locator('ion-item', { hasText: 'Abmelden' }).click();
  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('ion-tab-button[tab="login"]')).toBeVisible();
  await expectNoCartCount(page);
  // page.content() returns the whole DOM, hidden pages included, so this passes only once the
  // debit page has been removed or emptied.
  await expect.poll(() => page.content()).not.toContain(iban);

  await page.reload();
  await expect(page.locator('ion-tab-button[tab="login"]')).toBeVisible();
  // The cart entry is still there after the logout, but as an empty object.
  expect(await storedCart(page)).toBe('{}');
  expect(await protectedKeys(page)).not.toContain('eRezeptUrls');
  await expectNoCartCount(page);
  expect(await page.content()).not.toContain(iban);
});
