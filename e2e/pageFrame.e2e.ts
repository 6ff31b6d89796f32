/*
 * Measures the frame around the pages: header, tab bar, floating buttons and segments. The tests
 * set a screen size or a pretended notch, open a page and compare element boxes in CSS pixels, so
 * they find overlaps and cut text that a look at the markup would miss. Several tests are
 * generated from small tables, one for each screen, width or list. The measuring helper waits for
 * visibility first, because a box read too early would be missing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInAsDemo } from './journeys';

const shownPage = (page: Page, name: string) =>
  page.locator(`.ion-page.${name}:not(.ion-page-hidden)`);
const tabBar = (page: Page) => page.locator('ion-tab-bar.menuBar');

async function box(locator: Locator) {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  // Adds the far edges to the position and size that Playwright gives: x 10 and width 44 make
  // right 54.
  return { ...found, right: found.x + found.width, bottom: found.y + found.height };
}

/** A phone with a notch and a home bar, as the web view reports them with viewport-fit=cover. */
async function pretendNotch(page: Page, top: number, bottom: number) {
  await page.addStyleTag({
    content: `:root { --safe-area-inset-top: ${top}px; --safe-area-inset-bottom: ${bottom}px; }`,
  });
}

// Each row holds the words for the test title, the path, the class of the page and a selector for
// the element that sits highest on it.
for (const [screen, path, pageClass, topmost] of [
  ['the start page', '/start', 'startPage', 'form[role="search"]'],
  ['the settings', '/settings', 'settingsPage', '.pageHeader .backButton'],
  ['the pharmacy finder', '/apoInfo', 'pharmacyFinderPage', '.pageHeader .backButton'],
]) {
  test(`under a notch ${screen} begins below the status bar, the tab bar above the home bar`, async ({
    page,
  }) => {
    await page.goto(path);
    // The style tag belongs to the loaded document, so it comes after goto; a navigation
    // afterwards would drop it.
    await pretendNotch(page, 47, 34);

    expect(
      (await box(shownPage(page, pageClass).locator(topmost).first())).y,
    ).toBeGreaterThanOrEqual(47);
    // With a screen 800 px high and a home bar of 34 px, every tab has to end at 766 or higher up.
    const viewport = page.viewportSize()!;
    for (const tab of await tabBar(page).locator('ion-tab-button').all())
      expect((await box(tab)).bottom).toBeLessThanOrEqual(viewport.height - 34);
  });
}

test('a secondary page has a toolbar whose back button is named, large enough, and leads back', async ({
  page,
}) => {
  await page.goto('/more');
  // The settings are reached by a click, not by their address, so that the back button has a page
  // to return to.
  await shownPage(page, 'morePage').locator('ion-item', { hasText: 'Einstellungen' }).click();
  const header = shownPage(page, 'settingsPage').locator('ion-toolbar.pageHeader');

  const back = header.getByRole('button', { name: 'Zurück' });
  const backBox = await box(back);
  // The smaller side counts: 60 by 40 px gives 40 and fails, 48 by 44 gives 44 and passes.
  expect(Math.min(backBox.width, backBox.height)).toBeGreaterThanOrEqual(44);
  const titleBox = await box(header.locator('.headerTitle'));
  // The title begins where the button ends or further right, so a long title cannot run under it.
  expect(titleBox.x).toBeGreaterThanOrEqual(backBox.right);
  await expect(header.locator('.headerTitle')).toHaveText('Einstellungen');

  await back.click();
  await expect(page).toHaveURL(/\/more$/);
});

for (const width of [320, 390, 430]) {
  test(`at ${width} px every German tab label is at least 12 px and shown whole`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await logInAsDemo(page);
    // Logged in with the pre-order permission: six tabs share the width.
    await expect(tabBar(page).locator('ion-tab-button')).toHaveCount(6);
    await expect(tabBar(page).locator('ion-tab-button[tab="preorder"]')).toContainText(
      'Vorbestellung',
    );

    // all() takes the tabs that exist at this moment and does not wait. The count of six above
    // makes sure that the loop sees the full bar.
    for (const tab of await tabBar(page).locator('ion-tab-button').all()) {
      const label = tab.locator('ion-label');
      const tabBox = await box(tab);
      const labelBox = await box(label);
      // Computed in the page: "12px" is parsed to 12, and content larger than its own box in
      // either direction means that the label is cut.
      const look = await label.evaluate((element) => ({
        size: parseFloat(getComputedStyle(element).fontSize),
        cut:
          element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
      }));
      expect(look.size).toBeGreaterThanOrEqual(12);
      expect(look.cut).toBe(false);
      expect(labelBox.x).toBeGreaterThanOrEqual(tabBox.x);
      // Half a pixel is allowed because browsers lay boxes out at fractions of a pixel.
      expect(labelBox.right).toBeLessThanOrEqual(tabBox.right + 0.5);
      expect(labelBox.bottom).toBeLessThanOrEqual(tabBox.bottom + 0.5);
    }
  });
}

for (const [list, path, pageClass] of [
  ['addresses', '/addresses', 'addressesPage'],
  ['debit accounts', '/debitList', 'debitAccountsPage'],
]) {
  test(`the add button of the ${list} shows whole above the tab bar`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await logInAsDemo(page);
    await page.goto(path);

    const add = shownPage(page, pageClass).locator('.fixed ion-fab-button');
    const addBox = await box(add);
    expect(addBox.height).toBeGreaterThanOrEqual(56);
    // The lower edge of the button may touch the top of the tab bar but not pass it.
    expect(addBox.bottom).toBeLessThanOrEqual((await box(tabBar(page))).y);
    // A trial click goes through Playwright's checks without clicking. It fails if another element
    // covers the button, which the boxes alone would not show.
    await add.click({ trial: true });
  });
}

test('at 320 px the contact subjects fit the bar and order numbers stay on one line', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await logInAsDemo(page);

  await page.goto('/contact');
  const bar = shownPage(page, 'contactPage').locator('ion-segment.contactSegment');
  const barBox = await box(bar);
  const subjects = bar.locator('ion-segment-button');
  // Waits for the last subject, so the loop below does not run over a half-built bar.
  await expect(subjects.last()).toHaveText('Sammelquittung');
  for (const subject of await subjects.all()) {
    const subjectBox = await box(subject);
    expect(subjectBox.x).toBeGreaterThanOrEqual(barBox.x - 0.5);
    expect(subjectBox.right).toBeLessThanOrEqual(barBox.right + 0.5);
  }

  await page.goto('/orderHistory');
  const number = shownPage(page, 'orderHistoryPage').locator('.orderNumber').first();
  await expect(number).toHaveText('VM-100045');
  // A line height of "normal" parses to NaN, and 1.3 times the font size is used instead: 14 px
  // gives 18.2.
  const lineHeight = await number.evaluate((element) => {
    const look = getComputedStyle(element);
    return parseFloat(look.lineHeight) || parseFloat(look.fontSize) * 1.3;
  });
  // One line of 18.2 px stays below 27.3, while two lines with 36.4 do not.
  expect((await box(number)).height).toBeLessThan(lineHeight * 1.5);
});
