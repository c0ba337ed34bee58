/*
 * Drives keepScreenOn with a hand-made host whose visibility, lock state and events the tests set
 * themselves. The first test follows the lock through hiding and showing the page, the second
 * through the two ways of not getting it.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepScreenOn } from './screen_wake_lock';

function host(options: { refuse?: boolean } = {}) {
  const listeners: (() => void)[] = [];
  const sentinels: { released: boolean }[] = [];
  const doc = {
    visibilityState: 'visible' as DocumentVisibilityState,
    // The event name is ignored, so fire() runs each listener that was added.
    addEventListener: (_: string, l: () => void) => listeners.push(l),
    removeEventListener: () => {},
  };
  const request = vi.fn(async () => {
    if (options.refuse) throw new Error('NotAllowedError');
    const s = { released: false };
    sentinels.push(s);
    return s;
  });
  return {
    host: { navigator: { wakeLock: { request } }, document: doc } as never,
    doc,
    request,
    sentinels,
    fire: () => {
      for (const l of listeners) l();
    },
  };
}

/**
 * A zero timeout runs after the pending promise steps, so by then the request has been stored or
 * its refusal logged.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('keepScreenOn', () => {
  it('takes the lock again when the page comes back into view', async () => {
    const h = host();
    keepScreenOn(h.host, () => {});
    await settle();
    expect(h.request).toHaveBeenCalledTimes(1);
    // hidden: the browser releases the lock; nothing is asked while hidden
    (h.sentinels[0] as { released: boolean }).released = true;
    // The state must change before fire(), because the listener reads it while it runs.
    h.doc.visibilityState = 'hidden';
    h.fire();
    await settle();
    expect(h.request).toHaveBeenCalledTimes(1);
    h.doc.visibilityState = 'visible';
    h.fire();
    await settle();
    expect(h.request).toHaveBeenCalledTimes(2);
    // still held: no second request
    h.fire();
    await settle();
    expect(h.request).toHaveBeenCalledTimes(2);
  });

  it('logs a refusal and a missing wake lock instead of failing', async () => {
    const log = vi.fn();
    keepScreenOn(host({ refuse: true }).host, log);
    // The refusal is logged asynchronously; without this wait the second host's immediate line
    // would come first.
    await settle();
    keepScreenOn({ navigator: {}, document: host().doc } as never, log);
    expect(log.mock.calls.map(([line]) => line.split(':')[0])).toEqual([
      'Screen wake lock refused',
      'Screen wake lock not available',
    ]);
  });
});
