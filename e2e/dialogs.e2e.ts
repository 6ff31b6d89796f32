/*
 * Opens each dialog the way a customer would and checks title, size, position and closing. The
 * dialogs array holds what differs, namely the modal's class, its title and the steps to open it,
 * and the loop below turns each entry into a test. A last test uses a long message to reach the
 * size limits. Sizes are compared with the viewport, so they hold for any screen the tests run on.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type ShopControl } from './fixtures';
import { logInAsDemo, seedStoredCart } from './journeys';

const cartPage = (page: Page) => page.locator('.ion-page.cartPage:not(.ion-page-hidden)');
/**
 * A modal counts only while it carries show-modal, the class Ionic gives a presented one.
 * Expecting 0 matches therefore means closed, even if the element stays in the DOM.
 */
const openModal = (page: Page, name: string) => page.locator(`ion-modal.${name}.show-modal`);

async function openCart(page: Page, shop: ShopControl, { message = false } = {}) {
  // Unless a test wants the shop's message, its attribute is removed before the page loads;
  // otherwise that dialog could cover the buttons the test has to click.
  if (!message) await shop.setAttributes([], ['showCartMessage']);
  await seedStoredCart(page, { items: [{ id: 'H01', quantity: 2, type: 'FINISHED_GOOD' }] });
  await page.goto('/cart');
  await expect(cartPage(page).locator('.cartLineName')).toHaveCount(1);
}

/** The box the customer sees: Ionic draws the dialog in the modal's wrapper. */
async function dialogBox(modal: Locator) {
  const box = await modal.locator('.modal-wrapper').boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here names the cause and
  // lets callers use the box without a null check.
  if (!box) throw new Error('the dialog has no box');
  return box;
}

interface DialogCase {
  name: string;
  modal: string;
  title: string;
  open(page: Page, shop: ShopControl): Promise<void>;
}

const dialogs: DialogCase[] = [
  {
    name: 'the voucher entry',
    modal: 'voucherModal',
    title: 'Gutschein einlösen',
    open: async (page, shop) => {
      await openCart(page, shop);
      await cartPage(page).locator('ion-button.cartVoucher').click();
    },
  },
  {
    name: 'the login-or-guest choice',
    modal: 'quickCheckoutModal',
    title: 'Wie möchten Sie bestellen?',
    open: async (page, shop) => {
      await openCart(page, shop);
      await cartPage(page).locator('ion-button.cartCheckout').click();
    },
  },
  {
    name: 'the pre-order article text',
    modal: 'preorderTextModal',
    title: 'Artikelname eingeben',
    open: async (page, shop) => {
      await shop.setAttributes([], ['showCartMessage']);
      // An init script runs before the page's own scripts on every navigation, so it has to be
      // added before goto for the app to find the platform at start.
      await page.addInitScript(() => {
        window.__testPhoneSetup = { platform: 'android' };
      });
      await page.goto('/preOrder');
      await page
        .locator('.ion-page.preorderPage:not(.ion-page-hidden) ion-button.preorderOption', {
          hasText: 'Artikel eingeben',
        })
        .click();
    },
  },
  {
    name: 'a new saved debit account',
    modal: 'newDebitModal',
    title: 'Neue Bankverbindung',
    open: async (page) => {
      await logInAsDemo(page);
      await page.goto('/debitList');
      await page
        .locator('.ion-page.debitAccountsPage:not(.ion-page-hidden) ion-fab-button')
        .click();
    },
  },
];

for (const dialog of dialogs) {
  test(`${dialog.name} is a titled dialog over the page, and its close button closes it`, async ({
    page,
    shop,
  }) => {
    await dialog.open(page, shop);
    const modal = openModal(page, dialog.modal);

    // This waits for the dialog to be drawn. The box below is measured once, without retrying, so
    // it must come after.
    await expect(modal.locator('.modalTitle')).toHaveText(dialog.title);
    const viewport = page.viewportSize()!;
    const box = await dialogBox(modal);
    expect(box.height).toBeLessThan(viewport.height * 0.8);
    expect(box.width).toBeLessThan(viewport.width);
    // Centred: the page shows on both sides and above and below it.
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(box.y).toBeGreaterThan(0);

    await modal.getByRole('button', { name: 'Schließen' }).click();
    await expect(modal).toHaveCount(0);
  });
}

test('a long shop message takes 80 % of the width, at most 80 % of the height, and scrolls', async ({
  page,
  shop,
}) => {
  const paragraphs = Array.from({ length: 40 }, (_, index) => `<p>Hinweis ${index + 1}</p>`);
  // The fault serves as a way to supply the message: status 200 with 40 paragraphs. It is queued
  // before the cart opens, because opening it is what asks for the text.
  await shop.queueFault({
    method: 'GET',
    path: '/settings/content/byName',
    status: 200,
    body: { text: paragraphs.join('') },
  });
  await openCart(page, shop, { message: true });
  const modal = openModal(page, 'cartMessageModal');
  await expect(modal.locator('.cartMessage')).toContainText('Hinweis 40');

  const viewport = page.viewportSize()!;
  const box = await dialogBox(modal);
  expect(Math.abs(box.width - viewport.width * 0.8)).toBeLessThan(2);
  // For a viewport 800 high the limit is 641: 640 plus one pixel for rounding.
  expect(box.height).toBeLessThanOrEqual(viewport.height * 0.8 + 1);
  const close = modal.getByRole('button', { name: 'Schließen' });
  await expect(close).toBeInViewport();
  await modal.locator('.cartMessage p').last().scrollIntoViewIfNeeded();
  await expect(modal.locator('.cartMessage p').last()).toBeInViewport();
  // Checked before and after scrolling: the text has to move inside the dialog while the close
  // button stays in view.
  await expect(close).toBeInViewport();

  await close.click();
  await expect(modal).toHaveCount(0);
});
