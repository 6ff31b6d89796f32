/* global document, window */
// One benchmark run of the app or of the floor, each in a fresh browser context: the first
// load, then (app only) add to cart and the keyword search, then the scroll to 200 results.
import { installPageProbe } from './pageProbe.mjs';

export { chromiumArgs } from './chromiumFlags.mjs';

export const viewport = { width: 390, height: 844 };
export const cpuThrottling = 4;
export const keyword = 'vital';
export const scrollTarget = 200;
const stepTimeout = 30_000;
const trace = process.env.BENCH_TRACE
  ? (text) => console.log(`[bench]   ${text}`)
  : () => undefined;

/** The selectors of each build; everything else is measured the same way. */
export const targets = {
  app: {
    startPath: '/start',
    firstCard: '.startPage .productSummary',
    addButton: '.startPage .promoProducts .addToCartButton',
    cartBadge: 'ion-tab-button[tab="cart"] ion-badge',
    searchField:
      'ion-router-outlet > .ion-page:not(.ion-page-hidden) form[role="search"] ion-input input',
    result: '.searchPage .productSummary',
    scroller: '.searchPage ion-content',
  },
  floor: {
    startPath: '/start',
    firstCard: '.floorCard',
    searchTab: 'ion-tab-button[tab="search"]',
    result: '.floorResult',
    scroller: '.floorSearch ion-content',
  },
};

async function openPage(browser) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(installPageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

async function heapUsed(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** What was fetched before the first card: every request, and the JS and CSS files by path. */
async function firstLoad(page, origin, selector, gzipSize) {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-product-card', 'mark').length > 0,
    null,
    {
      timeout: stepTimeout,
    },
  );
  await page.locator(selector).first().waitFor({ timeout: stepTimeout });
  // The largest paint settles a moment after the first card; an input would end it early.
  await page.waitForTimeout(1000);
  const seen = await page.evaluate(() => {
    const mark = performance.getEntriesByName('first-product-card', 'mark')[0].startTime;
    const resources = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= mark)
      .map((entry) => ({ url: entry.name, done: entry.responseEnd <= mark }));
    return { mark, lcp: window.__bench.lcp, resources };
  });
  const files = seen.resources
    .filter((resource) => resource.done && resource.url.startsWith(origin))
    .map((resource) => new URL(resource.url).pathname)
    .filter((file) => /\.(js|css)$/.test(file));
  const sizes = await Promise.all(
    files.map(async (file) => ({ file, gzip: await gzipSize(file) })),
  );
  const sum = (extension) =>
    sizes
      .filter(({ file }) => file.endsWith(extension))
      .reduce((total, { gzip }) => total + gzip, 0);
  return {
    jsGzipBytes: sum('.js'),
    cssGzipBytes: sum('.css'),
    // The document itself is no resource entry.
    requests: seen.resources.length + 1,
    firstCardMs: seen.mark,
    lcpMs: seen.lcp,
    files: sizes,
  };
}

async function timeUntilShown(page, selector, act, { count = 1, notText, from }) {
  await page.evaluate(
    ([s, c, n, t]) => void (window.__bench.waiting = window.__bench.whenShown(s, c, n, t)),
    [selector, count, notText, stepTimeout],
  );
  await act();
  const shownAt = await page.evaluate(() => window.__bench.waiting);
  if (shownAt < 0) throw new Error(`${selector} did not show within ${stepTimeout} ms`);
  const startedAt = await page.evaluate((key) => window.__bench[key], from);
  return shownAt - startedAt;
}

async function addToCart(page, selectors) {
  const badge = page.locator(selectors.cartBadge);
  const before = (await badge.count()) > 0 ? (await badge.first().textContent()).trim() : undefined;
  return timeUntilShown(
    page,
    selectors.cartBadge,
    () => page.locator(selectors.addButton).first().click(),
    {
      notText: before,
      from: 'tapAt',
    },
  );
}

async function search(page, selectors) {
  const field = page.locator(selectors.searchField);
  await field.fill(keyword);
  return timeUntilShown(page, selectors.result, () => field.press('Enter'), { from: 'enterAt' });
}

/**
 * Scrolls a list to its foot, page after page, until it holds `target` results (of
 * `selectors.result`, in `selectors.scroller`); returns how many it holds then.
 */
export async function scrollListTo(page, selectors, target, onPage = () => {}) {
  const results = page.locator(selectors.result);
  let count = await results.count();
  while (count < target) {
    await page
      .locator(selectors.scroller)
      .first()
      .evaluate((content) => content.scrollToBottom(0));
    await page.waitForFunction(
      ([s, n]) => document.querySelectorAll(s).length > n,
      [selectors.result, count],
      { timeout: stepTimeout },
    );
    count = await results.count();
    onPage(count);
  }
  return count;
}

/** Scrolls the result list by its infinite scroll until it holds 200 results; heap and long tasks meanwhile. */
async function scrollResults(page, cdp, selectors) {
  const results = page.locator(selectors.result);
  await results.first().waitFor({ timeout: stepTimeout });
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const baseline = await heapUsed(cdp);
  let peak = baseline;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await heapUsed(cdp).catch(() => 0));
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  const startedAt = await page.evaluate(() => performance.now());
  const count = await scrollListTo(page, selectors, scrollTarget, (shown) =>
    trace(`${shown} results`),
  );
  // Let the last page settle, so that its work is counted too.
  await page.waitForTimeout(500);
  sampling = false;
  await sampler;
  peak = Math.max(peak, await heapUsed(cdp));
  const longestTaskMs = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...window.__bench.longTasks
          .filter((task) => task.start >= from)
          .map((task) => task.duration),
      ),
    startedAt,
  );
  return { results: count, longestTaskMs, peakHeapBytes: peak, heapGrowthBytes: peak - baseline };
}

/** One run of the app: first load, add to cart, search, scroll. */
export async function runApp(browser, origin, gzipSize) {
  const selectors = targets.app;
  const { context, page, cdp } = await openPage(browser);
  try {
    await page.goto(origin + selectors.startPath);
    const load = await firstLoad(page, origin, selectors.firstCard, gzipSize);
    trace(`first load: ${Math.round(load.firstCardMs)} ms`);
    const addToCartMs = await addToCart(page, selectors);
    trace(`add to cart: ${Math.round(addToCartMs)} ms`);
    const searchMs = await search(page, selectors);
    trace(`search: ${Math.round(searchMs)} ms`);
    const scroll = await scrollResults(page, cdp, selectors);
    return { ...load, addToCartMs, searchMs, ...scroll };
  } finally {
    await context.close();
  }
}

/** One run of the floor: first load, then the search tab's scroll. */
export async function runFloor(browser, origin, gzipSize) {
  const selectors = targets.floor;
  const { context, page, cdp } = await openPage(browser);
  try {
    await page.goto(origin + selectors.startPath);
    const load = await firstLoad(page, origin, selectors.firstCard, gzipSize);
    await page.locator(selectors.searchTab).click();
    const scroll = await scrollResults(page, cdp, selectors);
    return { ...load, ...scroll };
  } finally {
    await context.close();
  }
}
