import { readdirSync } from 'node:fs';
import { defineConfig } from '@playwright/test';
import main from './playwright.config';

// A customer variant is switched on at build time, so each one's journeys run on a bundle of
// their own and only they run on it. Every folder under e2e/ holds the journeys of the variant
// of its name (e2e/nestoval/ for VITE_VARIANT=nestoval); a new variant is one more folder.
const variants = readdirSync('e2e', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

const shopPort = Number(process.env.SAMPLE_SHOP_PORT ?? 3110);
const appPort = Number(process.env.E2E_APP_PORT ?? 4183);
// A private run (scripts/e2e-own.sh) names its bundles after its own.
const distPrefix = process.env.E2E_DIST ?? 'dist-e2e';
// Thousands apart: the ports of private runs lie two apart from each other below 3600.
const variantPort = (index: number) => appPort + 1000 * (index + 1);

const vite = 'node node_modules/vite/bin/vite.js';
const mainServers = Array.isArray(main.webServer)
  ? main.webServer
  : main.webServer
    ? [main.webServer]
    : [];
const shopServer = mainServers.filter((server) => !server.command.includes('vite.js preview'));

export default defineConfig({
  ...main,
  testDir: 'e2e',
  testIgnore: [],
  projects: variants.map((variant, index) => ({
    name: variant,
    testDir: `e2e/${variant}`,
    use: { ...main.use, baseURL: `http://127.0.0.1:${variantPort(index)}` },
  })),
  webServer: [
    ...shopServer,
    // Built here, once per run, so that the bundle always matches the variant and the shop
    // port; several variants build and serve side by side, hence without Vite's process lock.
    ...variants.map((variant, index) => {
      const dist = `${distPrefix}-${variant}`;
      return {
        command:
          `${vite} build --mode e2e --outDir ${dist} --logLevel warn --bypass-lock && ` +
          `${vite} preview --outDir ${dist} --host 127.0.0.1 --port ${variantPort(index)} --strictPort --bypass-lock`,
        url: `http://127.0.0.1:${variantPort(index)}/`,
        env: { VITE_VARIANT: variant, VITE_SHOP_URL: `http://127.0.0.1:${shopPort}` },
        reuseExistingServer: false,
        timeout: 180_000,
      };
    }),
  ],
});
