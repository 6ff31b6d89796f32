/*
 * Checks the profile form of a logged-in customer: an empty last name is stopped in the browser, a
 * valid one is sent to the shop and the profile is then loaded again. The login has to come before
 * the page is opened, and since the record of requests is not cleared, the counts cover the whole
 * test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInAsDemo } from './journeys';

const profilePage = (page: Page) => page.locator('.ion-page.profilePage:not(.ion-page-hidden)');
const field = (page: Page, name: string) =>
  profilePage(page).getByRole('textbox', { name, exact: true });
const save = (page: Page) => profilePage(page).locator('ion-button.primaryBtn');

test('the profile refuses an empty last name without asking the shop, then saves the change', async ({
  page,
  shop,
}) => {
  await logInAsDemo(page);
  await page.goto('/profile');
  await expect(field(page, 'Nachname')).toHaveValue('Musterfeld');
  await expect(field(page, 'E-Mail')).toHaveValue('demo@velmarsch.example');

  await field(page, 'Nachname').fill('');
  await save(page).click();
  await expect(profilePage(page).getByText('Bitte geben Sie Ihren Nachnamen ein.')).toBeVisible();
  // Read after the message has appeared, so the click has been handled by then and a request sent
  // in spite of the error could show up.
  expect(await shop.requests({ path: '/user/new/profile', method: 'PUT' })).toHaveLength(0);

  await field(page, 'Nachname').fill('Neumann');
  // The message has to go as soon as the field is filled, before the next save.
  await expect(profilePage(page).getByText('Bitte geben Sie Ihren Nachnamen ein.')).toHaveCount(0);
  await save(page).click();

  await expect(page.locator('ion-toast')).toHaveJSProperty(
    'message',
    'Ihr Profil wurde erfolgreich gespeichert.',
  );
  // The array holds exactly one element, which also confirms that the refused attempt sent
  // nothing.
  const sent = await shop.requests({ path: '/user/new/profile', method: 'PUT' });
  expect(sent.map((request) => request.body)).toEqual([
    expect.objectContaining({
      lastName: 'Neumann',
      username: 'demo@velmarsch.example',
      telefon: '+49 30 5550199',
    }),
  ]);
  // Saved, the profile is read again from the shop.
  await expect
    .poll(async () => (await shop.requests({ path: '/user/profile', method: 'GET' })).length)
    .toBe(2);
  await expect(field(page, 'Nachname')).toHaveValue('Neumann');
});
