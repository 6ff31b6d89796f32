/*
 * Tries to leave or reload the PayPal view while a capture is still running, and checks that the
 * shop hears of each payment once and in the right order. `approveSlowly` delays the capture and
 * returns as soon as its request is out, which opens a window of three seconds for the tries.
 * After that the tests wait for the order to end or for the leave question, and read the shop's
 * log. The last test needs no capture: it opens two tabs to show that their guards are separate.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from './fixtures';
import { waitForTestEntry } from './journeys';
import {
  cartBadge,
  expectOrderEnded,
  keptOfPayment,
  leaveQuestion,
  openPaypal,
  order,
  paypalCallsInOrder,
  paypalView,
  reports,
  standIn,
  startWithCart,
  thanks,
} from './paypalSteps';

// Long enough for every try to leave to come while PayPal is still capturing.
const slowCapture = 3000;
const captureRequest = /\/paypal\/v2\/checkout\/orders\/[^/]+\/capture\?/;

/** Approves with `outcome` and answers, with the PayPal order captured, once the capture is on its way. */
async function approveSlowly(page: Page, shop: ShopControl, outcome: string) {
  // The delay has to be set and the wait registered before the click, since the click sets the
  // capture off.
  await shop.setPaypalCaptureDelay(slowCapture);
  const capture = page.waitForRequest(captureRequest);
  await standIn(page, outcome).click();
  // The order id is the path segment before `/capture`, unescaped so that it can be compared with
  // the id in a report: "A%2D1" becomes "A-1".
  return decodeURIComponent(/orders\/([^/]+)\/capture/.exec((await capture).url())?.[1] ?? '');
}

/**
 * `as const` keeps each entry a pair of name and function, so that destructuring in the loop gives
 * both their own type.
 */
const tryToLeave = (page: Page) =>
  [
    ['header', () => paypalView(page).locator('.backButton').click()],
    ['tab', () => page.locator('ion-tab-button[tab="cart"]').click()],
    ['browser', () => page.evaluate(() => window.history.back())],
  ] as const;

test('every way out waits while PayPal captures: no question, and the capture is the one report', async ({
  page,
  shop,
}) => {
  await startWithCart(page, { customer: true });
  await openPaypal(page);
  await approveSlowly(page, shop, 'pay');

  // All three tries and the two checks after them have to fit into the 3000 ms of the capture;
  // later the view would already have moved on to /start.
  for (const [way, leave] of tryToLeave(page)) {
    await leave();
    await expect(page, way).toHaveURL(/\/paypalView$/);
  }
  await expect(leaveQuestion(page)).toBeHidden();
  expect(await reports(shop, true)).toEqual([]);

  // Nothing is clicked any more: the capture's own end leads to /start, and the held tries add no
  // report.
  await expectOrderEnded(page);
  await expect.poll(() => reports(shop, true)).toHaveLength(1);
  expect((await reports(shop, true)).map((report) => report.orderStatus)).toEqual(['Completed']);
  expect(await shop.requests({ path: '/cart', method: 'DELETE' })).toHaveLength(1);
});

test('a leave asked during a capture that fails is asked once the capture has failed', async ({
  page,
  shop,
}) => {
  await startWithCart(page, { customer: false });
  await openPaypal(page);
  await approveSlowly(page, shop, 'decline');
  // Infinity stands for "no answer yet". If the question opened before the response, the
  // comparison below would be Infinity <= now and fail.
  let refusedAt = Number.POSITIVE_INFINITY;
  page.on('response', (response) => {
    if (captureRequest.test(response.url())) refusedAt = Date.now();
  });
  await paypalView(page).locator('.backButton').click();
  await expect(page).toHaveURL(/\/paypalView$/);

  // Nothing was paid: the held question opens only once PayPal has refused, and PayPal's
  // error is reported.
  await expect(leaveQuestion(page)).toBeVisible();
  expect(refusedAt).toBeLessThanOrEqual(Date.now());
  await expect.poll(() => reports(shop, false)).toHaveLength(1);
  await leaveQuestion(page).locator('button:not(.alert-button-role-cancel)').click();

  await expect(page).toHaveURL(/\/start$/);
  await expect(cartBadge(page)).toHaveText('2');
  await expect(thanks(page)).toHaveCount(0);
  const sent = await reports(shop, false);
  // The customer left after the decline, yet the list holds one entry: the decline is the
  // rejection, and leaving adds none.
  expect(sent.map((report) => report.orderStatus)).toEqual(['Rejected']);
  expect(JSON.parse(sent[0].fullResponse)).toMatchObject({ message: 'INSTRUMENT_DECLINED' });
});

test.describe('a reload during the capture', () => {
  test('is asked by the browser; staying lets the capture end the order', async ({
    page,
    shop,
  }) => {
    await startWithCart(page, { customer: true });
    await openPaypal(page);
    await approveSlowly(page, shop, 'pay');

    // The reload is not awaited, because it hangs until the dialog is answered; the dialog is
    // therefore caught first and dismissed, which keeps the page.
    const asked = page.waitForEvent('dialog');
    // Refused, the reload never comes.
    void page.reload().catch(() => undefined);
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    await dialog.dismiss();

    await expectOrderEnded(page);
    await expect.poll(() => paypalCallsInOrder(shop)).toEqual(['create', 'Completed']);
  });

  test('taken anyway, the first PayPal order is reported rejected before a second is made', async ({
    page,
    shop,
  }) => {
    await startWithCart(page, { customer: true });
    await openPaypal(page);
    const captured = await approveSlowly(page, shop, 'pay');

    // Registered before the reload, which cannot finish until this handler has accepted the
    // dialog.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.reload();
    // The view comes back by itself after the reload. The seeding script runs again too, but its
    // `seeded` mark in sessionStorage stops it from writing the cart anew.
    await expect(standIn(page, 'pay')).toBeVisible();

    // Read without a poll: the pay button may show only after the old order is rejected and the
    // new one created.
    expect(await paypalCallsInOrder(shop)).toEqual(['create', 'Rejected', 'create']);
    const [rejected] = await reports(shop, true);
    expect(JSON.parse(rejected.fullResponse)).toMatchObject({
      reason: 'reopened',
      paypalOrderId: captured,
      captureStarted: true,
    });
    expect(rejected.externalId).toBe(order.externalId);

    // The slow capture stays set at the shop until changed, so it is switched off for the second
    // payment.
    await shop.setPaypalCaptureDelay(0);
    await standIn(page, 'pay').click();
    await expectOrderEnded(page);
    await expect
      .poll(() => paypalCallsInOrder(shop))
      .toEqual(['create', 'Rejected', 'create', 'Completed']);
  });
});

test("leaving PayPal in one tab leaves another tab's payment guarded", async ({
  page,
  context,
  shop,
}) => {
  await startWithCart(page, { customer: false });
  await openPaypal(page);
  // Pages of one context share localStorage, while each tab has a sessionStorage of its own. The
  // new tab thus finds the cart without being seeded.
  const other = await context.newPage();
  await other.goto('/start');
  await waitForTestEntry(other);
  await openPaypal(other);

  await other.locator('ion-tab-button[tab="start"]').click();
  await leaveQuestion(other).locator('button:not(.alert-button-role-cancel)').click();
  await expect(other).toHaveURL(/\/start$/);
  await expect.poll(() => reports(shop, false)).toHaveLength(1);

  await page.bringToFront();
  await paypalView(page).locator('.backButton').click();
  await expect(leaveQuestion(page)).toBeVisible();
  await leaveQuestion(page).locator('button.alert-button-role-cancel').click();
  await expect(page).toHaveURL(/\/paypalView$/);
  // The first two values are `onPaypalPage` in the tab's own storage and in the shared one. The
  // mark has to be in the first alone, or leaving in the other tab would have cleared it here.
  expect((await keptOfPayment(page)).slice(0, 2)).toEqual(['true', null]);
  expect(await reports(shop, false)).toHaveLength(1);
});
