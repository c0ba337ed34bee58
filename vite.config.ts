import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { appAssets } from './scripts/app_assets_plugin.ts';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { harnessBuild } from './scripts/harness_build.ts';
import { mediaStores } from './scripts/media/media_store_plugin.ts';
import { pwaOptions } from './scripts/pwa_options.ts';

export default defineConfig({
  plugins: [
    react(),
    appAssets(),
    mediaStores(),
    VitePWA(pwaOptions),
    contentSecurityPolicy(),
    harnessBuild(),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // DIST_DIR lets parallel checkouts build and preview without sharing one output folder.
  build: {
    target: 'es2022',
    // Each screen's chunk fetches what it imports when it loads; the idle prefetch has them all at hand long
    // before, and leaving out the lists of what to preload keeps them out of the first screen's script.
    modulePreload: false,
    sourcemap: true,
    outDir: process.env.DIST_DIR ?? 'dist',
    // The harness pages are built apart, after the app (scripts/harness_build.ts).
    rolldownOptions: { input: { main: fileURLToPath(new URL('./index.html', import.meta.url)) } },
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
