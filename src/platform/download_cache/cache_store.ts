/** One downloaded file as the cache holds it. */
export interface CachedFile {
  /** The address it was downloaded from. */
  url: string;
  blob: Blob;
  /** Milliseconds since the epoch. */
  storedAt: number;
}

/** Where cached files and their index live; the cache's logic sits on top (download_cache.ts). */
export interface CacheStore {
  lookup(url: string): Promise<CachedFile | null>;
  store(url: string, bytes: Uint8Array, contentType: string): Promise<CachedFile>;
  evict(url: string): Promise<void>;
}

/** A store that forgets everything when the page goes: for tests, and where no persistent storage is offered. */
export class MemoryCacheStore implements CacheStore {
  private readonly files = new Map<string, CachedFile>();

  constructor(private readonly now: () => number = Date.now) {}

  async lookup(url: string): Promise<CachedFile | null> {
    return this.files.get(url) ?? null;
  }

  async store(url: string, bytes: Uint8Array, contentType: string): Promise<CachedFile> {
    const file = { url, blob: new Blob([bytes as BlobPart], { type: contentType }), storedAt: this.now() };
    this.files.set(url, file);
    return file;
  }

  async evict(url: string): Promise<void> {
    this.files.delete(url);
  }

  get size(): number {
    return this.files.size;
  }
}
