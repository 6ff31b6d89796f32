import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// The test build's entry in the page (src/app/testEntry.ts), as the journeys see it.
declare global {
  interface Window {
    __test?: {
      appVersion: string;
      seedLogin(username: string, password: string): Promise<void>;
      encrypt(text: string): Promise<string>;
    };
    // The phone pretence of the test build (src/platform/testPhone.ts).
    __testPhoneSetup?: { platform?: 'ios' | 'android' };
    __testPhone?: {
      camera: { nextPhoto?: string };
      scanner: { nextResult?: { hasContent: boolean; content?: string } };
    };
  }
}

/** The sample shop's demo customer. */
export const demo = { username: 'demo@velmarsch.example', password: 'Demo1234!' };

export async function waitForTestEntry(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__test !== undefined);
}

/**
 * Stores a cart as a previous run would have, before the app starts, and only for the first
 * start of the test. Written into a running app it can be lost: the app writes its own cart
 * back to storage as it starts and on every change.
 */
export async function seedStoredCart(page: Page, cart: object): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seededCart')) return;
    sessionStorage.setItem('seededCart', 'yes');
    localStorage.setItem('cart', stored);
  }, JSON.stringify(cart));
}

/**
 * Stores a login in the protected store, as a previous run with auto-login would have, and
 * starts the app again (at `path` when given), which then logs in by itself.
 */
export async function startWithStoredLogin(
  page: Page,
  username: string,
  password: string,
  path?: string,
) {
  await page.goto('/');
  await waitForTestEntry(page);
  // Only once this start has decided not to log in: seeded earlier, it would log in itself.
  await expect(page.locator('ion-tab-button[tab="login"]')).toBeVisible();
  await page.evaluate(([user, pw]) => window.__test?.seedLogin(user, pw), [username, password]);
  if (path) await page.goto(path);
  else await page.reload();
}

/** Starts logged in as the demo customer, at `path` when given. */
export async function logInAsDemo(page: Page, path?: string): Promise<void> {
  await startWithStoredLogin(page, demo.username, demo.password, path);
  await expect(page.locator('ion-tab-button[tab="account"]')).toBeVisible();
}

/** Opens a product through a search for `keyword`: a single hit opens itself, else its card. */
export async function openProductBySearch(page: Page, keyword: string, name: string) {
  await page.goto('/start');
  await page.locator('ion-tab-button[tab="search"]').click();
  await expect(page).toHaveURL(/\/search$/);
  const searchPage = page.locator('.ion-page.searchPage:not(.ion-page-hidden)');
  const field = searchPage.locator('form[role="search"] ion-input input');
  await expect(field).toBeVisible();
  await field.fill(keyword);
  await field.press('Enter');
  const card = searchPage.locator('.productSummary .productSummaryTitle', { hasText: name });
  await expect(async () => {
    if (!/\/product$/.test(page.url())) await card.first().click({ timeout: 1000 });
    await expect(page).toHaveURL(/\/product$/, { timeout: 1000 });
  }).toPass();
}

/** The keys the browser's protected store holds (its values are sealed). */
export function protectedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('norvProtected', 1);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const keys = opening.result.transaction('values').objectStore('values').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            opening.result.close();
            resolve(keys.result.map(String));
          };
        };
      }),
  );
}
