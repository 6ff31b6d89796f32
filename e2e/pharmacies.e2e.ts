import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The sample shop's branches keep Berlin's hours.
test.use({ timezoneId: 'Europe/Berlin' });

const finder = (page: Page) => page.locator('.pharmacyFinderPage:not(.ion-page-hidden)');
const detail = (page: Page) => page.locator('.pharmacyDetailPage:not(.ion-page-hidden)');

/** The page's clock starts at `time` and then runs as usual, so overlays still come and go. */
async function startClockAt(page: Page, time: string) {
  // Has to run before the page loads, so that the app never sees the real time.
  await page.clock.install({ time: new Date(time) });
  await page.clock.resume();
}

async function openBranch(page: Page, name: string) {
  await finder(page)
    .locator('.pharmacyListEntry', { hasText: name })
    .locator('.pharmacyListOpen')
    .click();
  // Waits for the right branch's name, so that the checks after it cannot read a page still
  // changing.
  await expect(detail(page).locator('.pharmacyName')).toHaveText(name);
}

test('the stand-in map begins below the header, and the list box scrolls to its last branch', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/apoInfo');

  const header = await finder(page).locator('.apoInfoHeader').boundingBox();
  const standIn = await finder(page).locator('#apoInfoMap .mapPlaceholder').boundingBox();
  // Boxes are measured from the top of the viewport: with a header at 0 and 56 high, the map may
  // start at 56 or lower.
  expect(standIn!.y).toBeGreaterThanOrEqual(header!.y + header!.height);

  const listBox = finder(page).locator('.pharmacyListBox');
  const last = listBox.locator('.pharmacyListEntry').last();
  await expect(last).toContainText('Velmarsch Apotheke am Hafen');
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
  // first.
  await listBox.hover();
  await page.mouse.wheel(0, 400);
  // A bounding box is measured once, without waiting, so the comparison is repeated until
  // scrolling has settled. The half pixel allows for fractional layout: a box ending at 640
  // accepts an entry ending at 640.5.
  await expect(async () => {
    const box = (await listBox.boundingBox())!;
    const entry = (await last.boundingBox())!;
    expect(entry.y + entry.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
  }).toPass();
  await expect(last.locator('.pharmacyListOpen')).toBeInViewport();
});

test('the finder shows every branch on the map and in its list; a branch tells whether it is open', async ({
  page,
}) => {
  // Friday, a quarter to one: the branch at the market closes for lunch at one.
  await startClockAt(page, '2024-06-14T12:45:00+02:00');
  await page.goto('/apoInfo');

  const names = [
    'Velmarsch Apotheke am Markt',
    'Velmarsch Apotheke Nordtor',
    'Velmarsch Apotheke am Hafen',
  ];
  // Given an array, `toHaveText` also checks the number and order of the elements, so an extra or
  // missing branch fails.
  await expect(finder(page).locator('#apoInfoMap .mapPlaceholderMarker')).toHaveText(names);
  await expect(finder(page).locator('.pharmacyListName')).toHaveText(names);
  await expect(finder(page).locator('.pharmacyListAddress').first()).toHaveText(
    'Marktplatz 3 10115 Velmarsch',
  );

  await openBranch(page, 'Velmarsch Apotheke am Markt');
  // 12:45 is fifteen minutes before the 13:00 break, which already counts as closing soon and
  // turns the clock yellow.
  await expect(detail(page).locator('.openingStatus')).toHaveText('Schließt bald 13:00');
  await expect(detail(page).locator('.openingStatusClock')).toHaveClass(/yellow/);
  await expect(detail(page).locator('#pharmacyMap .mapPlaceholderMarker')).toHaveText([names[0]]);
  await expect(detail(page).locator('a[href="tel:+49 30 5550101"]')).toHaveCount(1);
  await expect(detail(page).locator('.openingToday')).toContainText('Montag - Freitag');
  // The finder's map went when the branch opened: one map on screen, under one id.
  await expect(page.locator('.mapPlaceholder')).toHaveCount(1);

  await detail(page).getByText('Alle Apotheken').click();
  await expect(page).toHaveURL(/\/apoInfo$/);
  // The finder has to build its map again on return, with all three markers.
  await expect(finder(page).locator('.mapPlaceholderMarker')).toHaveText(names);
  await expect(page.locator('.mapPlaceholder')).toHaveCount(1);

  await openBranch(page, 'Velmarsch Apotheke am Hafen');
  // Same clock, other hours: this branch has no break at one, so it is plainly open.
  await expect(detail(page).locator('.openingStatus')).toHaveText('Jetzt geöffnet bis 20:00');
  await expect(detail(page).locator('.openingStatusClock')).toHaveClass(/green/);
});

test('after Saturday’s hours a branch names the day it opens again', async ({ page }) => {
  await startClockAt(page, '2024-06-15T15:00:00+02:00');
  await page.goto('/apoInfo');

  await openBranch(page, 'Velmarsch Apotheke am Markt');
  // Saturday's hours ended at 13:00, two hours before the set time. Sunday is passed over and
  // Monday named.
  await expect(detail(page).locator('.openingStatus')).toHaveText('Geschlossen. Öffnet am Mo 8:00');
  await expect(detail(page).locator('.openingStatusClock')).toHaveClass(/red/);
  await expect(detail(page).locator('.openingToday')).toContainText('Samstag9:00-13:00 Uhr');
});
