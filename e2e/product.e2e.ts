/*
 * Drives the product page in a browser: its prices and information, the switch to a variant or an
 * also-bought product, and the way back to the search. A product is reached through `search`,
 * either directly with a keyword that has one hit or through `openFromList`, which picks a card
 * from several. The screen is checked through `detail`, and what the app asked for through the
 * requests the `shop` fixture records. Those requests add up during a test, so exact counts are
 * mostly taken after `clearRequests`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The page the outlet shows right now; pages left behind stay in the DOM, hidden. */
const shownPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
/** The search page on screen; the one entered last while a transition still shows two. */
const searchPage = (page: Page) => page.locator('.searchPage:not(.ion-page-hidden)').last();
/**
 * `visible` drops inputs that are in the DOM but not displayed. More than one can still match
 * during a transition, so the caller picks with `last()`.
 */
const searchField = (page: Page) =>
  searchPage(page).locator('form[role="search"] ion-input input').filter({ visible: true });
const cardTitles = (page: Page) => searchPage(page).locator('.productSummary .productSummaryTitle');
const detail = (page: Page) => page.locator('.productDetailPage:not(.ion-page-hidden) .productDetail');
/**
 * The router keeps the state given with a navigation under `usr` in the browser's history entry.
 * An entry without state gives undefined instead of throwing.
 */
const routeState = (page: Page) =>
  page.evaluate(() => (history.state as { usr?: unknown } | null)?.usr);

/**
 * Returns right after Enter without waiting for a result, because the outcome depends on the
 * keyword: several hits give a list, a single one jumps to the product page. The caller has to
 * wait for the outcome it expects.
 */
async function search(page: Page, keyword: string) {
  await page.goto('/start');
  await page.locator('ion-tab-button[tab="search"]').click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(shownPage(page)).toHaveCount(1);
  // While the tab's transition ends, the start page's field may still show; the search page's is last.
  await searchField(page).last().fill(keyword);
  // The bar takes the typed text after a short debounce; Enter before that would search for nothing.
  await expect(searchPage(page).locator('form[role="search"] ion-input').last()).toHaveJSProperty('value', keyword);
  // The key goes to whatever has the focus, and `fill` has left that in the search field.
  await page.keyboard.press('Enter');
}

/** Opens a product through a search that lists it among others. */
async function openFromList(page: Page, keyword: string, index = 0) {
  await search(page, keyword);
  // The keyword must match more than one product: a single hit leaves the search page at once, and
  // this wait for a card could fail.
  await expect(cardTitles(page).first()).toBeVisible();
  // `index` counts from 0, so the default opens the first card.
  await searchPage(page).locator('.productSummary').nth(index).locator('.productSummaryTitle').click();
  await expect(page).toHaveURL(/\/product$/);
  await expect(detail(page).locator('.detailName')).toBeVisible();
}

test('a product shows its prices, availability and information; a leaflet opens in the viewer, one at a time', async ({
  page,
}) => {
  await openFromList(page, 'Efeulind');
  const product = detail(page);
  await expect(product.locator('.detailName')).toContainText('Efeulind Hustensaft');
  await expect(product.locator('.detailPriceValue')).toHaveText('8,95 €1');
  await expect(product.locator('.avpPrice')).toHaveText('AVP\u00a010,49 €2');
  // The saving follows from the two prices above: 10,49 − 8,95 = 1,54, and 1,54 / 10,49 is 14.7 %,
  // shown rounded as 15%.
  await expect(product.locator('.detailSaving')).toHaveText('Sie sparen:\u00a01,54 €\u00a0(15%)');
  await expect(product.locator('.detailBasePrice')).toContainText('8,95 €');
  await expect(product.locator('.detailAvailabilityStatus')).toHaveText('Sofort lieferbar');
  await expect(product.locator('.availabilityTruck.green')).toBeVisible();

  await expect(product.getByText('Produktinformationen', { exact: true })).toBeVisible();
  await expect(product.locator('.productFact').first()).toContainText('Hersteller:');
  await expect(product.getByText('Ifap information', { exact: true })).toBeVisible();
  await expect(product.getByText('ABDA-Informationen', { exact: true })).toBeVisible();
  await expect(product.locator('.drugSection').first()).toContainText('Anwendungsgebiete');
  // The description's shop-relative image is loaded from the shop.
  await expect(product.locator('.productInfoContent img').first()).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/images\//);

  const leaflet = product.locator('.documentButton', { hasText: 'Beipackzettel' });
  await leaflet.click();
  const viewer = page.locator('.fileViewerOverlay');
  await expect(viewer.locator('iframe')).toHaveAttribute('src', /\/pdf\/beipackzettel\.pdf$/);
  // The pattern matches any value, even an empty one, so only the presence of the attribute
  // counts. The button stays locked while the viewer is open, which keeps it to one leaflet at a
  // time.
  await expect(leaflet).toHaveAttribute('disabled', /.*/);
  await viewer.locator('.fileViewerClose').click();
  await expect(viewer).toHaveCount(0);
  await expect(leaflet).not.toHaveAttribute('disabled', /.*/);
});

test('a variant replaces the page in place; quantity 3 goes to the cart and the also-bought list follows', async ({
  page,
  shop,
}) => {
  await openFromList(page, 'Efeulind');
  const product = detail(page);
  await expect(product.locator('.productVariant')).toHaveCount(2);
  await expect(product.locator('.variantPrice')).toHaveText(['8,95 €', '14,95 €']);
  await expect(product.locator('.selectedVariant .variantPack')).toHaveText('100 ml');
  await expect(product.locator('.alsoBought .productSummary').first()).toBeVisible();
  // Cleared only once the also-bought list is visible, so that the first product's own loading
  // does not mix with the requests the variant causes.
  await shop.clearRequests();

  await product.locator('.productVariant', { hasText: '200 ml' }).click();
  await expect(product.locator('.selectedVariant .variantPack')).toHaveText('200 ml');
  await expect(product.locator('.detailPriceValue')).toHaveText('14,95 €1');
  await expect(page).toHaveURL(/\/product$/);
  // One read without polling is enough, since the new price on screen means the variant's answer
  // has already arrived.
  expect((await shop.requests({ path: '/product/H02' })).length).toBe(1);

  // The viewport is narrow, so the pair sits in the bar at the bottom.
  const bar = page.locator('.productDetailPage:not(.ion-page-hidden) .addToCartBar');
  await bar.locator('.quantityIncrease').click();
  await bar.locator('.quantityIncrease').click();
  // Two clicks have to end at 3: the quantity starts at 1 and each click adds one.
  await expect(bar.locator('.quantity')).toHaveText('3');
  // Empties the record again, so the also-bought request counted at the end can only come from
  // after the click on the cart button.
  await shop.clearRequests();
  await bar.locator('.addToCartButton').click();
  // Comparing the whole array also proves that just one POST was sent. Query values are strings,
  // hence '3' and not 3.
  await expect.poll(async () => (await shop.requests({ path: '/cart', method: 'POST' })).map((r) => r.query)).toEqual([
    expect.objectContaining({ productId: 'H02', quantity: '3' }),
  ]);
  // The new cart asks again which products go with it.
  await expect.poll(async () => (await shop.requests({ path: '/product/H02/alsoBought' })).length).toBe(1);
});

test('an also-bought product opens in place', async ({ page, shop }) => {
  await openFromList(page, 'Efeulind');
  const product = detail(page);
  const first = product.locator('.alsoBought .productSummary').first();
  // Read before the click: the locator is resolved anew at each use and would afterwards point
  // into the list of the newly opened product.
  const name = (await first.locator('.productSummaryTitle').textContent())?.trim() ?? '';
  await shop.clearRequests();
  await first.click();
  await expect(product.locator('.detailName')).toHaveText(name);
  await expect(page).toHaveURL(/\/product$/);
  // The swap in place leaves the history entry alone: it still names H01, the product opened from
  // the list, though another one is on screen.
  expect(await routeState(page)).toEqual({ productId: 'H01' });
  // Keeps only paths that end right after the id, so `/rest/product/H02/alsoBought` drops out.
  // `/rest/product/search` would pass with 'search' as its id, so the length check below also
  // fails if a search runs here.
  const opened = (await shop.requests({ method: 'GET' }))
    .map((request) => /^\/rest\/product\/([^/]+)$/.exec(request.path)?.[1])
    .filter((id) => id !== undefined);
  expect(opened).toHaveLength(1);
  expect(opened[0]).not.toBe('H01');
});

test('back from a single search hit lists the hit instead of jumping to it again', async ({ page, shop }) => {
  await search(page, 'Thymira');
  await expect(page).toHaveURL(/\/product$/);
  expect(await routeState(page)).toEqual({ productId: 'H04' });
  await expect(detail(page).locator('.detailName')).toContainText('Thymira Hustenpastillen');

  await detail(page).locator('.detailBack').click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(cardTitles(page)).toHaveCount(1);
  await expect(cardTitles(page).first()).toContainText('Thymira Hustenpastillen');
  // A second jump would come only after the list is shown. There is no event to wait for when
  // nothing should happen, so a fixed pause gives it time before the address is checked again.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/search$/);
  expect(await page.evaluate(() => localStorage.getItem('dontRedirectSearch'))).toBeNull();
  // Nothing was cleared in this test, so the search made before the jump counts too; hence a lower
  // bound and not an exact number.
  expect((await shop.requests({ path: '/product/search' })).length).toBeGreaterThanOrEqual(1);
});
