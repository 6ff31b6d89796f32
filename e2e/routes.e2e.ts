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
    await expect(page.locator('ion-tab-bar')).toBeVisible();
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
  expect(screenChunks).toContain('StartPage');
  expect(screenChunks.filter((name) => !['StartPage', 'PlaceholderPage'].includes(name))).toEqual(
    [],
  );
});

test('a lazily loaded screen gets its page events on the first visit; the page left stays mounted', async ({
  page,
}) => {
  await page.goto(RoutePath.Start);
  await expect(shownPage(page)).toHaveAttribute('data-view-enterings', '1');
  await shownPage(page).evaluate((element) => element.setAttribute('data-first-visit', 'start'));

  // The Search tab pushes the search screen, whose chunk loads only now.
  await page.locator('ion-tab-button[tab="search"]').click();
  await expect(page).toHaveURL(/\/search$/);
  const searchPage = page.locator(
    'ion-router-outlet > .ion-page:not(.ion-page-hidden):not([data-first-visit])',
  );
  await expect(searchPage).toHaveAttribute('data-view-enterings', '1');

  await page.goBack();
  await expect(page).toHaveURL(/\/start$/);
  // The same element as before, entered a second time: the page was kept, not built anew.
  const startPage = page.locator('[data-first-visit="start"]');
  await expect(startPage).not.toHaveClass(/ion-page-hidden/);
  await expect(startPage).toHaveAttribute('data-view-enterings', '2');
});
