import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { Box } from './box';
import type { VessaKey } from './frame';
import { isBoxFile } from './testing/faulty_file_system';
import { type StoreFixture, storeFixture } from './testing/store_fixture';

/** A small seeded generator (mulberry32), so a failing run can be replayed from its seed. */
function prng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Op =
  | { kind: 'put'; key: VessaKey; value: unknown }
  | { kind: 'putAll'; entries: Map<VessaKey, unknown> }
  | { kind: 'delete'; key: VessaKey }
  | { kind: 'clear' }
  | { kind: 'compact' };

function apply(model: Map<VessaKey, unknown>, op: Op): void {
  switch (op.kind) {
    case 'put':
      model.set(op.key, op.value);
      break;
    case 'putAll':
      for (const [key, value] of op.entries) model.set(key, value);
      break;
    case 'delete':
      model.delete(op.key);
      break;
    case 'clear':
      model.clear();
      break;
    case 'compact':
      break;
  }
}

function run(box: Box, op: Op): Promise<unknown> {
  switch (op.kind) {
    case 'put':
      return box.put(op.key, op.value);
    case 'putAll':
      return box.putAll(op.entries);
    case 'delete':
      return box.delete(op.key);
    case 'clear':
      return box.clear();
    case 'compact':
      return box.compact();
  }
}

/** The box's content in key order, against the model sorted the same way. */
function sorted(map: Map<VessaKey, unknown>): [VessaKey, unknown][] {
  const order = (k: VessaKey) => (typeof k === 'number' ? [0, k] : [1, k]) as [number, VessaKey];
  return [...map].sort(([a], [b]) => {
    const [ka, va] = order(a);
    const [kb, vb] = order(b);
    return ka - kb || (va < vb ? -1 : va > vb ? 1 : 0);
  });
}

// Seeds that once found faults stay here, so they are replayed on every run.
const seeds = [1, 7, 42, 367, 1234, 20251221];
const steps = 300;

let fx: StoreFixture;
beforeEach(async () => {
  fx = await storeFixture();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await fx.cleanup();
});

test.each(seeds)(
  'seed %i: the box matches a plain map through writes, faults and restarts',
  async (seed) => {
    const random = prng(seed);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
    const key = (): VessaKey =>
      random() < 0.4 ? Math.floor(random() * 12) : `k${Math.floor(random() * 12)}`;
    const value = (): unknown =>
      pick([
        () => Math.floor(random() * 1000),
        () => random() * 1000 + 0.5,
        () => `text${Math.floor(random() * 50)}`,
        () => random() < 0.5,
        () => null,
        () => [Math.floor(random() * 10), 'x', null],
        () => new Map<unknown, unknown>([['n', random()]]),
        () => 'y'.repeat(Math.floor(random() * 300)),
      ])();
    const op = (): Op => {
      const r = random();
      if (r < 0.5) return { kind: 'put', key: key(), value: value() };
      if (r < 0.7) {
        const entries = new Map<VessaKey, unknown>();
        for (let n = Math.floor(random() * 5); n > 0; n--) entries.set(key(), value());
        return { kind: 'putAll', entries };
      }
      if (r < 0.9) return { kind: 'delete', key: key() };
      if (r < 0.95) return { kind: 'compact' };
      return { kind: 'clear' };
    };

    let box = await fx.open('model');
    const model = new Map<VessaKey, unknown>();

    for (let step = 0; step < steps; step++) {
      const r = random();
      if (r < 0.07) {
        box = await fx.reopen(box);
        expect(sorted(box.toMap()), `seed ${seed} step ${step} after restart`).toEqual(sorted(model));
        continue;
      }
      // A burst of writes started without waiting, some of whose file tasks may fail.
      if (random() < 0.25)
        fx.fs.failNext('write', {
          path: isBoxFile,
          times: 1 + Math.floor(random() * 2),
          partial: random() < 0.5,
        });
      if (random() < 0.05) fx.fs.failNext('truncate', { path: isBoxFile });
      const ops = Array.from({ length: 1 + Math.floor(random() * 4) }, op);
      const outcomes = await Promise.allSettled(ops.map((o) => run(box, o)));
      fx.fs.heal();
      // A failed write is undone as if it had never been made; the others keep their order.
      ops.forEach((o, i) => {
        if (outcomes[i]?.status === 'fulfilled') apply(model, o);
      });
      expect(sorted(box.toMap()), `seed ${seed} step ${step}`).toEqual(sorted(model));
    }

    box = await fx.reopen(box);
    expect(sorted(box.toMap())).toEqual(sorted(model));
    // Hundreds of real file writes and restarts: a busy machine may need far longer than the usual five seconds.
  },
  60_000,
);
