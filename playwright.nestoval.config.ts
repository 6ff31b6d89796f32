import { defineConfig } from '@playwright/test';
import main from './playwright.config';

// The nestoval variant is switched on at build time, so its journeys run on a bundle of their
// own (built once, see the "test:e2e:nestoval" script) and only they run on it. Same ports as
// the main run: Playwright runs the two configurations one after the other.
const dist = process.env.E2E_DIST ?? 'dist-e2e-nestoval';
const servers = Array.isArray(main.webServer)
  ? main.webServer
  : main.webServer
    ? [main.webServer]
    : [];

export default defineConfig({
  ...main,
  testDir: 'e2e/nestoval',
  testIgnore: [],
  webServer: servers.map((server) =>
    server.command.includes('vite.js preview')
      ? { ...server, command: server.command.replace(/--outDir \S+/, `--outDir ${dist}`) }
      : server,
  ),
});
