import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from './fixtures';

/** The page the outlet shows right now; pages left behind stay in the DOM, hidden. */
const shownPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
/** The start page shows category tiles and cards too, so only the search page counts. */
const searchPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page.searchPage:not(.ion-page-hidden)');
const cards = (page: Page) => searchPage(page).locator('.productSummary');
const cartBadge = (page: Page) => page.locator('ion-tab-button[tab="cart"] .badge');

/** Erkältung & Grippe holds 14 products: a full first page and a short second one. */
const coldCategory = { id: 'C-ERK', name: 'Erkältung & Grippe', products: 14 };

async function openColdCategory(page: Page) {
  await page.goto('/start');
  await expect(shownPage(page)).toHaveCount(1);
  await page.locator('ion-tab-button[tab="search"]').click();
  await searchPage(page).locator('.categoryItem', { hasText: coldCategory.name }).click();
  await expect(searchPage(page)).toHaveCount(1);
  await expect(cards(page)).toHaveCount(10);
}

async function categoryPages(shop: ShopControl) {
  const requests = await shop.requests({ path: '/categories', method: 'GET' });
  return requests
    .filter((request) => request.query.parentId === coldCategory.id)
    .map(({ query }) => ({ viewIndex: query.viewIndex, filterBy: query.filterBy }));
}

async function scrollToEnd(page: Page) {
  await cards(page).last().scrollIntoViewIfNeeded();
}

test('a category pages through its products to the end', async ({ page, shop }) => {
  await openColdCategory(page);

  await scrollToEnd(page);

  await expect(cards(page)).toHaveCount(coldCategory.products);
  await scrollToEnd(page);
  // Give a page that must not be asked for the time to be asked.
  await page.waitForTimeout(500);
  expect(await categoryPages(shop)).toEqual([
    { viewIndex: '1', filterBy: undefined },
    { viewIndex: '2', filterBy: undefined },
  ]);
  // The footer is switched off: it is gone from the page.
  await expect(searchPage(page).locator('.infiniteScroll')).toHaveCount(0);
});

test('a producer filter starts again at page 1 and a late page of the old list is not shown', async ({
  page,
  shop,
}) => {
  await openColdCategory(page);
  await shop.queueFault({ method: 'GET', path: '/categories', delayMs: 5000 });
  await scrollToEnd(page);
  await expect.poll(async () => (await categoryPages(shop)).length).toBe(2);

  await searchPage(page).locator('.categoriesSortIcon').click();
  await page.locator('.categoriesSortModal .sortItem ion-select').nth(1).click();
  await page.locator('ion-alert .alert-radio-button', { hasText: 'Brunnfeld Naturwerk' }).click();
  await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();

  await expect(cards(page)).toHaveCount(4);
  expect((await categoryPages(shop)).at(-1)).toEqual({ viewIndex: '1', filterBy: 'PR-BRUNNFELD' });
  // The old list's second page arrives now and must not be added.
  await page.waitForTimeout(5500);
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).filter({ hasText: 'Brunnfeld Naturwerk' })).toHaveCount(4);
  await expect(searchPage(page).locator('.categoriesSortIcon.sortActive')).toBeVisible();
});

test('a card adds its product to the cart, which survives a reload; a refused add changes nothing', async ({
  page,
  shop,
}) => {
  await openColdCategory(page);
  await expect(cartBadge(page)).toHaveCount(0);

  await cards(page).first().locator('.addToCartButton').click();

  await expect(cartBadge(page)).toHaveText('1');
  await expect(page).toHaveURL(/\/search$/);
  await page.reload();
  await expect(cartBadge(page)).toHaveText('1');

  await openColdCategory(page);
  const storedCart = await page.evaluate(() => localStorage.getItem('cart'));
  await shop.queueFault({
    method: 'POST',
    path: '/cart',
    status: 400,
    body: { errors: [{ message: 'Dieser Artikel ist derzeit nicht lieferbar.' }] },
  });
  await cards(page).nth(1).locator('.addToCartButton').click();

  await expect(page.locator('ion-toast')).toContainText(
    'Dieser Artikel ist derzeit nicht lieferbar.',
  );
  await expect(cartBadge(page)).toHaveText('1');
  expect(await page.evaluate(() => localStorage.getItem('cart'))).toBe(storedCart);
});
