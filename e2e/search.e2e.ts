/*
 * Tests the search page: listing, sorting and paging of hits, short and failed searches, and the
 * jump to the product page on a single hit, with the way back from it. Before each test the hook
 * opens the page through its tab and clears the recorded requests, so a test can compare the
 * complete list of searches it caused. `search` only submits a keyword; the tests wait for the
 * result themselves, since it may be a list, a product page or nothing.
 */
import type { Page } from '@playwright/test';
import { expect, shopUrl, test } from './fixtures';

/** The search page while it is the one shown; the pages left behind stay in the DOM, hidden. */
const shownPage = (page: Page) => page.locator('.ion-page.searchPage:not(.ion-page-hidden)');
const searchField = (page: Page) => shownPage(page).locator('form[role="search"] ion-input input');
const cardTitles = (page: Page) => shownPage(page).locator('.productSummary .productSummaryTitle');
/** The state record the router holds for the current route. */
const routeState = (page: Page) =>
  page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr);

async function search(page: Page, keyword: string) {
  await searchField(page).fill(keyword);
  await searchField(page).press('Enter');
}

test.beforeEach(async ({ page, shop }) => {
  await page.goto('/start');
  await page.locator('ion-tab-button[tab="search"]').click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(searchField(page)).toBeVisible();
  // Cleared last, so that requests made while the start and search pages load do not count in the
  // tests.
  await shop.clearRequests();
});

test('a keyword search lists ten hits, sorts anew from the first page and pages on to the end of the screen', async ({
  page,
  shop,
}) => {
  await search(page, 'vital');
  await expect(cardTitles(page)).toHaveCount(10);

  await shownPage(page).locator('.searchSortInput ion-select').click();
  await page.locator('ion-alert button', { hasText: 'Preis' }).click();
  await page.locator('ion-alert .alert-button-group button').last().click();
  // Until a request has been recorded, `at(-1)` is undefined and the poll simply tries again.
  // Index '0' shows that a new sorting starts from the first page.
  await expect
    .poll(async () => (await shop.requests({ path: '/product/search' })).at(-1)?.query)
    .toMatchObject({ keyword: 'vital', viewIndex: '0', viewSize: '10', sortBy: 'preis' });
  await expect(cardTitles(page)).toHaveCount(10);

  await shownPage(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
  await expect(cardTitles(page)).toHaveCount(20);
  const pages = (await shop.requests({ path: '/product/search' })).map(({ query }) => [
    query.viewIndex,
    query.sortBy,
  ]);
  // The complete list of searches: the first one, the one after the new sorting, and the second
  // page, which keeps that sorting.
  expect(pages).toEqual([
    ['0', 'default'],
    ['0', 'preis'],
    ['1', 'preis'],
  ]);
  // Sorted by price: the twenty prices shown never go down.
  const prices = (
    await shownPage(page).locator('.productSummary .yourPrice').allTextContents()
  ).map((text) => Number(text.split('€')[0].trim().replace(',', '.')));
  // Each text was cut at the euro sign and its comma turned into a point, so '8,95 €1' counts as
  // 8.95.
  expect(prices).toHaveLength(20);
  // Sorts a copy, because `sort` works in place: sorting `prices` itself would compare the array
  // with itself and pass for any order.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
});

test('after a failed search the same keyword submitted again searches again', async ({
  page,
  shop,
}) => {
  // Queued before the search, it hits the first request only; the second search gets a normal
  // answer.
  await shop.queueFault({ path: '/product/search', status: 500, body: '<html>Server Error</html>' });
  await search(page, 'vital');
  await expect(shownPage(page).locator('.noResults')).toBeVisible();
  await expect(searchField(page)).toHaveValue('vital');

  // The keyword in the field is unchanged. The page must not skip it as already searched, or the
  // customer could not repeat a failed search.
  await searchField(page).press('Enter');
  await expect(cardTitles(page)).toHaveCount(10);
  const sent = (await shop.requests({ path: '/product/search' })).map(({ query }) => query.keyword);
  expect(sent).toEqual(['vital', 'vital']);
});

test('a keyword of two characters sends no search', async ({ page, shop }) => {
  await search(page, 'vi');
  // A request that should not come cannot be waited for, so the test gives it half a second to
  // show up.
  await page.waitForTimeout(500);
  expect(await shop.requests({ path: '/product/search' })).toEqual([]);
  await expect(page).toHaveURL(/\/search$/);
  await expect(cardTitles(page)).toHaveCount(0);
});

test('a single hit opens its product page', async ({ page }) => {
  await search(page, 'Thymira');
  await expect(page).toHaveURL(/\/product$/);
  expect(await routeState(page)).toEqual({ productId: 'H04' });
  expect(await page.evaluate(() => localStorage.getItem('searchRedirectProduct'))).toBe('true');
});

test('a PZN search opens that very article, even one that is replaced', async ({
  page,
  request,
}) => {
  // Asks the shop directly, outside the page, for the article's PZN instead of writing it into the
  // test.
  const replaced = (await (await request.get(`${shopUrl}/rest/product/SO3`)).json()) as {
    pzn: string;
    replacementProduct?: { id: string };
  };
  // Secures the premise: without a replacement for SO3, the check at the end would say nothing
  // about replaced articles.
  expect(replaced.replacementProduct?.id).toBe('SO4');

  await search(page, replaced.pzn);
  await expect(page).toHaveURL(/\/product$/);
  expect(await routeState(page)).toEqual({ productId: 'SO3' });
});

test("the browser's back from a single hit lists the hit instead of opening it again", async ({
  page,
  shop,
}) => {
  await search(page, 'Thymira');
  await expect(page).toHaveURL(/\/product$/);
  await expect(page.locator('.productDetailPage ion-content').first()).toBeVisible();
  // The product's own load is complete: its last call follows the reviews.
  await expect
    .poll(async () => (await shop.requests({ path: '/product/H04/reviewsStatistics' })).length)
    .toBe(1);

  // Cleared only after the product has finished loading; a late call of its own would otherwise
  // look like one made after going back.
  await shop.clearRequests();
  await page.goBack();
  await expect(page).toHaveURL(/\/search$/);
  // An array with one pattern demands exactly one card.
  await expect(cardTitles(page)).toHaveText([/Thymira/]);
  // Long enough for a second jump to show.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/search$/);
  // The product page that was left loads nothing more: only the list is asked for.
  const asked = (await shop.requests()).map(({ path }) => path);
  // Recorded paths start with `/rest`, while the filters given to `shop.requests` leave that out.
  expect(asked.filter((path) => path.startsWith('/rest/product/H04'))).toEqual([]);
  expect(asked.filter((path) => path === '/rest/product/search')).toHaveLength(1);
  // Both entries have to be gone after the return; `getItem` gives null for a missing key.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('searchRedirectProduct'),
      localStorage.getItem('dontRedirectSearch'),
    ]),
  ).toEqual([null, null]);
});

test('a keyword search shows its keyword in the bar with the way back to where it was searched', async ({
  page,
}) => {
  await search(page, '-vital');
  await expect(cardTitles(page)).toHaveCount(10);
  // The leading hyphen of '-vital' is dropped: the bar shows the bare keyword.
  await expect(searchField(page)).toHaveValue('vital');
  await expect(shownPage(page).locator('form.searchFromInput')).toBeVisible();

  // This is the button in the search bar, not the browser's back. It clears the hits and the
  // keyword and disappears itself.
  await shownPage(page).locator('.backButtonSearch').click();
  await expect(cardTitles(page)).toHaveCount(0);
  await expect(shownPage(page).locator('.backButtonSearch')).toHaveCount(0);
  await expect(searchField(page)).toHaveValue('');
});
