/*
 * Tests the download cache from the top layer down to the SQLite index, with no real network or
 * disk. The first suites give DownloadCache a fake fetch and a store that works or fails on
 * purpose, then look at what is returned, what is stored and how often the network was asked. The
 * last suite drives SqliteCacheStore on a database in memory, with the files in a map, to check
 * that index rows and files stay in step.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryCacheFiles } from './cache_files';
import { MemoryCacheStore } from './cache_store';
import { cachedForUrl, checkCacheFor } from './cue_cache';
import { DownloadCache, type DownloadProgress } from './download_cache';
import { ResilientCacheStore } from './resilient_cache_store';
import { type SqlDatabase, SqliteCacheStore } from './sqlite_cache_store';

function serving(bodies: Record<string, { status?: number; body?: string; length?: number }>) {
  return vi.fn(async (input: RequestInfo | URL) => {
    const entry = bodies[String(input)];
    // An address without an entry rejects with a TypeError, as fetch does when the network fails,
    // so an empty table stands for being offline.
    if (!entry) throw new TypeError('Failed to fetch');
    const headers = new Headers({ 'content-type': 'audio/mpeg' });
    if (entry.length !== undefined) headers.set('content-length', String(entry.length));
    return new Response(entry.body ?? '', { status: entry.status ?? 200, headers });
  }) as unknown as typeof fetch & ReturnType<typeof vi.fn>;
}

const text = (blob: Blob) => blob.text();
const quiet = () => {};

describe('DownloadCache', () => {
  it('downloads once and then serves the stored copy without the network', async () => {
    const fetch = serving({ 'https://cdn.test/3.mp3': { body: 'three', length: 5 } });
    const cache = new DownloadCache(new MemoryCacheStore(), fetch);
    const progress: DownloadProgress[] = [];
    await cache.getSingleFile('https://cdn.test/3.mp3', { onProgress: (p) => progress.push(p) });
    const again = await cache.getSingleFile('https://cdn.test/3.mp3');
    expect(await text(again.blob)).toBe('three');
    expect(fetch).toHaveBeenCalledTimes(1);
    // The last report has to reach the full size: 5 bytes of 'three' against a content-length of
    // 5.
    expect(progress.at(-1)).toEqual({ downloaded: 5, total: 5 });
  });

  it.each([
    ['a status other than 2xx', { 'https://cdn.test/x': { status: 404, body: 'not found' } }, 'HTTP 404'],
    ['a network failure', {}, 'Failed to fetch'],
  ])('never stores %s', async (_, bodies, message) => {
    const store = new MemoryCacheStore();
    const cache = new DownloadCache(store, serving(bodies));
    await expect(cache.downloadFile('https://cdn.test/x')).rejects.toThrow(message);
    expect(store.size).toBe(0);
  });

  it.each(['file:///etc/passwd', 'assets/3.mp3', 'javascript:alert(1)', 'data:text/plain,x', ''])(
    'refuses %j before any request',
    async (url) => {
      const fetch = serving({});
      const cache = new DownloadCache(new MemoryCacheStore(), fetch);
      // downloadFile throws directly for a bad address, so the call is wrapped in a function;
      // getSingleFile rejects its promise instead.
      expect(() => cache.downloadFile(url)).toThrow(TypeError);
      await expect(cache.getSingleFile(url)).rejects.toThrow(TypeError);
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('shares one download between two requests for one address', async () => {
    const fetch = serving({ 'http://cdn.test/a': { body: 'a' } });
    const cache = new DownloadCache(new MemoryCacheStore(), fetch);
    // Both calls start before either is awaited, so the second finds the first still under way.
    await Promise.all([cache.downloadFile('http://cdn.test/a'), cache.downloadFile('http://cdn.test/a')]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('gives the file back unstored when the device storage fails', async () => {
    const broken = {
      lookup: async () => {
        throw new Error('locked');
      },
      store: async () => {
        throw new Error('locked');
      },
      evict: async () => {},
    };
    const cache = new DownloadCache(
      new ResilientCacheStore(broken, quiet),
      serving({ 'https://c.test/a': { body: 'a' } }),
    );
    // The failing lookup reads as "not cached" here, and below the file still arrives although
    // storing it fails too.
    expect(await cache.getFileFromCache('https://c.test/a')).toBeNull();
    expect(await text((await cache.getSingleFile('https://c.test/a')).blob)).toBe('a');
  });
});

describe('checkCacheFor and cachedForUrl', () => {
  it('read any failure of the cache as "not cached", while a failed download fails', async () => {
    // checkCacheFor writes the error text to console.log and not to the log function it is given,
    // so passing quiet alone would not silence it.
    vi.spyOn(console, 'log').mockImplementation(quiet);
    // This store is not wrapped in ResilientCacheStore, so its errors get as far as checkCacheFor.
    const failing = new DownloadCache(
      {
        lookup: async () => {
          throw new Error('broken index');
        },
        store: async () => {
          throw new Error('x');
        },
        evict: async () => {},
      },
      serving({}),
    );
    expect(await checkCacheFor(failing, 'https://c.test/a', quiet)).toBeNull();
    await expect(cachedForUrl(failing, 'https://c.test/a')).rejects.toThrow();
  });
});

describe('SqliteCacheStore', () => {
  let db: SqlDatabase;
  beforeAll(async () => {
    const sqlite3 = await sqlite3InitModule();
    // One database serves both tests below, so rows left by the first are still there in the
    // second.
    db = new sqlite3.oo1.DB(':memory:') as unknown as SqlDatabase;
  });

  it('keeps address, type and bytes, replaces an older copy and drops rows whose file is gone', async () => {
    const files = new MemoryCacheFiles();
    let n = 0;
    const store = new SqliteCacheStore(db, files, { makeName: () => `f${++n}`, now: () => 1000 + n });
    // The quotes would end a text literal in SQL, so this address is found again only if it is
    // passed on intact.
    const url = "https://c.test/it's?a=1&b='2'";
    await store.store(url, new TextEncoder().encode('one'), 'audio/mpeg');
    await store.store(url, new TextEncoder().encode('two'), 'audio/ogg');
    const found = await store.lookup(url);
    expect([await found?.blob.text(), found?.blob.type]).toEqual(['two', 'audio/ogg']);
    // The first copy was written as f1; replacing it must delete that file as well as change the
    // row.
    expect([...files.files.keys()]).toEqual(['f2']);
    // Takes the bytes away but leaves the row, so the next lookup has to return null and remove
    // the row itself.
    files.files.clear();
    expect(await store.lookup(url)).toBeNull();
    expect(db.selectObjects('SELECT url FROM cache_object')).toEqual([]);
  });

  it('keeps at most its limit, dropping the least recently used', async () => {
    const files = new MemoryCacheFiles();
    let clock = 0;
    // Runs before the new store is made and relies on the table the test above left behind.
    // Clearing it lets the limit of 2 count only the files stored here.
    db.exec('DELETE FROM cache_object');
    // The clock moves on at each reading, so no two uses share a time and the least recent one is
    // never a tie.
    const store = new SqliteCacheStore(db, files, { maxEntries: 2, now: () => ++clock });
    const bytes = new Uint8Array([1]);
    await store.store('https://c.test/1', bytes, 'x');
    await store.store('https://c.test/2', bytes, 'x');
    // Reading file 1 makes it more recent than file 2, so storing file 3 drops 2, although 1 was
    // stored earlier.
    await store.lookup('https://c.test/1');
    await store.store('https://c.test/3', bytes, 'x');
    expect(await store.lookup('https://c.test/2')).toBeNull();
    expect(await store.lookup('https://c.test/1')).not.toBeNull();
    // The dropped entry's bytes must be gone too, not just its row.
    expect(files.files.size).toBe(2);
  });
});
