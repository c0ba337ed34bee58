/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { CacheReply, CacheRequest } from './cache_protocol';
import { OpfsCacheFiles } from './opfs_cache_files';
import { type SqlDatabase, SqliteCacheStore } from './sqlite_cache_store';

// The index lives in SQLite on the pool VFS, which needs no cross-origin isolation. The pool keeps its file
// handles open, so only one page at a time holds it: a reloading page waits for the old one to let go, and a
// second tab, after a few tries, fails here and goes on without the cache. A failed try keeps the stored pool.
async function open(): Promise<SqliteCacheStore> {
  const sqlite3 = await sqlite3InitModule();
  let lastError: unknown;
  for (let attempt = 0; attempt < 8; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        name: 'download-cache-pool',
        directory: '.download-cache-index',
        initialCapacity: 4,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
      const db = new pool.OpfsSAHPoolDb('/download-cache.sqlite3');
      const files = await OpfsCacheFiles.open('download_cache');
      return new SqliteCacheStore(db as unknown as SqlDatabase, files);
    } catch (error) {
      lastError = error;
      await new Promise((resolve) => setTimeout(resolve, Math.min(500, 50 * 2 ** attempt)));
    }
  }
  throw lastError;
}

const opening = open();
let queue: Promise<unknown> = Promise.resolve();

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (event: MessageEvent<CacheRequest>) => {
  const request = event.data;
  const run = async (): Promise<CacheReply> => {
    try {
      const store = await opening;
      switch (request.op) {
        case 'lookup':
          return { id: request.id, ok: true, result: await store.lookup(request.url) };
        case 'store':
          return {
            id: request.id,
            ok: true,
            result: await store.store(request.url, new Uint8Array(request.bytes), request.contentType),
          };
        case 'evict':
          await store.evict(request.url);
          return { id: request.id, ok: true, result: null };
      }
    } catch (error) {
      const e = error instanceof Error ? error : new Error(String(error));
      return { id: request.id, ok: false, error: { name: e.name, message: e.message } };
    }
  };
  // one request at a time, so a lookup never sees a half-written entry
  queue = queue.then(run).then((reply) => scope.postMessage(reply));
};
