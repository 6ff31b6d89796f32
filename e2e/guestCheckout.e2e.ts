/*
 * Plays one guest order through the browser, from a stored cart over the guest form and the
 * checkout to the submitted order. The small locator functions take the page and look it up anew
 * at each use, so they can be shared by steps that run before and after a page change.
 * openGuestForm has to come before fillGuestForm, which ends once the form can be sent. After the
 * screens, the test reads the requests the shop recorded, because what the app sent cannot be seen
 * on the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seedStoredCart } from './journeys';

/** 8,95 € each: two are above the minimum cart value. */
const syrup = { id: 'H01', quantity: 2, type: 'FINISHED_GOOD' };
/**
 * The test expects the BIC DEUTDEBBXXX to be filled in for this IBAN, so the two have to change
 * together.
 */
const iban = 'DE65100700000123456789';

/**
 * Ionic keeps pages that were left in the DOM and marks them with ion-page-hidden; without the
 * exclusion a locator could match a page that is no longer shown.
 */
const cartPage = (page: Page) => page.locator('.ion-page.cartPage:not(.ion-page-hidden)');
const guestPage = (page: Page) => page.locator('.ion-page.quickCheckoutPage:not(.ion-page-hidden)');
/**
 * Without exact, Playwright matches the name as a case-insensitive part of the label, so a short
 * one such as 'Ort' could also hit a longer label.
 */
const field = (page: Page, name: string) =>
  guestPage(page).getByRole('textbox', { name, exact: true });
const postalCode = (page: Page) => guestPage(page).locator('ion-input#postalCode input');
const next = (page: Page) => guestPage(page).locator('ion-button.primaryBtn');
const checkoutPage = (page: Page) => page.locator('.ion-page.checkoutPage:not(.ion-page-hidden)');
const segment = (page: Page) => checkoutPage(page).locator('ion-segment.checkoutSegment');
const review = (page: Page) => checkoutPage(page).locator('.orderReviewStep');
const debitModal = (page: Page) => page.locator('ion-modal.checkoutDebitModal.show-modal');
const cartBadge = (page: Page) => page.locator('ion-tab-button[tab="cart"] .badge');

/** A guest with two bottles in the cart chooses to order without an account. */
async function openGuestForm(page: Page) {
  await seedStoredCart(page, { items: [syrup] });
  await page.goto('/cart');
  await cartPage(page).locator('ion-button.cartCheckout').click();
  await page
    .locator('ion-modal.quickCheckoutModal.show-modal ion-button.quickCheckoutGuest')
    .click();
  await expect(page).toHaveURL(/\/quickCheckoutForm$/);
}

async function fillGuestForm(page: Page, postal: string) {
  // The button has to start out disabled, or the check at the end would not show that filling the
  // fields enabled it.
  await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
  await field(page, 'E-Mail').fill('gesa@velmarsch.example');
  await field(page, 'Vorname').fill('Gesa');
  await field(page, 'Nachname').fill('Gast');
  await field(page, 'Straße').fill('Lindenallee');
  await field(page, 'Hausnummer').fill('7');
  await postalCode(page).fill(postal);
  await field(page, 'Ort').fill('Dresden');
  await field(page, 'Telefon').fill('0351 555');
  await expect(next(page)).not.toHaveAttribute('aria-disabled', 'true');
}

test('a guest corrects a questioned postal code, reaches the checkout and orders by debit', async ({
  page,
  shop,
}) => {
  await shop.setAttributes([], ['showCartMessage', 'mobileExpressCheckout']);
  await openGuestForm(page);
  await fillGuestForm(page, '01067');
  await next(page).click();

  // Goes from the input to its parent and takes the first ion-item after that, so the text must
  // stand right behind the postal code field and not just somewhere on the page.
  const message = guestPage(page)
    .locator('ion-input#postalCode')
    .locator('xpath=../following-sibling::ion-item[1]');
  await expect(message).toContainText('Diese Postleitzahl ist uns nicht bekannt');
  await expect(page).toHaveURL(/\/quickCheckoutForm$/);

  await postalCode(page).fill('01069');
  await next(page).click();

  await expect(page).toHaveURL(/\/checkout$/);
  const sent = await shop.requests({ path: '/quickCheckout/user', method: 'POST' });
  expect(sent).toHaveLength(2);
  expect(sent[0].body).not.toHaveProperty('billingFirstAttemptFail');
  // The second request carries the refused address in the billingPrevious fields and the new code
  // in billingAddress: 01067 was sent first, 01069 now.
  expect(sent[1].body).toMatchObject({
    billingFirstAttemptFail: true,
    billingPreviousStreet: 'Lindenallee',
    billingPreviousStreetNumber: '7',
    billingPreviousCity: 'Dresden',
    billingPreviousPostalCode: '01067',
    billingAddress: { postalCode: '01069' },
  });
  // toMatchObject ignores additional properties, so the absence of a shipping address needs its
  // own check.
  expect(sent[1].body).not.toHaveProperty('shippingAddress');

  await checkoutPage(page).locator('.shippingMethodCard', { hasText: 'DHL Paket' }).click();
  await checkoutPage(page).locator('.paymentMethodCard', { hasText: 'Lastschrift' }).click();
  const ibanInput = debitModal(page).locator('ion-input#checkoutIban input');
  // fill sets the first 20 of the 22 characters at once; the last two, 89, follow as single key
  // strokes. The BIC must then appear without the test touching its field.
  await ibanInput.fill(iban.slice(0, -2));
  await ibanInput.pressSequentially(iban.slice(-2));
  await expect(debitModal(page).locator('ion-input#checkoutBic input')).toHaveValue('DEUTDEBBXXX');
  await debitModal(page).locator('ion-button.primaryBtn').click();
  await expect(segment(page)).toHaveJSProperty('value', '4');
  await review(page).locator('.agreementRow ion-checkbox').click();
  await review(page).locator('ion-button.submitOrder').click();

  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('ion-toast')).toContainText('Vielen Dank für Ihre Bestellung!');
  // allTextContents does not wait, so toPass repeats the reading. A missing badge gives an empty
  // text and passes like a badge showing 0, while 2 fails.
  await expect(async () =>
    expect((await cartBadge(page).allTextContents()).join('')).toMatch(/^0?$/),
  ).toPass();
  expect(await page.evaluate(() => localStorage.getItem('quickCheckoutUser'))).toBeNull();
  const [submitted] = await shop.requests({ path: '/quickCheckout/submit', method: 'PUT' });
  expect((submitted.body as { checkoutOrder: unknown }).checkoutOrder).toMatchObject({
    billingContactMechId: expect.any(String),
    shippingContactMechId: expect.any(String),
    paymentMethodId: 'DEBIT',
    debitAccountInformation: { iban, bic: 'DEUTDEBBXXX' },
  });
});
