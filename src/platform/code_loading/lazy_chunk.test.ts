/*
 * Drives code chunks mostly through fetches settled by hand, so the time between asking for a
 * module and receiving it can be checked. The cases start with the chunk itself, go on to the two
 * helpers that run code with its module, and end with the idle prefetch. There, idle time is a
 * queue emptied one callback at a time, and a zero timeout lets promise chains finish in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { prefetchWhenIdle } from './idle_prefetch';
import { chunkOpener, LazyChunk, withChunk } from './lazy_chunk';

/** A fetch that the test settles by hand, counting its calls. */
function manualFetch<M>() {
  // One entry per fetch, in call order: calls[0] is the first try, calls[1] the retry.
  const calls: { resolve: (m: M) => void; reject: (e: unknown) => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        // The executor runs at once, so the entry exists as soon as load() returns; the `?.` in
        // the tests would silently skip a missing one.
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

/**
 * The timer fires after the pending promise callbacks, so the catch and finally of a settled
 * prefetch have run and the next idle request is queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LazyChunk', () => {
  it('fetches once for every caller, keeps the module, and tells its listeners once', async () => {
    const { fetch, calls } = manualFetch<{ name: string }>();
    const chunk = new LazyChunk(fetch);
    const listener = vi.fn();
    chunk.subscribe(listener);
    const first = chunk.load();
    const second = chunk.load();
    expect(chunk.loaded).toBeUndefined();
    calls[0]?.resolve({ name: 'screen' });
    expect(await first).toEqual({ name: 'screen' });
    expect(await second).toBe(await first);
    expect(chunk.loaded).toBe(await first);
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next use tries again', async () => {
    const { fetch, calls } = manualFetch<string>();
    const chunk = new LazyChunk(fetch);
    const failed = chunk.load();
    calls[0]?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(chunk.loaded).toBeUndefined();
    const retried = chunk.load();
    // A second entry exists only because the rejection cleared the pending promise; otherwise the
    // retry would share the first failure.
    calls[1]?.resolve('module');
    expect(await retried).toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('withChunk', () => {
  it('calls within the call once the code is loaded, and after the load before that, dropping no call', async () => {
    const { fetch, calls } = manualFetch<string>();
    const chunk = new LazyChunk(fetch);
    const used: string[] = [];
    // Both wait on one fetch, and their callbacks run in the order they were attached.
    const cold = [withChunk(chunk, (m) => used.push(`${m} 1`)), withChunk(chunk, (m) => used.push(`${m} 2`))];
    expect(used).toEqual([]);
    calls[0]?.resolve('module');
    await Promise.all(cold);
    // Not awaited, because the next check must hold only if a loaded chunk is used synchronously.
    void withChunk(chunk, (m) => used.push(`${m} 3`));
    expect(used).toEqual(['module 1', 'module 2', 'module 3']);
  });

  it('turns a throw of the call into a rejection', async () => {
    const chunk = new LazyChunk(() => Promise.resolve('module'));
    await chunk.load();
    // A synchronous throw would escape before `expect` got a promise, and fail the test.
    await expect(
      withChunk(chunk, () => {
        throw new Error('broken');
      }),
    ).rejects.toThrow('broken');
  });
});

describe('chunkOpener', () => {
  it('opens within the call once the code is loaded', async () => {
    const chunk = new LazyChunk(() => Promise.resolve('module'));
    await chunk.load();
    const open = vi.fn((module: string, n: number) => `${module} ${n}`);
    const opener = chunkOpener(chunk, open);
    // An async function runs synchronously up to its first await, and the loaded path has none.
    const opened = opener(1);
    expect(open).toHaveBeenCalledWith('module', 1);
    expect(await opened).toBe('module 1');
  });

  it('ignores calls while the code loads, then opens each call again', async () => {
    const { fetch, calls } = manualFetch<string>();
    const open = vi.fn((module: string, n: number) => `${module} ${n}`);
    const opener = chunkOpener(new LazyChunk(fetch), open);
    const first = opener(1);
    const tappedAgain = opener(2);
    // Awaited before the fetch settles, so this would hang if the ignored call waited for the
    // load.
    expect(await tappedAgain).toBeUndefined();
    calls[0]?.resolve('module');
    expect(await first).toBe('module 1');
    expect(await opener(3)).toBe('module 3');
    expect(open.mock.calls).toEqual([
      ['module', 1],
      ['module', 3],
    ]);
  });

  it('takes calls again after a failed load', async () => {
    const { fetch, calls } = manualFetch<string>();
    const open = vi.fn((module: string) => module);
    const opener = chunkOpener(new LazyChunk(fetch), open);
    const failed = opener();
    calls[0]?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // This would resolve to undefined if the failed load left the loading flag set.
    const retried = opener();
    calls[1]?.resolve('module');
    expect(await retried).toBe('module');
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('prefetchWhenIdle', () => {
  function idleQueue() {
    const queue: (() => void)[] = [];
    return {
      whenIdle: (callback: () => void) => queue.push(callback),
      runOne: () => queue.shift()?.(),
      // A getter, since a plain property would keep the length at creation, 0.
      get length() {
        return queue.length;
      },
    };
  }

  it('loads one chunk per idle moment, the next only once the one before has settled, past failures', async () => {
    const fetches = [manualFetch<string>(), manualFetch<string>(), manualFetch<string>()];
    const chunks = fetches.map(({ fetch }) => new LazyChunk(fetch));
    const idle = idleQueue();
    const log = vi.fn();
    prefetchWhenIdle(chunks, idle.whenIdle, log);
    expect(fetches.map(({ fetch }) => fetch.mock.calls.length)).toEqual([0, 0, 0]);

    idle.runOne();
    expect(fetches.map(({ fetch }) => fetch.mock.calls.length)).toEqual([1, 0, 0]);
    expect(idle.length).toBe(0);
    fetches[0]?.calls[0]?.reject(new Error('offline'));
    await flush();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('offline'));

    idle.runOne();
    fetches[1]?.calls[0]?.resolve('two');
    await flush();
    idle.runOne();
    fetches[2]?.calls[0]?.resolve('three');
    await flush();
    expect(chunks.map((chunk) => chunk.loaded)).toEqual([undefined, 'two', 'three']);
    // After the third chunk, next(3) meets the length 3 and asks for no further idle moment.
    expect(idle.length).toBe(0);
  });

  it('stops when told, before the next chunk', async () => {
    const loadedFirst = new LazyChunk(() => Promise.resolve('one'));
    await loadedFirst.load();
    const later = manualFetch<string>();
    const idle = idleQueue();
    const stop = prefetchWhenIdle([loadedFirst, new LazyChunk(later.fetch)], idle.whenIdle);
    idle.runOne();
    await flush();
    // The second chunk's callback is already queued here, so the stop has to be checked inside it
    // as well.
    stop();
    idle.runOne();
    expect(later.fetch).not.toHaveBeenCalled();
  });
});
