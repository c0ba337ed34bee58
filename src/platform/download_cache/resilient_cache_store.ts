import type { CachedFile, CacheStore } from './cache_store';

/**
 * Keeps the app working when the device storage cannot be used (another tab holds the index, no OPFS): a
 * failed lookup reads as "not cached", and a failed store still hands the downloaded file back, unstored.
 */
export class ResilientCacheStore implements CacheStore {
  constructor(
    private readonly inner: CacheStore,
    private readonly log: (line: string) => void = console.warn,
    private readonly now: () => number = Date.now,
  ) {}

  async lookup(url: string): Promise<CachedFile | null> {
    try {
      return await this.inner.lookup(url);
    } catch (error) {
      this.log(`Download cache unavailable: ${String(error)}`);
      return null;
    }
  }

  async store(url: string, bytes: Uint8Array, contentType: string): Promise<CachedFile> {
    try {
      return await this.inner.store(url, bytes, contentType);
    } catch (error) {
      this.log(`Download cache could not keep ${url}: ${String(error)}`);
      return { url, blob: new Blob([bytes as BlobPart], { type: contentType }), storedAt: this.now() };
    }
  }

  async evict(url: string): Promise<void> {
    try {
      await this.inner.evict(url);
    } catch (error) {
      this.log(`Download cache could not drop ${url}: ${String(error)}`);
    }
  }
}
