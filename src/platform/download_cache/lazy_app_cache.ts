import type { CachedFile } from './cache_store';
import type { DownloadCache } from './download_cache';

/**
 * The app's download cache with its code fetched on first use: the first screen draws before any picture or
 * cue needs it, so its code is not part of what that screen waits for.
 */
export async function lazyAppDownloadCache(): Promise<DownloadCache> {
  const { appDownloadCache } = await import('./app_download_cache');
  return appDownloadCache();
}

/** The cached file of `url` without downloading, or none. Never fails: any trouble reads as "not cached". */
export async function checkAppCacheFor(url: string): Promise<CachedFile | null> {
  try {
    const [cache, { checkCacheFor }] = await Promise.all([lazyAppDownloadCache(), import('./cue_cache')]);
    return await checkCacheFor(cache, url);
  } catch (error) {
    console.debug(`Download cache not reached: ${String(error)}`);
    return null;
  }
}

/** The file of `url`, downloaded and stored first when it is not cached; a failed download fails this. */
export async function appCachedForUrl(url: string): Promise<CachedFile> {
  const [cache, { cachedForUrl }] = await Promise.all([lazyAppDownloadCache(), import('./cue_cache')]);
  return cachedForUrl(cache, url);
}
