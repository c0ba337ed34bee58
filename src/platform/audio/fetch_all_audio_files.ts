import type { CachedFile } from '../download_cache/cache_store';

/** The cues fetched ahead for the languages whose cues are served from the web, in this order. */
export const prefetchedCueKeys = ['3_S', '2_S', '1_S', 'letsGo_S', 'getReadyNow_S'] as const;

const prefetchedLanguages = new Set(['es', 'pt']);

/**
 * Fills the download cache with the web-served cues of `languageCode`, all five at once. Never fails: a cue
 * that cannot be fetched now is fetched when it is first played.
 */
export async function fetchAllAudioFiles(
  languageCode: string,
  deps: {
    translate: (key: string) => string;
    checkCacheFor: (url: string) => Promise<CachedFile | null>;
    cachedForUrl: (url: string) => Promise<CachedFile>;
  },
): Promise<void> {
  if (!prefetchedLanguages.has(languageCode)) return;
  await Promise.allSettled(
    prefetchedCueKeys.map(async (key) => {
      const url = deps.translate(key);
      if (!(await deps.checkCacheFor(url))) await deps.cachedForUrl(url);
    }),
  );
}
