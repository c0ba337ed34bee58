/// <reference types="vite-plugin-pwa/vanillajs" />
import { useEffect } from 'react';
import { browserIdle } from '../platform/code_loading/idle_prefetch';

let registered = false;

/**
 * Installs the service worker that keeps the app shell and its assets for offline starts. Its registration
 * code is fetched here, so the first screen does not wait for it.
 */
export async function registerServiceWorker(): Promise<void> {
  if (registered || !('serviceWorker' in navigator)) return;
  registered = true;
  try {
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({
      immediate: true,
      onRegisterError: (error) => console.debug(`Service worker not registered: ${String(error)}`),
    });
  } catch (error) {
    registered = false;
    console.debug(`Service worker not registered: ${String(error)}`);
  }
}

/** Registers the service worker once the first real screen (the main screen, or the first run's) is idle. */
export function useServiceWorkerWhenIdle(): void {
  useEffect(() => browserIdle(() => void registerServiceWorker()), []);
}
