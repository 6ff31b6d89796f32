/*
 * Walks from the start page through the profile tab into the search, checking both what is on
 * screen and what the shop was asked for. The two page locators match an outlet page only while it
 * is not hidden, so a page left behind in the DOM cannot satisfy a check. The profile link is
 * configured before the first navigation, so it is there when the app loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const profilePage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page.brisolenProfilePage:not(.ion-page-hidden)');
const searchPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page.searchPage:not(.ion-page-hidden)');

test('a category of the profile hub opens the search on that category', async ({ page, shop }) => {
  await shop.setAttributes([
    {
      name: 'brisolenProfileServices',
      type: 'JSON',
      value: JSON.stringify([{ label: 'Rezeptservice', link: 'https://velmarsch.example/rezept' }]),
    },
  ]);
  // Served as a picture, not as the app's page that answers unknown paths.
  const avatar = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/brisolen/userAvatar.svg',
  );
  // The avatar wait above is started but not yet awaited, because a wait begun after this
  // navigation could miss the response.
  await page.goto('/start');
  await page.locator('ion-tab-button[tab="brisolenProfile"]').click();

  const hub = profilePage(page);
  await expect(hub.locator('.accountRedirectLogin')).toHaveText('Anmelden');
  await expect(hub.locator('.userAvatarNotLogged')).toHaveCount(1);
  const avatarReply = await avatar;
  expect(avatarReply.status()).toBe(200);
  expect(avatarReply.headers()['content-type']).toMatch(/^image\/svg\+xml/);
  // A good status and content type do not prove that the browser could draw the picture;
  // naturalWidth stays 0 until it has loaded, hence the polling.
  await expect
    .poll(() => hub.locator('img.userAvatar').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(hub.locator('.profileDetailsTitle')).toContainText([
    'Arzneimittel',
    'Services',
    'Rechtliches',
    'Einstellungen',
  ]);
  await expect(hub.getByText('Rezeptservice')).toBeVisible();

  await hub.locator('ion-item', { hasText: 'Erkältung & Grippe' }).click();

  await expect(searchPage(page)).toHaveCount(1);
  await expect(page).toHaveURL(/\/search$/);
  await expect(searchPage(page).locator('.productSummary').first()).toBeVisible();
  const [request] = (await shop.requests({ path: '/categories', method: 'GET' })).filter(
    (entry) => entry.query.parentId === '' && entry.query.viewSize === '10',
  );
  expect(request?.query).toMatchObject({ parentId: '', viewIndex: '1', viewSize: '10' });
});
