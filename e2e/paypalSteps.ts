import type { Page } from '@playwright/test';
import { expect, type ShopControl } from './fixtures';
import { logInAsDemo, waitForTestEntry } from './journeys';

// The PayPal view's journeys: the stand-in script's buttons, the leave question and what the
// shop was told.

/** 8,95 € a piece. */
export const syrup = { id: 'H01', quantity: 2, type: 'FINISHED_GOOD' };
export const order = { externalId: 'VM-ORDER-4711', paypalClientId: 'sb-velmarsch client' };

export const paypalView = (page: Page) =>
  page.locator('.ion-page:not(.ion-page-hidden) .paypalView');
export const standIn = (page: Page, outcome: string) =>
  paypalView(page).locator(`[data-paypal-standin="${outcome}"]`);
export const leaveQuestion = (page: Page) =>
  page.locator('ion-alert', { hasText: 'PayPal-Seite verlassen?' });
export const cartBadge = (page: Page) => page.locator('ion-tab-button[tab="cart"] .badge');
export const thanks = (page: Page) =>
  page.locator('ion-toast.infoToast', { hasText: 'Vielen Dank für Ihre Bestellung!' });

/** Starts the app with two bottles in the cart, the way an order would have left it. */
export async function startWithCart(page: Page, { customer }: { customer: boolean }) {
  // Before the app starts, so that its own first writes cannot come after.
  await page.addInitScript(
    (items) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('cart', JSON.stringify({ items, count: 2 }));
      localStorage.setItem('quickCheckoutUser', '{"email":"gast@velmarsch.example"}');
    },
    [syrup],
  );
  if (customer) await logInAsDemo(page);
  else await page.goto('/start');
  await waitForTestEntry(page);
  await expect(cartBadge(page)).toHaveText('2');
}

/** Opens the payment view as the order review does after a submitted PayPal order. */
export async function openPaypal(page: Page) {
  await page.evaluate(
    (state) =>
      (window.__test as unknown as { navigate(path: string, state: unknown): void }).navigate(
        '/paypalView',
        state,
      ),
    order,
  );
  await expect(standIn(page, 'pay')).toBeVisible();
}

/** The payments the shop was told of, in the order they came. */
export async function reports(shop: ShopControl, customer: boolean) {
  const path = customer ? '/checkoutOrder/paypal' : '/quickCheckout/paypal';
  return (await shop.requests({ path, method: 'PUT' })).map(
    (request) => request.body as Record<string, string>,
  );
}

/**
 * The customer's PayPal calls in the order the shop received them: "create" for a new PayPal
 * order, else the status reported.
 */
export async function paypalCallsInOrder(shop: ShopControl) {
  const calls = (await shop.requests()).filter(({ path }) =>
    /^\/rest\/checkoutOrder\/paypal(CreateOrder)?$/.test(path),
  );
  return calls.map(({ path, body }) =>
    path.endsWith('CreateOrder') ? 'create' : (body as { orderStatus: string }).orderStatus,
  );
}

/** What the page keeps of the payment, in the tab's own storage and in the shared one. */
export const keptOfPayment = (page: Page) =>
  page.evaluate(() =>
    ['onPaypalPage', 'paypalOrders'].flatMap((key) => [
      sessionStorage.getItem(key),
      localStorage.getItem(key),
    ]),
  );

export async function expectOrderEnded(page: Page) {
  await expect(thanks(page)).toBeVisible();
  await expect(page).toHaveURL(/\/start$/);
  await expect(cartBadge(page).filter({ hasText: /[1-9]/ })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('quickCheckoutUser'))).toBeNull();
  expect(await keptOfPayment(page)).toEqual([null, null, null, null]);
}
