/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { visualizer } from 'rollup-plugin-visualizer';
import { bootChunkPreload } from './scripts/bootChunkPreload.js';
import { buildSettingsCheck } from './src/app/config/buildSettingsCheck.js';
import { contentSecurityPolicyTag } from './src/app/config/contentSecurityPolicy.js';
import { isBuildOutput } from './scripts/devServerWatch.js';
import { ionicReactPurity } from './scripts/ionicReactPurity.js';
import { ioniconsApart } from './scripts/ioniconsApart.js';
import { modelDecoderFiles } from './scripts/modelDecoderFiles.js';
import { paymentStandInPages } from './scripts/paymentStandInPages.js';
import { shopPreconnect } from './scripts/shopPreconnect.js';

// Ionic's web components only work in jsdom when the browser builds of
// @ionic, @stencil and @lit are inlined and resolved with the browser condition.
const ionicInline = [/@ionic\//, /@stencil\//, /@lit\//];

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

// @ionic/core and @ionic/react mark their component modules pure but declare no `sideEffects`,
// so without this every Ionic component ships, used or not. Marked free of side effects, a
// component module stays only when something imports from it. The first matching rule wins;
// CSS keeps its side effects, and every other module keeps what its package.json says.
// An element that only a controller creates (a toast) has no wrapper to pull it in: its
// module must call `defineCustomElement` itself.
export const ionicTreeshake = {
  moduleSideEffects: [
    { test: /\.css($|\?)/, sideEffects: true },
    {
      test: /[\\/]node_modules[\\/]@ionic[\\/](core[\\/]components|react[\\/]dist)[\\/]/,
      sideEffects: false,
    },
  ],
};

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    ionicReactPurity(),
    ioniconsApart(),
    buildSettingsCheck(),
    contentSecurityPolicyTag(),
    modelDecoderFiles(),
    paymentStandInPages(),
    shopPreconnect(),
    bootChunkPreload(),
    // `npm run analyse`: what each chunk holds, gzipped, in a page beside the build.
    process.env.ANALYSE
      ? visualizer({ filename: 'dist/chunks.html', gzipSize: true, template: 'treemap' })
      : undefined,
  ],
  resolve: mode === 'test' ? { conditions: ['browser', 'development|production'] } : {},
  server: {
    host: '127.0.0.1',
    port: 5173,
    watch: { ignored: (path: string) => isBuildOutput(projectRoot, path) },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: { treeshake: ionicTreeshake },
  },
  test: {
    reporters: ['default', './scripts/countReporter.ts'],
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['./src/testing/setup.ts'],
          server: { deps: { inline: ionicInline } },
        },
      },
      {
        test: {
          name: 'tooling',
          environment: 'node',
          include: ['scripts/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'sample-shop',
          environment: 'node',
          include: ['sample-shop/**/*.test.ts'],
        },
      },
    ],
  },
}));
