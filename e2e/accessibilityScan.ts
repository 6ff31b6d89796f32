import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from './fixtures';

/** One screen as a customer meets it: how to get there, and what must show before the scan. */
export interface ScannedScreen {
  name: string;
  open(page: Page, shop: ShopControl): Promise<void>;
}

/** The page the outlet shows right now; pages left behind stay in the DOM, hidden. */
export const shownPage = (page: Page, className = 'ion-page') =>
  page.locator(`ion-router-outlet > .ion-page.${className}:not(.ion-page-hidden)`);

/** A dialog of the given class, once it is open. */
export const openDialog = (page: Page, className: string) =>
  page.locator(`ion-modal.${className}.show-modal`);

/** The violations a customer with a screen reader or weak sight cannot get past. */
export async function blockingViolations(page: Page) {
  // Let page transitions and fading toasts settle, so the scan sees the finished screen.
  await page.waitForTimeout(600);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      elements: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

/** One scan per screen and language, each on a page of its own. */
export function scanScreens(screens: ScannedScreen[]) {
  for (const language of ['de', 'en']) {
    test.describe(`in "${language}"`, () => {
      test.beforeEach(async ({ page }) => {
        await page.addInitScript((stored) => localStorage.setItem('i18nextLng', stored), language);
      });

      for (const screen of screens) {
        test(`${screen.name}: no serious or critical accessibility fault`, async ({
          page,
          shop,
        }) => {
          await screen.open(page, shop);
          await expect(page.locator('html')).toHaveAttribute('lang', language);
          expect(await blockingViolations(page)).toEqual([]);
        });
      }
    });
  }
}
