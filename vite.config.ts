import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { appAssets } from './scripts/app_assets_plugin.ts';
import { mediaStores } from './scripts/media/media_store_plugin.ts';
import { pwaOptions } from './scripts/pwa_options.ts';

export default defineConfig({
  plugins: [react(), appAssets(), mediaStores(), VitePWA(pwaOptions)],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // DIST_DIR lets parallel checkouts build and preview without sharing one output folder.
  build: {
    target: 'es2022',
    sourcemap: true,
    outDir: process.env.DIST_DIR ?? 'dist',
    // The harness pages let the browser tests and the benchmarks drive the store on the real OPFS.
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        store: fileURLToPath(new URL('./harness/store.html', import.meta.url)),
        bench: fileURLToPath(new URL('./harness/bench.html', import.meta.url)),
        shell: fileURLToPath(new URL('./harness/shell.html', import.meta.url)),
        media: fileURLToPath(new URL('./harness/media.html', import.meta.url)),
        workoutTexts: fileURLToPath(new URL('./harness/workout_texts.html', import.meta.url)),
      },
      // The harness pages' own scripts sit beside them, outside what the service worker precaches for users.
      output: {
        entryFileNames: (chunk) =>
          chunk.name === 'main' ? 'assets/[name]-[hash].js' : 'harness/[name]-[hash].js',
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Child processes, not worker threads: the native lock addon cannot be loaded into several isolates of one process.
    pool: 'forks',
    passWithNoTests: true,
  },
});
