/*
 * Drives the checkout by hand up to the review and then gives the order under different
 * conditions. A shared journey seeds the cart, chooses address, shipping and a new IBAN, and stops
 * with the submit button enabled, so each test starts from the same point. The tests then compare
 * what the page shows with the requests the shop recorded: one submit and one cart deletion on
 * success, no deletion after a refusal, and one submit for two taps.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from './fixtures';
import { logInAsDemo, seedStoredCart } from './journeys';

const thanks = 'Vielen Dank für Ihre Bestellung!';
/** 8,95 € a piece: two are above the minimum cart value. */
const syrup = { id: 'H01', quantity: 2, type: 'FINISHED_GOOD' };
const newIban = 'DE65100700000123456789';

const checkoutPage = (page: Page) => page.locator('.ion-page.checkoutPage:not(.ion-page-hidden)');
const segment = (page: Page) => checkoutPage(page).locator('ion-segment.checkoutSegment');
const review = (page: Page) => checkoutPage(page).locator('.orderReviewStep');
const submitButton = (page: Page) => review(page).locator('ion-button.submitOrder');
const debitModal = (page: Page) => page.locator('ion-modal.checkoutDebitModal.show-modal');
const cartBadge = (page: Page) => page.locator('ion-tab-button[tab="cart"] .badge');
/**
 * Reads the submits the shop has recorded up to this moment; it does not wait, so callers first
 * wait for a visible result of the order.
 */
const submits = (shop: ShopControl) =>
  shop.requests({ method: 'PUT', path: '/checkoutOrder/submit' });

/** The demo customer goes the manual way from the cart to the review, paying by a new IBAN. */
async function reachReviewWithNewIban(page: Page, shop: ShopControl) {
  await shop.setAttributes([], ['showCartMessage', 'multipleDebitList', 'mobileExpressCheckout']);
  await seedStoredCart(page, { items: [syrup] });
  await logInAsDemo(page);
  await page.goto('/cart');
  await page.locator('.ion-page.cartPage:not(.ion-page-hidden) ion-button.cartCheckout').click();

  // The street may stand on more than one card, and Playwright refuses to click a locator with
  // several matches.
  await checkoutPage(page).locator('.addressCard', { hasText: 'Hafenstraße' }).first().click();
  await checkoutPage(page).locator('.shippingMethodCard', { hasText: 'DHL Paket' }).click();
  await checkoutPage(page).locator('.paymentMethodCard', { hasText: 'Lastschrift' }).click();
  const iban = debitModal(page).locator('ion-input#checkoutIban input');
  // The dialog first fills in an IBAN of its own. Typing before it has arrived could let it
  // overwrite the new one.
  await expect(iban).not.toHaveValue('');
  // Everything but the last two characters is set at once, then "8" and "9" are sent as real key
  // presses, so the field sees the IBAN become complete as it would under a user's hands.
  await iban.fill(newIban.slice(0, -2));
  await iban.pressSequentially(newIban.slice(-2));
  // The test never types a BIC. It appears after the IBAN is complete, and the dialog is confirmed
  // once it is there.
  await expect(debitModal(page).locator('ion-input#checkoutBic input')).toHaveValue('DEUTDEBBXXX');
  await debitModal(page).locator('ion-button.primaryBtn').click();

  await expect(segment(page)).toHaveJSProperty('value', '4');
  // The payment is confirmed with the shop before the order can be given.
  await expect
    .poll(
      async () =>
        (await shop.requests({ method: 'PUT', path: '/checkoutOrder/confirmPayment' })).length,
    )
    .toBe(1);
  await expect(review(page).locator('.reviewTotal')).toContainText('€');
  await review(page).locator('.agreementRow ion-checkbox').click();
  // The button shows its state through aria-disabled; the negated check passes as well when the
  // attribute is absent.
  await expect(submitButton(page)).not.toHaveAttribute('aria-disabled', 'true');
}

async function expectCartEmpty(page: Page) {
  // An empty cart may show no badge, an empty one or "0". With no badge the joined text is "",
  // which the pattern accepts, while "2" fails. allTextContents does not wait, so the whole check
  // is repeated until it passes.
  await expect(async () =>
    expect((await cartBadge(page).allTextContents()).join('')).toMatch(/^0?$/),
  ).toPass();
}

test('the manual path with a new IBAN ends with thanks on the start page and an empty cart', async ({
  page,
  shop,
}) => {
  await reachReviewWithNewIban(page, shop);
  await review(page).locator('ion-textarea textarea').fill('Bitte beim Nachbarn abgeben');
  await submitButton(page).click();

  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('ion-toast')).toContainText(thanks);
  await expectCartEmpty(page);
  const [submitted] = await submits(shop);
  expect((submitted.body as { checkoutOrder: unknown }).checkoutOrder).toMatchObject({
    paymentMethodId: 'DEBIT',
    acceptAgb: true,
    additionalInfo: 'Bitte beim Nachbarn abgeben',
    platform: expect.stringMatching(/^MOBILE_APP_/),
    appVersion: expect.any(String),
    debitAccountInformation: { iban: newIban, bic: 'DEUTDEBBXXX' },
  });
  // A placed order deletes the shop's cart once, besides emptying the badge.
  expect(await shop.requests({ method: 'DELETE', path: '/cart' })).toHaveLength(1);
});

test('a rejected submit keeps the cart and the review, and shows the shop’s message', async ({
  page,
  shop,
}) => {
  await reachReviewWithNewIban(page, shop);
  // Queued after the journey, so that the refusal is waiting when the button is clicked.
  await shop.queueFault({
    method: 'PUT',
    path: '/checkoutOrder/submit',
    status: 400,
    body: { errors: [{ field: 'items', message: 'Ein Artikel ist gerade nicht lieferbar.' }] },
  });
  await submitButton(page).click();

  await expect(page.locator('ion-toast')).toContainText('Ein Artikel ist gerade nicht lieferbar.');
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(segment(page)).toHaveJSProperty('value', '4');
  // The badge counts pieces, not lines: one syrup line with quantity 2 shows "2".
  await expect(cartBadge(page)).toHaveText('2');
  // The order was not placed: it may be given again.
  await expect(submitButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  expect(await shop.requests({ method: 'DELETE', path: '/cart' })).toEqual([]);
});

test('a double tap on submit while the shop is slow sends one order', async ({ page, shop }) => {
  await reachReviewWithNewIban(page, shop);
  await shop.queueFault({ method: 'PUT', path: '/checkoutOrder/submit', delayMs: 1500 });
  // Both taps reach the button before the page has drawn anything in between.
  await submitButton(page).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('ion-toast')).toContainText(thanks);
  // Counted after the thanks, when the slow answer has arrived.
  expect(await submits(shop)).toHaveLength(1);
});
