import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
// Loaded by the build configuration, which wants the files it imports named in full.
import { ionicTreeshake } from '../../vite.config.js';

// The benchmark's floor: the least an Ionic React tabs app needs for the same two paths, built
// with the app's own toolchain and build options so that the two bundles compare fairly.
// Plain, it is what a bare Ionic React app ships; in mode "lean" it is built with the app's
// tree shaking of Ionic, which leaves only the components these two screens use.
export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
    ...(mode === 'lean' ? { rolldownOptions: { treeshake: ionicTreeshake } } : {}),
  },
}));
