import type { CachedFile } from './cache_store';
import type { DownloadCache } from './download_cache';

/**
 * The cached file of `url` without downloading, or none. Never fails: any trouble reads as "not cached".
 */
export async function checkCacheFor(
  cache: DownloadCache,
  url: string,
  log: (line: string) => void = console.debug,
): Promise<CachedFile | null> {
  try {
    log('myyy checkCacheFor inside');
    const file = await cache.getFileFromCache(url);
    log(`myyy checkCacheFor done ${file ? file.url : 'null'}`);
    return file;
  } catch (error) {
    log('myyy exception in checkCacheFOr');
    console.log(`myyy ${String(error)}`);
    return null;
  }
}

/** The file of `url`, downloaded and stored first when it is not cached; a failed download fails this. */
export async function cachedForUrl(cache: DownloadCache, url: string): Promise<CachedFile> {
  const file = await cache.getSingleFile(url);
  console.log(`downloaded successfully done for ${url}`);
  return file;
}
