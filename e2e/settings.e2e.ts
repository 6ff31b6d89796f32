/*
 * Works through the settings page as a logged-in demo user: switching the language, switching
 * vibration and deleting the account. Each test logs in and calls openSettings, then compares what
 * the page shows with the shop's request log and with what is stored on the device. Where a test
 * counts requests, it clears the log after the settings page is open, so that login and start-up
 * traffic stays out of the count.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInAsDemo, protectedKeys } from './journeys';

const settingsPage = (page: Page) => page.locator('.ion-page.settingsPage:not(.ion-page-hidden)');

async function openSettings(page: Page) {
  await page.locator('ion-tab-button[tab="account"]').click();
  await page
    .locator('.ion-page.accountPageView:not(.ion-page-hidden) ion-item', {
      hasText: 'Einstellungen',
    })
    .click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(settingsPage(page)).toBeVisible();
}

test('choosing English switches the app, tells the shop and reloads its data in English', async ({
  page,
  shop,
}) => {
  await logInAsDemo(page);
  await openSettings(page);
  // The app asks for the attributes at start as well. Left in the log, that request would break
  // the exact ['en'] comparison below.
  await shop.clearRequests();

  await settingsPage(page).locator('ion-select').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'English' }).click();
  await page.locator('ion-alert button.alert-button', { hasText: 'OK' }).click();

  await expect(settingsPage(page).locator('.headerTitle')).toHaveText('Settings');
  await expect(page.locator('ion-tab-button[tab="account"]')).toContainText('Account');
  // Polling waits until the PUT is logged. Only then is the entry read below, where told would
  // otherwise be undefined.
  await expect
    .poll(async () => (await shop.requests({ path: '/user/language', method: 'PUT' })).length)
    .toBe(1);
  const [told] = await shop.requests({ path: '/user/language', method: 'PUT' });
  expect(told.body).toEqual({ language: 'en' });
  // The list holds one language per reload request. A second reload would give ['en', 'en'] and
  // fail, as would a reload still sent with 'de'.
  await expect
    .poll(async () =>
      (await shop.requests({ path: '/settings/attributes', method: 'GET' })).map(
        (request) => request.headers.language,
      ),
    )
    .toEqual(['en']);
  expect(await page.evaluate(() => localStorage.getItem('i18nextLng'))).toBe('en');
});

test('the vibration switch stores its choice on the device only', async ({ page, shop }) => {
  await logInAsDemo(page);
  await openSettings(page);
  const item = settingsPage(page).locator('ion-item.vibrationSetting');
  const box = item.locator('ion-checkbox');
  // The checkbox and the stored key are opposites: checked means that vibrationDisabled is absent,
  // unchecked means that it is 'true'.
  await expect(box).toHaveClass(/checkbox-checked/);
  await shop.clearRequests();

  await item.click();
  await expect(box).not.toHaveClass(/checkbox-checked/);
  expect(await page.evaluate(() => localStorage.getItem('vibrationDisabled'))).toBe('true');

  await item.click();
  await expect(box).toHaveClass(/checkbox-checked/);
  // Switching back on has to remove the key. A stored 'false' would fail here.
  expect(await page.evaluate(() => localStorage.getItem('vibrationDisabled'))).toBeNull();
  expect(await shop.requests()).toEqual([]);
});

test('deleting the account logs out for good and forgets the stored login', async ({
  page,
  shop,
}) => {
  await logInAsDemo(page);
  await openSettings(page);

  await settingsPage(page).locator('ion-item.deleteAccount').click();
  await expect(page.locator('ion-alert')).toContainText('Kundenkonto löschen');
  await page.locator('ion-alert button', { hasText: 'Ja' }).click();

  await expect(page.locator('ion-toast')).toContainText('Ihr Kundenkonto wurde gelöscht.');
  await expect(page.locator('ion-tab-button[tab="login"]')).toBeVisible();
  await expect(page.locator('ion-tab-button[tab="favorites"]')).toHaveCount(0);
  await expect(settingsPage(page).locator('ion-item.deleteAccount')).toHaveCount(0);
  const [deletion] = await shop.requests({ path: '/user/new', method: 'DELETE' });
  expect(deletion.body).toEqual({ confirmOrders: true });
  // Other protected keys may remain, since the filter looks at the three login keys only: a
  // leftover 'usr' would give ['usr'] and fail. Polling allows for a removal that ends after the
  // toast appears.
  await expect
    .poll(async () =>
      (await protectedKeys(page)).filter((key) => ['usr', 'pw', 'tkn'].includes(key)),
    )
    .toEqual([]);
});
