/*
 * Adds, edits and deletes addresses as the demo customer, checking both the list the page shows
 * and the requests the shop received. Each test starts with openAddresses, moves to the edit page,
 * or stays on the list to delete, and ends back on the list. The number of cards is the running
 * measure: three at the start, four after adding one, two after deleting one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInAsDemo } from './journeys';

const addressesPage = (page: Page) => page.locator('.ion-page.addressesPage:not(.ion-page-hidden)');
const editPage = (page: Page) => page.locator('.ion-page.addressEditPage:not(.ion-page-hidden)');
/**
 * The name is the id of the ion-input, and the selector goes on to the native input inside it,
 * which is what fill needs. The ids equal the field names in the request body, so one values
 * object can both fill the form and check what was sent.
 */
const field = (page: Page, name: string) => editPage(page).locator(`ion-input#${name} input`);
/**
 * Matches the cards of both sections, so the main address counts twice.
 */
const shippingCards = (page: Page) => addressesPage(page).locator('.addressCard');

/**
 * The wait for a title matters to callers that count cards or click at once, because the list
 * appears only after the page has loaded.
 */
async function openAddresses(page: Page) {
  await logInAsDemo(page);
  await page.goto('/addresses');
  await expect(addressesPage(page).locator('.addressTitle').first()).toBeVisible();
}

test('a new address is added with the floating button and listed', async ({ page, shop }) => {
  await openAddresses(page);
  // Main and other address under "Shipping addresses", the main one again under "Billing address".
  await expect(shippingCards(page)).toHaveCount(3);
  await addressesPage(page).locator('ion-fab-button').click();
  await expect(page).toHaveURL(/\/addressEdit$/);

  const values = {
    firstName: 'Jonas',
    lastName: 'Feld',
    street: 'Lindenweg',
    streetNumber: '7',
    postalCode: '80331',
    city: 'München',
  };
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
  await editPage(page).locator('ion-button.submitAddressButton').click();

  await expect(page.locator('ion-toast')).toHaveJSProperty(
    'message',
    'Ihr Profil wurde erfolgreich gespeichert.',
  );
  await expect(page).toHaveURL(/\/addresses$/);
  await expect(shippingCards(page)).toHaveCount(4);
  await expect(addressesPage(page).getByText('80331 München DEU')).toBeVisible();
  const sent = await shop.requests({ path: '/user/addresses', method: 'POST' });
  // Gender and country are not entered by this test, so they have to come from the form itself.
  // The outer array also proves that exactly one POST was sent.
  expect(sent.map((request) => request.body)).toEqual([
    expect.objectContaining({ ...values, gender: 'M', country: 'DEU' }),
  ]);
});

test('a new address the shop questions for its postal code is saved once it is confirmed', async ({
  page,
  shop,
}) => {
  await openAddresses(page);
  await addressesPage(page).locator('ion-fab-button').click();
  await expect(page).toHaveURL(/\/addressEdit$/);
  const values = {
    firstName: 'Jonas',
    lastName: 'Feld',
    street: 'Theaterplatz',
    streetNumber: '2',
    postalCode: '01067',
    city: 'Dresden',
  };
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
  const button = editPage(page).locator('ion-button.submitAddressButton');
  await button.click();

  await expect(editPage(page).getByText('Diese Postleitzahl ist uns nicht bekannt.')).toBeVisible();
  // The changed label shows that the shop's answer has been handled. Clicking before that could
  // repeat the first attempt instead of confirming it.
  await expect(button).toHaveText('Weiter');
  await button.click();

  await expect(page).toHaveURL(/\/addresses$/);
  await expect(addressesPage(page).getByText('01067 Dresden DEU')).toBeVisible();
  const sent = await shop.requests({ path: '/user/addresses', method: 'POST' });
  // The confirmation is the same address once more: only a billing address carries a flag.
  expect(sent.map((request) => request.body)).toEqual([
    expect.objectContaining(values),
    expect.objectContaining(values),
  ]);
  // objectContaining ignores extra fields, so the absence of the flag needs a check of its own.
  expect(sent[1].body).not.toHaveProperty('firstAttemptFail');
});

test('an edit refused for its postal code shows the message, then saves the corrected address', async ({
  page,
  shop,
}) => {
  await openAddresses(page);
  // nth counts from zero, so this is the second card, the other address in Hamburg and not the
  // main one.
  await shippingCards(page).nth(1).click();
  // Waits until the form holds the stored address; a value typed earlier could be overwritten when
  // it arrives.
  await expect(field(page, 'city')).toHaveValue('Hamburg');

  await field(page, 'postalCode').fill('2045');
  await editPage(page).locator('ion-button.submitAddressButton').click();
  await expect(editPage(page).getByText('Die Postleitzahl muss fünf Ziffern haben.')).toBeVisible();
  const save = editPage(page).locator('ion-button.submitAddressButton');
  // After the refusal the button stays disabled, so the field has to be corrected before the next
  // save.
  await expect(save).toHaveAttribute('disabled', '');

  await field(page, 'postalCode').fill('20459');
  await field(page, 'street').fill('Elbchaussee');
  await save.click();
  await expect(page).toHaveURL(/\/addresses$/);
  await expect(addressesPage(page).getByText('Elbchaussee 12')).toBeVisible();
  const sent = await shop.requests({ path: '/user/addresses', method: 'PUT' });
  // The four-digit code was sent too, which shows that the refusal followed a request and was not
  // made by the form alone. The order of the list is the order of the two attempts.
  expect(sent.map((request) => (request.body as { postalCode: string }).postalCode)).toEqual([
    '2045',
    '20459',
  ]);
});

test('deleting an address asks first; the billing address has no delete button', async ({
  page,
  shop,
}) => {
  await openAddresses(page);
  // Three cards but a single button: neither card of the main address offers deletion.
  await expect(addressesPage(page).locator('ion-button.addressDelete')).toHaveCount(1);
  await addressesPage(page).locator('ion-button.addressDelete').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Möchten Sie diese Adresse wirklich löschen?');
  // The last button of the alert confirms; nothing is deleted before this click.
  await alert.locator('button.alert-button').last().click();

  await expect(shippingCards(page)).toHaveCount(2);
  await expect(addressesPage(page).getByText('Hafenstraße 12')).toHaveCount(0);
  expect(await shop.requests({ path: '/user/addresses', method: 'DELETE' })).toHaveLength(1);
});
