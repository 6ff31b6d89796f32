/*
 * Fills in the login form and follows where each outcome leads: to the start page, to the password
 * change, on to the checkout, or nowhere when the password is wrong. The tests reach the form
 * through the login tab or through the cart, and logIn then sends it without waiting for a result,
 * so each test has to wait for its own outcome. Besides the screens, some tests look at browser
 * storage or reload the page, which shows whether a login was kept.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from './fixtures';
import { demo, protectedKeys } from './journeys';

const loginPage = (page: Page) => page.locator('.ion-page.loginPage:not(.ion-page-hidden)');
/**
 * The asterisk stands inside the quotes and is a literal character, not a wildcard: 'E-Mail' looks
 * for the placeholder "E-Mail*".
 */
const field = (page: Page, placeholder: string) =>
  loginPage(page).locator(`input[placeholder="${placeholder}*"]`);
const loginButton = (page: Page) => loginPage(page).locator('ion-button.primaryBtn');

async function openLoginTab(page: Page) {
  await page.goto('/start');
  await page.locator('ion-tab-button[tab="login"]').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginPage(page)).toBeVisible();
}

async function logIn(page: Page, username: string, password: string) {
  await field(page, 'E-Mail').fill(username);
  await field(page, 'Passwort').fill(password);
  await loginButton(page).click();
}

test('the demo customer logs in from the login tab, is greeted and logged in again after a reload', async ({
  page,
}) => {
  await openLoginTab(page);
  // With both fields empty the form must not be ready to send.
  await expect(loginButton(page)).toHaveAttribute('aria-disabled', 'true');

  await logIn(page, demo.username, demo.password);

  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('ion-toast')).toContainText('Willkommen, Frau Dana Musterfeld!');
  await expect(page.locator('ion-tab-button[tab="account"]')).toBeVisible();
  await expect(page.locator('ion-tab-button[tab="login"]')).toHaveCount(0);
  // The three key names must not appear in plain localStorage; the poll further down finds usr and
  // pw in the protected store instead.
  const plain = await page.evaluate(() => Object.keys(localStorage));
  expect(plain.filter((key) => ['usr', 'pw', 'tkn'].includes(key))).toEqual([]);

  // The protected store writes in the background; the next start needs the login written.
  await expect.poll(() => protectedKeys(page)).toEqual(expect.arrayContaining(['pw', 'usr']));

  // A reload discards what the page held in memory, so the account tab can return only if the app
  // logs in from what it stored.
  await page.reload();
  await expect(page.locator('ion-tab-button[tab="account"]')).toBeVisible();
});

test("a wrong password shows the shop's message, keeps the e-mail and empties the password", async ({
  page,
}) => {
  await openLoginTab(page);

  await logIn(page, demo.username, 'Falsch123!');

  await expect(page.locator('ion-toast')).toContainText('Benutzername oder Passwort ist falsch.');
  await expect(field(page, 'E-Mail')).toHaveValue(demo.username);
  // Only the password is emptied, which in turn disables the button again; the e-mail stays so
  // that it need not be typed twice.
  await expect(field(page, 'Passwort')).toHaveValue('');
  await expect(loginButton(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(page).toHaveURL(/\/login$/);
});

test('a temporary password leads to the password change and stores no login', async ({ page }) => {
  await openLoginTab(page);

  await logIn(page, 'temp@velmarsch.example', 'Temp1234!');

  await expect(page).toHaveURL(/\/changePassword$/);
  await expect(
    page.locator(
      '.ion-page.passwordForgot:not(.ion-page-hidden) input[placeholder="Aktuelles Passwort*"]',
    ),
  ).toBeVisible();
  // The login tab is still offered, so the temporary password has not counted as a login.
  await expect(page.locator('ion-tab-button[tab="login"]')).toBeVisible();
  // Had the login been stored, this start would use it and bring up the account tab, as the first
  // test shows.
  await page.reload();
  await expect(page.locator('ion-tab-button[tab="login"]')).toBeVisible();
});

/**
 * Comes to the same form by way of the cart, so that the login has a destination to go on to. The
 * cart is written once the app's origin is open, and loading /cart then starts the app again with
 * it.
 */
async function openCartCheckoutLogin(page: Page, shop: ShopControl) {
  await shop.setAttributes([], ['showCartMessage']);
  await page.goto('/start');
  await page.evaluate(() =>
    localStorage.setItem(
      'cart',
      JSON.stringify({ items: [{ id: 'H01', quantity: 2, type: 'FINISHED_GOOD' }] }),
    ),
  );
  await page.goto('/cart');
  await page.locator('.ion-page.cartPage:not(.ion-page-hidden) ion-button.cartCheckout').click();
  await page
    .locator('ion-modal.quickCheckoutModal.show-modal ion-button.quickCheckoutLogin')
    .click();
  await expect(page).toHaveURL(/\/login$/);
}

test('a login asked for by the cart goes on to the checkout, and back leads to the cart', async ({
  page,
  shop,
}) => {
  await openCartCheckoutLogin(page, shop);

  await logIn(page, demo.username, demo.password);

  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.locator('ion-tab-button[tab="account"]')).toBeVisible();
  // getItem gives null both for a key that was never set and for one that was removed, so either
  // satisfies these two checks.
  expect(await page.evaluate(() => localStorage.getItem('welcomeMsg'))).toBeNull();
  expect(
    await page.evaluate(() => localStorage.getItem('brunwachtContinueAddressCheck')),
  ).toBeNull();
  // One step back from the checkout has to land on the cart, so the login page must not remain
  // between them in the history.
  await page.goBack();
  await expect(page).toHaveURL(/\/cart$/);
});

test('the fields are empty again when the login page is entered anew', async ({ page }) => {
  await openLoginTab(page);
  await field(page, 'E-Mail').fill(demo.username);
  await field(page, 'Passwort').fill('Teil');

  // Leaves and returns by the tabs on purpose: loading the page again would restart the app and
  // empty the fields in any case.
  await page.locator('ion-tab-button[tab="start"]').click();
  await expect(page).toHaveURL(/\/start$/);
  await page.locator('ion-tab-button[tab="login"]').click();

  await expect(field(page, 'E-Mail')).toHaveValue('');
  await expect(field(page, 'Passwort')).toHaveValue('');
});

test('a password manager finds the user name and the current password', async ({ page }) => {
  await openLoginTab(page);

  // Each row holds the placeholder that finds the field, its expected name and its expected
  // autocomplete token.
  for (const [placeholder, name, token] of [
    ['E-Mail', 'username', 'username'],
    ['Passwort', 'password', 'current-password'],
  ]) {
    await expect(field(page, placeholder)).toHaveAttribute('name', name);
    await expect(field(page, placeholder)).toHaveAttribute('autocomplete', token);
  }
  await expect(field(page, 'E-Mail')).toHaveAttribute('inputmode', 'email');
  await expect(field(page, 'Passwort')).toHaveAttribute('type', 'password');
});
