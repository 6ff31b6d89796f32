/*
 * Types into the search field of the start page and checks when suggestions are asked for and when
 * the search opens. The setup loads /start and then empties the shop's request log, so a test
 * reads only requests made after that. Results are judged by that log, by the suggestion list and
 * by the page address.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The page the outlet shows right now; pages left behind stay in the DOM, hidden. */
const shownPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const searchField = (page: Page) => shownPage(page).locator('form[role="search"] ion-input input');
const suggestions = (page: Page) => shownPage(page).locator('.searchSuggestList .searchSuggest');

test.beforeEach(async ({ page, shop }) => {
  await page.goto('/start');
  await expect(searchField(page)).toBeVisible();
  await shop.clearRequests();
});

test('fewer than three characters ask the shop for nothing; the third asks for suggestions', async ({
  page,
  shop,
}) => {
  // Keys are sent one by one and continue the same text, so the later 's' makes it 'Hus'.
  await searchField(page).pressSequentially('Hu');
  // Give a request that should not be sent the time to arrive.
  await page.waitForTimeout(500);
  expect(await shop.requests({ path: '/product/suggest' })).toEqual([]);

  await searchField(page).pressSequentially('s');

  // The whole list must equal one keyword, so a request for 'H' or 'Hu' would fail here too.
  await expect
    .poll(async () =>
      (await shop.requests({ path: '/product/suggest' })).map((request) => request.query.keyword),
    )
    .toEqual(['Hus']);
});

test('suggestions show for three or more characters, and a picked one is searched', async ({
  page,
}) => {
  await searchField(page).pressSequentially('Husten');

  await expect(suggestions(page).filter({ hasText: 'Efeulind Hustensaft' })).toBeVisible();
  await expect(suggestions(page).filter({ hasText: 'Thymira Hustenpastillen' })).toBeVisible();
  await suggestions(page).filter({ hasText: 'Thymira Hustenpastillen' }).click();

  await expect(page).toHaveURL(/\/search$/);
});

test('a submitted keyword opens the search', async ({ page }) => {
  await searchField(page).fill('Paradol');
  await searchField(page).press('Enter');

  await expect(page).toHaveURL(/\/search$/);
});

test('a keyword of two characters is not searched', async ({ page }) => {
  await searchField(page).fill('Pa');
  await searchField(page).press('Enter');

  // The address already matches /start before Enter, so without this pause the check would pass
  // before a navigation could happen.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/start$/);
});
