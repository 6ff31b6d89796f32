import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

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

/**
 * The test build only: the payment providers' stand-in pages, served from the app's own
 * origin so that the in-app browser's frame can read the addresses they go to (another
 * origin's address cannot be read). No other build ships them.
 */
export function paymentStandInPages(): Plugin {
  let enabled = false;
  return {
    name: 'payment-stand-in-pages',
    apply: 'build',
    configResolved(config) {
      enabled = config.mode === 'e2e';
    },
    generateBundle() {
      if (!enabled) return;
      for (const file of filesBelow(sourceFolder)) {
        this.emitFile({
          type: 'asset',
          fileName: `${outputFolder}/${relative(sourceFolder, file).split('\\').join('/')}`,
          source: readFileSync(file),
        });
      }
      const page = readFileSync(returnPage);
      for (const name of returnNames) {
        this.emitFile({
          type: 'asset',
          fileName: `${outputFolder}/return/${name}.html`,
          source: page,
        });
      }
    },
  };
}
