/*
 * Forwards each cache call to a dedicated worker as a message and turns the reply back into a
 * settled promise. Every request carries a fresh number, and the map of waiting callers matches a
 * reply to its promise by that number, so replies may arrive in any order. A worker error event
 * rejects the callers waiting at that moment.
 */
import type { CacheReply, CacheRequest, WireFile } from './cache_protocol';
import type { CachedFile, CacheStore } from './cache_store';

/**
 * Distributes over the request union, so each variant loses `id` but keeps its own fields; a plain
 * Omit on the union would keep only the shared ones.
 */
type Body = CacheRequest extends infer R ? (R extends CacheRequest ? Omit<R, 'id'> : never) : never;

/** The page's side of the cache worker. */
export class WorkerCacheStore implements CacheStore {
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve: (f: WireFile | null) => void; reject: (e: Error) => void }
  >();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<CacheReply>) => {
      const reply = event.data;
      const waiter = this.waiting.get(reply.id);
      if (!waiter) return;
      this.waiting.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.result);
      else waiter.reject(Object.assign(new Error(reply.error.message), { name: reply.error.name }));
    };
    worker.onerror = (event) => {
      const error = new Error(`Download cache worker failed: ${event.message}`);
      for (const waiter of this.waiting.values()) waiter.reject(error);
      this.waiting.clear();
    };
  }

  static start(): WorkerCacheStore {
    return new WorkerCacheStore(
      new Worker(new URL('./download_cache.worker.ts', import.meta.url), {
        type: 'module',
        name: 'download-cache',
      }),
    );
  }

  lookup(url: string): Promise<CachedFile | null> {
    return this.request({ op: 'lookup', url });
  }

  async store(url: string, bytes: Uint8Array, contentType: string): Promise<CachedFile> {
    // The buffer is transferred, which detaches it on this side. Sending a copy leaves the
    // caller's bytes usable, and the copy holds only the view's own range.
    const copy = bytes.slice().buffer;
    const file = await this.request({ op: 'store', url, bytes: copy, contentType }, [copy]);
    if (!file) throw new Error(`Download cache did not store ${url}`);
    return file;
  }

  async evict(url: string): Promise<void> {
    await this.request({ op: 'evict', url });
  }

  private request(body: Body, transfer: Transferable[] = []): Promise<WireFile | null> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ ...body, id } as CacheRequest, transfer);
    });
  }
}
