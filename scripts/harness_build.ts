import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type InlineConfig, type Plugin } from 'vite';

/** The pages that let browser tests and benchmarks drive the store, the caches and the media on the real origin. */
export const harnessPages = ['store', 'bench', 'shell', 'media', 'bare'] as const;

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The harness pages register the app's own service worker as the app does, but their build must not write a
 * worker of its own: it stands in for the registration module with one that installs the app's.
 */
function appServiceWorkerRegistration(): Plugin {
  const id = '\0harness-pwa-register';
  return {
    name: 'harness-pwa-register',
    resolveId: (source) => (source === 'virtual:pwa-register' ? id : undefined),
    load: (source) =>
      source === id
        ? `export function registerSW(options = {}) {
  navigator.serviceWorker
    .register(import.meta.env.BASE_URL + 'sw.js', { scope: import.meta.env.BASE_URL })
    .then((registration) => options.onRegisteredSW?.(registration.active?.scriptURL ?? '', registration))
    .catch((error) => options.onRegisterError?.(error));
  return () => Promise.resolve();
}`
        : undefined,
  };
}

/**
 * A build of the harness pages of their own, into the app's output folder under harness/: what they import is
 * bundled for them alone, so they neither shape the app's chunks nor add files to what users download (the
 * app's service worker leaves harness/ out).
 */
export function harnessBuildConfig(outDir: string): InlineConfig {
  const fileNames = {
    entryFileNames: 'harness/[name]-[hash].js',
    chunkFileNames: 'harness/chunks/[name]-[hash].js',
    assetFileNames: 'harness/assets/[name]-[hash][extname]',
  };
  return {
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    plugins: [react(), appServiceWorkerRegistration()],
    worker: { format: 'es', rolldownOptions: { output: fileNames } },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      target: 'es2022',
      sourcemap: true,
      outDir,
      emptyOutDir: false,
      rolldownOptions: {
        input: Object.fromEntries(
          harnessPages.map((name) => [
            name.replace(/_(\w)/g, (_, c: string) => c.toUpperCase()),
            fileURLToPath(new URL(`../harness/${name}.html`, import.meta.url)),
          ]),
        ),
        output: fileNames,
      },
    },
  };
}

/** Runs the harness build after the app's build has written its output. */
export function harnessBuild(): Plugin {
  let outDir = 'dist';
  return {
    name: 'harness-build',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        await build(harnessBuildConfig(outDir));
      },
    },
  };
}
