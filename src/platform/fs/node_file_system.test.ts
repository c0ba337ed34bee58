/*
 * Runs the Node file system against real files: path operations first, then random-access handles,
 * then locks. Each test works inside its own temporary directory, held in `dir`, and often
 * prepares or inspects files with Node's own calls, so that a fault in the code under test cannot
 * hide itself. The lock tests go furthest, using a second descriptor in this process and then a
 * child process that is killed while holding the lock.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileLockedError } from './file_system';
import { nodeFileSystem as fs } from './node_file_system';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

let dir: string;
// A fresh directory for each test lets them all reuse short names such as "f" without meeting one
// another's files.
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'node-fs-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('paths', () => {
  // The setups are functions because `dir` is still unset when this table is built. The file row
  // also covers a second error code: looking below a file gives ENOTDIR, below a missing path or a
  // directory ENOENT, and both must read as absent.
  it.each([
    { what: 'a missing path', setup: async () => {}, file: false, directory: false },
    { what: 'a file', setup: () => writeFile(join(dir, 'p'), 'x'), file: true, directory: false },
    { what: 'a directory', setup: () => fs.createDir(join(dir, 'p')), file: false, directory: true },
  ])('tells $what apart', async ({ setup, file, directory }) => {
    await setup();
    expect(await fs.fileExists(join(dir, 'p'))).toBe(file);
    expect(await fs.dirExists(join(dir, 'p'))).toBe(directory);
    // A path below a file is simply absent, not an error.
    expect(await fs.fileExists(join(dir, 'p', 'q'))).toBe(false);
  });

  it('creates directories with their parents, and again without complaint', async () => {
    const nested = join(dir, 'a', 'b', 'c');
    await fs.createDir(nested);
    await fs.createDir(nested);
    expect(await fs.dirExists(nested)).toBe(true);
  });

  it('creates an empty file but leaves an existing one as it is', async () => {
    const path = join(dir, 'f');
    await fs.createFile(path);
    expect(await fs.readFile(path)).toEqual(new Uint8Array());
    await writeFile(path, 'kept');
    await fs.createFile(path);
    expect(await readFile(path, 'utf8')).toBe('kept');
  });

  it('deletes a file, and a missing one without complaint', async () => {
    const path = join(dir, 'f');
    await writeFile(path, 'x');
    await fs.deleteFile(path);
    await fs.deleteFile(path);
    expect(await fs.fileExists(path)).toBe(false);
  });

  // The old content is longer on purpose: copying "new" over it without truncating would leave its
  // tail behind.
  it('renames over an existing target, replacing its content', async () => {
    await writeFile(join(dir, 'from'), 'new');
    await writeFile(join(dir, 'to'), 'old and longer');
    await fs.rename(join(dir, 'from'), join(dir, 'to'));
    expect(await fs.fileExists(join(dir, 'from'))).toBe(false);
    expect(await readFile(join(dir, 'to'), 'utf8')).toBe('new');
  });

  it('tells what is at a path, a link by what it leads to', async () => {
    await writeFile(join(dir, 'f'), 'x');
    await fs.createDir(join(dir, 'd'));
    await symlink(join(dir, 'f'), join(dir, 'to-f'));
    await symlink(join(dir, 'gone'), join(dir, 'broken'));
    // The broken link is "other", not "none": the link itself exists, so `moveEntry` must treat
    // its path as taken.
    const kinds = await Promise.all(
      ['f', 'd', 'to-f', 'broken', 'missing'].map((p) => fs.entryKind(join(dir, p))),
    );
    expect(kinds).toEqual(['file', 'directory', 'file', 'other', 'none']);
  });

  it('moves a directory with what it holds to a free path, and refuses one that is taken', async () => {
    await fs.createDir(join(dir, 'd', 'inner'));
    await writeFile(join(dir, 'd', 'inner', 'f'), 'kept');
    await fs.moveEntry(join(dir, 'd'), join(dir, 'e'));
    expect(await readFile(join(dir, 'e', 'inner', 'f'), 'utf8')).toBe('kept');
    // An empty directory is the telling target, since a POSIX rename would silently replace it.
    // The refusal comes from the check `moveEntry` makes before it renames.
    await fs.createDir(join(dir, 'empty'));
    await expect(fs.moveEntry(join(dir, 'e'), join(dir, 'empty'))).rejects.toMatchObject({ code: 'EEXIST' });
    expect(await fs.entryKind(join(dir, 'e'))).toBe('directory');
  });

  it('reads a whole file as a plain Uint8Array, whose slice copies', async () => {
    await writeFile(join(dir, 'f'), 'abc');
    const data = await fs.readFile(join(dir, 'f'));
    expect(Object.getPrototypeOf(data)).toBe(Uint8Array.prototype);
    // On a Buffer, `slice` would share memory, and zeroing the copy's first byte would change
    // "abc" as well.
    const copy = data.slice(0, 1);
    copy[0] = 0;
    expect(text(data)).toBe('abc');
  });

  // Opening with "truncate" is left out because it creates the missing file.
  it.each([
    ['readFile', () => fs.readFile(join(dir, 'missing'))],
    ['open for reading', () => fs.open(join(dir, 'missing'), 'read')],
    ['open for writing', () => fs.open(join(dir, 'missing'), 'write')],
    ['createFile in a missing directory', () => fs.createFile(join(dir, 'no', 'f'))],
  ])('%s fails on a missing path', async (_, run) => {
    await expect(run()).rejects.toMatchObject({ code: 'ENOENT' });
  });
});

describe('handles', () => {
  it('writes and reads at explicit positions, never appending', async () => {
    const path = join(dir, 'f');
    const file = await fs.open(path, 'truncate');
    // The text goes from "hello world" to "hello WORLD" to "Jello WORLD". Both later writes land
    // inside the first, so the length stays 11; appending would have made it 17.
    await file.write(0, bytes('hello world'));
    await file.write(6, bytes('WORLD'));
    await file.write(0, bytes('J'));
    expect(text(await file.read(0, 11))).toBe('Jello WORLD');
    expect(text(await file.read(6, 3))).toBe('WOR');
    expect(await file.length()).toBe(11);
    await file.close();
  });

  it('reads short at the end of the file and empty past it', async () => {
    const path = join(dir, 'f');
    await writeFile(path, '12345');
    const file = await fs.open(path, 'read');
    // Ten bytes are asked for at offset 3 of 5, so two arrive, the next read returns nothing, and
    // the result is cut to those two.
    expect(text(await file.read(3, 10))).toBe('45');
    expect(await file.read(5, 10)).toHaveLength(0);
    expect(await file.read(50, 10)).toHaveLength(0);
    await file.close();
  });

  it.each([
    { mode: 'write' as const, after: 'existing' },
    { mode: 'truncate' as const, after: '' },
  ])('opening for $mode leaves "$after" in an existing file', async ({ mode, after }) => {
    const path = join(dir, 'f');
    await writeFile(path, 'existing');
    const file = await fs.open(path, mode);
    expect(text(await file.read(0, 100))).toBe(after);
    await file.close();
  });

  // After the cut "ab" remains; writing at 4 leaves offsets 2 and 3 unwritten, and they read as
  // zeros rather than the old "cd".
  it('truncates, and a write past the end fills the gap with zeros', async () => {
    const path = join(dir, 'f');
    const file = await fs.open(path, 'truncate');
    await file.write(0, bytes('abcdef'));
    await file.truncate(2);
    expect(await file.length()).toBe(2);
    await file.write(4, bytes('z'));
    await file.flush();
    await file.close();
    expect([...(await readFile(path))]).toEqual([97, 98, 0, 0, 122]);
  });

  it('writes only the bytes of a view, not its whole buffer', async () => {
    const path = join(dir, 'f');
    const file = await fs.open(path, 'truncate');
    // The view starts at offset 2 and spans three bytes, so ignoring its offset or length would
    // write other digits too.
    await file.write(0, bytes('0123456789').subarray(2, 5));
    await file.close();
    expect(await readFile(path, 'utf8')).toBe('234');
  });

  // Opening succeeds here; the refusal comes from the write itself.
  it('refuses writes through a read-only handle', async () => {
    const path = join(dir, 'f');
    await writeFile(path, 'x');
    const file = await fs.open(path, 'read');
    await expect(file.write(0, bytes('y'))).rejects.toMatchObject({ code: 'EBADF' });
    await file.close();
  });
});

describe('lock', () => {
  let child: ChildProcess | undefined;
  // Runs even when an assertion fails midway; the child's timer would otherwise keep it alive,
  // still holding its lock.
  afterEach(() => {
    child?.kill('SIGKILL');
    child = undefined;
  });

  it('creates the lock file empty and refuses a second holder at once until released', async () => {
    const path = join(dir, 'box.lock');
    await writeFile(path, 'stale content');
    const first = await fs.lock(path);
    expect((await stat(path)).size).toBe(0);
    // The second attempt opens its own descriptor, which is refused even within one process.
    // Closing that descriptor on failure leaves the first lock in place, as the next attempt
    // shows.
    await expect(fs.lock(path)).rejects.toBeInstanceOf(FileLockedError);
    await expect(fs.lock(path)).rejects.toMatchObject({ path });
    await first.release();
    // A repeated release must do nothing, as the descriptor is already closed.
    await first.release();
    const second = await fs.lock(path);
    await second.release();
  });

  it('is held against other processes, and freed when the holder dies', async () => {
    const path = join(dir, 'box.lock');
    // The child takes the lock with the same call and says so, then waits to be killed.
    const script = `
      const fs = require('node:fs');
      const { flockSync } = require('fs-ext');
      flockSync(fs.openSync(process.argv[1], 'w'), 'exnb');
      process.stdout.write('locked\\n');
      setInterval(() => {}, 1000);
    `;
    // With `-e` there is no script path, so the lock path arrives as `argv[1]`.
    child = spawn(process.execPath, ['-e', script, path], { stdio: ['ignore', 'pipe', 'inherit'] });
    // Waiting for this line rules out a race in which the test takes the lock before the child
    // does.
    const [chunk] = (await once(child.stdout as NodeJS.ReadableStream, 'data')) as [Buffer];
    expect(chunk.toString()).toBe('locked\n');

    await expect(fs.lock(path)).rejects.toBeInstanceOf(FileLockedError);

    // SIGKILL leaves the child no chance to unlock, so only the kernel can free the lock. The
    // signal is merely sent here, hence the wait for the exit before locking again.
    child.kill('SIGKILL');
    await once(child, 'exit');
    const lock = await fs.lock(path);
    await lock.release();
  });
});
