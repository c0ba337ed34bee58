/*
 * Runs the box storage against real files in a fixture directory and checks what is on disk as
 * well as what the box reports. Most cases follow one path: write a box and close it, change its
 * files by hand or arm a failure in `fx.fs`, open it again, then compare the map, the load report
 * and the directory listing. Many then write once more and reopen, because a wrong write offset
 * only shows at the next load. The fixture and the `console.log` spy are shared through module
 * variables and replaced before each test.
 */
import {
  appendFile,
  lstat,
  mkdir,
  readdir,
  readFile,
  rename,
  stat,
  symlink,
  truncate,
  writeFile,
} from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Box, BoxImpl } from './box';
import type { StorageBackendVm } from './storage_backend';
import { diskFull, type FileOperation, isBoxFile, isCompactionFile } from './testing/faulty_file_system';
import { type StoreFixture, storeFixture } from './testing/store_fixture';
import { VessaImpl } from './vessa';

let fx: StoreFixture;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  fx = await storeFixture();
  // The spy keeps the output quiet and records the messages, which several tests use to tell which
  // recovery path ran.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  log.mockRestore();
  await fx.cleanup();
});

/**
 * Reaches behind the public box to its keystore and backend, where frame offsets and lengths can
 * be read.
 */
const impl = (b: Box) => b as BoxImpl;
const backendOf = (b: Box) => impl(b).backend as StorageBackendVm;

/** A closed box file holding a few keys, one of them overwritten. */
async function writtenBox(): Promise<string> {
  const box = await fx.open('box');
  await box.putAll({ a: 1, b: 'two' });
  await box.put('c', [3]);
  // This frame lands last in the file while the frame of a=1 stays in it as dead data. Cutting off
  // the end therefore brings `a` back to 1 instead of removing the key.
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
  test.each([
    { at: 'box.lock', kind: 'a directory' },
    { at: 'box.vessa', kind: 'a directory' },
    { at: 'box.vessac', kind: 'a directory' },
    { at: 'box.lock', kind: 'a broken link' },
    { at: 'box.vessa', kind: 'a broken link' },
  ])('$kind at $at is moved aside, kept, and the box opens', async ({ at, kind }) => {
    const path = await writtenBox();
    // The first aside name is taken beforehand, so the move has to go on to `.moved-2` instead of
    // overwriting what is there. For `box.vessa` the name is taken by the real box file, which
    // also frees the box path for the obstacle.
    const aside = `${fx.dir}/${at}.moved-1`;
    const moved = at === 'box.vessa' ? `${fx.dir}/box.vessa.moved-2` : `${fx.dir}/${at}.moved-2`;
    if (at === 'box.vessa') await rename(path, aside);
    else await mkdir(aside);
    if (kind === 'a directory') {
      // The path is free here: closing the box deleted its lock file, and a box file was renamed
      // just above.
      await mkdir(`${fx.dir}/${at}`);
      await writeFile(`${fx.dir}/${at}/inside`, 'kept');
    } else {
      await symlink(`${fx.dir}/nowhere`, `${fx.dir}/${at}`);
    }

    const box = await fx.open('box');
    // With `box.vessa` blocked, the written data sits under `.moved-1`, so the box starts empty.
    // In the other cases the box file was never touched.
    expect(box.toMap()).toEqual(at === 'box.vessa' ? new Map() : content);
    await box.put('z', 1);
    expect((await fx.reopen(box)).get('z')).toBe(1);
    // The directory must arrive with its contents. For a link, `lstat` looks at the link itself,
    // whereas `stat` would follow it to the missing target and fail.
    if (kind === 'a directory') expect(await readFile(`${moved}/inside`, 'utf8')).toBe('kept');
    else expect((await lstat(moved)).isSymbolicLink()).toBe(true);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(`at ${fx.dir}/${at} aside to ${moved}: the box needs a file there.`),
    );
  });

  test('a compaction file alone is restored as the box file', async () => {
    const path = await writtenBox();
    // Leaves the directory as if the box file had gone before the compaction file took its name.
    // `compactNow` flushes the copy before that step, so the copy is complete and can stand in for
    // the box file.
    await rename(path, `${fx.dir}/box.vessac`);
    const box = await fx.open('box');
    expect(log).toHaveBeenCalledWith('Restoring compacted file.');
    expect(box.toMap()).toEqual(content);
    expect((await readdir(fx.dir)).sort()).toEqual(['box.lock', 'box.vessa']);
  });

  test('a compaction file beside the box file is deleted', async () => {
    await writtenBox();
    // The rename is what ends a compaction, so a compaction file beside a box file is a leftover
    // and the box file is still the full one. The three bytes hold nothing usable, so reading them
    // instead would show in the map.
    await writeFile(`${fx.dir}/box.vessac`, new Uint8Array([1, 2, 3]));
    const box = await fx.open('box');
    expect(box.toMap()).toEqual(content);
    expect(await fx.fs.fileExists(`${fx.dir}/box.vessac`)).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  test('a home path ending in "/" gives the same files', async () => {
    const path = await writtenBox();
    const root = new VessaImpl();
    root.init(`${fx.dir}/`, fx.fs);
    const box = await root.openBox('box');
    // Compares the whole path string, so a doubled slash would fail here even though the file
    // system would accept it.
    expect(box.path).toBe(path);
    expect(box.toMap()).toEqual(content);
    await box.close();
  });
});

/** A closed box file of one frame per put, a dead frame among them; each frame's bytes by its key. */
async function framedBox() {
  const box = await fx.open('box');
  const puts: [string, unknown][] = [
    ['first', 'f'],
    ['a', 1],
    ['b', 'two'],
    ['c', [3]],
    ['d', 'x'.repeat(30)],
    ['e', 5.5],
    ['a', 4],
    ['f', true],
  ];
  // Each put is awaited, so the frames reach the file one by one in this order. The frame of a=1
  // stays second in the file, dead once a=4 is written.
  for (const [key, value] of puts) await box.put(key, value);
  // Offsets are set when an append lands, so they are read after the puts. Sorting by offset gives
  // file order: first, b, c, d, e, a, f.
  const frames = impl(box)
    .keystore.frames()
    .map((frame) => ({ key: String(frame.key), offset: frame.offset, length: frame.length ?? 0 }))
    .sort((x, y) => x.offset - y.offset);
  await box.close();
  const bytes = new Uint8Array(await readFile(box.path));
  const frameOf = (key: string) => frames.find((frame) => frame.key === key) ?? { offset: 0, length: 0 };
  return { path: box.path, bytes, frames, frameOf, content: new Map(puts) };
}

type Framed = Awaited<ReturnType<typeof framedBox>>;

function flipped(bytes: Uint8Array, at: number): Uint8Array {
  // Works on a copy because the undamaged bytes are still needed for comparison after the repair.
  // XOR with a nonzero mask changes the byte whatever it was, for example 0x00 to 0x5a.
  const copy = bytes.slice();
  copy[at] = (copy[at] as number) ^ 0x5a;
  return copy;
}

/**
 * `lost` names the key whose live frame the damage destroys, or is null when no frame loses a
 * byte. Most entries hit `d`, which has good frames on both sides and a value of 30 characters,
 * long enough for the fixed offsets below to fall inside the frame.
 */
const damages: { damage: string; lost: string | null; make(box: Framed): Uint8Array }[] = [
  {
    damage: "a flipped byte in a middle frame's length",
    lost: 'd',
    make: (b) => flipped(b.bytes, b.frameOf('d').offset),
  },
  {
    damage: "a flipped byte in a middle frame's key",
    lost: 'd',
    make: (b) => flipped(b.bytes, b.frameOf('d').offset + 6),
  },
  {
    damage: "a flipped byte in a middle frame's value",
    lost: 'd',
    make: (b) => flipped(b.bytes, b.frameOf('d').offset + 12),
  },
  {
    damage: "a flipped byte in a middle frame's checksum",
    lost: 'd',
    make: (b) => flipped(b.bytes, b.frameOf('d').offset + b.frameOf('d').length - 2),
  },
  {
    damage: 'a frame torn in the middle',
    lost: 'd',
    make: (b) => {
      const { offset, length } = b.frameOf('d');
      // Keeps the first 15 bytes of the frame and joins the next frame directly to them, so `e`
      // starts earlier than the length stored in `d` says.
      return Uint8Array.from([...b.bytes.subarray(0, offset + 15), ...b.bytes.subarray(offset + length)]);
    },
  },
  {
    damage: 'garbage between two good frames',
    lost: null,
    make: (b) => {
      const at = b.frameOf('d').offset;
      // A fixed sequence starting 11, 84, 157, 230, 47, so every run sees the same garbage.
      const garbage = Array.from({ length: 23 }, (_, i) => (i * 73 + 11) & 0xff);
      return Uint8Array.from([...b.bytes.subarray(0, at), ...garbage, ...b.bytes.subarray(at)]);
    },
  },
  { damage: 'the first frame damaged', lost: 'first', make: (b) => flipped(b.bytes, 8) },
];

describe('damaged files', () => {
  test.each([
    { damage: 'a tail of stray bytes', lastFrameLost: false },
    { damage: 'a last frame cut short', lastFrameLost: true },
  ])('$damage is cut off and appends continue there', async ({ lastFrameLost }) => {
    const path = await writtenBox();
    const goodSize = (await stat(path)).size;
    const box = await fx.open('box');
    // The overwritten `a` is the last frame, so its offset is the size the file must shrink to
    // when that frame is torn.
    const lastFrameOffset = impl(box).keystore.get('a')?.offset;
    await box.close();
    if (lastFrameLost) await truncate(path, goodSize - 3);
    else await appendFile(path, new Uint8Array([9, 9, 9]));
    // Read before the open, because the open itself repairs the file.
    const damagedBytes = await readFile(path);

    const damaged = await fx.open('box');
    expect(log).toHaveBeenCalledWith('Recovering corrupted box.');
    const expected = new Map(content);
    if (lastFrameLost) expected.set('a', 1);
    expect(damaged.toMap()).toEqual(expected);
    // A torn frame goes as a whole, not just its missing end: the cut is at the frame's start.
    // Stray bytes are cut back to the size before they were added.
    expect((await stat(path)).size).toBe(lastFrameLost ? lastFrameOffset : goodSize);
    expect(damaged.loadReport).toMatchObject({
      repair: 'cut',
      tailTorn: true,
      copyPath: `${fx.dir}/box.broken`,
    });
    expect(await readFile(`${fx.dir}/box.broken`)).toEqual(damagedBytes);

    // The new frame has to start exactly at the cut. Any gap or leftover byte would show up as
    // damage or a missing key at the reopen.
    await damaged.put('d', 5);
    const reopened = await fx.reopen(damaged);
    expect(reopened.toMap()).toEqual(new Map([...expected, ['d', 5]]));
  });

  test.each(damages)(
    '$damage: every good frame is kept, in a whole file, beside a copy',
    async ({ make, lost }) => {
      const framed = await framedBox();
      const damagedBytes = make(framed);
      await writeFile(framed.path, damagedBytes);

      const box = await fx.open('box');
      const expected = new Map(framed.content);
      if (lost !== null) expected.delete(lost);
      expect(box.toMap()).toEqual(expected);
      // Damage with good frames behind it cannot be cut off without losing them, so the repair
      // goes through a compaction instead of a truncate.
      expect(box.loadReport.repair).toBe('rewritten');
      expect(box.loadReport.skipped).toHaveLength(1);
      const [skipped] = box.loadReport.skipped;
      expect(log).toHaveBeenCalledWith(
        `Skipped ${skipped?.length} damaged bytes at offset ${skipped?.offset}; the good frames after them are kept.`,
      );
      // The copy holds the damaged bytes unchanged, which means it was taken before the rewrite.
      expect(await readFile(`${fx.dir}/box.broken`)).toEqual(Buffer.from(damagedBytes));
      // The file holds the live frames as they were first written, one after another: an ordinary box file.
      const kept = framed.frames.filter((frame) => frame.key !== lost);
      expect(new Uint8Array(await readFile(framed.path))).toEqual(
        Uint8Array.from(
          kept.flatMap(({ offset, length }) => [...framed.bytes.subarray(offset, offset + length)]),
        ),
      );
      expect((await readdir(fx.dir)).sort()).toEqual(['box.broken', 'box.lock', 'box.vessa']);

      await box.put('g', 7);
      // Drops the messages of the first open, so the check below sees those of the reopen only.
      log.mockClear();
      const reopened = await fx.reopen(box);
      expect(reopened.loadReport).toMatchObject({ skipped: [], tail: null, repair: 'none', copyPath: null });
      expect(log).not.toHaveBeenCalled();
      expect(reopened.toMap()).toEqual(new Map([...expected, ['g', 7]]));
    },
  );

  test('a damaged file is left as it is when no copy of it can be kept, and nothing is lost', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const framed = await framedBox();
    const damagedBytes = flipped(framed.bytes, framed.frameOf('c').offset + 9);
    await writeFile(framed.path, damagedBytes);
    // Without a copy, `initialize` returns before any repair, so the frames are loaded but the
    // file is not touched.
    fx.fs.failNext('write', { path: (p) => p.endsWith('.broken'), error: diskFull });

    const box = await fx.open('box');
    const expected = new Map(framed.content);
    expected.delete('c');
    expect(box.toMap()).toEqual(expected);
    expect(box.loadReport).toMatchObject({ repair: 'none', copyPath: null });
    expect(new Uint8Array(await readFile(framed.path))).toEqual(damagedBytes);
    expect(await readdir(fx.dir)).not.toContain('box.broken');

    // Writes go on behind the damaged file's end; the next open finds them as well, and repairs the file.
    await box.put('g', 7);
    // The failure was armed for one write only, so this open can keep a copy and go on to the
    // rewrite.
    const reopened = await fx.reopen(box);
    expect(reopened.toMap()).toEqual(new Map([...expected, ['g', 7]]));
    expect(reopened.loadReport.repair).toBe('rewritten');
    error.mockRestore();
  });

  test('a failed rewrite of a damaged file keeps the box usable and is tried again at the next open', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const framed = await framedBox();
    await writeFile(framed.path, flipped(framed.bytes, framed.frameOf('b').offset + 9));
    // The copy is already made when this strikes. The rewrite fails before the box file's handle
    // is let go, so later puts still append through it.
    fx.fs.failNext('open', { path: isCompactionFile, error: diskFull });

    const box = await fx.open('box');
    const expected = new Map(framed.content);
    expected.delete('b');
    expect(box.toMap()).toEqual(expected);
    expect(box.loadReport).toMatchObject({ repair: 'none', copyPath: `${fx.dir}/box.broken` });
    await box.put('g', 7);
    const reopened = await fx.reopen(box);
    expect(reopened.toMap()).toEqual(new Map([...expected, ['g', 7]]));
    expect(reopened.loadReport.repair).toBe('rewritten');
    // A third open shows that the rewrite reached the disk: nothing is left to skip.
    expect((await fx.reopen(reopened)).loadReport.skipped).toEqual([]);
    error.mockRestore();
  });
});

describe('compaction', () => {
  test('leaves the live frames one after another from offset 0', async () => {
    const box = await fx.open('box');
    await box.putAll({ a: 'x'.repeat(70_000), b: 1, c: 'y'.repeat(10) });
    // Leaves five dead frames of `b`: the one from `putAll` and the values 0 to 3. The put after
    // the loop kills the 70,000 character frame of `a` as well.
    for (let i = 0; i < 5; i++) await box.put('b', i);
    await box.put('a', 'z'.repeat(100));
    await box.compact();

    const frames = impl(box)
      .keystore.frames()
      .sort((x, y) => x.offset - y.offset);
    // Running sum of the lengths: each frame must start where the one before it ended, and the
    // total must equal the file size, so neither gaps nor a tail remain.
    let expectedOffset = 0;
    for (const frame of frames) {
      expect(frame.offset).toBe(expectedOffset);
      expectedOffset += frame.length ?? 0;
    }
    expect((await stat(box.path)).size).toBe(expectedOffset);
    expect(impl(box).keystore.deletedEntries).toBe(0);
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
    // Not awaited on purpose. `compact` sets its in-progress flag before it returns, so the next
    // call already finds it set and resolves without asking for its frame list.
    const first = backend.compact(() => impl(box).keystore.frames());
    await backend.compact(second);
    await first;
    expect(second).not.toHaveBeenCalled();
    expect(fx.fs.count('open', isCompactionFile)).toBe(1);
  });

  // Listed in the order in which `compactNow` reaches the steps. Up to the flush the old handle is
  // still held. From the close on it has been given up and must be opened again, and in the last
  // case the file at the box path is already the compacted one.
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
      fx.fs.failNext(operation, { path });
      // The caller gets the original error even though the backend has recovered by itself.
      await expect(box.compact()).rejects.toThrow(`Injected ${operation}`);

      // These appends depend on the recovered write offset, which has to match whichever file is
      // now at the box path, the old one or the compacted one.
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
      // The size equals the sum of the live frames, so this compaction really ran and was not
      // dropped as a request made during another.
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
