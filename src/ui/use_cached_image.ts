import { useEffect, useState } from 'react';
import type { DownloadProgress } from '../platform/download_cache/download_cache';
import { lazyAppDownloadCache } from '../platform/download_cache/lazy_app_cache';
import { ShownPictures } from './shown_pictures';

export type CachedImageState =
  { status: 'loading'; progress: DownloadProgress } | { status: 'ready'; src: string } | { status: 'failed' };

/** Enough for both home levels' days, the discover tab's cards and a page or two more: a MB or two of pictures. */
const shownPictures = new ShownPictures(128);

function initialState(url: string): CachedImageState {
  const src = shownPictures.peek(url);
  return src === undefined ? { status: 'loading', progress: { downloaded: 0 } } : { status: 'ready', src };
}

/**
 * A remote image through the download cache: served from the device when it was fetched before, else
 * downloaded with progress and stored. A picture shown lately is drawn at once, from the first frame.
 */
export function useCachedImage(url: string): CachedImageState {
  const [state, setState] = useState<CachedImageState>(() => initialState(url));
  useEffect(() => {
    let live = true;
    let held = false;
    const abort = new AbortController();
    const kept = shownPictures.hold(url);
    if (kept !== undefined) {
      held = true;
      setState((old) => (old.status === 'ready' && old.src === kept ? old : { status: 'ready', src: kept }));
    } else {
      setState({ status: 'loading', progress: { downloaded: 0 } });
      (async () => {
        const cache = await lazyAppDownloadCache();
        const file =
          (await cache.getFileFromCache(url)) ??
          (await cache.downloadFile(url, {
            signal: abort.signal,
            onProgress: (progress) => {
              if (live) setState({ status: 'loading', progress });
            },
          }));
        if (!live) return;
        const src = shownPictures.hold(url, file.blob);
        held = true;
        if (src !== undefined) setState({ status: 'ready', src });
      })().catch((error) => {
        if (!live) return;
        console.debug(`Error: image ${url}: ${String(error)}`);
        setState({ status: 'failed' });
      });
    }
    return () => {
      live = false;
      abort.abort();
      if (held) shownPictures.release(url);
    };
  }, [url]);
  return state;
}
