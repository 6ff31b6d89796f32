/*
 * Plays a pick-up order in the browser, from a stored cart into the checkout. A shared journey
 * picks the pharmacy in the cart and leaves the checkout at step 1; each test then clicks the
 * address card and watches where the step segment goes. With a fitting shipping option it moves
 * from 1 to 3, and the submitted order is compared with the choices made. With other options from
 * the shop it stops at 2 for a choice by hand.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from '../fixtures';
import { logInAsDemo, seedStoredCart } from '../journeys';

const thanks = 'Vielen Dank für Ihre Bestellung!';
const pharmacy = 'Velmarsch Apotheke am Markt';

/**
 * Ionic keeps pages that were left in the DOM and marks them ion-page-hidden. Without the
 * exclusion a locator could also match the cart lying behind the checkout.
 */
const cartPage = (page: Page) => page.locator('.ion-page.cartPage:not(.ion-page-hidden)');
const panel = (page: Page) => cartPage(page).locator('.cartShipping');
const checkoutPage = (page: Page) => page.locator('.ion-page.checkoutPage:not(.ion-page-hidden)');
const segment = (page: Page) => checkoutPage(page).locator('ion-segment.checkoutSegment');
const review = (page: Page) => checkoutPage(page).locator('.orderReviewStep');
const debitModal = (page: Page) => page.locator('ion-modal.checkoutDebitModal.show-modal');

async function expectStep(page: Page, step: string) {
  await expect(segment(page)).toHaveJSProperty('value', step);
}

/** The demo customer picks the order up at the pharmacy chosen in the cart, and goes to the checkout. */
async function checkOutForPickUp(page: Page, shop: ShopControl) {
  await shop.setAttributes([], ['showCartMessage', 'multipleDebitList', 'mobileExpressCheckout']);
  await seedStoredCart(page, { items: [{ id: 'H02', quantity: 1 }] });
  await logInAsDemo(page);
  await page.goto('/cart');
  const pharmacySelect = panel(page)
    .locator('ion-item', { has: page.locator('ion-label', { hasText: 'Apotheke' }) })
    .locator('ion-select');
  // The select opens an alert with radio buttons, and the choice counts once OK is pressed.
  await pharmacySelect.click();
  await page.locator('ion-alert .alert-radio-button', { hasText: pharmacy }).click();
  await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
  // The text names the chosen pharmacy, so waiting for it shows that the choice has reached the
  // cart before the checkout is opened.
  await expect(
    panel(page).getByText(`Alle Artikel sind in der ${pharmacy} verfügbar.`),
  ).toBeVisible();
  await cartPage(page).locator('ion-footer ion-button', { hasText: 'Zur Kasse' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expectStep(page, '1');
}

test('a pick-up order goes from the cart to the thanks, with the shipping option of the chosen delivery', async ({
  page,
  shop,
}) => {
  await checkOutForPickUp(page, shop);
  await checkoutPage(page).locator('.addressCard', { hasText: pharmacy }).click();

  // The shop's option of the delivery chosen in the cart is taken: no shipping step to pass.
  await expectStep(page, '3');
  await checkoutPage(page).locator('.paymentMethodCard', { hasText: 'Lastschrift' }).click();
  // The dialog receives its IBAN a moment after it opens; confirming before that would send an
  // empty field.
  await expect(debitModal(page).locator('ion-input#checkoutIban input')).not.toHaveValue('');
  await debitModal(page).locator('ion-button.primaryBtn').click();

  await expectStep(page, '4');
  await expect(review(page).getByText('Abholung in der Apotheke')).toBeVisible();
  await expect(
    review(page).getByText(`Alle Artikel sind in der ${pharmacy} verfügbar.`),
  ).toBeVisible();
  await review(page).locator('.agreementRow ion-checkbox').click();
  await review(page).locator('ion-button.submitOrder').click();

  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('ion-toast')).toContainText(thanks);
  const [submitted] = await shop.requests({ method: 'PUT', path: '/checkoutOrder/submit' });
  expect((submitted.body as { checkoutOrder: unknown }).checkoutOrder).toMatchObject({
    shippingContactMechId: 'PICKUP-APO-MARKT',
    shippingMethodId: 'BW_PICKUP_APOTHEKE',
    paymentMethodId: 'DEBIT',
    acceptAgb: true,
  });
});

test('a shop whose options do not fit the delivery chosen in the cart says so and offers them', async ({
  page,
  shop,
}) => {
  await checkOutForPickUp(page, shop);
  // Status 200 makes this a normal answer with other options, not an error. Neither id is
  // BW_PICKUP_APOTHEKE, which the first test submits, so even the pick-up entry of the same name
  // is not taken by itself. It must be queued before the address is clicked, since that click
  // leads to the shipping request.
  await shop.queueFault({
    method: 'PUT',
    path: '/checkoutOrder/shipping',
    status: 200,
    body: {
      options: [
        { id: 'DHL_STANDARD', name: 'DHL Paket', cost: 3.95, method: 'STANDARD' },
        { id: 'PICKUP', name: 'Abholung in der Apotheke', cost: 0, method: 'PICKUP' },
      ],
    },
  });
  await checkoutPage(page).locator('.addressCard', { hasText: pharmacy }).click();

  await expectStep(page, '2');
  await expect(
    checkoutPage(page).getByText(
      'Die im Warenkorb gewählte Lieferart ist für diese Adresse nicht möglich.',
    ),
  ).toBeVisible();
  // "Abholung" matches the second option alone, and the click on the card moves on to step 3
  // without another button.
  await checkoutPage(page).locator('.shippingMethodCard', { hasText: 'Abholung' }).click();
  await expectStep(page, '3');
});
