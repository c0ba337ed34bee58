import type { CachedFile, CacheStore } from './cache_store';

export interface DownloadProgress {
  downloaded: number;
  /** The announced size in bytes, when the server gave one. */
  total?: number;
}

export interface DownloadOptions {
  onProgress?: (progress: DownloadProgress) => void;
  signal?: AbortSignal;
}

/** Only web addresses are fetched; anything else is refused before any request. */
export function checkWebAddress(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new TypeError(`Not a web address: ${url}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new TypeError(`Only http and https addresses are downloaded: ${url}`);
  }
  return parsed;
}

/**
 * Files downloaded once and then served from the device, keyed by address. A download that fails (network,
 * a status other than 2xx, an aborted read) is never stored. Two requests for one address share one download.
 */
export class DownloadCache {
  private readonly running = new Map<string, Promise<CachedFile>>();

  constructor(
    private readonly store: CacheStore,
    private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  /** The cached file of `url`, without downloading. */
  getFileFromCache(url: string): Promise<CachedFile | null> {
    return this.store.lookup(url);
  }

  /** Downloads `url` and stores it, replacing an older copy. */
  downloadFile(url: string, options: DownloadOptions = {}): Promise<CachedFile> {
    checkWebAddress(url);
    const running = this.running.get(url);
    if (running && !options.onProgress && !options.signal) return running;
    const download = this.download(url, options).finally(() => {
      if (this.running.get(url) === download) this.running.delete(url);
    });
    this.running.set(url, download);
    return download;
  }

  /** The cached file, or a fresh download when there is none. */
  async getSingleFile(url: string, options: DownloadOptions = {}): Promise<CachedFile> {
    checkWebAddress(url);
    return (await this.getFileFromCache(url)) ?? this.downloadFile(url, options);
  }

  async removeFile(url: string): Promise<void> {
    await this.store.evict(url);
  }

  private async download(url: string, { onProgress, signal }: DownloadOptions): Promise<CachedFile> {
    const response = await this.fetchFn(url, signal ? { signal } : {});
    if (!response.ok) throw new Error(`Download of ${url} failed: HTTP ${response.status}`);
    const announced = Number(response.headers.get('content-length'));
    const total = Number.isFinite(announced) && announced > 0 ? announced : undefined;
    const contentType = response.headers.get('content-type') ?? 'application/octet-stream';
    const bytes = await readAll(response, (downloaded) =>
      onProgress?.(total === undefined ? { downloaded } : { downloaded, total }),
    );
    return this.store.store(url, bytes, contentType);
  }
}

async function readAll(response: Response, progress: (downloaded: number) => void): Promise<Uint8Array> {
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    progress(bytes.byteLength);
    return bytes;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let downloaded = 0;
  progress(0);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    downloaded += value.byteLength;
    progress(downloaded);
  }
  const bytes = new Uint8Array(downloaded);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
