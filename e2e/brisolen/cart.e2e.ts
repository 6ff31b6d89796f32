/*
 * Checks the cart of a logged-out customer, from a seeded cart to the choice between login and
 * guest order, and the shop's message that lies over the cart. The cart is seeded before the page
 * is opened, so the app starts with it. The first test switches the message off to reach the page
 * below, while the second leaves it on and measures it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { seedStoredCart } from '../journeys';

/** 8,95 € a piece. */
const syrup = { id: 'H01', name: 'Efeulind Hustensaft' };

const cartPage = (page: Page) => page.locator('.ion-page.brisolenCartPage:not(.ion-page-hidden)');
const lineNames = (page: Page) => cartPage(page).locator('.cartLineName');

test('a logged-out customer redeems a voucher and is offered login or a guest order', async ({
  page,
  shop,
}) => {
  // The shop's cart notice would cover the page.
  await shop.setAttributes([], ['showCartMessage']);
  await seedStoredCart(page, { items: [{ id: syrup.id, quantity: 2, type: 'FINISHED_GOOD' }] });
  await page.goto('/brisolenCart');
  await expect(cartPage(page).locator('.headerTitle')).toHaveText('Mein Warenkorb');
  // The asterisk is added by the page and is not part of the product name. Passing an array also
  // checks the number of lines.
  await expect(lineNames(page)).toHaveText([`${syrup.name}*`]);
  // Two pieces at 8,95 € make 17,90 €; the 5 € voucher redeemed below brings it to 12,90 €.
  await expect(cartPage(page).locator('.brisolenCartTotalPrice')).toHaveText('17,90 €');

  const voucher = cartPage(page).locator('.brisolenVoucher');
  await voucher.locator('ion-input input').fill('VELMARSCH5');
  await voucher.locator('ion-button.brisolenVoucherAdd').click();

  await expect(lineNames(page)).toHaveText([`${syrup.name}*`, 'Gutschein 5 € (VELMARSCH5)']);
  await expect(cartPage(page).locator('.brisolenCartTotalPrice')).toHaveText('12,90 €');
  // The field keeps the code after redeeming, so an emptied field is no sign of success here.
  await expect(voucher.locator('ion-input input')).toHaveValue('VELMARSCH5');

  await cartPage(page).locator('ion-button.brisolenCartCheckout').click();
  const choice = page.locator('ion-modal.checkoutModal.show-modal');
  await expect(choice.locator('ion-button')).toHaveText([
    'Anmelden',
    'Ohne Kundenkonto bestellen',
    'Abbrechen',
  ]);
  await choice.locator('ion-button.quickCheckoutLogin').click();
  // The dialog has to be gone as well, not just covered by the login page.
  await expect(choice).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
});

test('the shop message covers 80 % of the width over the cart and closes by its named button', async ({
  page,
}) => {
  await seedStoredCart(page, { items: [{ id: syrup.id, quantity: 2, type: 'FINISHED_GOOD' }] });
  await page.goto('/brisolenCart');
  const message = page.locator('ion-modal.cartMessageModal.show-modal');
  await expect(message.locator('.modalTitle')).toHaveText('Hinweis');
  await expect(message.locator('.cartMessage')).toContainText('Bestellungen bis 14 Uhr');

  const viewport = page.viewportSize()!;
  const box = await message.locator('.modal-wrapper').boundingBox();
  // Allows less than 2 pixels of difference: in a viewport 400 wide the target is 320, so 319
  // passes and 317 fails. A missing box counts as 0 and fails.
  expect(Math.abs((box?.width ?? 0) - viewport.width * 0.8)).toBeLessThan(2);
  // If the box is missing, the full viewport height stands in for it, which is above the 80 %
  // limit, so the check fails instead of passing silently.
  expect(box?.height ?? viewport.height).toBeLessThan(viewport.height * 0.8);

  await message.getByRole('button', { name: 'Schließen' }).click();
  await expect(message).toHaveCount(0);
  await expect(lineNames(page)).toHaveText([`${syrup.name}*`]);
});
