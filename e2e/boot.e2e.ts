/*
 * Starts the built app without the shop fixtures and checks what has to hold before any customer
 * action: the root appears, the scan button is hidden, a broken cart does no harm and the key
 * store is set up. Every test waits for ion-app first or ends with it, as that is the sign that
 * the start succeeded.
 */
import { expect, test } from '@playwright/test';

test('the production build starts and shows its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root ion-app')).toBeVisible();
  await expect(page.locator('button.stop-scan')).toHaveText('Abbrechen');
  await expect(page.locator('button.stop-scan')).toBeHidden();
});

test('while scanning only the full-width cancel button shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root ion-app')).toBeVisible();
  // Sets the class by hand, so the styles are tested without a camera or a scan.
  await page.evaluate(() => document.body.classList.add('scanning'));
  const button = page.locator('button.stop-scan');
  await expect(button).toBeVisible();
  await expect(page.locator('#root')).toBeHidden();
  const box = await button.boundingBox();
  const viewport = page.viewportSize();
  expect(box?.width).toBe(viewport?.width);
  // Top plus height is the button's lower edge, which must meet the bottom of the viewport;
  // rounding absorbs fractions of a pixel. A missing box would give 0 and fail.
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(viewport?.height);
});

test('a corrupt stored cart does not stop the start', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('cart', '{not json'));
  await page.goto('/');
  await expect(page.locator('#root ion-app')).toBeVisible();
});

test('the protected store keeps a non-extractable AES-GCM key in IndexedDB', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root ion-app')).toBeVisible();
  const key = await page.evaluate(
    () =>
      new Promise<{ extractable: boolean; algorithm: string }>((resolve, reject) => {
        // Opening without a version takes the database as it stands. The app must have created the
        // store and its key by then, hence the wait for ion-app above.
        const open = indexedDB.open('norvProtected');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('keys').objectStore('keys').get('main');
          read.onsuccess = () => {
            const stored = read.result as CryptoKey;
            // A CryptoKey cannot be handed from the browser to the test as a usable object, so
            // only two plain fields of it are returned.
            resolve({ extractable: stored.extractable, algorithm: stored.algorithm.name });
          };
        };
      }),
  );
  expect(key).toEqual({ extractable: false, algorithm: 'AES-GCM' });
});
