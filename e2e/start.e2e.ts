/*
 * Checks the start page's content and where its banners, categories link and promotions lead. The
 * setup waits for the first promotion card, so each test begins on a loaded page. Navigation is
 * judged twice: by the address, which names only the page, and by the router state, which carries
 * the product or category. Tests that change the shop's attributes or queue a fault reload the
 * page afterwards, since the first load is already over.
 */
import type { Page } from '@playwright/test';
import { expect, shopUrl, test } from './fixtures';

/** The page the outlet shows right now; pages left behind stay in the DOM, hidden. */
const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const startPage = (page: Page) => page.locator('.startPage');
/** The state record the router holds for the current route. */
const routeState = (page: Page) => page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr);
/**
 * Limited to the shown page, because the start page stays in the DOM with product cards of its own
 * after moving to the search.
 */
const cardTitles = (page: Page) => shownPage(page).locator('.productSummary .productSummaryTitle');

test.beforeEach(async ({ page }) => {
  await page.goto('/start');
  await expect(startPage(page).locator('.promoProducts .productSummary').first()).toBeVisible();
});

test('the start page shows the welcome text, the banners, five categories with "All categories" and the promotions', async ({
  page,
  shop,
  request,
}) => {
  const start = startPage(page);
  await expect(start.locator('.welcomeMessage')).toHaveText('Willkommen bei Ihrer Versandapotheke Velmarsch!');
  await expect(start.locator('form[role="search"]')).toBeVisible();

  await expect(start.locator('.homePageBanner .swiper-slide')).toHaveCount(3);
  await expect(start.locator('.homePageBanner .swiper-pagination-bullet')).toHaveCount(3);
  // The pattern is tied to the end of the address only, so the host serving the picture does not
  // matter.
  await expect(start.locator('.homePageBanner .swiper-slide img').first()).toHaveAttribute('src', /\/images\/banners\/erkaeltung\.svg$/);

  // The sample shop switches the tiles' product counts on.
  await expect(start.locator('.categoryItem')).toHaveText([
    /^Erkältung & Grippe\(\d+\)$/,
    /^Schmerzen\(\d+\)$/,
    /^Vitamine & Mineralstoffe\(\d+\)$/,
    /^Haut & Haar\(\d+\)$/,
    /^Magen & Darm\(\d+\)$/,
    'Alle Kategorien',
  ]);

  await expect(start.locator('.promoProducts .sectionTitle')).toHaveText('Produkte des Monats');
  // The log is not cleared after the setup, so it still holds the request of that load. A second
  // one would mean the page fetched the promotions twice.
  const promotions = await shop.requests({ path: '/product/promo', method: 'GET' });
  expect(promotions).toHaveLength(1);
  expect(promotions[0].query).toEqual({});
  const offered = (await (await request.get(`${shopUrl}/rest/product/promo`)).json()) as { name: string }[];
  // With an empty or single-entry list, the comparison of order below would say little.
  expect(offered.length).toBeGreaterThan(1);
  // A title may end in an asterisk that is not part of the shop's name: 'Name*' becomes 'Name'. An
  // asterisk elsewhere stays.
  const shownNames = (await start.locator('.promoProducts .productSummary .productSummaryTitle').allTextContents()).map((name) => name.replace(/\*$/, ''));
  expect(shownNames).toEqual(offered.map(({ name }) => name));

  // Several cards are on the page, yet the mark has to be set once, not once per card.
  const marks = await page.evaluate(() => performance.getEntriesByName('first-product-card', 'mark').length);
  expect(marks).toBe(1);
});

test('the banner "customCategoryList:..." shows those products', async ({ page }) => {
  const banner = startPage(page).locator('.homePageBanner');
  // nth counts from zero, so this is the second banner. The check below waits until its slide is
  // the active one, as the click after it goes to whichever slide is active.
  await banner.locator('.swiper-pagination-bullet').nth(1).click();
  await expect(banner.locator('.swiper-slide-active img')).toHaveAttribute('src', /vitamine\.svg$/);
  await banner.locator('.swiper-slide-active img').click();

  await expect(page).toHaveURL(/\/search$/);
  expect(await routeState(page)).toEqual({ categoryId: '', categoryName: '', customCategoryList: 'V01,V04,MI2' });
  await expect(cardTitles(page)).toHaveCount(3);
  // Sorting leaves the order of the cards out of the test. The expected names are therefore
  // written in sorted order.
  const names = (await cardTitles(page).allTextContents()).map((name) => name.replace(/\*$/, '')).sort();
  expect(names).toEqual(['Vitalis Multivitamin Tabletten', 'Vitamin D3 2000 I.E. Vitalkapseln', 'Zink 25 mg Tabletten']);
});

test('a banner set by the shop to one product opens it without a carousel', async ({ page, shop }) => {
  await shop.setAttributes([
    { name: 'homepageBanner', type: 'JSON', value: [{ imageURL: '/images/banners/angebote.svg', targetURL: 'productId:M01' }] },
  ]);
  await page.reload();
  const single = startPage(page).locator('.homePageSingleBanner img');
  await expect(single).toBeVisible();
  await expect(startPage(page).locator('.homePageBanner')).toHaveCount(0);
  await single.click();
  await expect(page).toHaveURL(/\/product$/);
  expect(await routeState(page)).toEqual({ productId: 'M01' });
});

test('"All" of the products of the month opens the configured category; a promotion opens its product', async ({ page }) => {
  await startPage(page).locator('.redirectAllButton').click();
  await expect(page).toHaveURL(/\/search$/);
  expect(await routeState(page)).toEqual({ categoryId: 'C-VITAMIN', categoryName: 'Vitamine & Mineralstoffe' });

  // Going back shows the start page again, so the second half can start from its promotion cards
  // without a new load.
  await page.goBack();
  await expect(page).toHaveURL(/\/start$/);
  const firstPromotion = startPage(page).locator('.promoProducts .productSummary').first();
  await firstPromotion.locator('.productSummaryTitle').click();
  await expect(page).toHaveURL(/\/product$/);
  expect(await routeState(page)).toEqual({ productId: 'H01' });
});

test('a failing promotions request shows its message and leaves the rest of the page working', async ({ page, shop }) => {
  // Queued after the setup's load, so the reload's request is the one that receives it. Queued
  // before, it would have kept the setup from ever seeing a promotion card.
  await shop.queueFault({ method: 'GET', path: '/product/promo', status: 500, body: { errors: [{ message: 'Angebote sind gerade nicht verfügbar' }] } });
  await page.reload();
  // Reads the message property of the toast element rather than its text content.
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Angebote sind gerade nicht verfügbar');
  // Six tiles are the five categories plus 'Alle Kategorien'.
  await expect(startPage(page).locator('.categoryItem')).toHaveCount(6);
  await expect(startPage(page).locator('.promoProducts')).toHaveCount(0);
});
