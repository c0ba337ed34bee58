import {
  lstat,
  mkdir,
  type FileHandle as NodeFileHandle,
  open,
  readFile,
  rename,
  stat,
  unlink,
} from 'node:fs/promises';
import { flockSync } from 'fs-ext';
import {
  type EntryKind,
  type FileHandle,
  type FileLock,
  FileLockedError,
  type FileSystem,
  type OpenMode,
} from './file_system';

/** Open flags per mode; none of them appends, because every write names its own position. */
const openFlags: Record<OpenMode, string> = { read: 'r', write: 'r+', truncate: 'w+' };

function hasCode(error: unknown, ...codes: string[]): boolean {
  return (
    typeof error === 'object' && error !== null && codes.includes((error as { code?: string }).code ?? '')
  );
}

async function isKind(path: string, kind: 'file' | 'dir'): Promise<boolean> {
  try {
    const info = await stat(path);
    return kind === 'file' ? info.isFile() : info.isDirectory();
  } catch (error) {
    if (hasCode(error, 'ENOENT', 'ENOTDIR')) return false;
    throw error;
  }
}

/** A link counts as what it leads to, so a box file reached through one is used as it stands. */
async function entryKindOf(path: string): Promise<EntryKind> {
  let info: Awaited<ReturnType<typeof lstat>>;
  try {
    info = await lstat(path);
  } catch (error) {
    if (hasCode(error, 'ENOENT', 'ENOTDIR')) return 'none';
    throw error;
  }
  if (info.isSymbolicLink()) {
    try {
      info = await stat(path);
    } catch (error) {
      if (hasCode(error, 'ENOENT', 'ENOTDIR', 'ELOOP')) return 'other';
      throw error;
    }
  }
  if (info.isFile()) return 'file';
  return info.isDirectory() ? 'directory' : 'other';
}

/** A plain Uint8Array over the same bytes: a Buffer's `slice` shares memory where a Uint8Array's copies. */
function plainBytes(buffer: Buffer): Uint8Array {
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}

class NodeRandomAccessFile implements FileHandle {
  constructor(
    private readonly handle: NodeFileHandle,
    private readonly path: string,
  ) {}

  async read(position: number, length: number): Promise<Uint8Array> {
    const bytes = new Uint8Array(length);
    let filled = 0;
    // A regular file returns fewer bytes than asked only at its end, but nothing promises one call reads them all.
    while (filled < length) {
      const { bytesRead } = await this.handle.read(bytes, filled, length - filled, position + filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    return bytes.subarray(0, filled);
  }

  async write(position: number, data: Uint8Array): Promise<void> {
    const { bytesWritten } = await this.handle.write(data, 0, data.byteLength, position);
    if (bytesWritten < data.byteLength) {
      throw new Error(
        `Short write to ${this.path}: ${bytesWritten} of ${data.byteLength} bytes at ${position}`,
      );
    }
  }

  async length(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async truncate(length: number): Promise<void> {
    await this.handle.truncate(length);
  }

  async flush(): Promise<void> {
    await this.handle.datasync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}

class NodeFileLock implements FileLock {
  private released = false;

  constructor(
    private readonly handle: NodeFileHandle,
    private readonly path: string,
  ) {}

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    try {
      flockSync(this.handle.fd, 'un');
    } finally {
      // Closing the descriptor drops the lock too, so the lock is gone even when the unlock call failed.
      await this.handle.close();
    }
  }

  async releaseAndDelete(): Promise<void> {
    if (this.released) return;
    try {
      await nodeFileSystem.deleteFile(this.path);
    } finally {
      await this.release();
    }
  }
}

/**
 * Whether the descriptor's file is still the one at the path. A lock taken on a file that its holder deleted
 * in the meantime locks nothing anybody else would find: the next opener creates a new file and locks that.
 */
async function isFileAtPath(handle: NodeFileHandle, path: string): Promise<boolean> {
  const held = await handle.stat();
  try {
    const current = await stat(path);
    return current.ino === held.ino && current.dev === held.dev;
  } catch (error) {
    if (hasCode(error, 'ENOENT')) return false;
    throw error;
  }
}

export const nodeFileSystem: FileSystem = {
  dirExists: (path) => isKind(path, 'dir'),

  async createDir(path) {
    await mkdir(path, { recursive: true });
  },

  fileExists: (path) => isKind(path, 'file'),

  async createFile(path) {
    try {
      await (await open(path, 'wx')).close();
    } catch (error) {
      if (!hasCode(error, 'EEXIST')) throw error;
    }
  },

  async deleteFile(path) {
    try {
      await unlink(path);
    } catch (error) {
      if (!hasCode(error, 'ENOENT')) throw error;
    }
  },

  async rename(from, to) {
    // POSIX rename replaces the target in one step, so a crash leaves either the old or the new file.
    await rename(from, to);
  },

  entryKind: entryKindOf,

  async moveEntry(from, to) {
    // rename would replace an empty directory or a file at the target; nothing may be lost there.
    if ((await entryKindOf(to)) !== 'none') {
      throw Object.assign(new Error(`Cannot move ${from} to ${to}: the target exists`), { code: 'EEXIST' });
    }
    await rename(from, to);
  },

  async readFile(path) {
    return plainBytes(await readFile(path));
  },

  async open(path, mode) {
    return new NodeRandomAccessFile(await open(path, openFlags[mode]), path);
  },

  async lock(path) {
    for (;;) {
      const handle = await open(path, 'w');
      try {
        // flock belongs to the open file description, so a second descriptor in this same process is refused
        // just like another process, and the kernel drops the lock when the holder dies.
        flockSync(handle.fd, 'exnb');
        if (await isFileAtPath(handle, path)) return new NodeFileLock(handle, path);
      } catch (error) {
        await handle.close();
        if (hasCode(error, 'EAGAIN', 'EWOULDBLOCK')) throw new FileLockedError(path);
        throw error;
      }
      // The holder deleted the file between our open and our lock: try again on the file now at the path.
      await handle.close();
    }
  },
};
