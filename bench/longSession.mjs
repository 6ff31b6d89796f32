// `npm run bench:session`: walks one round of the app many times in one page of the production
// build against the sample shop (search "vital" and scroll, a product and back, the cart, the
// More tab, the start page) and prints, after each round, the JS heap after a forced garbage
// collection with the DOM counters. A round should leave the heap as it found it.
//   SESSION_ROUNDS      rounds to walk (40)
//   SESSION_RESULTS     results to scroll to in each search (30)
//   SESSION_SNAPSHOTS   a directory: heap snapshots after rounds 10 and the last go there
//   BENCH_SHOP_PORT, BENCH_APP_PORT   the ports of the shop and of the build (3190, 4190)
//   SESSION_DIST        a build to walk instead of building one (its shop address must match)
//   SESSION_NO_JIT=1    V8 interprets only: compiled code, which grows for a while as functions
//                       get hot, no longer hides what the app itself keeps
// `node bench/longSession.mjs --compare A.heapsnapshot B.heapsnapshot` lists what B holds more
// of than A: objects by constructor, with counts and retained-size-free self sizes.
import { createWriteStream } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, scrollListTo, viewport } from './lib/measure.mjs';
import {
  onStop,
  runCommand,
  startSampleShop,
  startStaticServer,
  stopAll,
} from './lib/processes.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const env = process.env;
const rounds = Math.max(2, Number(env.SESSION_ROUNDS) || 40);
const resultsPerSearch = Math.max(10, Number(env.SESSION_RESULTS) || 30);
const snapshotRounds = new Set([Math.min(10, rounds), rounds]);
const ports = {
  shop: Number(env.BENCH_SHOP_PORT) || 3190,
  app: Number(env.BENCH_APP_PORT) || 4190,
};
const stepTimeout = 30_000;
const log = (text) => console.log(`[session] ${text}`);

const shown = (page) => `ion-router-outlet > .ion-page.${page}:not(.ion-page-hidden)`;
const selectors = {
  startCard: `${shown('startPage')} .productSummary`,
  searchField: `${shown('searchPage')} form[role="search"] ion-input input`,
  result: `${shown('searchPage')} .productSummary`,
  scroller: `${shown('searchPage')} ion-content`,
  productPage: shown('productDetailPage'),
  productBack: `${shown('productDetailPage')} .detailBack`,
  cartPage: shown('cartPage'),
  cartMessage: 'ion-modal.cartMessageModal.show-modal',
  morePage: `${shown('morePage')} ion-item`,
  tab: (name) => `ion-tab-button[tab="${name}"]`,
};

async function build(shopUrl) {
  const dist = await mkdtemp(path.join(os.tmpdir(), 'session-app-'));
  onStop(() => rm(dist, { recursive: true, force: true }));
  log('building the app (production) …');
  await runCommand(
    'node',
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      'production',
      '--outDir',
      dist,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: root, env: { VITE_SHOP_URL: shopUrl, NODE_ENV: 'production' } },
  );
  return dist;
}

async function waitFor(page, selector) {
  await page.locator(selector).first().waitFor({ timeout: stepTimeout });
}

/** The cart greets with the shop's message when it has one; a round closes it as a user would. */
async function closeCartMessage(page) {
  const message = page.locator(selectors.cartMessage);
  const shows = await message
    .waitFor({ timeout: 2000 })
    .then(() => true)
    .catch(() => false);
  if (!shows) return;
  await message.locator('.cartMessageCloseIcon').click();
  await message.waitFor({ state: 'detached', timeout: stepTimeout });
}

/** One round: search and scroll, a product and back, the cart, the More tab, the start page. */
async function walkRound(page) {
  await page.locator(selectors.tab('search')).click();
  const field = page.locator(selectors.searchField);
  await field.waitFor({ timeout: stepTimeout });
  await field.fill('vital');
  await field.press('Enter');
  await waitFor(page, selectors.result);
  await scrollListTo(page, selectors, resultsPerSearch);

  await page.locator(selectors.result).first().click();
  await waitFor(page, selectors.productPage);
  await page.locator(selectors.productBack).first().click();
  await waitFor(page, selectors.result);

  await page.locator(selectors.tab('cart')).click();
  await waitFor(page, selectors.cartPage);
  await closeCartMessage(page);
  await page.locator(selectors.tab('more')).click();
  await waitFor(page, selectors.morePage);
  await page.locator(selectors.tab('start')).click();
  await waitFor(page, selectors.startCard);
}

async function settledHeap(page, cdp) {
  // Let animations, debounces and late replies end before the collection.
  await page.waitForTimeout(700);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, ...counters };
}

async function writeSnapshot(cdp, file) {
  const out = createWriteStream(file);
  const onChunk = ({ chunk }) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await new Promise((resolve) => out.end(resolve));
}

const kB = (bytes) => (bytes / 1024).toFixed(1);

/** The growth per round from `from` on: the slope of the least-squares line through the rounds. */
function growthPerRound(samples, from) {
  const points = samples.filter((sample) => sample.round >= from);
  const n = points.length;
  const meanX = points.reduce((sum, p) => sum + p.round, 0) / n;
  const meanY = points.reduce((sum, p) => sum + p.heap, 0) / n;
  const covariance = points.reduce((sum, p) => sum + (p.round - meanX) * (p.heap - meanY), 0);
  const variance = points.reduce((sum, p) => sum + (p.round - meanX) ** 2, 0);
  return variance === 0 ? 0 : covariance / variance;
}

async function walk() {
  const shopUrl = await startSampleShop(root, ports.shop);
  const dist = env.SESSION_DIST ? path.resolve(env.SESSION_DIST) : await build(shopUrl);
  const origin = await startStaticServer(dist, ports.app);
  const snapshotDir = env.SESSION_SNAPSHOTS ? path.resolve(env.SESSION_SNAPSHOTS) : undefined;
  if (snapshotDir) await mkdir(snapshotDir, { recursive: true });

  const browser = await chromium.launch({
    executablePath: env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      ...chromiumArgs,
      ...(env.SESSION_NO_JIT ? ['--js-flags=--no-opt --no-maglev --no-sparkplug'] : []),
    ],
  });
  onStop(() => browser.close());
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/start`);
  await waitFor(page, selectors.startCard);

  const samples = [];
  log(`${rounds} rounds, ${resultsPerSearch} results a search, heap after GC:`);
  for (let round = 1; round <= rounds; round += 1) {
    await walkRound(page);
    const sample = { round, ...(await settledHeap(page, cdp)) };
    const previous = samples.at(-1);
    samples.push(sample);
    const delta = previous
      ? `${sample.heap >= previous.heap ? '+' : ''}${kB(sample.heap - previous.heap)}`
      : '';
    log(
      `round ${String(round).padStart(2)}: ${kB(sample.heap).padStart(8)} kB ${delta.padStart(8)}` +
        `   nodes ${sample.nodes}, listeners ${sample.jsEventListeners}, documents ${sample.documents}`,
    );
    if (snapshotDir && snapshotRounds.has(round)) {
      const file = path.join(snapshotDir, `round-${round}.heapsnapshot`);
      await writeSnapshot(cdp, file);
      log(`  snapshot: ${file}`);
    }
  }
  const from = Math.min(10, rounds - 1);
  log(`growth per round from round ${from} on: ${kB(growthPerRound(samples, from))} kB`);
}

/** Counts and self sizes by constructor name of the objects in a heap snapshot. */
async function tally(file) {
  const snapshot = JSON.parse(await readFile(file, 'utf8'));
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.snapshot.meta;
  const width = fields.length;
  const at = (name) => fields.indexOf(name);
  const [typeAt, nameAt, sizeAt] = [at('type'), at('name'), at('self_size')];
  const byName = new Map();
  for (let index = 0; index < snapshot.nodes.length; index += width) {
    const type = types[snapshot.nodes[index + typeAt]];
    if (type === 'hidden' || type === 'synthetic') continue;
    const name = `${type}:${snapshot.strings[snapshot.nodes[index + nameAt]]}`.slice(0, 90);
    const entry = byName.get(name) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += snapshot.nodes[index + sizeAt];
    byName.set(name, entry);
  }
  return byName;
}

async function compare(before, after) {
  const [a, b] = await Promise.all([tally(before), tally(after)]);
  const rows = [...b]
    .map(([name, { count, size }]) => {
      const old = a.get(name) ?? { count: 0, size: 0 };
      return { name, count: count - old.count, size: size - old.size };
    })
    .filter((row) => row.count > 0 || row.size > 0)
    .sort((x, y) => y.size - x.size)
    .slice(0, Number(process.env.SESSION_COMPARE_ROWS) || 40);
  const byType = new Map();
  for (const [name, { size }] of b) {
    const type = name.split(':')[0];
    byType.set(type, (byType.get(type) ?? 0) + size - (a.get(name)?.size ?? 0));
  }
  console.log('growth by kind (self size):');
  for (const [type, size] of [...byType].sort((x, y) => y[1] - x[1])) {
    console.log(`${kB(size).padStart(9)} kB  ${type}`);
  }
  console.log('more in the second snapshot (self size, count, type:name):');
  for (const row of rows) {
    console.log(`${kB(row.size).padStart(9)} kB ${String(row.count).padStart(7)}  ${row.name}`);
  }
}

const args = process.argv.slice(2);
if (args[0] === '--compare') {
  await compare(args[1], args[2]);
} else {
  try {
    await walk();
  } catch (error) {
    console.error(error);
    process.exitCode = 1;
  } finally {
    await stopAll();
  }
}
