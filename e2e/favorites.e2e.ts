/*
 * Follows the favourites from the heart on a search card to the favourites page, its tab badge and
 * the cart. Each test logs in as the demo customer, whose list starts with three products, and
 * waits for that number before changing anything. Moves between pages use the tab bar, so the
 * running app has to keep list and badge in step. One test reloads at the end to see what the shop
 * has stored.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInAsDemo } from './journeys';

const favoritesPage = (page: Page) => page.locator('.ion-page.favoritesPage:not(.ion-page-hidden)');
const favouriteNames = (page: Page) =>
  favoritesPage(page).locator('.favouritesSection .productSummary .productSummaryTitle');
const favouritesBadge = (page: Page) => page.locator('ion-tab-button[tab="favorites"] .badge');

/**
 * Returns a locator, not a finished list: it is evaluated anew at each use. Callers should wait
 * for the expected count before picking a card, as results may still be arriving.
 */
async function searchCards(page: Page, keyword: string) {
  await page.locator('ion-tab-button[tab="search"]').click();
  const searchPage = page.locator('.ion-page.searchPage:not(.ion-page-hidden)');
  const field = searchPage.locator('form[role="search"] ion-input input');
  await field.fill(keyword);
  await field.press('Enter');
  return searchPage.locator('.productSummary');
}

async function openFavorites(page: Page) {
  await page.locator('ion-tab-button[tab="favorites"]').click();
  await expect(page).toHaveURL(/\/favorites$/);
}

test('a heart on a card adds the product to the favourites page and its badge', async ({
  page,
}) => {
  await logInAsDemo(page);
  await expect(favouritesBadge(page)).toHaveText('3');
  await openFavorites(page);
  await expect(favouriteNames(page)).toHaveCount(3);
  await expect(
    favoritesPage(page).locator('.lastOrderedSection .productSummary').first(),
  ).toBeVisible();

  const cards = await searchCards(page, 'Paradol');
  // Settles the result list first, so that first() does not pick a card from an unfinished one.
  await expect(cards).toHaveCount(2);
  await cards.first().locator('.favoritesButton').click();
  await expect(favouritesBadge(page)).toHaveText('4');

  await openFavorites(page);
  await expect(favouriteNames(page)).toHaveCount(4);
  // A total of 4 could hide a duplicate of an older favourite; this shows that the new product is
  // there exactly once.
  await expect(favouriteNames(page).filter({ hasText: 'Paradol' })).toHaveCount(1);

  // Unmarked here, the card leaves the list.
  await favoritesPage(page)
    .locator('.favouritesSection .productSummary', { hasText: 'Paradol' })
    .locator('.favoritesButton')
    .click();
  await expect(favouriteNames(page)).toHaveCount(3);
  await expect(favouritesBadge(page)).toHaveText('3');
});

test('add all puts the favourites into the cart; remove all empties the list', async ({
  page,
  shop,
}) => {
  await logInAsDemo(page);
  await openFavorites(page);
  await expect(favouriteNames(page)).toHaveCount(3);

  await favoritesPage(page).locator('ion-button.addAllButton').click();
  await expect(page.locator('ion-tab-button[tab="cart"] .badge')).toHaveText('3');
  // Takes the first matching request, or undefined if there was none. It proves that the list's
  // own address was used to fill the cart.
  const [added] = await shop.requests({
    path: '/user/shoppingList/SL-1001-FAV/addToCart',
    method: 'POST',
  });
  expect(added).toBeDefined();

  await favoritesPage(page).locator('ion-button.removeAllButton').click();
  await page.locator('ion-alert button', { hasText: 'Ja' }).click();
  await expect(favoritesPage(page).locator('.favouritesSection')).toContainText(
    'Ihre Merkliste ist leer.',
  );
  await expect(favouritesBadge(page)).toHaveText('0');
  // With nothing left to add, the button is removed and not merely disabled.
  await expect(favoritesPage(page).locator('ion-button.addAllButton')).toHaveCount(0);

  // After a reload the page's memory is gone, so a list emptied only on screen would show its old
  // count again.
  await page.reload();
  await expect(favouritesBadge(page)).toHaveText('0');
});

test('a partly refused add all shows the reason and keeps what the shop added', async ({
  page,
  shop,
}) => {
  await logInAsDemo(page);
  await openFavorites(page);
  await expect(favouriteNames(page)).toHaveCount(3);
  // This answer replaces the shop's real one. It is a success by status, yet carries one added
  // item together with an error, so the app has to read both: the message goes to the toast and
  // the count of 1 to the cart badge.
  await shop.queueFault({
    method: 'POST',
    path: '/user/shoppingList/SL-1001-FAV/addToCart',
    status: 200,
    body: {
      items: [{ id: 'V01', quantity: 1, type: 'FINISHED_GOOD' }],
      count: 1,
      errors: [{ field: 'S01', message: 'Nasiflor ist zurzeit nicht lieferbar.' }],
      messages: [{ type: 'error', message: 'Nasiflor ist zurzeit nicht lieferbar.' }],
    },
  });

  await favoritesPage(page).locator('ion-button.addAllButton').click();

  await expect(page.locator('ion-toast')).toContainText('Nasiflor ist zurzeit nicht lieferbar.');
  await expect(page.locator('ion-tab-button[tab="cart"] .badge')).toHaveText('1');
  // The button must be usable again after the refusal. The check also passes when the attribute is
  // missing altogether.
  await expect(favoritesPage(page).locator('ion-button.addAllButton')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
});
