/*
 * Checks the ground the other browser tests stand on: the app loads, and the sample shop answers
 * requests sent from the page's origin. Most calls here run fetch inside the page, so the
 * browser's own CORS rules apply to them. The shop control then shows what arrived or sets up a
 * failure in advance.
 */
import { expect, shopUrl, test } from './fixtures';

test('the production build loads in Chromium with the sample shop running', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('#root ion-app')).toBeVisible();
  expect((await request.get(`${shopUrl}/rest/settings/attributes`)).status()).toBe(200);
});

test('the shop answers the page origin with CORS and the shop headers', async ({ page, shop }) => {
  await page.goto('/');
  // The function is sent to the browser and cannot see variables of the test, so shopUrl is handed
  // over as an argument.
  const reply = await page.evaluate(async (url) => {
    const response = await fetch(`${url}/rest/settings/attributes`, {
      headers: {
        productStoreId: 'eVelmarsch',
        language: 'de',
        'Content-Type': 'application/json',
        token: 'stale',
      },
    });
    return { status: response.status, body: await response.json() };
  }, shopUrl);
  expect(reply.status).toBe(200);
  expect(reply.body).toContainEqual(
    expect.objectContaining({ name: 'agbContentName', value: 'AGB' }),
  );
  // The app itself asks for the same path at start, hence the newest entry. Header names are
  // logged in lower case, unlike in the fetch above.
  const logged = await shop.requests({ path: '/settings/attributes', method: 'GET' });
  expect(logged.at(-1)?.headers).toMatchObject({
    productstoreid: 'eVelmarsch',
    origin: new URL(page.url()).origin,
  });
});

test('a DELETE with a JSON body passes the preflight from the page', async ({ page }) => {
  await page.goto('/');
  const cart = await page.evaluate(async (url) => {
    // DELETE and the JSON content type each make the browser send an OPTIONS request first. Of H01
    // and K01 in the body, the reply keeps K01, as the query names H01.
    const response = await fetch(`${url}/rest/cart?productId=H01`, {
      method: 'DELETE',
      headers: { productStoreId: 'eVelmarsch', language: 'de', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        items: [
          { id: 'H01', quantity: 1 },
          { id: 'K01', quantity: 1 },
        ],
      }),
    });
    return response.json();
  }, shopUrl);
  expect(cart.items.map((item: { id: string }) => item.id)).toEqual(['K01']);
});

test('a queued fault reaches the page', async ({ page, shop }) => {
  await page.goto('/');
  await shop.queueFault({
    method: 'GET',
    path: '/settings/countries',
    status: 500,
    body: { errors: [{ field: '', message: 'down' }] },
  });
  // fetch resolves on a 500 as well, so the status can be read without catching anything.
  const status = await page.evaluate(
    async (url) => (await fetch(`${url}/rest/settings/countries`)).status,
    shopUrl,
  );
  expect(status).toBe(500);
});
