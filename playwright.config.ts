import { defineConfig } from '@playwright/test';
import { chromiumArgs } from './bench/lib/chromiumFlags.mjs';

// Ports of their own, so the tests run beside `npm start` (3100 and 5173) and `vite preview` (4173).
const shopPort = Number(process.env.SAMPLE_SHOP_PORT ?? 3110);
const appPort = Number(process.env.E2E_APP_PORT ?? 4183);
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// The bundle under test; its shop address must match the shop port (.env.e2e derives it from
// SAMPLE_SHOP_PORT; scripts/e2e-own.sh passes it).
const dist = process.env.E2E_DIST ?? 'dist-e2e';
// Vite keeps one preview per project; a private run on its own ports may stand beside another.
const privateRun = process.env.E2E_DIST ? ' --bypass-lock' : '';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each folder under e2e/ holds one variant's journeys, run on that variant's own bundle:
  // playwright.variants.config.ts.
  testIgnore: '**/e2e/*/**',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromium,
      args: [...chromiumArgs],
    },
  },
  webServer: [
    {
      command: 'npx tsx sample-shop/src/main.ts',
      url: `http://127.0.0.1:${shopPort}/rest/settings/attributes`,
      env: { SAMPLE_SHOP_CONTROL: '1', SAMPLE_SHOP_PORT: String(shopPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --outDir ${dist} --host 127.0.0.1 --port ${appPort} --strictPort${privateRun}`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
