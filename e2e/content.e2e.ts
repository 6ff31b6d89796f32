/*
 * Walks the shop's text pages and its FAQ in a browser and compares what the page shows with what
 * the sample shop logged. Text tests mostly start at the "More" tab through openTermsFromMore,
 * which ends on the terms. From there they follow links, go back or open a PDF. The others enter
 * by the FAQ address or the registration form. Where requests are counted, the log is cleared
 * first, so only the step under test appears in it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden. Without the :not()
 * part the locator could match several pages, and Playwright refuses to act on more than one
 * match.
 */
const contentPage = (page: Page) => page.locator('.ion-page.contentPage:not(.ion-page-hidden)');
// The text is drawn in a shadow root of its own; locators pierce it.
const content = (page: Page) => contentPage(page).locator('.contentHtml');

/**
 * The address alone does not tell which text is open, as the terms and the privacy text both show
 * under /contentView. The heading is therefore awaited last, and callers can rely on the terms
 * being drawn when this returns.
 */
async function openTermsFromMore(page: Page) {
  await page.goto('/start');
  await page.locator('ion-tab-button[tab="more"]').click();
  await expect(page).toHaveURL(/\/more$/);
  await page.locator('.morePage .contentList ion-item', { hasText: 'AGB' }).click();
  await expect(page).toHaveURL(/\/contentView$/);
  await expect(content(page).locator('h2')).toHaveText('Allgemeine Geschäftsbedingungen');
}

test('More lists the shop’s texts; "AGB" shows the terms as the shop styled them', async ({
  page,
  shop,
}) => {
  await page.goto('/start');
  await page.locator('ion-tab-button[tab="more"]').click();
  // Given an array, toHaveText checks count and order too: a missing, extra or moved entry fails,
  // not just a changed label.
  await expect(page.locator('.morePage .contentList ion-item')).toHaveText([
    'AGB',
    'Datenschutz',
    'Widerrufsbelehrung',
    'Impressum',
    'Versand & Zahlung',
    'Hinweis',
    'Einstellungen',
  ]);
  // Clearing comes before the texts are opened, so the list below holds just the requests from
  // here on. Because it must equal one name, loading another text ahead of time or asking twice
  // for "AGB" would fail.
  await shop.clearRequests();
  await openTermsFromMore(page);

  // The shop's own style block reaches its text.
  await expect(content(page).locator('h2')).toHaveCSS('color', 'rgb(0, 110, 80)');
  const asked = await shop.requests({ path: '/settings/content/byName', method: 'GET' });
  expect(asked.map((request) => request.query.name)).toEqual(['AGB']);
});

test('a link to another shop page opens it by its address; back returns to the terms', async ({
  page,
  shop,
}) => {
  await openTermsFromMore(page);
  // Cleared once the terms are shown, so the log starts with the click on the link. It is read
  // only after the new heading appears, when the shop must already have been asked.
  await shop.clearRequests();
  await content(page).getByRole('link', { name: 'Versand & Zahlung' }).click();

  await expect(content(page).locator('h2')).toHaveText('Versand & Zahlung');
  const asked = await shop.requests({ path: '/settings/content/byFriendlyUrl', method: 'POST' });
  // The whole body is compared: the app sends the link's address, "/versand", and sends it once.
  expect(asked.map((request) => request.body)).toEqual([{ friendlyUrl: '/versand' }]);

  await contentPage(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(content(page).locator('h2')).toHaveText('Allgemeine Geschäftsbedingungen');
  await expect(page).toHaveURL(/\/contentView$/);
});

test('a "#" link scrolls to its section, a PDF link opens the file viewer; neither leaves the page', async ({
  page,
}) => {
  await openTermsFromMore(page);
  const section = content(page).locator('#widerrufsrecht');
  // The section has to start out of view. Otherwise the check after the click would pass without
  // any scrolling.
  await expect(section).not.toBeInViewport();
  await content(page).getByRole('link', { name: 'Zum Widerrufsrecht' }).click();
  await expect(section).toBeInViewport();
  // The pattern ends with $, so "#widerrufsrecht" added to the address would fail here as well as
  // a change of page.
  await expect(page).toHaveURL(/\/contentView$/);

  await content(page).getByRole('link', { name: 'Bedingungen als PDF' }).click();
  const viewer = page.locator('.fileViewerOverlay');
  // The port is left open because SAMPLE_SHOP_PORT can change it. The rest is anchored at both
  // ends, so an added query would not match.
  await expect(viewer.locator('iframe')).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/pdf\/beipackzettel\.pdf$/,
  );
  await viewer.locator('.fileViewerClose').click();
  // A count of 0 asks for the overlay to be gone from the DOM, which is stricter than being
  // hidden.
  await expect(viewer).toHaveCount(0);
  await expect(page).toHaveURL(/\/contentView$/);
  await expect(content(page).locator('h2')).toHaveText('Allgemeine Geschäftsbedingungen');
});

const slides = (page: Page) => page.locator('.faqPage .slider .swiper-slide');

test('the FAQ shows one slide per question, as many as the shop allows; its links stay put', async ({
  page,
  shop,
}) => {
  await page.goto('/faqContent');
  // All five slides are in the DOM at once, so the count says nothing about what is shown. The
  // viewport checks below prove that one slide is visible at a time.
  await expect(slides(page)).toHaveCount(5);
  await expect(slides(page).first().locator('h3')).toHaveText('Wie lange dauert die Lieferung?');
  await expect(slides(page).first()).toBeInViewport();
  await expect(slides(page).nth(1)).not.toBeInViewport();
  // Indexes start at 0, so nth(4) is the fifth bullet and brings up the last of the five slides.
  await page.locator('.faqPage .swiper-pagination-bullet').nth(4).click();
  await expect(slides(page).nth(4)).toBeInViewport();
  await slides(page).nth(4).getByRole('link', { name: 'Versand & Zahlung' }).click();
  await expect(page).toHaveURL(/\/faqContent$/);

  // The value is sent as text, as AttributeChange describes. With "3" the five slides become
  // three, and the headings below show that the first ones stay in their order. The page is loaded
  // anew so that the app starts with the changed attribute; the shop's reset undoes it before the
  // next test.
  await shop.setAttributes([{ name: 'FAQpages', type: 'NUMBER', value: '3' }]);
  await page.goto('/faqContent');
  await expect(slides(page)).toHaveCount(3);
  await expect(slides(page).locator('h3')).toHaveText([
    'Wie lange dauert die Lieferung?',
    'Ab wann ist der Versand kostenlos?',
    'Wie löse ich ein E-Rezept ein?',
  ]);
});

const registerPage = (page: Page) => page.locator('.ion-page.registerPage:not(.ion-page-hidden)');
/**
 * Without exact, a name also matches as part of a longer label, and the locator could then find
 * more than one field.
 */
const registerField = (page: Page, name: string) =>
  registerPage(page).getByRole('textbox', { name, exact: true });

test.describe('from the registration form', () => {
  // One test is made for each way back. "as const" keeps the two strings as literal types, so the
  // compiler rejects a misspelled comparison with back below.
  for (const back of ['its back icon', 'the browser’s back'] as const) {
    test(`the privacy text and back by ${back} keep what was typed`, async ({ page }) => {
      await page.goto('/register');
      await registerField(page, 'Vorname').fill('Jana');
      await registerField(page, 'Nachname').fill('Lindner');
      await registerPage(page).locator('.agreementText').click();
      await expect(page).toHaveURL(/\/contentView$/);
      await expect(content(page).locator('h2')).toHaveText('Datenschutzerklärung');

      if (back === 'its back icon')
        await contentPage(page).getByRole('button', { name: 'Zurück' }).click();
      else await page.goBack();

      await expect(page).toHaveURL(/\/register$/);
      await expect(registerField(page, 'Vorname')).toHaveValue('Jana');
      await expect(registerField(page, 'Nachname')).toHaveValue('Lindner');
      // Once back, the form is an ordinary one again: leaving it for good empties it.
      expect(await page.evaluate(() => localStorage.getItem('fromUserForm'))).toBeNull();
    });
  }
});

test('a text or FAQ the shop fails to send leaves the page’s frame, and "Erneut versuchen" loads it', async ({
  page,
  shop,
}) => {
  await page.goto('/start');
  await page.locator('ion-tab-button[tab="more"]').click();
  // Queued only when the "More" page is open, so that the click on "AGB" meets it. The fault
  // serves one request: the retry below gets the real text without anything being cleared.
  await shop.queueFault({
    path: '/settings/content/byName',
    status: 500,
    body: '<html><body>Internal Server Error</body></html>',
  });
  await page.locator('.morePage .contentList ion-item', { hasText: 'AGB' }).click();
  await expect(
    contentPage(page).getByText('Diese Seite konnte nicht geladen werden.'),
  ).toBeVisible();
  await expect(contentPage(page).getByRole('button', { name: 'Zurück' })).toBeVisible();
  await contentPage(page).getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(content(page).locator('h2')).toHaveText('Allgemeine Geschäftsbedingungen');

  // An empty body with status 200 is a different case from the 500 above: the request succeeds but
  // brings no text, and the page says it has no content yet instead of that it could not be
  // loaded.
  await shop.queueFault({ path: '/settings/content/byName', status: 200, body: {} });
  await page.goto('/faqContent');
  const faq = page.locator('.ion-page.faqPage:not(.ion-page-hidden)');
  await expect(faq.getByText('Diese Seite hat noch keinen Inhalt.')).toBeVisible();
  await expect(faq.getByText('Häufige Fragen')).toBeVisible();
  await faq.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(slides(page)).toHaveCount(5);
  // This heading belongs to the empty state. It must give way once the retry has brought the
  // slides.
  await expect(faq.getByText('Häufige Fragen')).toBeHidden();
});
