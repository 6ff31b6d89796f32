// scratch: CPU profile of the start (4x throttled), self time by function, top entries
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSampleShop, startStaticServer, stopAll } from './lib/processes.mjs';
/**
 * The folder of a finished build, given as the first argument; nothing is built here.
 */
const dist = process.argv[2];
await startSampleShop(path.resolve('.'), 3790);
const origin = await startStaticServer(dist, 4791);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // In microseconds: a sample every 0.2 ms, to catch short functions as well.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(origin + '/start');
  await page.locator('.startPage .productSummary').first().waitFor();
  await page.waitForTimeout(1500);
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map(); const byUrl = new Map();
  const dt = new Map();
  // Each sample names the node on top of the stack, and its delta is in microseconds. Samples 5,
  // 5, 7 with deltas 200, 300, 200 give node 5 a self time of 500 and node 7 one of 200.
  for (let i = 0; i < profile.samples.length; i++) dt.set(profile.samples[i], (dt.get(profile.samples[i]) || 0) + (profile.timeDeltas[i] || 0));
  for (const n of profile.nodes) {
    const t = (dt.get(n.id) || 0) / 1000; const f = n.callFrame;
    // Line and column keep apart minified functions that share a short name, while one function
    // called from several places adds up under one key.
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    self.set(key, (self.get(key) || 0) + t);
    // Entries without a file, such as the engine's idle time or garbage collection, are listed
    // under their function name.
    const u = f.url.split('/').pop() || f.functionName; byUrl.set(u, (byUrl.get(u) || 0) + t);
  }
  console.log('by file:'); for (const [k, v] of [...byUrl].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(v.toFixed(0).padStart(6), k);
  console.log('by function:'); for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(v.toFixed(0).padStart(6), k);
} finally { await browser.close(); await stopAll(); }
