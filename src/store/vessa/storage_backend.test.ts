/*
 * Exercises how a box finds, repairs and compacts its file. Each test gets a fresh fixture
 * directory and a muted `console.log`, whose calls show which recovery path ran. Most tests write
 * through the box, close it, alter the files directly with Node's own functions, then open the box
 * again and compare both its entries and the file size. The compaction tests instead keep the box
 * open and use the fixture's file system to count calls or make one fail.
 */
import { appendFile, readdir, readFile, rename, stat, truncate, writeFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Box, BoxImpl } from './box';
import type { StorageBackendVm } from './storage_backend';
import { type FileOperation, isBoxFile, isCompactionFile } from './testing/faulty_file_system';
import { type StoreFixture, storeFixture } from './testing/store_fixture';
import { VessaImpl } from './vessa';

let fx: StoreFixture;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  fx = await storeFixture();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  log.mockRestore();
  await fx.cleanup();
});

const impl = (b: Box) => b as BoxImpl;
const backendOf = (b: Box) => impl(b).backend as StorageBackendVm;

/** A closed box file holding a few keys, one of them overwritten. */
async function writtenBox(): Promise<string> {
  // Four frames end up in the file, in the order a=1, b, c, a=4. The dead a=1 stays in front, so
  // losing the last frame brings the old value back instead of removing the key.
  const box = await fx.open('box');
  await box.putAll({ a: 1, b: 'two' });
  await box.put('c', [3]);
  await box.put('a', 4);
  await box.close();
  return box.path;
}

const content = new Map<string, unknown>([
  ['a', 4],
  ['b', 'two'],
  ['c', [3]],
]);

describe('finding the box file', () => {
  test('a compaction file alone is restored as the box file', async () => {
    const path = await writtenBox();
    await rename(path, `${fx.dir}/box.vessac`);
    const box = await fx.open('box');
    expect(log).toHaveBeenCalledWith('Restoring compacted file.');
    expect(box.toMap()).toEqual(content);
    // The rename consumed the compaction file; the lock file is listed because the box is still
    // open.
    expect((await readdir(fx.dir)).sort()).toEqual(['box.lock', 'box.vessa']);
  });

  test('a compaction file beside the box file is deleted', async () => {
    await writtenBox();
    // Three junk bytes suffice: with a box file present, the compaction file must not supply any
    // data.
    await writeFile(`${fx.dir}/box.vessac`, new Uint8Array([1, 2, 3]));
    const box = await fx.open('box');
    expect(box.toMap()).toEqual(content);
    expect(await fx.fs.fileExists(`${fx.dir}/box.vessac`)).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  test('a home path ending in "/" gives the same files', async () => {
    const path = await writtenBox();
    // A separate root is needed to give `init` a different home path. Its box was not opened
    // through the fixture, so the test closes it itself.
    const root = new VessaImpl();
    root.init(`${fx.dir}/`, fx.fs);
    const box = await root.openBox('box');
    expect(box.path).toBe(path);
    expect(box.toMap()).toEqual(content);
    await box.close();
  });
});

describe('damaged files', () => {
  test.each([
    { damage: 'a tail of stray bytes', lastFrameLost: false },
    { damage: 'a last frame cut short', lastFrameLost: true },
  ])('$damage is cut off and appends continue there', async ({ lastFrameLost }) => {
    const path = await writtenBox();
    const goodSize = (await stat(path)).size;
    const box = await fx.open('box');
    // The live frame of `a` is the last one written, so its offset is where the file must end once
    // that frame is damaged.
    const lastFrameOffset = impl(box).keystore.get('a')?.offset;
    await box.close();
    if (lastFrameLost) await truncate(path, goodSize - 3);
    else await appendFile(path, new Uint8Array([9, 9, 9]));

    const damaged = await fx.open('box');
    expect(log).toHaveBeenCalledWith('Recovering corrupted box.');
    // Copied because `content` is shared between tests. With a=4 cut short, loading stops before
    // it and a=1 is the value that remains.
    const expected = new Map(content);
    if (lastFrameLost) expected.set('a', 1);
    expect(damaged.toMap()).toEqual(expected);
    expect((await stat(path)).size).toBe(lastFrameLost ? lastFrameOffset : goodSize);

    // This append must land exactly at the cut; a gap or leftover bytes there would make the
    // reopened box lose `d`.
    await damaged.put('d', 5);
    const reopened = await fx.reopen(damaged);
    expect(reopened.toMap()).toEqual(new Map([...expected, ['d', 5]]));
  });

  test('a damaged frame in the middle drops it and every frame after it', async () => {
    const path = await writtenBox();
    const box = await fx.open('box');
    const middle = impl(box).keystore.get('c')?.offset ?? -1;
    await box.close();
    const bytes = await readFile(path);
    // XOR with 0xff changes the byte whatever its value was, so the damage is certain.
    bytes.set([(bytes.at(middle + 5) ?? 0) ^ 0xff], middle + 5);
    await writeFile(path, bytes);

    const damaged = await fx.open('box');
    // `c` is the third frame, so the intact a=4 behind it is lost too and `a` falls back to 1.
    expect(damaged.toMap()).toEqual(
      new Map<string, unknown>([
        ['a', 1],
        ['b', 'two'],
      ]),
    );
    expect((await stat(path)).size).toBe(middle);
  });
});

describe('compaction', () => {
  test('leaves the live frames one after another from offset 0', async () => {
    const box = await fx.open('box');
    // Of the nine frames written here, three stay live: c, b=4 and the short `a`, in that file
    // order. The copy must therefore skip the 70,000-character value in front of `c` and the dead
    // `b` frames in between.
    await box.putAll({ a: 'x'.repeat(70_000), b: 1, c: 'y'.repeat(10) });
    for (let i = 0; i < 5; i++) await box.put('b', i);
    await box.put('a', 'z'.repeat(100));
    await box.compact();

    const frames = impl(box)
      .keystore.frames()
      .sort((x, y) => x.offset - y.offset);
    let expectedOffset = 0;
    // Each frame must start where the previous one ended, so the final sum is also the expected
    // file size.
    for (const frame of frames) {
      expect(frame.offset).toBe(expectedOffset);
      expectedOffset += frame.length ?? 0;
    }
    expect((await stat(box.path)).size).toBe(expectedOffset);
    expect(impl(box).keystore.deletedEntries).toBe(0);
    // Appending after the compaction checks that the write offset moved to the end of the new,
    // shorter file.
    await box.put('d', 1);
    expect((await fx.reopen(box)).toMap()).toEqual(
      new Map<string, unknown>([
        ['a', 'z'.repeat(100)],
        ['b', 4],
        ['c', 'y'.repeat(10)],
        ['d', 1],
      ]),
    );
  });

  test('a compaction requested while one is in progress queues nothing', async () => {
    const box = await fx.open('box');
    await box.put('a', 1);
    await box.put('a', 2);
    const backend = backendOf(box);
    const second = vi.fn(() => impl(box).keystore.frames());
    // Not awaited on purpose: `compact` sets its in-progress flag synchronously, so the second
    // call already sees it and resolves without calling its callback.
    const first = backend.compact(() => impl(box).keystore.frames());
    await backend.compact(second);
    await first;
    expect(second).not.toHaveBeenCalled();
    expect(fx.fs.count('open', isCompactionFile)).toBe(1);
  });

  // Each row holds the title, the operation to fail and the path filter. The rename is matched by
  // its source, hence the compaction file.
  const faults: [string, FileOperation, (path: string) => boolean][] = [
    ['opening the compaction file', 'open', isCompactionFile],
    ['writing the compaction file', 'write', isCompactionFile],
    ['flushing the compaction file', 'flush', isCompactionFile],
    ['closing the box file', 'close', isBoxFile],
    ['the rename', 'rename', isCompactionFile],
    ['reopening the renamed file', 'open', isBoxFile],
  ];

  test.each(faults)('a failure at %s leaves a usable box', async (_, operation, path) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const box = await fx.open('box');
      await box.putAll({ a: 1, b: 2 });
      await box.put('a', 3);
      // Armed only after the setup, so that opening the box cannot use it up. It fails a single
      // call, so when the reopening after the rename fails, the recovery's own attempt to open the
      // file succeeds.
      fx.fs.failNext(operation, { path });
      await expect(box.compact()).rejects.toThrow(`Injected ${operation}`);

      await box.put('b', 4);
      await box.put('c', 5);
      const expected = new Map([
        ['a', 3],
        ['b', 4],
        ['c', 5],
      ]);
      expect(box.toMap()).toEqual(expected);
      // A later compaction is not blocked by the failed one.
      await box.compact();
      // The size equals the sum of the live frames only if the second compaction really ran and
      // left neither dead frames nor stray bytes.
      expect((await stat(box.path)).size).toBe(
        impl(box)
          .keystore.frames()
          .reduce((sum, f) => sum + (f.length ?? 0), 0),
      );
      expect((await fx.reopen(box)).toMap()).toEqual(expected);
      expect(await readdir(fx.dir)).not.toContain('box.vessac');
    } finally {
      error.mockRestore();
    }
  });
});
