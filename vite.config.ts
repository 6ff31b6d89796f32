/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { buildSettingsCheck } from './src/app/config/buildSettingsCheck.js';

// Ionic's web components only work in jsdom when the browser builds of
// @ionic, @stencil and @lit are inlined and resolved with the browser condition.
const ionicInline = [/@ionic\//, /@stencil\//, /@lit\//];

export default defineConfig(({ mode }) => ({
  plugins: [react(), buildSettingsCheck()],
  resolve: mode === 'test' ? { conditions: ['browser', 'development|production'] } : {},
  server: { host: '127.0.0.1', port: 5173 },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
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
          name: 'sample-shop',
          environment: 'node',
          include: ['sample-shop/**/*.test.ts'],
        },
      },
    ],
  },
}));
