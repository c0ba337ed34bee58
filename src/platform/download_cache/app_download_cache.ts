import { MemoryCacheStore } from './cache_store';
import { DownloadCache } from './download_cache';
import { ResilientCacheStore } from './resilient_cache_store';
import { WorkerCacheStore } from './worker_cache_store';

let instance: DownloadCache | null = null;

/** The app's one download cache (cues and remote images), its worker started on first use. */
export function appDownloadCache(): DownloadCache {
  if (!instance) {
    let store: ResilientCacheStore;
    try {
      store = new ResilientCacheStore(WorkerCacheStore.start());
    } catch (error) {
      console.warn(`Download cache kept in memory only: ${String(error)}`);
      store = new ResilientCacheStore(new MemoryCacheStore());
    }
    instance = new DownloadCache(store);
  }
  return instance;
}

/** Puts another cache in place (tests). */
export function setAppDownloadCache(cache: DownloadCache | null): void {
  instance = cache;
}
