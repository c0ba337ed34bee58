/**
 * The file-system layer under the store engine. Paths are absolute, "/"-separated. Every call is asynchronous so
 * that one interface serves both Node's fs and the browser's Origin Private File System (served by a worker).
 */

/** A random-access handle. Positions are byte offsets from the file's start; the caller keeps its own position. */
export interface FileHandle {
  /** Up to `length` bytes from `position`; fewer only at the end of the file. */
  read(position: number, length: number): Promise<Uint8Array>;
  /** Writes all of `data` at `position`, or fails: a short write is an error, never a partial success. */
  write(position: number, data: Uint8Array): Promise<void>;
  length(): Promise<number>;
  truncate(length: number): Promise<void>;
  /** Makes the written bytes durable before it resolves. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

/** An exclusive lock on one file, held until released or until the holder's process or worker ends. */
export interface FileLock {
  release(): Promise<void>;
  /**
   * Deletes the locked file while the lock is still held, then releases it. Only a holder ever deletes a lock
   * file, so a lock taken on the file found at the path is never a lock on a file that is gone.
   */
  releaseAndDelete(): Promise<void>;
}

export type OpenMode =
  /** read-only; the file must exist */
  | 'read'
  /** read-write, keeping the content; the file must exist */
  | 'write'
  /** read-write, created when missing, emptied when present */
  | 'truncate';

/** What is at a path: a file, a directory, something else (a device, a socket, a broken link) or nothing. */
export type EntryKind = 'file' | 'directory' | 'other' | 'none';

export interface FileSystem {
  dirExists(path: string): Promise<boolean>;
  /** Creates the directory and every missing parent; an existing directory is fine. */
  createDir(path: string): Promise<void>;
  fileExists(path: string): Promise<boolean>;
  /** Creates an empty file; an existing file is left as it is. */
  createFile(path: string): Promise<void>;
  /** Deletes a file; a missing file is fine. */
  deleteFile(path: string): Promise<void>;
  /** Renames a file, replacing `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  entryKind(path: string): Promise<EntryKind>;
  /** Moves whatever is at `from` (a directory with all it holds) to `to`, where nothing may be. */
  moveEntry(from: string, to: string): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /**
   * Handles on one file see each other's writes at once. In the browser a file is held by one tab at a time:
   * opening one that another tab has open fails with `FileLockedError`.
   */
  open(path: string, mode: OpenMode): Promise<FileHandle>;
  /**
   * Takes an exclusive lock on `path` (created when missing) without waiting: fails at once with
   * `FileLockedError` when another holder has it, in this process or any other.
   */
  lock(path: string): Promise<FileLock>;
}

export class FileLockedError extends Error {
  constructor(readonly path: string) {
    super(`File is locked by another process: ${path}`);
    this.name = 'FileLockedError';
  }
}

const storageFullCodes = new Set(['ENOSPC', 'EDQUOT']);

/**
 * Whether a file operation failed for lack of space: the browser's storage quota for the origin, or a full disk
 * or disk quota under Node. Causes are followed, so a wrapped failure is recognised too.
 */
export function isStorageFullError(error: unknown): boolean {
  let e: unknown = error;
  for (let depth = 0; typeof e === 'object' && e !== null && depth < 5; depth++) {
    if ((e as { name?: unknown }).name === 'QuotaExceededError') return true;
    if (storageFullCodes.has(String((e as { code?: unknown }).code))) return true;
    e = (e as { cause?: unknown }).cause;
  }
  return false;
}
