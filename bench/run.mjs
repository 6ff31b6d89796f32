// `npm run bench`: the production build and two floors (a bare Ionic React app, and the same
// built with the app's tree shaking of Ionic), each against the sample shop in throttled
// headless Chromium and in Lighthouse; prints the medians side by side and writes
// bench/results.json.
// A report, not a test: it exits 0 whatever the figures are, and 1 only when it cannot run.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import {
  chromiumArgs,
  cpuThrottling,
  keyword,
  runApp,
  runFloor,
  scrollTarget,
  viewport,
} from './lib/measure.mjs';
import {
  onStop,
  runCommand,
  startSampleShop,
  startStaticServer,
  stopAll,
} from './lib/processes.mjs';
import { runLighthouse } from './lib/lighthouse.mjs';
import { formatTable, summarise } from './lib/report.mjs';

/**
 * Resolved from this module's own address rather than the working directory, so the script finds
 * the same folders wherever it is started.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const benchDir = path.join(root, 'bench');
const env = process.env;
// Medians of 7 runs by default; fewer only to try the script out, and then the report says so.
const runs = Math.max(1, Math.floor(Number(env.BENCH_RUNS)) || 7);
/**
 * An unset, non-numeric or zero variable falls through `||` to the default. The first four ports
 * serve the shop and the plain builds; all must differ, since everything listens at the same time.
 */
const ports = {
  shop: Number(env.BENCH_SHOP_PORT) || 3190,
  app: Number(env.BENCH_APP_PORT) || 4190,
  floor: Number(env.BENCH_FLOOR_PORT) || 4191,
  leanFloor: Number(env.BENCH_LEAN_FLOOR_PORT) || 4192,
  // Three more from here on: the builds served gzipped, for Lighthouse.
  lighthouse: Number(env.BENCH_LIGHTHOUSE_PORT) || 4193,
};
/**
 * The names key the ports, folders, origins and results, and their order counts too: it is the
 * order within a round and the offset from the Lighthouse port.
 */
const builds = ['app', 'floor', 'leanFloor'];
const executablePath = env.CHROMIUM_PATH || '/usr/bin/chromium';
const vite = path.join(root, 'node_modules/vite/bin/vite.js');

const log = (text) => console.log(`[bench] ${text}`);

/** Gzipped size of a served file, measured here because the static server sends it plain. */
function gzipSizer(distDir) {
  // Kept per path, so the later runs of a build do not read and compress the same files again. A
  // file that cannot be read is sized as an empty one instead of failing the run.
  const cache = new Map();
  return async (urlPath) => {
    if (!cache.has(urlPath)) {
      const body = await readFile(path.join(distDir, urlPath)).catch(() => Buffer.alloc(0));
      cache.set(urlPath, gzipSync(body).length);
    }
    return cache.get(urlPath);
  };
}

/**
 * The three builds run one after another with the same environment. Vite writes VITE_SHOP_URL into
 * the bundles, so the address must be settled before this call, although the shop itself starts
 * only later.
 */
async function build(shopUrl, appDist, leanFloorDist) {
  const buildEnv = { VITE_SHOP_URL: shopUrl, NODE_ENV: 'production' };
  log('building the app (production) …');
  await runCommand(
    'node',
    [
      vite,
      'build',
      '--mode',
      'production',
      '--outDir',
      appDist,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    {
      cwd: root,
      env: buildEnv,
    },
  );
  log('building the floor …');
  // No --outDir here: the output goes where the floor's own config puts it, and main() reads it
  // from bench/floor/dist.
  await runCommand(
    'node',
    [vite, 'build', '--config', 'bench/floor/vite.config.ts', '--logLevel', 'error'],
    {
      cwd: root,
      env: buildEnv,
    },
  );
  log('building the lean floor (Ionic tree-shaken) …');
  // Same config as the plain floor, told apart by the mode. Its own output folder keeps it from
  // overwriting the plain floor, as both are served side by side.
  await runCommand(
    'node',
    [
      vite,
      'build',
      '--config',
      'bench/floor/vite.config.ts',
      '--mode',
      'lean',
      '--outDir',
      leanFloorDist,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: root, env: buildEnv },
  );
}

/**
 * Only the total matters, so a single product is asked for. A reply without a count gives 0, which
 * main() treats as too few.
 */
async function searchHits(shopUrl) {
  const url = `${shopUrl}/rest/product/search?keyword=${keyword}&viewIndex=0&viewSize=1`;
  const reply = await fetch(url, { headers: { productStoreId: 'eVelmarsch', language: 'de' } });
  return (await reply.json()).count ?? 0;
}

/**
 * Both floors go through the same function, so a difference between them comes from the build and
 * not from how it was measured.
 */
const measures = { app: runApp, floor: runFloor, leanFloor: runFloor };

/**
 * Each list holds finished runs only, so it can be shorter than `runs`, and a position in it is
 * not a run number. The browser run and Lighthouse have separate try blocks: when one fails, the
 * other still counts for that round.
 */
async function measureAll(browser, origins, lighthouseOrigins, sizers) {
  const measured = Object.fromEntries(builds.map((name) => [name, []]));
  const lighthouse = Object.fromEntries(builds.map((name) => [name, []]));
  const failures = [];
  // Keeps only the first line of the message, since such errors can carry a long call log; a
  // thrown value without a message is turned into text itself.
  const failed = (name, run, error) => {
    failures.push({ build: name, run, error: String(error.message ?? error).split('\n')[0] });
    log(`${name} run ${run}/${runs} failed: ${failures.at(-1).error}`);
  };
  // Alternating, so that a slow moment of the machine falls on all builds alike.
  for (let run = 1; run <= runs; run += 1) {
    for (const name of builds) {
      try {
        const figures = await measures[name](browser, origins[name], sizers[name]);
        measured[name].push(figures);
        log(
          `${name} run ${run}/${runs}: first card ${Math.round(figures.firstCardMs)} ms, ${figures.results} results scrolled`,
        );
      } catch (error) {
        failed(name, run, error);
      }
      try {
        const figures = await runLighthouse(`${lighthouseOrigins[name]}/start`, executablePath);
        lighthouse[name].push(figures);
        log(
          `${name} run ${run}/${runs}: Lighthouse performance ${figures.lighthousePerformance}, accessibility ${figures.lighthouseAccessibility}`,
        );
      } catch (error) {
        failed(`${name} (Lighthouse)`, run, error);
      }
    }
  }
  return { measured, lighthouse, failures };
}

async function main() {
  // Checked before anything else, so that a missing browser shows at once and not after three
  // builds.
  if (!existsSync(executablePath)) {
    throw new Error(
      `no Chromium at ${executablePath}: install it (apt-get install chromium) or set CHROMIUM_PATH`,
    );
  }
  const appDist = await mkdtemp(path.join(os.tmpdir(), 'bench-app-'));
  const leanFloorDist = await mkdtemp(path.join(os.tmpdir(), 'bench-lean-floor-'));
  // Registered before the first build, so the stopAll() at the end of the script has the folders
  // to remove even when a build fails.
  onStop(() => rm(appDist, { recursive: true, force: true }));
  onStop(() => rm(leanFloorDist, { recursive: true, force: true }));
  const shopUrl = `http://127.0.0.1:${ports.shop}`;
  await build(shopUrl, appDist, leanFloorDist);

  log(`starting the sample shop on ${shopUrl} …`);
  await startSampleShop(root, ports.shop);
  const hits = await searchHits(shopUrl);
  // With fewer products than the scroll target no run could scroll that far, so it stops before
  // measuring.
  if (hits < scrollTarget)
    throw new Error(`the sample shop finds only ${hits} products for "${keyword}"`);
  const dists = {
    app: appDist,
    floor: path.join(benchDir, 'floor/dist'),
    leanFloor: leanFloorDist,
  };
  const origins = {};
  const lighthouseOrigins = {};
  const sizers = {};
  // Each build is served twice: plain for the browser runs, whose sizes the sizer works out, and
  // gzipped for Lighthouse. With the default base the second set gets 4193 for the app, 4194 for
  // the floor and 4195 for the lean floor.
  for (const [index, name] of builds.entries()) {
    origins[name] = await startStaticServer(dists[name], ports[name]);
    lighthouseOrigins[name] = await startStaticServer(dists[name], ports.lighthouse + index, {
      gzip: true,
    });
    sizers[name] = gzipSizer(dists[name]);
  }

  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  onStop(() => browser.close());
  if (runs < 7) log(`only ${runs} runs (BENCH_RUNS): the medians are no benchmark figures`);
  log(
    `${runs} runs each, ${viewport.width}×${viewport.height}, CPU ${cpuThrottling}× slower, Chromium ${browser.version()}`,
  );
  const { measured, lighthouse, failures } = await measureAll(
    browser,
    origins,
    lighthouseOrigins,
    sizers,
  );
  // The lean floor is not required: without a finished run of it the report is still written.
  if (measured.app.length === 0 || measured.floor.length === 0)
    throw new Error('no run of the app or the plain floor finished');

  // The medians skip a figure a run does not have, so both kinds of run go into one list.
  const all = (name) => [...measured[name], ...lighthouse[name]];
  const rows = summarise(all('app'), all('floor'), all('leanFloor'));
  const table = formatTable(rows);
  console.log(`\n${table}\n`);
  // `runs` sets the wanted number beside the finished ones, so 7 wanted and 6 for the app means
  // one app run is listed under `failures`.
  const results = {
    measuredAt: new Date().toISOString(),
    chromium: browser.version(),
    runs: {
      wanted: runs,
      ...Object.fromEntries(builds.map((name) => [name, measured[name].length])),
      lighthouse: Object.fromEntries(builds.map((name) => [name, lighthouse[name].length])),
    },
    conditions: {
      viewport,
      cpuThrottling,
      keyword,
      scrollTarget,
      searchHits: hits,
      gzip: 'zlib, default level',
      lighthouse: {
        version: lighthouse.app[0]?.lighthouseVersion,
        settings:
          'default configuration (mobile: simulated slow 4G, 4× CPU), builds served gzipped',
      },
    },
    figures: rows,
    firstLoadFiles: Object.fromEntries(builds.map((name) => [name, measured[name][0]?.files])),
    failures,
  };
  // Overwritten by each report, while the raw figures below go into a file of their own per run.
  await writeFile(path.join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  const rawDir = path.join(benchDir, 'results-raw');
  await mkdir(rawDir, { recursive: true });
  // Colons and dots become dashes to suit file names: 10:20:30.456Z turns into 10-20-30-456Z.
  await writeFile(
    path.join(rawDir, `${results.measuredAt.replace(/[:.]/g, '-')}.json`),
    JSON.stringify({ measured, lighthouse }, null, 2),
  );
  // Compared strictly with false, so a row whose `met` is missing or null is not reported as a
  // missed target.
  const missed = rows.filter((row) => row.met === false).map((row) => row.label);
  log(missed.length ? `targets missed: ${missed.join('; ')}` : 'all targets met');
  log('figures written to bench/results.json');
}

/**
 * Only noted in the catch below and used at the very end: exiting there would skip the cleanup in
 * `finally`.
 */
let exitCode = 0;
/**
 * An exit on a signal would pass by the `finally` below, so the cleanup is done here too. 130 is
 * the shell's code for Ctrl+C, 128 plus signal 2.
 */
const interrupted = async () => {
  await stopAll();
  process.exit(130);
};
process.once('SIGINT', interrupted);
process.once('SIGTERM', interrupted);
try {
  await main();
} catch (error) {
  console.error(`[bench] cannot run: ${error.message ?? error}`);
  exitCode = 1;
} finally {
  await stopAll();
}
process.exit(exitCode);
