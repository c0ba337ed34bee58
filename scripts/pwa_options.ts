import { loadEnv } from 'vite';
import type { VitePWAOptions } from 'vite-plugin-pwa';
import { cardImagesOfTheTabs, downloadAddressParameters } from './card_image_precache.ts';

/**
 * The installable app: its manifest, and a service worker that precaches the app shell with its assets (the
 * exercise illustrations included), every language's table and the tabs' card pictures of the first media store,
 * so a reload with the network off starts as usual, shows every tab whole and can switch languages; the current
 * language's cues are kept by the imported language script, the rest is cached on first use. The harness pages
 * are left out of it.
 */
export const pwaOptions: Partial<VitePWAOptions> = {
  registerType: 'autoUpdate',
  injectRegister: false,
  includeAssets: ['icons/*.png', 'icons/*.svg'],
  manifest: {
    name: 'Wall Pilates',
    short_name: 'Wall Pilates',
    description: 'Pilates workouts at home: 30-day plans, challenges and single workouts.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#ffffff',
    theme_color: '#009688',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  integration: {
    // The card pictures' precache depends on where the deployment keeps the first media store.
    configureOptions(config, options) {
      const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      options.workbox = {
        ...options.workbox,
        manifestTransforms: [cardImagesOfTheTabs((name, fallback) => env[`VITE_${name}`] || fallback)],
      };
    },
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,wasm,json,png,jpg,jpeg,webp,gif,svg,mp3,ogg,wav,m4a,woff2}'],
    // The second media store (footage, day pictures) and the cues are cached on first use. All twelve tables
    // are precached (a few dozen KB each on the wire), so a language can be chosen offline; the imported
    // language script answers them network-first and keeps the current language's cues.
    globIgnores: [
      'harness/**',
      '**/*.map',
      'media/bucket-2/**',
      'assets/cues/**',
      'sw-language-media.js',
      // Font parts for scripts none of the twelve languages uses; the browser fetches them if ever needed.
      '**/*-{cyrillic,cyrillic-ext,greek,greek-ext,vietnamese,math,symbols,devanagari}-*.woff2',
    ],
    importScripts: ['sw-language-media.js'],
    // A download address names its object by its path; its query is the store's, not part of the name.
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, ...downloadAddressParameters],
    runtimeCaching: [
      {
        // Objects of the two media stores on this origin (card images, footage, fetched-ahead cues).
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /\/media\/bucket-[12]\/o\//.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'media-stores', cacheableResponse: { statuses: [200] } },
      },
      {
        // The harness pages and everything their own build made (the media browser test reloads its page
        // offline); no app page links to them, so users never fill this cache.
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/harness/'),
        handler: 'NetworkFirst',
        options: { cacheName: 'test-pages' },
      },
    ],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/harness\//],
    cleanupOutdatedCaches: true,
  },
};
