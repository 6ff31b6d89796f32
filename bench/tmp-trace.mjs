// scratch: Lighthouse on one build, printing the main-thread long tasks' breakdown
import path from 'node:path';
import { startSampleShop, startStaticServer, stopAll, runCommand } from './lib/processes.mjs';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
const root = path.resolve('.');
const dist = process.argv[2];
await startSampleShop(root, 3790);
/**
 * Served gzipped, as the benchmark does for Lighthouse, so that the simulated network sees
 * compressed sizes.
 */
const origin = await startStaticServer(dist, 4790, { gzip: true });
const chrome = await chromeLauncher.launch({ chromePath: '/usr/bin/chromium', chromeFlags: ['--headless=new', '--no-sandbox'] });
try {
  // The optional second argument is the number of runs, 1 by default; all of them share one Chrome
  // and one shop.
  for (let i = 0; i < Number(process.argv[3] || 1); i++) {
    const r = await lighthouse(`${origin}/start`, { port: chrome.port, output: 'json', onlyCategories: ['performance'] });
    const a = r.lhr.audits;
    // Lighthouse scores run from 0 to 1, so 0.87 prints as 87; the other figures are milliseconds.
    console.log('perf', Math.round(r.lhr.categories.performance.score * 100), 'TBT', Math.round(a['total-blocking-time'].numericValue), 'FCP', Math.round(a['first-contentful-paint'].numericValue), 'LCP', Math.round(a['largest-contentful-paint'].numericValue), 'SI', Math.round(a['speed-index'].numericValue));
    // The breakdown comes from the first run only; later runs add just their line of scores. An
    // audit without details prints nothing instead of ending the script.
    if (i === 0) {
      for (const t of (a['long-tasks'].details?.items ?? []).slice(0, 12)) console.log('  long task', Math.round(t.startTime), Math.round(t.duration), t.url);
      for (const t of (a['bootup-time'].details?.items ?? []).slice(0, 8)) console.log('  bootup', Math.round(t.total), Math.round(t.scripting), Math.round(t.scriptParseCompile), t.url);
      for (const t of (a['mainthread-work-breakdown'].details?.items ?? []).slice(0, 8)) console.log('  work', t.groupLabel, Math.round(t.duration));
    }
  }
} finally { await chrome.kill(); await stopAll(); }
