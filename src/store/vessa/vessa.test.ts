/*
 * Tests opening, locking and read-only use of boxes against real files in a temp directory. Each
 * test gets a fresh fixture, arms faults on its file system just before the call that should fail,
 * then checks the error, the registered box and the files left behind. A second root on the plain
 * Node file system plays a rival holder, so its calls are neither logged nor made to fail.
 */
import { readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FileLockedError, isStorageFullError } from '../../platform/fs/file_system';
import { nodeFileSystem } from '../../platform/fs/node_file_system';
import { diskFull, isBoxFile } from './testing/faulty_file_system';
import { type StoreFixture, storeFixture } from './testing/store_fixture';
import { VessaImpl } from './vessa';
import { VessaError } from './vessa_error';

/**
 * Replaced before each test, so no box, armed fault or logged call carries over.
 */
let fx: StoreFixture;

beforeEach(async () => {
  fx = await storeFixture();
});
// Cleanup closes only boxes opened through `fx.open` or `fx.reopen`. Those opened directly on a
// root are not remembered there.
afterEach(() => fx.cleanup());

describe('opening', () => {
  test('opens of one name in any case give one box and open its file once', async () => {
    // Both opens start before either has resolved, so the second has to join the one in progress;
    // the third comes after and must find the finished box.
    const [first, second] = await Promise.all([fx.open('shuffleBox'), fx.open('SHUFFLEBOX')]);
    expect(second).toBe(first);
    expect(await fx.open('shufflebox')).toBe(first);
    expect(fx.root.box('ShuffleBox')).toBe(first);
    expect(fx.root.isBoxOpen('SHUFFLEbox')).toBe(true);
    expect(first.name).toBe('shufflebox');
    // The filter leaves out the lock file, so this counts opens of the data file alone.
    expect(fx.fs.count('open', isBoxFile)).toBe(1);
    expect((await readdir(fx.dir)).sort()).toEqual(['shufflebox.lock', 'shufflebox.vessa']);
  });

  test('an open before init fails with the message and leaves nothing registered', async () => {
    const root = new VessaImpl();
    await expect(root.openBox('box')).rejects.toThrow(
      new VessaError('You need to initialize Vessa or provide a path to store the box.'),
    );
    expect(root.isBoxOpen('box')).toBe(false);
    expect(() => root.box('box')).toThrow('Box not found. Did you forget to call Vessa.openBox()?');
    // The same root is used again, which shows that the failed open left no state that blocks a
    // later one.
    root.init(fx.dir, fx.fs);
    const box = await root.openBox('box');
    expect(box.isOpen).toBe(true);
    // This box belongs to a root the fixture does not know, so the test closes it itself.
    await box.close();
  });

  test('a failed open reaches every joined caller, releases the box and can be retried', async () => {
    const box = await fx.open('box');
    await box.put('k', 'v');
    await box.close();

    // Only one failure is armed. Two rejections with the injected error therefore mean that both
    // callers shared one attempt.
    fx.fs.failNext('read', { path: isBoxFile });
    // `allSettled` keeps both outcomes; `Promise.all` would report only the first rejection.
    const outcomes = await Promise.allSettled([fx.root.openBox('box'), fx.root.openBox('Box')]);
    expect(outcomes.map((o) => (o.status === 'rejected' ? String(o.reason) : 'opened'))).toEqual([
      expect.stringContaining('Injected read'),
      expect.stringContaining('Injected read'),
    ]);
    expect(fx.root.isBoxOpen('box')).toBe(false);

    const retried = await fx.open('box');
    expect(retried.get('k')).toBe('v');
  });

  test.each(['', 'a/b', '..', '../up', 'a\\b', 'nul\0x'])('the box name %j is refused', async (name) => {
    await expect(fx.root.openBox(name)).rejects.toBeInstanceOf(VessaError);
    expect(await readdir(fx.dir)).toEqual([]);
    // The name has to be refused before the first file system call. The fixture makes its
    // directory without going through `fx.fs`, so the log starts empty.
    expect(fx.fs.calls).toEqual([]);
  });

  test.each([
    ['created', 'createFile'],
    ['opened', 'open'],
    ['read', 'read'],
  ] as const)('an open whose box file cannot be %s leaves no lock file', async (_, operation) => {
    // Each case stops the open at a later step, and the lock must be given back from every one of
    // them.
    fx.fs.failNext(operation, { path: isBoxFile });
    await expect(fx.root.openBox('box')).rejects.toThrow(`Injected ${operation}`);
    expect(await readdir(fx.dir)).not.toContain('box.lock');
    // The fault was spent by the first attempt, so this one runs through on the same root.
    expect((await fx.open('box')).isOpen).toBe(true);
  });

  test('a box name too long for the file names is refused with the limit', async () => {
    // The limit counts bytes, not characters: 249 times "b" is 249 bytes, and 125 times "é" is 250
    // bytes though only 125 characters. The longest name allowed, 248 bytes, makes 255 with the 7
    // bytes of ".vessac", the usual limit for one file name.
    const refused = fx.root.openBox('b'.repeat(249));
    await expect(refused).rejects.toBeInstanceOf(VessaError);
    await expect(fx.root.openBox('\u00e9'.repeat(125))).rejects.toThrow('at most 248 UTF-8 bytes');
    expect(await readdir(fx.dir)).toEqual([]);
    const longest = await fx.open('b'.repeat(248));
    await longest.put('k', 1);
    expect((await fx.reopen(longest)).get('k')).toBe(1);
  });

  test('closing unregisters the box and deletes the lock file', async () => {
    const box = await fx.open('box');
    await box.close();
    expect(fx.root.isBoxOpen('box')).toBe(false);
    expect(await readdir(fx.dir)).toEqual(['box.vessa']);
  });

  test('an open right after a close that was not awaited waits for the files', async () => {
    const box = await fx.open('box');
    await box.put('k', 1);
    // Deliberately not awaited: the next open must neither hand out the closing box nor fail on
    // the lock it still holds.
    void box.close();
    const reopened = await fx.open('box');
    expect(reopened).not.toBe(box);
    expect(reopened.get('k')).toBe(1);
  });
});

describe('the lock', () => {
  test('a second root on the same box fails at once and touches no file', async () => {
    const box = await fx.open('box');
    await box.putAll({ a: 1, b: 2 });
    await box.put('a', 3);
    const bytes = await readFile(box.path);

    const other = new VessaImpl();
    // The plain Node file system is used, so the refusal comes from the real lock and not from an
    // injected fault.
    other.init(fx.dir, nodeFileSystem);
    await expect(other.openBox('box')).rejects.toBeInstanceOf(FileLockedError);
    expect(other.isBoxOpen('box')).toBe(false);
    expect(await readFile(box.path)).toEqual(bytes);
    // The lock file must still be there: it belongs to the holder, and the failed open may not
    // delete it.
    expect((await readdir(fx.dir)).sort()).toEqual(['box.lock', 'box.vessa']);

    // The holder is unaffected and, once it lets go, the other root may open the box.
    await box.put('c', 4);
    await box.close();
    const taken = await other.openBox('box');
    expect(taken.toMap()).toEqual(
      new Map([
        ['a', 3],
        ['b', 2],
        ['c', 4],
      ]),
    );
    // The fixture does not track this box, so it is closed here, before the temp directory is
    // removed.
    await taken.close();
  });

  test('a locked box keeps its compaction file', async () => {
    const box = await fx.open('box');
    // To the second root this file could be a compaction the holder is still writing, so it may
    // not be removed unless the lock has been won.
    await nodeFileSystem.createFile(`${fx.dir}/box.vessac`);
    const other = new VessaImpl();
    other.init(fx.dir, nodeFileSystem);
    await expect(other.openBox('box')).rejects.toBeInstanceOf(FileLockedError);
    expect(await nodeFileSystem.fileExists(`${fx.dir}/box.vessac`)).toBe(true);
    await box.close();
  });
});

describe('a full device', () => {
  // Leaves a closed box with a = 3 and b = "two", and returns its bytes as read after the close,
  // for comparison with the file later.
  async function storedBox() {
    const box = await fx.open('box');
    await box.putAll({ a: 1, b: 'two' });
    await box.put('a', 3);
    await box.close();
    return { path: box.path, bytes: await readFile(box.path) };
  }

  test('an open whose lock file cannot be made fails with the lack of space and leaves nothing', async () => {
    await storedBox();
    fx.fs.failNext('lock', { error: diskFull });
    // Turns the rejection into a value. If the open succeeded by mistake, `failure` would be a box
    // and the next check would fail.
    const failure = await fx.root.openBox('box').catch((error: unknown) => error);
    expect(isStorageFullError(failure)).toBe(true);
    expect(fx.root.isBoxOpen('box')).toBe(false);
    expect(await readdir(fx.dir)).toEqual(['box.vessa']);
  });

  test('a read-only open shows what is on disk, refuses every write and changes nothing', async () => {
    const { bytes } = await storedBox();
    // Storing the box has already taken a lock through the same log, so the later check compares
    // with this count instead of zero.
    const locksBefore = fx.fs.count('lock');
    const box = await fx.root.openBox('box', { readOnly: true });
    expect(box.readOnly).toBe(true);
    expect(box.toMap()).toEqual(
      new Map<string, unknown>([
        ['a', 3],
        ['b', 'two'],
      ]),
    );
    const refusal = new VessaError('Box "box" is open read-only: changes cannot be saved.');
    // All four writes are started without awaiting, so that the read below runs before any of
    // their promises has been awaited.
    const writes = [box.put('a', 9), box.putAll({ c: 1 }), box.delete('b'), box.clear()];
    // Refused before memory changes: a read right after the call sees the stored value.
    expect(box.get('a')).toBe(3);
    for (const write of writes) await expect(write).rejects.toThrow(refusal);
    expect(box.toMap().size).toBe(2);
    // Unlike the writes, compacting a read-only box resolves, but it must leave the file as it is.
    await box.compact();
    expect(await readFile(box.path)).toEqual(bytes);
    expect(await readdir(fx.dir)).toEqual(['box.vessa']);
    expect(fx.fs.count('lock')).toBe(locksBefore);

    // Closing it and opening again takes the lock and writes again.
    await box.close();
    const writable = await fx.open('box');
    expect(writable.readOnly).toBe(false);
    await writable.put('a', 9);
    expect((await fx.reopen(writable)).get('a')).toBe(9);
  });

  test('a read-only box is opened for writing in its place, and stays as it was while that fails', async () => {
    await storedBox();
    const readOnly = await fx.root.openBox('box', { readOnly: true });

    // Two different obstacles follow: first no space for the lock, then a lock held by another
    // root. The read-only box has to outlive both.
    fx.fs.failNext('lock', { error: diskFull });
    const full = await fx.root.reopenForWriting('box').catch((error: unknown) => error);
    expect(isStorageFullError(full)).toBe(true);
    const other = new VessaImpl();
    other.init(fx.dir, nodeFileSystem);
    const holder = await other.openBox('box');
    await expect(fx.root.reopenForWriting('box')).rejects.toBeInstanceOf(FileLockedError);
    // Changes the file behind the read-only box. It must go on showing "two", while the writable
    // box opened later must show "three", which proves that the file is read again and the old
    // contents are not carried over.
    await holder.put('b', 'three');
    await holder.close();
    // Still open, still the registered box, still reading what it read.
    expect(fx.root.box('box')).toBe(readOnly);
    expect(readOnly.isOpen && readOnly.get('a') === 3 && readOnly.get('b') === 'two').toBe(true);

    const writable = await fx.root.reopenForWriting('box');
    expect(writable.readOnly).toBe(false);
    expect(fx.root.box('box')).toBe(writable);
    // The old box is closed only now that its replacement has opened.
    expect(readOnly.isOpen).toBe(false);
    expect(writable.get('b')).toBe('three');
    await writable.put('a', 4);
    expect((await fx.reopen(writable)).get('a')).toBe(4);
  });

  test('a read-only open of a box that has no file yet is empty and makes no file', async () => {
    const root = new VessaImpl();
    // Not even the home directory exists. The empty listing of its parent below shows that neither
    // the directory nor a file was made.
    root.init(`${fx.dir}/missing`, fx.fs);
    const box = await root.openBox('box', { readOnly: true });
    expect(box.length).toBe(0);
    await expect(box.put('a', 1)).rejects.toBeInstanceOf(VessaError);
    expect(await readdir(fx.dir)).toEqual([]);
  });

  test('a read-only open reads a damaged file and a left compaction file as they are', async () => {
    // Keeps whatever the load logs out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { path, bytes } = await storedBox();
    // Sets the byte at index 5 to 0 and keeps the length. One part is then skipped, while "b",
    // stored further on, still reads.
    const damaged = Uint8Array.from([...bytes.subarray(0, 5), 0, ...bytes.subarray(6)]);
    await writeFile(path, damaged);
    const box = await fx.root.openBox('box', { readOnly: true });
    expect(box.get('b')).toBe('two');
    // Damage is reported but not acted on: the file is not repaired and no copy of it is made.
    expect(box.loadReport).toMatchObject({ repair: 'none', copyPath: null });
    expect(box.loadReport.skipped).toHaveLength(1);
    // `readFile` gives a Buffer; copying it into a plain Uint8Array puts both sides in the same
    // type.
    expect(new Uint8Array(await readFile(path))).toEqual(damaged);
    await box.close();

    // Now only the compaction file is left. The open must read from it without renaming it back,
    // as the listing below confirms.
    await rename(path, `${fx.dir}/box.vessac`);
    const fromCompaction = await fx.root.openBox('box', { readOnly: true });
    expect(fromCompaction.get('b')).toBe('two');
    expect(await readdir(fx.dir)).toEqual(['box.vessac']);
    log.mockRestore();
  });
});
