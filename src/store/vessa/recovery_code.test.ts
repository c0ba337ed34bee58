/*
 * Checks what a store does when the code it loads on demand cannot be imported: a damaged box must
 * refuse to open with its file untouched, and a compaction must fail without harming the open box.
 * Each test builds a real box file in the fixture's directory, swaps a module for a factory that
 * throws, and compares the bytes on disk before and after. Lifting the mock then stands for a
 * later start at which the import works again.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { BoxImpl } from './box';
import { type StoreFixture, storeFixture } from './testing/store_fixture';
import { VessaError } from './vessa_error';

// The code that recovers damaged files and rewrites them comes as its own chunk; these are the starts at which
// that chunk cannot be fetched (offline without it, a deployment that dropped it).

let fx: StoreFixture;

beforeEach(async () => {
  fx = await storeFixture();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  // Lifted here as well, since a test that fails before its own unmock would otherwise leave the
  // module broken for the next one.
  vi.doUnmock('./box_recovery');
  vi.doUnmock('./frame_copy');
  vi.restoreAllMocks();
  await fx.cleanup();
});

/**
 * Returns a factory, so the error is thrown when the module is imported and not when the mock is
 * registered.
 */
const unreachable = (name: string) => () => {
  throw new TypeError(`Failed to fetch dynamically imported module: /assets/${name}.js`);
};

const written = new Map<string, unknown>([
  ['a', 1],
  ['b', 'two'],
  ['c', [3]],
  ['d', 4.5],
]);

/** A closed box of one frame per key; the offset and length of each frame. */
async function boxFile() {
  const box = await fx.open('box');
  // Each put is awaited, so the frames lie in the file in the order a, b, c, d; the cut-tail case
  // relies on d being last.
  for (const [key, value] of written) await box.put(key, value);
  const frames = new Map(
    (box as BoxImpl).keystore
      .frames()
      .map((f) => [String(f.key), { offset: f.offset, length: f.length ?? 0 }]),
  );
  await box.close();
  return { path: box.path, bytes: new Uint8Array(await readFile(box.path)), frames };
}

type BoxFile = Awaited<ReturnType<typeof boxFile>>;

const damages: { damage: string; make(file: BoxFile): Uint8Array; lost: string | null }[] = [
  {
    damage: 'a flipped byte in a middle frame',
    lost: 'b',
    // Works on a copy, since XOR with a nonzero mask changes the byte in place and `bytes` must
    // stay as written.
    make: ({ bytes, frames }) => {
      const copy = bytes.slice();
      const at = (frames.get('b')?.offset ?? 0) + 6;
      copy[at] = (copy[at] as number) ^ 0x5a;
      return copy;
    },
  },
  {
    damage: 'a last frame cut short',
    lost: 'd',
    make: ({ bytes }) => bytes.subarray(0, bytes.length - 3),
  },
];

describe('a damaged box whose recovery code cannot be fetched', () => {
  test.each(damages)(
    '$damage: the open fails with a clear error and the file is left byte for byte',
    async ({ make, lost }) => {
      const file = await boxFile();
      const damaged = make(file);
      await writeFile(file.path, damaged);
      vi.doMock('./box_recovery', unreachable('box_recovery'));

      // One open serves both assertions below: the error's class and its message are checked on
      // the same rejection.
      const failed = fx.open('box');
      await expect(failed).rejects.toThrow(VessaError);
      await expect(failed).rejects.toThrow(
        `The box file ${file.path} is damaged, and the code that recovers it could not be loaded`,
      );
      expect(new Uint8Array(await readFile(file.path))).toEqual(damaged);
      // No copy, no rewrite, no cut, and the lock is let go for the next start.
      expect((await readdir(fx.dir)).sort()).toEqual(['box.vessa']);

      // With the code back, the next start recovers every good frame as usual.
      vi.doUnmock('./box_recovery');
      const box = await fx.open('box');
      const expected = new Map(written);
      if (lost !== null) expected.delete(lost);
      expect(box.toMap()).toEqual(expected);
      expect(box.loadReport.copyPath).toBe(`${fx.dir}/box.broken`);
      expect(new Uint8Array(await readFile(`${fx.dir}/box.broken`))).toEqual(damaged);
    },
  );

  test('read-only, the open fails the same way and nothing is written', async () => {
    const file = await boxFile();
    // The fallback only satisfies the index type; with the undamaged bytes the open would succeed
    // and the test would fail.
    const damaged = damages[0]?.make(file) ?? file.bytes;
    await writeFile(file.path, damaged);
    vi.doMock('./box_recovery', unreachable('box_recovery'));

    await expect(fx.root.openBox('box', { readOnly: true })).rejects.toThrow(
      'the code that recovers it could not be loaded',
    );
    expect(new Uint8Array(await readFile(file.path))).toEqual(damaged);
    expect(await readdir(fx.dir)).toEqual(['box.vessa']);
  });

  test('a whole file opens without it', async () => {
    const file = await boxFile();
    vi.doMock('./box_recovery', unreachable('box_recovery'));
    const box = await fx.open('box');
    expect(box.toMap()).toEqual(written);
    expect(new Uint8Array(await readFile(file.path))).toEqual(file.bytes);
  });
});

test('a compaction whose code cannot be fetched leaves the file as it was and the box usable', async () => {
  const box = await fx.open('box');
  await box.putAll({ a: 1, b: 2 });
  // Replaces a frame, so the file holds a dead one (a = 1) beside the live a = 3 and b = 2.
  await box.put('a', 3);
  const before = new Uint8Array(await readFile(box.path));
  vi.doMock('./frame_copy', unreachable('frame_copy'));

  await expect(box.compact()).rejects.toThrow();
  expect(new Uint8Array(await readFile(box.path))).toEqual(before);
  // The lock file is expected here because the box is still open; a leftover from the failed
  // compaction would show up as a third name.
  expect((await readdir(fx.dir)).sort()).toEqual(['box.lock', 'box.vessa']);
  await box.put('c', 4);

  vi.doUnmock('./frame_copy');
  await box.compact();
  const expected = new Map([
    ['a', 3],
    ['b', 2],
    ['c', 4],
  ]);
  // Reopening compares what the compacted file holds, not what memory held, including the c
  // written after the failure.
  expect((await fx.reopen(box)).toMap()).toEqual(expected);
});
