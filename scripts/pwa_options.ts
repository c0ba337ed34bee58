import type { VitePWAOptions } from 'vite-plugin-pwa';

/**
 * The installable app: its manifest, and a service worker that precaches the app shell with every asset, so a
 * reload with the network off starts as usual. The store's test pages are left out of it.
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
  workbox: {
    globPatterns: ['**/*.{html,js,css,wasm,json,png,jpg,jpeg,webp,gif,svg,mp3,ogg,wav,m4a,woff2}'],
    globIgnores: ['harness/**', '**/*.map'],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/harness\//],
    cleanupOutdatedCaches: true,
  },
};
