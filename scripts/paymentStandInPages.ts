import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
// Loaded by the build configuration, which wants the files it imports named in full.
import { paysAtStandIns } from '../src/app/config/paymentStandIns.js';

const sourceFolder = 'sample-shop/standins/payment';
const outputFolder = 'payment-standins';
// Every address a stand-in provider returns to shows the same page; only its address matters.
const returnPage = 'sample-shop/standins/return-page.html';
const returnNames = [
  'card',
  'comptopSuccess',
  'sofort-success',
  'sofort-cancel',
  'paydirekt-success',
  'paydirekt-failure',
  'paydirekt-cancel',
];

function filesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Each page by its address below the app's base, with the file it shows. */
function standInPages(): { address: string; file: string }[] {
  return [
    ...filesBelow(sourceFolder).map((file) => ({
      address: `${outputFolder}/${relative(sourceFolder, file).split('\\').join('/')}`,
      file,
    })),
    ...returnNames.map((name) => ({
      address: `${outputFolder}/return/${name}.html`,
      file: returnPage,
    })),
  ];
}

/**
 * The payment providers' stand-in pages, served from the app's own origin so that the in-app
 * browser's frame can read the addresses they go to (another origin's address cannot be read).
 * The test build ships them and the development server serves them; no other build has them.
 */
export function paymentStandInPages(): Plugin {
  let enabled = false;
  return {
    name: 'payment-stand-in-pages',
    configResolved(config) {
      enabled = paysAtStandIns(config.mode);
    },
    configureServer(server) {
      if (!enabled) return;
      const pages = standInPages();
      const base = server.config.base;
      // Ahead of Vite's own handlers, whose fallback would answer with the app's "Not found".
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        const page = pages.find(({ address }) => `${base}${address}` === path);
        if (!page) return next();
        response.setHeader('content-type', 'text/html; charset=utf-8');
        // Read at each request, so an edited stand-in shows without a restart.
        response.end(readFileSync(page.file));
      });
    },
    generateBundle() {
      if (!enabled) return;
      for (const { address, file } of standInPages())
        this.emitFile({ type: 'asset', fileName: address, source: readFileSync(file) });
    },
  };
}
