import type { Page } from '@playwright/test';
import { RoutePath } from '../src/app/enums/routes';
import { expect, test } from './fixtures';

const { Root: _root, ...screenPaths } = RoutePath;

/** The page the outlet shows right now; pages left behind stay in the DOM, hidden. */
const shownPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

for (const path of Object.values(screenPaths)) {
  test(`${path} shows its screen`, async ({ page }) => {
    await page.goto(path);
    await expect(shownPage(page)).toHaveCount(1);
    await expect(shownPage(page)).toBeVisible();
    await expect(page.getByText('Not found :D')).toHaveCount(0);
    // The larivesta entry screen hides the bar until a pharmacy is chosen.
    if (path !== RoutePath.Larivesta) await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
}

test('the root path opens the start page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/start$/);
  await expect(shownPage(page)).toBeVisible();
});

test('a path that no route names shows the not-found page', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(shownPage(page)).toHaveText('Not found :D');
});

test('the first load fetches no other screen than the start page', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(RoutePath.Start);
  await expect(shownPage(page)).toBeVisible();
  await page.waitForLoadState('networkidle');

  const screenChunks = scripts
    .map((script) => /\/([A-Za-z]+Page)-[\w-]+\.js$/.exec(script)?.[1])
    .filter((name) => name !== undefined);
  // The start page ships in the first chunk: a screen chunk fetched now is another screen's.
  await expect(shownPage(page)).toHaveClass(/startPage/);
  expect(screenChunks).toEqual([]);
});

test('a lazily loaded screen gets its page events on the first visit; the page left stays mounted', async ({
  page,
  shop,
}) => {
  await page.goto(RoutePath.Start);
  await page.locator('ion-tab-button[tab="more"]').click();
  await shop.clearRequests();
  // The text screen is its own chunk and loads its text only once it has been entered.
  await page.locator('.morePage .contentList ion-item', { hasText: 'AGB' }).click();
  const textPage = page.locator('.ion-page.contentPage');
  const heading = textPage.locator('.contentHtml h2');
  await expect(heading).toHaveText('Allgemeine Geschäftsbedingungen');
  await textPage.evaluate((element) => element.setAttribute('data-first-visit', 'yes'));

  // The Search tab pushes the search screen over it.
  await page.locator('ion-tab-button[tab="search"]').click();
  await expect(page).toHaveURL(/\/search$/);
  const keptPage = page.locator('[data-first-visit="yes"]');
  await expect(keptPage).toHaveClass(/ion-page-hidden/);

  await page.goBack();
  await expect(page).toHaveURL(/\/contentView$/);
  // The same element as before, entered a second time: the page was kept, and asked anew.
  await expect(keptPage).not.toHaveClass(/ion-page-hidden/);
  await expect(keptPage.locator('.contentHtml h2')).toHaveText('Allgemeine Geschäftsbedingungen');
  const asked = await shop.requests({ path: '/settings/content/byName', method: 'GET' });
  expect(asked.map((request) => request.query.name)).toEqual(['AGB', 'AGB']);
});
