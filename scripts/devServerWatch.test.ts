/*
 * Checks isBuildOutput with paths joined to a made-up root; it only compares path text, so none of
 * these files need to exist.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isBuildOutput } from './devServerWatch';

const root = join('/', 'work', 'shop');

describe('isBuildOutput', () => {
  it.each([
    'dist/index.html',
    'dist-e2e/index.html',
    'dist-e2e-demo/assets/index-1a2b.js',
    'dist-e2e-nestoval',
    'test-results/cart-1/trace.zip',
    'playwright-report/index.html',
    'coverage/index.html',
    'bench/floor/dist/index.html',
    'bench/results-raw/run-1.json',
    'android/app/src/main/assets/public/index.html',
  ])('leaves %s unwatched', (path) => {
    expect(isBuildOutput(root, join(root, path))).toBe(true);
  });

  // Some of these lie beside ignored folders, such as bench/floor/src next to bench/floor/dist, so
  // a pattern widened to the parent folder fails here.
  it.each([
    'index.html',
    'src/main.tsx',
    'src/screens/account/pharmacies/distance.ts',
    'sample-shop/standins/payment/sofort.html',
    'bench/floor/src/main.tsx',
    '.env.development',
    'android/app/build.gradle',
  ])('watches %s', (path) => {
    expect(isBuildOutput(root, join(root, path))).toBe(false);
  });

  // Relative to the root this path is ../dist/index.html, which the patterns miss because they are
  // anchored at the start.
  it('watches nothing outside the project by these names', () => {
    expect(isBuildOutput(root, join('/', 'work', 'dist', 'index.html'))).toBe(false);
  });
});
