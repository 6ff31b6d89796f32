/*
 * Covers the reviews of a product: paging, sorting and filtering, helpful votes, and writing a
 * review when logged out, logged in, or without having bought the product. The tests reach the
 * reviews through a search and the product page, with `openProduct` stopping there and
 * `openAllReviews` going on to the full list. Most tests compare what is on screen with the
 * requests recorded by `shop`. Several also walk the browser history, because coming back must
 * neither restart the writing of a review nor check the purchase again.
 */
import type { Page } from '@playwright/test';
import { expect, test, type ShopControl } from './fixtures';
import { demo, logInAsDemo, openProductBySearch } from './journeys';

const reviewsPage = (page: Page) =>
  page.locator('.ion-page.productReviewsPage:not(.ion-page-hidden)');
const productPage = (page: Page) => page.locator('.productDetailPage:not(.ion-page-hidden)');
const reviewTitles = (page: Page) => reviewsPage(page).locator('.reviewTitleLine b');

/** Opens a product through a search for its name. */
async function openProduct(page: Page, keyword: string, name: string) {
  await openProductBySearch(page, keyword, name);
  // Callers go on to the review buttons, so the section has to be on screen first.
  await expect(productPage(page).locator('#productReviewSection')).toBeVisible();
}

/**
 * Returns once the address has changed, not once the reviews are loaded; a test that needs the
 * list waits for its titles.
 */
async function openAllReviews(page: Page, keyword: string, name: string) {
  await openProduct(page, keyword, name);
  await productPage(page).locator('.seeAllReviews').click();
  await expect(page).toHaveURL(/\/productReviews$/);
}

/**
 * `ion-content` scrolls an element of its own, so scrolling the window would not move the list.
 * The duration 0 jumps without animation. The next page of reviews is not waited for, which is why
 * callers check the number of titles afterwards.
 */
async function scrollToEnd(page: Page) {
  await reviewsPage(page)
    .locator('ion-content')
    .evaluate((content) =>
      (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
    );
}

/**
 * The select opens an alert: first the option is clicked, then the last button of the group
 * confirms it. The alert has to be gone before returning, or it would catch the next click.
 */
async function choose(page: Page, select: string, option: string) {
  await reviewsPage(page).locator(`${select} ion-select`).click();
  await page.locator('ion-alert button', { hasText: option }).click();
  await page.locator('ion-alert .alert-button-group button').last().click();
  await expect(page.locator('ion-alert:visible')).toHaveCount(0);
}

/**
 * Gives the queries in the order they were recorded, for product K01 only. Requests with another
 * `viewSize` are included, so callers that count pages filter for '10'.
 */
const reviewPageRequests = async (shop: ShopControl) =>
  (await shop.requests({ path: '/product/K01/reviews', method: 'GET' })).map(
    (request) => request.query,
  );

test('the reviews page pages to the end, then sorts and filters from the first page', async ({
  page,
  shop,
}) => {
  await openAllReviews(page, 'Paradol 500', 'Paradol 500 mg');
  // The product has 25 reviews, which arrive in pages of ten: 10, then 20, then 25 with a last
  // page of five.
  await expect(reviewTitles(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(reviewTitles(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(reviewTitles(page)).toHaveCount(25);
  // The footer is switched off: it is gone from the page.
  await expect(reviewsPage(page).locator('.infiniteScroll')).toHaveCount(0);
  // One more scroll at the end of the list must bring no fourth request; the indexes stay at 0, 1
  // and 2.
  await scrollToEnd(page);
  expect(
    (await reviewPageRequests(shop))
      .filter((query) => query.viewSize === '10')
      .map((query) => query.viewIndex),
  ).toEqual(['0', '1', '2']);

  await choose(page, '.reviewSort', 'Älteste');
  // The titles are numbered from the newest to the oldest, so the oldest first means 25 first. Ten
  // titles instead of 25 show that the list was started over and not just reordered.
  await expect(reviewTitles(page).first()).toHaveText('Bewertung 25');
  await expect(reviewTitles(page)).toHaveCount(10);
  await choose(page, '.reviewFilter', '5 Sterne');
  // Given an array, the check demands exactly these five titles in this order. They still run from
  // the oldest down, so the filter has kept the chosen sorting.
  await expect(reviewTitles(page)).toHaveText([
    'Bewertung 21',
    'Bewertung 16',
    'Bewertung 11',
    'Bewertung 6',
    'Bewertung 1',
  ]);
  // The last request carries both choices together and starts again at page 0.
  expect((await reviewPageRequests(shop)).at(-1)).toMatchObject({
    viewIndex: '0',
    viewSize: '10',
    filterBy: '5',
    sortBy: 'theOldest',
  });
  await expect(
    reviewsPage(page).locator('.reviewItem .reviewStars').first().locator('.star'),
  ).toHaveCount(5);
});

test('a helpful vote counts once, and after a reload the review offers no vote again', async ({
  page,
  shop,
}) => {
  await openAllReviews(page, 'Paradol 500', 'Paradol 500 mg');
  const first = reviewsPage(page).locator('.reviewItem').first();
  await expect(first.locator('.reviewFeedbackMessage')).toContainText('1 von 2 Kunden');
  await first.locator('.reviewLike').click();
  // A helpful vote raises both numbers by one: 1 of 2 becomes 2 of 3.
  await expect(first.locator('.reviewFeedbackMessage')).toHaveText(
    '2 von 3 Kunden fanden diese Bewertung hilfreich.',
  );
  await expect(first.locator('.reviewLike')).toHaveCount(0);
  // The review's id is stored with a comma after it. This entry outlives the reload below, after
  // which the vote stays blocked.
  expect(await page.evaluate(() => localStorage.getItem('reviewsFeedback'))).toBe('R-K01-P1,');

  await page.reload();
  await expect(page).toHaveURL(/\/productReviews$/);
  const again = reviewsPage(page).locator('.reviewItem').first();
  await expect(again.locator('.reviewFeedbackMessage')).toHaveText(
    '2 von 3 Kunden fanden diese Bewertung hilfreich.',
  );
  await expect(again.locator('.reviewLike')).toHaveCount(0);
  // The second review still offers its vote, so the block holds for the one review and not for the
  // whole page.
  await expect(reviewsPage(page).locator('.reviewItem').nth(1).locator('.reviewLike')).toHaveCount(
    1,
  );
  // The record spans the reload, so one POST in total means that the vote was not sent again.
  expect(await shop.requests({ path: '/product/feedback', method: 'POST' })).toHaveLength(1);
});

test('logged out, writing a review leads to the login page', async ({ page }) => {
  await openAllReviews(page, 'Paradol 500', 'Paradol 500 mg');
  await reviewsPage(page).locator('.writeReviewButton').click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => (history.state as { usr?: unknown }).usr)).toEqual({
    fromProductReviewsPage: true,
  });
});

test('going back to the reviews page across a tab switch loads its first page again', async ({
  page,
  shop,
}) => {
  await openAllReviews(page, 'Paradol 500', 'Paradol 500 mg');
  await expect(reviewTitles(page)).toHaveCount(10);
  // Counts only loads of the first full page; passed as a function so that `poll` can ask anew
  // until the number fits.
  const firstPages = async () =>
    (await reviewPageRequests(shop)).filter(
      (query) => query.viewSize === '10' && query.viewIndex === '0',
    ).length;
  expect(await firstPages()).toBe(1);

  // The More tab's page brings no will-enter to the page below on the way back.
  await page.locator('ion-tab-button[tab="more"]').click();
  await expect(page).toHaveURL(/\/more$/);
  // The locator leaves out hidden pages, so zero means not on screen; the page may still be in the
  // DOM.
  await expect(reviewsPage(page)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/productReviews$/);
  await expect.poll(firstPages).toBe(2);
  await expect(reviewTitles(page)).toHaveCount(10);
});

test('logged out, "Write a review" leads to the login page once; the way back stays on the reviews', async ({
  page,
}) => {
  await openProduct(page, 'Paradol 500', 'Paradol 500 mg');
  await productPage(page).locator('.writeReviewButton').click();
  await expect(page).toHaveURL(/\/login$/);

  // The button was clicked on the product page, yet going back from the login lands on the
  // reviews. The history therefore reads product, reviews, login, and it takes two steps back to
  // reach the product.
  await page.goBack();
  await expect(page).toHaveURL(/\/productReviews$/);
  await expect(reviewTitles(page)).toHaveCount(10);
  // Long enough for the flow to have sent the customer on again, had it started.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/productReviews$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/product$/);
});

test('logged in, a bought product takes a review once its title and words are right', async ({
  page,
  shop,
}) => {
  await logInAsDemo(page);
  await openProduct(page, 'Paradol 500', 'Paradol 500 mg');
  await productPage(page).locator('.writeReviewButton').click();
  await expect(page).toHaveURL(/\/productReviews$/);
  const form = page.locator('ion-modal.writeReviewModal');
  await expect(form.locator('.addReviewButton')).toBeVisible();

  await form.locator('.reviewStarsPicker [aria-label="4"]').click();
  await expect(form.locator('.reviewStarsMessage')).toHaveText('Sehr gut!');
  // The two spaces matter: splitting at single spaces would count three parts and let the text
  // pass, though it has only two words.
  await form.locator('ion-textarea textarea').fill('wirkt  gut');
  await form.locator('.addReviewButton').click();
  // Both complaints have to appear after one click, not one after the other.
  await expect(form.getByText('Bitte geben Sie einen Titel ein.')).toBeVisible();
  await expect(form.getByText('Ihre Meinung darf nicht kürzer als 3 Wörter sein.')).toBeVisible();

  await form.locator('ion-input input').fill('Hilft schnell');
  await form.locator('ion-textarea textarea').fill('Wirkt schnell und zuverlässig');
  await expect(form.locator('.reviewWordCount')).toContainText('Verwendete Wörter: 4');
  await form.locator('.addReviewButton').click();
  await expect(page.locator('ion-modal.reviewMessageModal .reviewMessage')).toHaveText(
    'Vielen Dank für Ihre Bewertung!',
  );
  // Takes the first POST of the test. Had the refused attempt been sent, it would come first, with
  // the short text and no title, and the comparison would fail.
  const [sent] = await shop.requests({ path: '/product/K01/reviews', method: 'POST' });
  expect(sent.query).toMatchObject({
    rating: '4',
    anonymous: 'false',
    title: 'Hilft schnell',
    review: 'Wirkt schnell und zuverlässig',
    email: demo.username,
    name: 'Dana Musterfeld',
  });
  await page.locator('ion-modal.reviewMessageModal .reviewModalClose').click();
  // Once a review has been written, the page no longer offers to write one.
  await expect(reviewsPage(page).locator('.writeReviewButton')).toHaveCount(0);
});

test('logged in, a product not bought answers with the message, and a bought set names its parts', async ({
  page,
  shop,
}) => {
  await logInAsDemo(page);
  await openAllReviews(page, 'Thymira', 'Thymira Hustenpastillen');
  await reviewsPage(page).locator('.writeReviewButton').click();
  const message = page.locator('ion-modal.reviewMessageModal');
  await expect(message.locator('.reviewMessage')).toContainText(
    'Sie können nur Produkte bewerten, die Sie bei uns gekauft haben.',
  );
  await expect(page.locator('ion-modal.writeReviewModal .addReviewButton')).toHaveCount(0);
  await message.locator('.reviewModalClose').click();
  // The message has to be closed before the next product is opened, because the same locator is
  // used again for the message that follows.
  await expect(message).toBeHidden();

  await openProduct(page, 'Panthera', 'Panthera Wund- und Heilsalbe');
  await productPage(page).locator('.writeReviewButton').click();
  await expect(message.locator('.reviewMessage')).toContainText('als Teil eines Sets gekauft');
  const parts = message.locator('[data-testid="bundle-product"]');
  await expect(parts).toHaveCount(2);
  await expect(parts.first()).toContainText('Dermavel Urea 10 % Creme');
  await parts.first().click();
  await expect(page).toHaveURL(/\/product$/);
  // The part opens as an ordinary product page, with its own id in the route state.
  expect(await page.evaluate(() => (history.state as { usr?: unknown }).usr)).toEqual({
    productId: 'HP1',
  });

  // Back on the reviews, the purchase is not checked again.
  await page.goBack();
  await expect(page).toHaveURL(/\/productReviews$/);
  await expect(reviewsPage(page).locator('.reviewFilter ion-select')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(message).toBeHidden();
  // The purchase check is the PUT to this path. One in total means that coming back did not send
  // it a second time.
  expect(await shop.requests({ path: '/product/HP3/reviews', method: 'PUT' })).toHaveLength(1);
});
