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
  expect(screenChunks.filter((name) => name !== 'PlaceholderPage')).toEqual([]);
});

/** The first route, other than the search screen, that still shows a stand-in page. */
async function openSomePlaceholder(page: Page): Promise<string | undefined> {
  for (const path of Object.values(screenPaths).filter((path) => path !== RoutePath.Search)) {
    await page.goto(path);
    await expect(shownPage(page)).toHaveCount(1);
    if ((await shownPage(page).getAttribute('data-testid')) === 'placeholder-page') return path;
  }
  return undefined;
}

test('a lazily loaded screen gets its page events on the first visit; the page left stays mounted', async ({
  page,
}) => {
  const path = await openSomePlaceholder(page);
  test.skip(path === undefined, 'every screen is built; none counts its page events');
  const firstPage = page.locator(`[data-testid="placeholder-page"]:not(.ion-page-hidden)`);
  await expect(firstPage).toHaveAttribute('data-view-enterings', '1');
  await firstPage.evaluate((element) => element.setAttribute('data-first-visit', 'yes'));

  // The Search tab pushes the search screen over it.
  await page.locator('ion-tab-button[tab="search"]').click();
  await expect(page).toHaveURL(/\/search$/);
  const keptPage = page.locator('[data-first-visit="yes"]');
  await expect(keptPage).toHaveClass(/ion-page-hidden/);

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  // The same element as before, entered a second time: the page was kept, not built anew.
  await expect(keptPage).not.toHaveClass(/ion-page-hidden/);
  await expect(keptPage).toHaveAttribute('data-view-enterings', '2');
});
