/*
 * Adds, refuses and deletes saved bank accounts on the debit page. Each test begins with
 * openDebitAccounts, which logs in and waits for the single account the demo customer has. The
 * dialog's messages and the list show the result, and the shop's request log shows what was really
 * sent or held back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInAsDemo } from './journeys';

const debitPage = (page: Page) => page.locator('.ion-page.debitAccountsPage:not(.ion-page-hidden)');
const modal = (page: Page) => page.locator('ion-modal.newDebitModal');
/**
 * The id sits on the ion-input host; the native input inside it is what can be filled and has a
 * value to read.
 */
const input = (page: Page, id: string) => modal(page).locator(`ion-input#${id} input`);
const items = (page: Page) => debitPage(page).locator('.debitItem');

async function openDebitAccounts(page: Page) {
  await logInAsDemo(page);
  await page.goto('/debitList');
  // This one account is the starting point for the later count of 2 and for the empty list after
  // deletion.
  await expect(items(page)).toHaveCount(1);
}

test('a debit account is added with the BIC the shop looks up, after a wrong BIC was refused', async ({
  page,
  shop,
}) => {
  await openDebitAccounts(page);
  await debitPage(page).locator('ion-fab-button').click();
  await expect(modal(page)).toBeVisible();

  await input(page, 'debitIban').fill('de65100700000123456789');
  // Waiting for the looked-up BIC matters before it is overwritten: an answer arriving later could
  // replace the wrong BIC typed next.
  await expect(input(page, 'debitBic')).toHaveValue('DEUTDEBBXXX');
  await input(page, 'debitBic').fill('COBADEFFXXX');
  await modal(page).locator('ion-button.primaryBtn').click();
  await expect(modal(page).getByText('Die BIC ist ungültig.')).toBeVisible();
  // No POST after the message is visible means the app refused the BIC itself, before asking the
  // shop to save.
  expect(await shop.requests({ path: '/user/debitAccount', method: 'POST' })).toHaveLength(0);

  await input(page, 'debitBic').fill('DEUTDEBBXXX');
  await modal(page).locator('ion-button.primaryBtn').click();
  await expect(modal(page)).toBeHidden();
  await expect(items(page)).toHaveCount(2);
  await expect(debitPage(page).getByText('DE65100700000123456789')).toBeVisible();
  const lookups = await shop.requests({ path: '/checkoutOrder/getBicForIban', method: 'POST' });
  // Typed with a small "de", the IBAN reaches the shop in capitals.
  expect(lookups[0].body).toEqual({ value: 'DE65100700000123456789' });
});

test('an IBAN the shop does not know is refused under the IBAN', async ({ page }) => {
  await openDebitAccounts(page);
  await debitPage(page).locator('ion-fab-button').click();
  await input(page, 'debitIban').fill('DE22200411110123456789');
  await input(page, 'debitBic').fill('ABCDDEFFXXX');
  await modal(page).locator('ion-button.primaryBtn').click();
  await expect(modal(page).getByText('Die IBAN ist ungültig.')).toBeVisible();
});

test('a debit account is deleted after the question', async ({ page, shop }) => {
  await openDebitAccounts(page);
  await debitPage(page).locator('ion-button.debitDelete').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Möchten Sie diese Bankverbindung wirklich löschen?');
  // The confirming button is taken by position, so it has to stay the last one in the alert.
  await alert.locator('button.alert-button').last().click();

  await expect(debitPage(page).getByText('Keine Bankverbindung gespeichert.')).toBeVisible();
  const deletions = await shop.requests({ path: '/user/new/debitAccount', method: 'POST' });
  // The outer array demands exactly one deletion, while objectContaining lets the body carry
  // further fields.
  expect(deletions.map((request) => request.body)).toEqual([
    expect.objectContaining({ iban: 'DE89370400440532013000', bic: 'COBADEFFXXX' }),
  ]);
});
