import { describe, expect, it, vi } from 'vitest';
import { AppBox } from './app_box';
import { StorageStatus, type WritableRetry } from './storage_status';
import type { StoreBox } from './store_box';

function box(values: Record<string, unknown>, refusal?: Error): StoreBox {
  // A successful write stores nothing, so reads keep answering the values the box was made with.
  const write = async () => {
    if (refusal) throw refusal;
  };
  return {
    get: ((key: string, options?: { defaultValue: unknown }) =>
      key in values ? values[key] : options?.defaultValue) as StoreBox['get'],
    put: write,
    putAll: write,
    clear: async () => {
      await write();
      return 0;
    },
  };
}

/**
 * Carries the error name browsers use when storage runs out of space; the table below expects this
 * one to be reported and a plain "broken" error not.
 */
const quota = Object.assign(new Error('quota'), { name: 'QuotaExceededError' });

describe('AppBox', () => {
  it.each([
    ['a refusal for lack of space', quota, 1],
    ['any other refusal', new Error('broken'), 0],
  ])('reports %s as a full device and passes the refusal on', async (_, refusal, reports) => {
    const onFull = vi.fn();
    const handle = new AppBox(box({}, refusal), onFull);
    // toBe asks for the very same error object: watching for a full device must not swallow or
    // wrap the refusal the caller sees.
    await expect(handle.put('a', 1)).rejects.toBe(refusal);
    await expect(handle.putAll({ a: 1 })).rejects.toBe(refusal);
    await expect(handle.clear()).rejects.toBe(refusal);
    // Three writes are refused, so lack of space gives 1 * 3 = 3 reports and any other error 0 * 3
    // = 0.
    expect(onFull).toHaveBeenCalledTimes(reports * 3);
  });

  it('reads and writes the box put in its place from then on', async () => {
    const handle = new AppBox(box({ a: 1 }, quota), () => {});
    handle.replace(box({ a: 2 }));
    expect(handle.get('a')).toBe(2);
    expect(handle.get('b', { defaultValue: 0 })).toBe(0);
    // The first box would reject this with the quota error, so the put resolving shows that writes
    // reach the replacement too.
    await handle.put('a', 3);
  });
});

describe('StorageStatus', () => {
  it.each<[WritableRetry, boolean, boolean]>([
    ['writable', false, false],
    ['full', true, false],
    ['elsewhere', true, true],
  ])('a try that comes to %s leaves full %s and held elsewhere %s', async (outcome, full, elsewhere) => {
    const status = new StorageStatus();
    // Starting from full makes the "writable" row meaningful: the try has to clear the flag.
    status.reportFull();
    status.setRetry(async () => outcome);
    expect(await status.retry()).toBe(outcome);
    expect(status.state).toEqual({ recordsLost: false, full, heldElsewhere: elsewhere, retrying: false });
  });

  it('joins a try under way and tells its listeners while it runs', async () => {
    const status = new StorageStatus();
    status.reportFull();
    let finish: (outcome: WritableRetry) => void = () => {};
    // Runs synchronously inside the first status.retry(), up to its first await, so finish already
    // holds the real resolver when it is called below.
    const retry = vi.fn(() => new Promise<WritableRetry>((resolve) => (finish = resolve)));
    status.setRetry(retry);
    const seen: boolean[] = [];
    status.subscribe(() => seen.push(status.state.retrying));
    const first = status.retry();
    const second = status.retry();
    finish('writable');
    expect(await Promise.all([first, second])).toEqual(['writable', 'writable']);
    expect(retry).toHaveBeenCalledTimes(1);
    // One notice when the try starts and one when it ends; the joined second call adds none.
    expect(seen).toEqual([true, false]);
  });

  it('keeps the device full when the try fails outright', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const status = new StorageStatus();
    status.reportFull();
    status.setRetry(async () => {
      throw new Error('gone');
    });
    // The outcome starts as "full" and a throw leaves it so; the promise resolves instead of
    // rejecting.
    expect(await status.retry()).toBe('full');
    expect(status.state.full).toBe(true);
    error.mockRestore();
  });
});
