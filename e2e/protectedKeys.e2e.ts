/*
 * Puts a login into plain `localStorage` before the app's first start, then checks that the app is
 * logged in, that the plain keys are gone and that a reload still finds the login.
 */
import { expect, test } from './fixtures';
import { demo } from './journeys';

test('a login an older build left in plain storage is moved to the protected store and still logs in', async ({
  page,
}) => {
  await page.addInitScript((login) => {
    // Only before the first start: later loads must find what that start left.
    if (sessionStorage.getItem('seeded')) return;
    // `sessionStorage` outlives a reload in the same tab, while the init script runs on each load;
    // this mark keeps it from seeding twice.
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('usr', login.username);
    localStorage.setItem('pw', login.password);
    localStorage.setItem('tkn', 'stale-token');
  }, demo);

  await page.goto('/');

  await expect(page.locator('ion-tab-button[tab="account"]')).toBeVisible();
  const plain = await page.evaluate(() => Object.keys(localStorage));
  expect(plain.filter((key) => ['tkn', 'usr', 'pw', 'eRezeptUrls'].includes(key))).toEqual([]);

  // The plain keys are gone by now, so this start cannot take the login from them.
  await page.reload();
  await expect(page.locator('ion-tab-button[tab="account"]')).toBeVisible();
});
