/*
 * Covers the delivery panel in the cart: choosing a pick-up pharmacy, and being held back from the
 * checkout while none is chosen. openNestovalCart seeds the cart and waits for the panel,
 * choosePharmacy works its select, and checks reads the delivery checks the shop has recorded so
 * far. The tests compare the last of these with the choice made on the screen. The first test
 * leaves the cart by a tab, the second by the checkout button, and both ways send a check.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from '../fixtures';

// A logged-out cart with one article above the minimum order value; the shop rebuilds it.
const storedCart = JSON.stringify({ items: [{ id: 'H02', quantity: 1 }] });

const panel = (page: Page) => page.locator('.cartPage .cartShipping');
/**
 * Finds the row by its label and then the select within it, so it does not depend on the order of
 * the rows.
 */
const fieldSelect = (page: Page, label: string) =>
  panel(page)
    .locator('ion-item', { has: page.locator('ion-label', { hasText: label }) })
    .locator('ion-select');

async function openNestovalCart(page: Page, shop: ShopControl) {
  // The shop's cart notice would cover the panel.
  await shop.setAttributes([], ['showCartMessage']);
  // An init script runs on every page load, before the app's own scripts. The mark in
  // sessionStorage limits the writing to the first load, so a later one would not overwrite the
  // cart the app has saved.
  await page.addInitScript((cart) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('cart', cart);
      sessionStorage.setItem('seeded', '1');
    }
  }, storedCart);
  await page.goto('/cart');
  await expect(panel(page)).toBeVisible();
  await expect(fieldSelect(page, 'Apotheke')).toBeVisible();
}

async function choosePharmacy(page: Page, name: string) {
  // The select opens an alert with radio buttons, and the choice takes effect only when OK is
  // pressed.
  await fieldSelect(page, 'Apotheke').click();
  await page.locator('ion-alert .alert-radio-button', { hasText: name }).click();
  await page.locator('ion-alert .alert-button', { hasText: 'OK' }).click();
}

const checks = (shop: ShopControl) =>
  shop.requests({ method: 'POST', path: '/brunwachtCustomApp/checkShippingFromShowCart' });

test('the delivery panel loads with the cart and a chosen pick-up pharmacy goes with it on leaving', async ({
  page,
  shop,
}) => {
  await openNestovalCart(page, shop);

  await expect(panel(page).getByText('nestoval pick up')).toBeVisible();
  await expect(panel(page).getByText('Bitte wählen Sie eine Lieferoption aus.')).toBeVisible();
  const [options] = await shop.requests({
    method: 'POST',
    path: '/brunwachtCustomApp/processCart',
  });
  // toMatchObject compares arrays by length too, so exactly one item must have been sent, with H02
  // as its id.
  expect(options.body).toMatchObject({ items: [expect.objectContaining({ id: 'H02' })] });

  await choosePharmacy(page, 'Velmarsch Apotheke am Markt');

  await expect(
    panel(page).getByText('Alle Artikel sind in der Velmarsch Apotheke am Markt verfügbar.'),
  ).toBeVisible();
  await expect(panel(page).getByText('Ihre Apotheke')).toBeVisible();
  await expect(panel(page).getByText('Sa 9.00 - 14.00 Uhr')).toBeVisible();
  await expect(panel(page).getByText('Bitte wählen Sie eine Lieferoption aus.')).toHaveCount(0);

  await page.locator('ion-tab-button[tab="start"]').click();

  // Leaving sends the check in the background, so it is polled. Until the first one arrives,
  // at(-1) is undefined and the poll goes on. toEqual also pins the postal code and hours, which
  // are empty for a pick-up.
  await expect
    .poll(async () => (await checks(shop)).at(-1)?.query)
    .toEqual({
      shippingMethod: 'BW_PICKUP',
      shopPharmacy: 'APO-MARKT',
      postalCode: '',
      shippingHours: '',
    });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('brunwachtContinueAddressCheck')))
    .toBe('true');
  // With no stored cart the fallback '{}' gives undefined instead of an error, and the poll tries
  // again until the choice has been written.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('cart') ?? '{}').brunwachtOptions),
    )
    .toMatchObject({ shippingMethodId: 'BW_PICKUP', shopPharmacyId: 'APO-MARKT' });
});

test('a delivery error of the shop blocks the checkout until the choice is mended', async ({
  page,
  shop,
}) => {
  await openNestovalCart(page, shop);
  const checkout = page.locator('.cartPage ion-footer ion-button', { hasText: 'Zur Kasse' });

  await checkout.click();

  const error = page.locator('.cartPage', { hasText: 'Bitte wählen Sie eine Apotheke.' });
  await expect(error).toBeVisible();
  // With no pharmacy chosen the app sends '---' in its place. Reading the list once is enough
  // here, as the error is already on the screen.
  expect((await checks(shop)).at(-1)?.query).toMatchObject({
    shippingMethod: 'BW_PICKUP',
    shopPharmacy: '---',
  });
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByText('Wie möchten Sie bestellen?')).toHaveCount(0);

  await choosePharmacy(page, 'Velmarsch Apotheke Nordtor');
  // The message has to go with the new choice alone, before the checkout is tried again; the
  // second click then opens the question that was held back.
  await expect(page.getByText('Bitte wählen Sie eine Apotheke.')).toHaveCount(0);
  await checkout.click();

  await expect(page.getByText('Wie möchten Sie bestellen?')).toBeVisible();
});
