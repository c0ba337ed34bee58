import type { FileSystem } from '../../platform/fs/file_system';
import { moveAsideUnlessFile } from './move_aside';
import type { ReadOnlyBackend } from './read_only_backend';
import { compactionPathOf, StorageBackendVm } from './storage_backend';
import { storableUtf8Length } from './utf8';
import { readOnlyMessage, VessaError } from './vessa_error';

export const notInitializedMessage = 'You need to initialize Vessa or provide a path to store the box.';

const boxExtension = '.vessa';
const lockExtension = '.lock';
const compactionExtension = '.vessac';
/** The longest file name that common file systems (ext4, APFS, NTFS, OPFS) accept. */
const maxFileNameBytes = 255;
const maxBoxNameBytes = maxFileNameBytes - compactionExtension.length;

/** Refuses a box name that could lead a file name out of the home directory or that no file name can hold. */
export function assertBoxName(name: string): void {
  if (name === '' || /[/\\\0]/.test(name) || name.includes('..')) {
    throw new VessaError(
      `The box name "${name.replace(/\0/g, '\\0')}" is not allowed: it must not be empty or contain "/", "\\", ".." or NUL.`,
    );
  }
  if (storableUtf8Length(name) > maxBoxNameBytes) {
    throw new VessaError(
      `The box name "${name.slice(0, 20)}..." is too long: a box name may have at most ${maxBoxNameBytes} UTF-8 bytes, so that its files' names fit the file system's limit of ${maxFileNameBytes} bytes.`,
    );
  }
}

/** Opens the file back ends of boxes in one directory. */
export class BackendManager {
  readonly delimiter = '/';

  private constructor(private readonly fs: FileSystem) {}

  static select(fileSystem: FileSystem): BackendManager {
    return new BackendManager(fileSystem);
  }

  /**
   * Locks the box, then finds or restores its file and opens it. The lock comes first so that nothing of a box
   * that another process holds is touched; on failure every handle opened here is closed again.
   */
  async open(
    name: string,
    homePath: string | undefined,
    _crashRecovery = true,
    _cipher: undefined = undefined,
  ): Promise<StorageBackendVm> {
    const directory = this.directoryOf(name, homePath);
    if (!(await this.fs.dirExists(directory))) await this.fs.createDir(directory);

    const lockPath = `${directory}${this.delimiter}${name}${lockExtension}`;
    // Whatever else is found there was not made by the store; it is kept, out of the way.
    await moveAsideUnlessFile(this.fs, lockPath);
    const lock = await this.fs.lock(lockPath);
    try {
      const boxPath = await this.findVessaFileAndCleanUp(name, directory);
      const backend = new StorageBackendVm(this.fs, boxPath, lockPath, lock);
      await backend.open();
      return backend;
    } catch (error) {
      // The lock file is ours while we hold it; a failed open leaves nothing of the box behind.
      await lock.releaseAndDelete().catch(() => {});
      throw error;
    }
  }

  /**
   * Opens a box from what is on disk, without its lock and without changing a byte: for when the lock or the
   * files cannot be made. Writes to it are refused. A box that has no file yet opens empty.
   */
  async openReadOnly(name: string, homePath: string | undefined): Promise<ReadOnlyBackend> {
    const directory = this.directoryOf(name, homePath);
    const boxPath = `${directory}${this.delimiter}${name}${boxExtension}`;
    const compactionPath = compactionPathOf(boxPath);
    let source: string | null = null;
    if (await this.fs.fileExists(boxPath)) source = boxPath;
    else if (await this.fs.fileExists(compactionPath)) source = compactionPath;
    // Only a full device opens a box this way, so its code is fetched then (the service worker keeps it).
    const { ReadOnlyBackend } = await import('./read_only_backend');
    return new ReadOnlyBackend(this.fs, boxPath, source, readOnlyMessage(name));
  }

  private directoryOf(name: string, homePath: string | undefined): string {
    if (homePath === undefined) {
      throw new VessaError(notInitializedMessage);
    }
    assertBoxName(name);
    return homePath.endsWith('/') ? homePath.slice(0, -1) : homePath;
  }

  /** The box file to load; a compaction cut short before its rename leaves a copy that is dropped. */
  async findVessaFileAndCleanUp(name: string, directory: string): Promise<string> {
    const boxPath = `${directory}${this.delimiter}${name}${boxExtension}`;
    const compactionPath = compactionPathOf(boxPath);
    await moveAsideUnlessFile(this.fs, boxPath);
    await moveAsideUnlessFile(this.fs, compactionPath);
    if (await this.fs.fileExists(boxPath)) {
      if (await this.fs.fileExists(compactionPath)) await this.fs.deleteFile(compactionPath);
    } else if (await this.fs.fileExists(compactionPath)) {
      console.log('Restoring compacted file.');
      await this.fs.rename(compactionPath, boxPath);
    } else {
      await this.fs.createFile(boxPath);
    }
    return boxPath;
  }
}
