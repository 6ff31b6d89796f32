import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from './fixtures';
import { logInAsDemo, openProductBySearch } from './journeys';

/** The page the outlet shows right now; pages left behind stay in the DOM, hidden. */
const shownPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const searchPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page.searchPage:not(.ion-page-hidden)');

interface Screen {
  name: string;
  open(page: Page, shop: ShopControl): Promise<void>;
}

async function openStart(page: Page) {
  await page.goto('/start');
  await expect(shownPage(page).locator('.promoProducts .productSummary').first()).toBeVisible();
}

const screens: Screen[] = [
  { name: 'the start page', open: openStart },
  {
    name: 'a category list',
    open: async (page) => {
      await openStart(page);
      await page.locator('ion-tab-button[tab="search"]').click();
      await searchPage(page).locator('.categoryItem').first().click();
      await expect(searchPage(page).locator('.productSummary').first()).toBeVisible();
    },
  },
  {
    name: 'the search results',
    open: async (page) => {
      await openStart(page);
      const field = shownPage(page).locator('form[role="search"] ion-input input');
      await field.fill('Brausetabletten');
      await field.press('Enter');
      await expect(page).toHaveURL(/\/search$/);
      await expect(searchPage(page).locator('.productSummary').nth(1)).toBeVisible();
    },
  },
  {
    name: 'a product page',
    open: async (page) => {
      await openProductBySearch(page, 'Efeulind', 'Efeulind Hustensaft');
      await expect(shownPage(page).locator('#productReviewSection')).toBeVisible();
    },
  },
  {
    name: 'the reviews page',
    open: async (page) => {
      await openProductBySearch(page, 'Efeulind', 'Efeulind Hustensaft');
      await shownPage(page).locator('.seeAllReviews').click();
      await expect(page).toHaveURL(/\/productReviews$/);
      await expect(shownPage(page).locator('.reviewTitleLine').first()).toBeVisible();
    },
  },
  {
    name: 'the cart',
    open: async (page) => {
      await openStart(page);
      await page.evaluate(() =>
        localStorage.setItem(
          'cart',
          JSON.stringify({ items: [{ id: 'H01', quantity: 2, type: 'FINISHED_GOOD' }] }),
        ),
      );
      await page.goto('/cart');
      await expect(shownPage(page).locator('.cartLineName')).toHaveCount(1);
      // The shop's message opens over the cart; it is part of what a shopper meets there.
      await expect(page.locator('ion-modal.cartMessageModal.show-modal')).toBeVisible();
    },
  },
];

/** The violations a customer with a screen reader or weak sight cannot get past. */
async function blockingViolations(page: Page) {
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

test('the start page misses no file, lets the customer zoom and describes the shop', async ({
  page,
}) => {
  const failedLoads: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Failed to load resource')) {
      failedLoads.push(message.location().url);
    }
  });
  await openStart(page);
  // The browser asks for the page's icon by itself, a moment after the page has loaded.
  await page.waitForTimeout(1500);
  expect(failedLoads).toEqual([]);
  expect((await page.request.get('/favicon.svg')).ok()).toBe(true);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Apotheke/);
});

for (const language of ['de', 'en']) {
  test.describe(`in "${language}"`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((stored) => localStorage.setItem('i18nextLng', stored), language);
    });

    for (const screen of screens) {
      test(`${screen.name}: no serious or critical accessibility fault`, async ({ page, shop }) => {
        await screen.open(page, shop);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        expect(await blockingViolations(page)).toEqual([]);
      });
    }
  });
}

/** Parts of the element found by `selector` that stick out of it, as "class (left-right of left-right)". */
async function partsOutside(page: Page, selector: string) {
  return page.evaluate((within) => {
    const box = document.querySelector(within)!.getBoundingClientRect();
    return Array.from(document.querySelectorAll(`${within} *`))
      .map((part) => ({ part, rect: part.getBoundingClientRect() }))
      .filter(
        ({ rect }) =>
          rect.width > 0 && (rect.left < box.left - 0.5 || rect.right > box.right + 0.5),
      )
      .map(
        ({ part, rect }) =>
          `${part.className} (${rect.left}-${rect.right} of ${box.left}-${box.right})`,
      );
  }, selector);
}

// Narrow phones must not lose a part of the card or the tab bar (reflow), in the longer German.
for (const width of [320, 390, 430]) {
  test(`at ${width} px the cards and the tab bar with its badges keep their parts in place`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await logInAsDemo(page);
    await openStart(page);
    const firstCard = shownPage(page).locator('.promoProducts .productSummary').first();
    await firstCard.locator('.addToCartButton').click();
    await expect(page.locator('ion-tab-button[tab="cart"] .badge')).toHaveText(/^\d+$/);
    await expect(page.locator('ion-tab-button[tab="favorites"] .badge')).toBeVisible();

    for (const index of [1, 2]) {
      const card = `ion-router-outlet > .ion-page:not(.ion-page-hidden) .promoProducts ion-col:nth-child(${index}) .productSummary`;
      expect(await partsOutside(page, card), `card ${index}`).toEqual([]);
    }
    const bar = await page.locator('ion-tab-bar').boundingBox();
    const homeIcon = await page.locator('ion-tab-button[tab="start"] ion-icon').boundingBox();
    for (const tab of ['cart', 'favorites']) {
      const button = page.locator(`ion-tab-button[tab="${tab}"]`);
      const badge = await button.locator('.badge').boundingBox();
      expect(badge!.y, `${tab} badge`).toBeGreaterThanOrEqual(bar!.y);
      expect(badge!.y + badge!.height, `${tab} badge`).toBeLessThanOrEqual(bar!.y + bar!.height);
      expect((await button.locator('ion-icon').boundingBox())!.height, `${tab} icon`).toBe(
        homeIcon!.height,
      );
      // The label shows whole: neither cut at its side nor squeezed below its text's height.
      const label = button.locator('ion-label');
      expect(
        await label.evaluate(
          (element) =>
            element.scrollWidth <= element.clientWidth &&
            element.getBoundingClientRect().height >=
              parseFloat(getComputedStyle(element).fontSize),
        ),
        `${tab} label`,
      ).toBe(true);
    }
  });
}
