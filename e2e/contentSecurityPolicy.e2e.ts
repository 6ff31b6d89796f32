import type { Locator, Page } from '@playwright/test';
import { expect, shopUrl, test } from './fixtures';
import { openProductBySearch } from './journeys';

declare global {
  interface Window {
    reportPolicyViolation?: (violation: string) => void;
  }
}

const loopbackHosts = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Collects what the content policy refuses (the page's violation events and the browser's
 * "Refused to …" messages, also those of frames and workers) and every request that would
 * leave this machine; those are answered with an error, so no test depends on the internet.
 */
async function watchPolicy(page: Page) {
  const violations: string[] = [];
  const outsideRequests: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (violation: string) =>
    violations.push(violation),
  );
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      window.reportPolicyViolation?.(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const refused = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error' && message.text().startsWith('Refused to'))
      violations.push(message.text());
  };
  page.on('console', refused);
  page.on('worker', (worker) => worker.on('console', refused));
  await page.context().route(
    (url) => !loopbackHosts.includes(url.hostname),
    (route) => {
      outsideRequests.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  return { violations, outsideRequests };
}

const shownPage = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const detail = (page: Page) =>
  page.locator('.productDetailPage:not(.ion-page-hidden) .productDetail');
const gallery = (page: Page) => shownPage(page).locator('.productMediaGallery');

/** Brings a slide of the gallery into view, where the 3D viewer starts loading its model. */
async function showSlide(page: Page, index: number) {
  await gallery(page).locator('.swiper-pagination-bullet').nth(index).click();
  await expect(gallery(page).locator('.swiper-slide').nth(index)).toHaveClass(
    /swiper-slide-active/,
  );
}

type ModelViewer = HTMLElement & {
  loaded: boolean;
  getDimensions(): { x: number; y: number; z: number };
};

/** The model's size once the viewer has loaded it: its mesh is there to be measured. */
async function loadedModelSize(viewer: Locator) {
  await expect(viewer).toHaveJSProperty('loaded', true, { timeout: 15_000 });
  return viewer.evaluate((element) => {
    const { x, y, z } = (element as ModelViewer).getDimensions();
    return [x, y, z].map((size) => Math.round(size * 100) / 100);
  });
}

test('the built page carries the policy, and what it refuses is reported', async ({ page }) => {
  const { violations } = await watchPolicy(page);
  await page.goto('/start');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain(`connect-src 'self' ${shopUrl} data: blob:`);
  expect(policy).toContain("object-src 'none'");
  // A script the policy does not name: the watch must see it, or a silent walk proves nothing.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.append(script);
  });
  await expect.poll(() => violations.length).toBeGreaterThan(0);
  expect(violations.join('\n')).toContain('script-src');
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
});

/** Whether the page runs a script of this address, as a screen's loader would add it. */
const scriptRuns = (page: Page, address: string) =>
  page.evaluate(
    (src) =>
      new Promise<boolean>((resolve) => {
        const script = document.createElement('script');
        script.src = src;
        script.onload = () => resolve(true);
        script.onerror = () => resolve(false);
        document.head.append(script);
      }),
    address,
  );

test("of the shop's scripts only the encryption script runs, and outside pictures stay out", async ({
  page,
}) => {
  const { violations } = await watchPolicy(page);
  await page.goto('/start');
  await expect(shownPage(page).locator('img').first()).toBeVisible();
  expect(violations).toEqual([]);

  expect(await scriptRuns(page, `${shopUrl}/scripts/dv-encryptor.js`)).toBe(true);
  // Served by the shop with a 200, so only the policy can keep it from running.
  const other = `${shopUrl}/rest/settings/attributes`;
  expect((await page.request.get(other, { headers: { productStoreId: 'eVelmarsch' } })).ok()).toBe(
    true,
  );
  expect(await scriptRuns(page, other)).toBe(false);
  await expect.poll(() => violations.join('\n')).toContain('/rest/settings/attributes');

  await page.evaluate(() => {
    const picture = document.createElement('img');
    picture.src = 'https://pictures.example/tracker.png';
    document.body.append(picture);
  });
  await expect
    .poll(() =>
      violations.some((entry) => /img-src/.test(entry) && /pictures\.example/.test(entry)),
    )
    .toBe(true);
});

test('a Draco-compressed model shows with the decoder shipped in the app, nothing fetched from outside', async ({
  page,
}) => {
  const { violations, outsideRequests } = await watchPolicy(page);
  const decoderRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/model-decoders/')) decoderRequests.push(request.url());
  });
  await openProductBySearch(page, 'Ibuvel', 'Ibuvel 400 mg');
  await showSlide(page, 1);
  // The tablet: 1 wide and deep, 0.2 high; without its decoder the viewer has no mesh to show.
  expect(await loadedModelSize(gallery(page).locator('model-viewer'))).toEqual([1, 0.2, 1]);
  const appOrigin = new URL(page.url()).origin;
  expect(decoderRequests).toEqual(
    expect.arrayContaining([
      `${appOrigin}/model-decoders/draco/draco_wasm_wrapper.js`,
      `${appOrigin}/model-decoders/draco/draco_decoder.wasm`,
    ]),
  );
  expect(outsideRequests).toEqual([]);
  expect(violations).toEqual([]);
});

test('start, search, a product with clip, 3D model and leaflet, a video, a toast and the cart run within the policy', async ({
  page,
  shop,
}) => {
  const { violations } = await watchPolicy(page);
  await page.goto('/start');
  await expect(shownPage(page).locator('img').first()).toBeVisible();

  await openProductBySearch(page, 'Paradol 500', 'Paradol 500 mg');
  const clip = gallery(page).locator('video.mediaClip');
  await expect
    .poll(() => clip.evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
  await showSlide(page, 2);
  expect(await loadedModelSize(gallery(page).locator('model-viewer'))).toEqual([1, 1, 0]);

  const leaflet = detail(page).locator('.documentButton', { hasText: 'Beipackzettel' });
  await leaflet.click();
  const viewer = page.locator('.fileViewerOverlay');
  await expect(viewer.locator('iframe')).toHaveAttribute('src', /\/pdf\/beipackzettel\.pdf$/);
  await expect
    .poll(() => page.frames().some((frame) => frame.url().endsWith('/pdf/beipackzettel.pdf')))
    .toBe(true);
  await viewer.locator('.fileViewerClose').click();
  await expect(viewer).toHaveCount(0);

  // The first try fails with the shop's message as a toast, the second one goes through.
  await shop.queueFault({
    method: 'POST',
    path: '/cart',
    status: 400,
    body: { errors: [{ message: 'Dieser Artikel ist derzeit nicht lieferbar.' }] },
  });
  const addToCart = page.locator(
    '.productDetailPage:not(.ion-page-hidden) .addToCartBar .addToCartButton',
  );
  await addToCart.click();
  await expect(page.locator('ion-toast')).toContainText(
    'Dieser Artikel ist derzeit nicht lieferbar.',
  );
  await addToCart.click();
  await expect(page.locator('ion-tab-button[tab="cart"] .badge')).toHaveText('1');

  // The product video plays in a frame of the video service.
  await openProductBySearch(page, 'Diclovel', 'Diclovel Schmerzgel');
  await expect(gallery(page).locator('iframe[title="video"]')).toHaveAttribute(
    'src',
    /^https:\/\/www\.example\.com\//,
  );

  await page.locator('ion-tab-button[tab="cart"]').click();
  await expect(page.locator('.ion-page.cartPage:not(.ion-page-hidden) .cartLineName')).toHaveText([
    'Paradol 500 mg Tabletten*',
  ]);
  expect(violations).toEqual([]);
});
