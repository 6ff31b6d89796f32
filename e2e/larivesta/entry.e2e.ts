import { expect, test } from '../fixtures';

test('a postal code served by one pharmacy opens the shop for it, and every request names it', async ({
  page,
  shop,
}) => {
  // Nothing is chosen yet, so the app opens on its entry screen, without the tab bar.
  await page.goto('/start');
  await expect(page).toHaveURL(/\/larivesta$/);
  const entry = page.locator('.larivestaPage');
  await expect(entry.getByText('Herzlich Willkommen!')).toBeVisible();
  await expect(page.locator('.menuBar')).toBeHidden();

  const postalCode = entry.locator('ion-input input').first();
  await postalCode.fill('1011');
  await entry.locator('ion-button.larivestaNext').first().click();
  await expect(entry.getByText('Ungültiges PLZ !')).toBeVisible();

  await postalCode.fill('10115');
  await shop.clearRequests();
  await entry.locator('ion-button.larivestaNext').first().click();

  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('.menuBar')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('shopPharmacy'))).toContain('APO-MARKT');

  // The start page's own calls to the shop already go for the chosen pharmacy (its pictures
  // are plain image loads without the shop's headers).
  const shopCalls = async () =>
    (await shop.requests()).filter(
      (request) =>
        request.path.startsWith('/rest/') && !request.path.includes('/larivestaCustomApp/'),
    );
  await expect.poll(async () => (await shopCalls()).length).toBeGreaterThan(0);
  for (const request of await shopCalls()) {
    expect(request.headers.selectedshoppharmacyid, request.path).toBe('APO-MARKT');
  }
});

test('a postal code no pharmacy serves says so, and back leads to the first step with the code kept', async ({
  page,
}) => {
  // Opened at the bare root, too, the app lands on its entry screen.
  await page.goto('/');
  await expect(page).toHaveURL(/\/larivesta$/);
  const entry = page.locator('.larivestaPage');
  const postalCode = entry.locator('ion-input input').first();
  await postalCode.fill('99999');
  await entry.locator('ion-button.larivestaNext').first().click();

  await expect(
    entry.getByText('Für diese Postleitzahl gibt es leider noch keine Apotheke bei uns.'),
  ).toBeVisible();
  await expect(page.locator('.menuBar')).toBeHidden();
  await entry.locator('ion-button.larivestaBack').click();

  await expect(entry.getByText('Herzlich Willkommen!')).toBeVisible();
  await expect(postalCode).toHaveValue('99999');
  await expect(page).toHaveURL(/\/larivesta$/);
});
