import { useEffect, useState } from 'react';
import type { DownloadProgress } from '../platform/download_cache/download_cache';
import { lazyAppDownloadCache } from '../platform/download_cache/lazy_app_cache';

export type CachedImageState =
  { status: 'loading'; progress: DownloadProgress } | { status: 'ready'; src: string } | { status: 'failed' };

/**
 * A remote image through the download cache: served from the device when it was fetched before, else
 * downloaded with progress and stored. The object address is released when the view goes.
 */
export function useCachedImage(url: string): CachedImageState {
  const [state, setState] = useState<CachedImageState>({ status: 'loading', progress: { downloaded: 0 } });
  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    const abort = new AbortController();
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
      objectUrl = URL.createObjectURL(file.blob);
      setState({ status: 'ready', src: objectUrl });
    })().catch((error) => {
      if (!live) return;
      console.debug(`Error: image ${url}: ${String(error)}`);
      setState({ status: 'failed' });
    });
    return () => {
      live = false;
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return state;
}
