/*
 * Checks the order history and the details page of a logged-in customer. The history tests load
 * further pages by scrolling and compare the visible rows with the page queries the shop recorded,
 * also after a failed load, and try the order search. The details tests open the newest row, once
 * with an altered answer and once to view the invoice, cancel and reorder. Each test enters
 * through the account tab, so the history is loaded afresh and its first request is the one for
 * page 0.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from './fixtures';
import { logInAsDemo } from './journeys';

const historyPage = (page: Page) =>
  page.locator('.ion-page.orderHistoryPage:not(.ion-page-hidden)');
const detailsPage = (page: Page) =>
  page.locator('.ion-page.orderDetailsPage:not(.ion-page-hidden)');
const orderRows = (page: Page) => historyPage(page).locator('.orderListItem');
// Ionic's content element, as the page has it.
type ScrollingContent = HTMLElement & { scrollToBottom(duration: number): Promise<void> };

const cartBadge = (page: Page) => page.locator('ion-tab-button[tab="cart"] .badge');

async function openHistory(page: Page) {
  await logInAsDemo(page);
  await page.locator('ion-tab-button[tab="account"]').click();
  await page.locator('.accountPageView ion-item', { hasText: 'Bestellhistorie' }).click();
  await expect(page).toHaveURL(/\/orderHistory$/);
}

/**
 * Gives the query of each history request in the order it was recorded. The values are strings, as
 * they stand in the address, so page 1 is "1".
 */
const pagesAsked = async (shop: ShopControl) =>
  (await shop.requests({ path: '/order', method: 'GET' })).map((request) => request.query);

test('the history pages through all orders and stops at the last one', async ({ page, shop }) => {
  await openHistory(page);
  await expect(orderRows(page)).toHaveCount(20);
  await expect(orderRows(page).first()).toContainText('VM-100045');
  await expect(orderRows(page).first()).toContainText('Eingegangen');

  // There are 45 orders, VM-100045 down to VM-100001. With 20 to a page the list grows from 20 to
  // 40 and then by the last 5 to 45.
  for (const shown of [40, 45]) {
    // A scroll may come too early to trigger loading, so scrolling and counting are repeated
    // together. The short inner timeout of 1000 ms lets the next attempt scroll again instead of
    // waiting long for rows that nothing has asked for.
    await expect(async () => {
      await historyPage(page)
        .locator('ion-content')
        .evaluate((content) => (content as ScrollingContent).scrollToBottom(0));
      await expect(orderRows(page)).toHaveCount(shown, { timeout: 1000 });
    }).toPass();
  }
  await expect(orderRows(page).last()).toContainText('VM-100001');
  // The footer is switched off: it is gone from the page.
  await expect(historyPage(page).locator('.infiniteScroll')).toHaveCount(0);

  // At the end, scrolling asks for nothing more.
  await historyPage(page)
    .locator('ion-content')
    .evaluate((content) => (content as ScrollingContent).scrollToBottom(0));
  // That nothing happens cannot be waited for, so a fixed pause gives a wrong fourth request time
  // to show up.
  await page.waitForTimeout(500);
  expect(await pagesAsked(shop)).toEqual([
    { viewIndex: '0', viewSize: '20' },
    { viewIndex: '1', viewSize: '20' },
    { viewIndex: '2', viewSize: '20' },
  ]);
});

test('a page that failed to load is asked for again, and no order is skipped', async ({
  page,
  shop,
}) => {
  await openHistory(page);
  await expect(orderRows(page)).toHaveCount(20);
  // Queued after the first 20 rows are shown, so the error meets the request for page 1 and not
  // the one for page 0. The body is HTML, so the list also has to cope with an answer that is not
  // JSON.
  await shop.queueFault({ path: '/order', method: 'GET', status: 500, body: '<html>Error</html>' });

  const content = historyPage(page).locator('ion-content');
  // Up a little and down again, so the footer sees the end once more.
  const scrollToEnd = () =>
    content.evaluate(async (element) => {
      const scrolling = element as ScrollingContent & {
        scrollByPoint(x: number, y: number, duration: number): Promise<void>;
      };
      // When the content already rests at its end, scrolling to the bottom moves nothing and
      // raises no event. Going up 400 px first makes the second call a real movement.
      await scrolling.scrollByPoint(0, -400, 0);
      await scrolling.scrollToBottom(0);
    });
  // Fixes the starting point: page 0 has been asked for and nothing else, so the second request is
  // the one that meets the error.
  await expect.poll(async () => (await pagesAsked(shop)).length).toBe(1);
  await expect(async () => {
    await scrollToEnd();
    expect(await pagesAsked(shop)).toHaveLength(2);
  }).toPass();
  // The failed page adds no rows and removes none.
  await expect(orderRows(page)).toHaveCount(20);

  for (const shown of [40, 45]) {
    await expect(async () => {
      await scrollToEnd();
      await expect(orderRows(page)).toHaveCount(shown, { timeout: 1000 });
    }).toPass();
  }
  await expect(orderRows(page).last()).toContainText('VM-100001');
  // Page "1" appears twice, first failing and then succeeding. Had the counter moved on after the
  // error, the list would read 0, 1, 2 and the orders 21 to 40 would be missing.
  expect((await pagesAsked(shop)).map((query) => query.viewIndex)).toEqual(['0', '1', '1', '2']);
});

test('the order search sends nothing for two letters and opens the order of a hit', async ({
  page,
  shop,
}) => {
  await openHistory(page);
  const field = historyPage(page).locator('.orderProductSearch ion-searchbar input');
  await field.fill('Pa');
  // Long enough for a delayed search to have gone out if two letters were sufficient.
  await page.waitForTimeout(600);
  expect(await shop.requests({ path: '/order/searchOrders' })).toEqual([]);

  await field.fill('Par');
  const hits = historyPage(page).locator('.orderSearchHit');
  await expect(hits.first()).toContainText('14108669 - Paradol 500 mg Tabletten');
  await expect(hits.first()).toContainText('Preis: 2,49 €');
  const searches = await shop.requests({ path: '/order/searchOrders' });
  // One search with three letters, and none left over from "Pa".
  expect(searches.map((request) => request.query.filterValue)).toEqual(['Par']);

  await hits.first().click();
  await expect(page).toHaveURL(/\/orderDetails$/);
  await expect(detailsPage(page).locator('.orderInfo')).toContainText('VM-100045');
  await expect(detailsPage(page).locator('.orderProducts')).toContainText('Paradol');

  await page.goBack();
  // The field is emptied after coming back, and the hits have to go with it.
  await historyPage(page).locator('.orderProductSearch ion-searchbar input').fill('');
  await expect(hits).toHaveCount(0);
});

test('details: an answer that names the order otherwise than the history still shows in full', async ({
  page,
}) => {
  // Must be in place before the details are opened. Requests other than GET, such as a cancel to
  // the same address, are passed on untouched.
  await page.route(/\/rest\/order\/VM-100045$/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const reply = await route.fetch();
    const order = (await reply.json()) as Record<string, unknown>;
    // Keeps status and headers of the real answer and changes one field: the id "VM-100045"
    // becomes "100045", while the rest of the order stays as it was. The page then may not rely on
    // the id matching the one in the list.
    await route.fulfill({ response: reply, json: { ...order, id: '100045' } });
  });
  await openHistory(page);
  await orderRows(page).first().click();
  const details = detailsPage(page);
  await expect(details.locator('.orderInfo')).toContainText('VM-100045');
  await expect(details.locator('.orderProducts .cartLine')).toHaveCount(2);
  await expect(details.locator('.orderTotal')).toContainText('€');
  await expect(details.locator('ion-button.addAllBtn')).toBeEnabled();
});

test('details: the invoice, a cancel after the question, and the whole order into the cart', async ({
  page,
  shop,
}) => {
  await openHistory(page);
  await orderRows(page).first().click();
  await expect(page).toHaveURL(/\/orderDetails$/);
  const details = detailsPage(page);
  await expect(details.locator('.orderInfo')).toContainText('VM-100045');
  await expect(details.locator('.orderProducts .cartLine')).toHaveCount(2);
  await expect(details.locator('.orderTotal')).toContainText('zzgl. Rezeptkosten');

  await details.locator('.orderInvoice').click();
  const viewer = page.locator('.fileViewerOverlay');
  // The address ends in 32 lowercase hexadecimal digits and ".pdf", not in the order number.
  await expect(viewer.locator('iframe')).toHaveAttribute(
    'src',
    /\/rest\/order\/invoice\/[0-9a-f]{32}\.pdf$/,
  );
  // The viewer is closed again before the buttons of the page are used.
  await viewer.locator('.fileViewerClose').click();

  // "No" keeps the order; "Yes" cancels it.
  await details.locator('ion-button.cancelOrderBtn').click();
  await expect(page.locator('ion-alert')).toContainText(
    'Möchten Sie diese Bestellung wirklich stornieren?',
  );
  await page.locator('ion-alert button', { hasText: 'Nein' }).click();
  await expect(page.locator('ion-alert')).toBeHidden();
  // Read after the question has gone, so an answer of "No" has been dealt with. A cancel is a PUT
  // to the order's address; a reorder is a POST to the same one.
  expect(await shop.requests({ path: '/order/VM-100045', method: 'PUT' })).toEqual([]);
  await details.locator('ion-button.cancelOrderBtn').click();
  await page.locator('ion-alert button', { hasText: 'Ja' }).click();
  await expect(details.locator('.redOrderInfo')).toContainText('Storniert');
  await expect(details.locator('ion-button.cancelOrderBtn')).toHaveCount(0);

  await details.locator('ion-button.addAllBtn').click();
  // Waiting for the badge also makes sure that the reorder has been recorded before the next line
  // reads it.
  await expect(cartBadge(page)).toHaveText('2');
  const [reorder] = await shop.requests({ path: '/order/VM-100045', method: 'POST' });
  // Taking the first element of an empty list gives undefined, so this line is what proves that
  // the request was sent.
  expect(reorder).toBeDefined();

  // Back in the history, the list is rebuilt and shows the new status.
  await page.goBack();
  await expect(orderRows(page).first()).toContainText('Storniert');
});
