import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInAsDemo, protectedKeys } from './journeys';

const accountPage = (page: Page) => page.locator('.ion-page.accountPageView:not(.ion-page-hidden)');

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

const storedLogin = async (page: Page) =>
  (await protectedKeys(page)).filter((key) => ['usr', 'pw', 'tkn'].includes(key)).sort();

test('logging out forgets the stored login, so the next start stays logged out', async ({
  page,
  shop,
}) => {
  await logInAsDemo(page);
  await expect.poll(() => storedLogin(page)).toEqual(['pw', 'tkn', 'usr']);
  await openAccount(page);

  await accountPage(page).locator('ion-item', { hasText: 'Abmelden' }).click();

  await expect(page.locator('ion-toast')).toContainText('Sie wurden erfolgreich abgemeldet.');
  await expect(page.locator('ion-tab-button[tab="login"]')).toBeVisible();
  await expect(page.locator('ion-tab-button[tab="account"]')).toHaveCount(0);
  await expect.poll(() => storedLogin(page)).toEqual([]);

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
