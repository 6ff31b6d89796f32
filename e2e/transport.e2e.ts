/*
 * Logs in, makes the shop's cart request redirect to a foreign site and checks that nothing
 * arrives there. The login comes before the routes, so a session token exists by the time the cart
 * tab triggers the request.
 */
import type { Request } from '@playwright/test';
import { expect, shopUrl, test } from './fixtures';
import { logInAsDemo } from './journeys';

const elsewhere = 'http://elsewhere.test';

test('a shop reply that redirects to another site never takes the session token there', async ({
  page,
}) => {
  await logInAsDemo(page);
  const reachedElsewhere: Request[] = [];
  // Requests are collected here and in the route below. One may be recorded twice, which does no
  // harm because the list has to be empty.
  page.on('request', (request) => {
    if (request.url().startsWith(elsewhere)) reachedElsewhere.push(request);
  });
  // A site that would gladly take whatever it is sent, CORS preflight included.
  await page.route(`${elsewhere}/**`, async (route) => {
    reachedElsewhere.push(route.request());
    await route.fulfill({
      status: 200,
      headers: {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': '*',
        'access-control-allow-headers': '*',
        'content-type': 'application/json',
      },
      body: '{"count":0,"items":[]}',
    });
  });
  let redirected = 0;
  await page.route(`${shopUrl}/rest/cart/content`, async (route) => {
    redirected += 1;
    // A 307 tells the browser to repeat the request with the same method at the new place.
    await route.fulfill({
      status: 307,
      headers: { location: `${elsewhere}/rest/cart/content` },
    });
  });

  await page.locator('ion-tab-button[tab="cart"]').click();
  await expect(page).toHaveURL(/\/cart$/);
  // Without a redirect having been served, the empty list below would prove nothing.
  await expect.poll(() => redirected).toBeGreaterThan(0);
  // Give a followed redirect every chance to show up before looking.
  await page.waitForTimeout(1000);
  expect(
    reachedElsewhere.map((request) => ({ url: request.url(), token: request.headers().token })),
  ).toEqual([]);
  // The refused redirect must not end the session.
  await expect(page.locator('ion-tab-button[tab="account"]')).toBeVisible();
});
