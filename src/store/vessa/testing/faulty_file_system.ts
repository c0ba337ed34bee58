/*
 * Wraps a real file system so that tests can see which calls were made and make chosen ones fail.
 * Calls on paths, on open handles and on locks all report to one check, so a single log and a
 * single list of armed faults cover them all. The check logs the call, then spends a matching
 * fault; its caller turns that fault into a thrown error. A fault has to be armed before the call
 * it should hit, and it stays armed until it is spent or healed.
 */
import type { EntryKind, FileHandle, FileLock, FileSystem, OpenMode } from '../../../platform/fs/file_system';

/**
 * "read", "write" and the others on open files are logged under the path given to `open`;
 * "release" stands for both ways of letting go of a lock.
 */
export type FileOperation =
  | 'dirExists'
  | 'createDir'
  | 'fileExists'
  | 'createFile'
  | 'deleteFile'
  | 'rename'
  | 'entryKind'
  | 'moveEntry'
  | 'readFile'
  | 'open'
  | 'lock'
  | 'read'
  | 'write'
  | 'length'
  | 'truncate'
  | 'flush'
  | 'close'
  | 'release';

export interface FaultOptions {
  /** Only calls on a path that passes; for a rename, the source path. */
  path?: (path: string) => boolean;
  /** How many matching calls fail; 1 unless given. */
  times?: number;
  /** For writes: half of the bytes reach the file before the failure. */
  partial?: boolean;
  /** The error to fail with; an "Injected" error unless given. */
  error?: () => Error;
}

interface Fault extends FaultOptions {
  operation: FileOperation;
  /**
   * Failures still to deliver. `check` counts it down and drops the fault once it reaches 0.
   */
  left: number;
}

export interface FileCall {
  operation: FileOperation;
  path: string;
}

/** Test double over a real file system: records every call and fails chosen ones on demand. */
export class FaultyFileSystem implements FileSystem {
  readonly calls: FileCall[] = [];
  private faults: Fault[] = [];

  constructor(private readonly inner: FileSystem) {}

  /** Arms a failure for the next matching call(s). */
  failNext(operation: FileOperation, options: FaultOptions = {}): void {
    // `operation` and `left` come after the spread, so nothing in the options can replace them.
    // With `times: 0` the fault is stored but matches no call.
    this.faults.push({ ...options, operation, left: options.times ?? 1 });
  }

  /** Drops every armed failure. */
  heal(): void {
    this.faults = [];
  }

  count(operation: FileOperation, path?: (path: string) => boolean): number {
    // Failed calls count too, because they are logged before the fault is looked up. A rename or
    // move is found only under its source path.
    return this.calls.filter(
      (call) => call.operation === operation && (path === undefined || path(call.path)),
    ).length;
  }

  /** Records the call; returns the armed fault it must fail with, if any. */
  check(operation: FileOperation, path: string): Fault | undefined {
    this.calls.push({ operation, path });
    // Faults are tried in the order they were armed, and one call spends at most one. Arming
    // "read" once and then "read" with `times: 2` makes three reads fail, the first with the first
    // fault's error.
    const fault = this.faults.find(
      (f) => f.operation === operation && f.left > 0 && (f.path === undefined || f.path(path)),
    );
    if (fault === undefined) return undefined;
    fault.left--;
    this.faults = this.faults.filter((f) => f.left > 0);
    return fault;
  }

  /**
   * Throws before `run` is called, so an injected failure leaves the inner file system untouched.
   * Operations that must do some work even when they fail call `check` themselves.
   */
  private async guard<T>(operation: FileOperation, path: string, run: () => Promise<T>): Promise<T> {
    const fault = this.check(operation, path);
    if (fault !== undefined) throw failure(fault, operation, path);
    return run();
  }

  dirExists(path: string): Promise<boolean> {
    return this.guard('dirExists', path, () => this.inner.dirExists(path));
  }

  createDir(path: string): Promise<void> {
    return this.guard('createDir', path, () => this.inner.createDir(path));
  }

  fileExists(path: string): Promise<boolean> {
    return this.guard('fileExists', path, () => this.inner.fileExists(path));
  }

  createFile(path: string): Promise<void> {
    return this.guard('createFile', path, () => this.inner.createFile(path));
  }

  deleteFile(path: string): Promise<void> {
    return this.guard('deleteFile', path, () => this.inner.deleteFile(path));
  }

  rename(from: string, to: string): Promise<void> {
    return this.guard('rename', from, () => this.inner.rename(from, to));
  }

  entryKind(path: string): Promise<EntryKind> {
    return this.guard('entryKind', path, () => this.inner.entryKind(path));
  }

  moveEntry(from: string, to: string): Promise<void> {
    return this.guard('moveEntry', from, () => this.inner.moveEntry(from, to));
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.guard('readFile', path, () => this.inner.readFile(path));
  }

  async open(path: string, mode: OpenMode): Promise<FileHandle> {
    // A failed open throws here, before any handle exists. The wrapper keeps this path for good,
    // so a later rename of the file does not change which faults match the handle.
    const handle = await this.guard('open', path, () => this.inner.open(path, mode));
    return new FaultyHandle(this, handle, path);
  }

  async lock(path: string): Promise<FileLock> {
    const lock = await this.guard('lock', path, () => this.inner.lock(path));
    // A failed release still lets go, so a test leaks no lock.
    const release = async (letGo: () => Promise<void>) => {
      // The fault is taken before letting go but thrown after. If the inner release itself throws,
      // that error is the one the caller sees, and the fault is spent all the same.
      const fault = this.check('release', path);
      await letGo();
      if (fault !== undefined) throw failure(fault, 'release', path);
    };
    return {
      release: () => release(() => lock.release()),
      releaseAndDelete: () => release(() => lock.releaseAndDelete()),
    };
  }
}

class FaultyHandle implements FileHandle {
  constructor(
    private readonly fs: FaultyFileSystem,
    private readonly inner: FileHandle,
    private readonly path: string,
  ) {}

  private async guard<T>(operation: FileOperation, run: () => Promise<T>): Promise<T> {
    const fault = this.fs.check(operation, this.path);
    if (fault !== undefined) throw failure(fault, operation, this.path);
    return run();
  }

  read(position: number, length: number): Promise<Uint8Array> {
    return this.guard('read', () => this.inner.read(position, length));
  }

  async write(position: number, data: Uint8Array): Promise<void> {
    // Not routed through `guard`, since a partial failure has to write something before it throws.
    const fault = this.fs.check('write', this.path);
    if (fault === undefined) return this.inner.write(position, data);
    // Rounded up: of 5 bytes, 3 reach the file. A single byte is written whole and the call still
    // fails, so a caller cannot take a failed write to mean an unchanged file.
    if (fault.partial) await this.inner.write(position, data.subarray(0, Math.ceil(data.length / 2)));
    throw failure(fault, 'write', this.path);
  }

  length(): Promise<number> {
    return this.guard('length', () => this.inner.length());
  }

  truncate(length: number): Promise<void> {
    return this.guard('truncate', () => this.inner.truncate(length));
  }

  flush(): Promise<void> {
    return this.guard('flush', () => this.inner.flush());
  }

  /** A failed close still closes, so a test leaks no descriptor. */
  async close(): Promise<void> {
    const fault = this.fs.check('close', this.path);
    await this.inner.close();
    if (fault !== undefined) throw failure(fault, 'close', this.path);
  }
}

function failure(fault: FaultOptions, operation: FileOperation, path: string): Error {
  // `error` is a function called at each failure, so a fault with several `times` can give a new
  // error object for each one.
  return fault.error?.() ?? new Error(`Injected ${operation} failure on ${path}`);
}

/** The error a full disk gives under Node. */
export function diskFull(): Error {
  // Node puts the error name in `code`, so it is set here as well as in the message.
  return Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
}

/**
 * The two suffix tests never overlap: "box.vessac" does not end in ".vessa", and "box.lock" passes
 * neither.
 */
export const isBoxFile = (path: string): boolean => path.endsWith('.vessa');
export const isCompactionFile = (path: string): boolean => path.endsWith('.vessac');
