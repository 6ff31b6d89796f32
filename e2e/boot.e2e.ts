import { expect, test } from '@playwright/test';

test('the production build starts and shows its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root ion-app')).toBeVisible();
  await expect(page.locator('button.stop-scan')).toHaveText('Abbrechen');
});

test('a corrupt stored cart does not stop the start', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('cart', '{not json'));
  await page.goto('/');
  await expect(page.locator('#root ion-app')).toBeVisible();
});
