/*
 * Feeds four screens to the shared accessibility scan, which runs each of them in German and in
 * English. Each open function prepares the shop and the stored cart before loading the page, then
 * waits for an element that proves the screen is filled. Without that wait the scan could pass on
 * a half-empty page.
 */
import type { Page } from '@playwright/test';
import { openDialog, scanScreens, shownPage } from '../accessibilityScan';
import { expect, type ShopControl } from '../fixtures';
import { demo, seedStoredCart, waitForTestEntry } from '../journeys';

/** The syrup twice: above the minimum cart value. The shop's notice would cover the cart. */
async function openCart(page: Page, shop: ShopControl) {
  await shop.setAttributes([], ['showCartMessage']);
  await seedStoredCart(page, { items: [{ id: 'H01', quantity: 2, type: 'FINISHED_GOOD' }] });
  await page.goto('/brisolenCart');
  await expect(shownPage(page, 'brisolenCartPage').locator('.cartLineName')).toHaveCount(1);
}

scanScreens([
  { name: 'the cart', open: openCart },
  {
    name: 'the cart asking a logged-out customer how to order',
    open: async (page, shop) => {
      await openCart(page, shop);
      await shownPage(page, 'brisolenCartPage').locator('ion-button.brisolenCartCheckout').click();
      // The locator matches only an opened dialog, so counting its three buttons also waits for
      // the opening.
      await expect(openDialog(page, 'checkoutModal').locator('ion-button')).toHaveCount(3);
    },
  },
  {
    name: 'the checkout',
    open: async (page, shop) => {
      await shop.setAttributes([], ['showCartMessage']);
      await seedStoredCart(page, { items: [{ id: 'H01', quantity: 2, type: 'FINISHED_GOOD' }] });
      await page.goto('/');
      await waitForTestEntry(page);
      // The login can be seeded only once the app's test entry exists, which is why the start page
      // is loaded first. The goto that follows restarts the app with that login stored.
      await page.evaluate(
        ([user, pw]) => window.__test?.seedLogin(user, pw),
        [demo.username, demo.password],
      );
      await page.goto('/brisolenCheckout');
      await expect(shownPage(page, 'brisolenCheckout').locator('.brisolenPayment')).toBeVisible();
    },
  },
  {
    name: 'the profile',
    // No login is seeded here, so the profile shows its redirect to the login, and that is the
    // state scanned.
    open: async (page) => {
      await page.goto('/brisolenProfile');
      await expect(
        shownPage(page, 'brisolenProfilePage').locator('.accountRedirectLogin'),
      ).toBeVisible();
    },
  },
]);
