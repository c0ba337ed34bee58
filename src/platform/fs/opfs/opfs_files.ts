import type { EntryKind, OpenMode } from '../file_system';

// Sync access handles exist only in dedicated workers, so the DOM library this project compiles against lacks
// them; these are the members used here, as Chromium ships them (every call synchronous).
export interface SyncAccessHandle {
  read(buffer: Uint8Array, options?: { at?: number }): number;
  write(buffer: Uint8Array, options?: { at?: number }): number;
  getSize(): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

interface SyncFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

/** An error that keeps a DOM-style name, so callers on the page can tell kinds apart as they would here. */
export class NamedError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** Another holder has the file: raised as the page's own `FileLockedError`. */
export class LockedError extends Error {
  override readonly name = 'FileLockedError';
  constructor(readonly path: string) {
    super(`File is locked by another process: ${path}`);
  }
}

function isNamed(error: unknown, ...names: string[]): boolean {
  return error instanceof Error && names.includes(error.name);
}

/** One sync access handle per file, shared by every open handle on it: OPFS allows only one at a time. */
interface OpenFile {
  path: string;
  file: SyncFileHandle;
  access: SyncAccessHandle;
  users: number;
}

interface OpenHandle {
  file: OpenFile;
  writable: boolean;
}

interface Lock {
  path: string;
  access: SyncAccessHandle;
}

/** The platform's file error for a full disk, as Chromium's sync access handles report it. */
const noSpaceError = -8;

/**
 * The byte count a sync access handle's read or write gave back, or its failure raised. Chromium does not throw
 * when a write finds no space under the origin's quota: it returns the platform's error code as if it were an
 * unsigned count (4294967288 for -8, no space), after writing whatever fitted. Taken for a count, that is a
 * write reported as done that never reached the file.
 */
function countOf(count: number, asked: number, operation: 'read' | 'write', path: string): number {
  if (count <= asked) return count;
  const code = count - 2 ** 32;
  if (code === noSpaceError) {
    throw new NamedError(
      'QuotaExceededError',
      `No space is left to ${operation} ${asked} bytes of ${path} within the storage quota`,
    );
  }
  throw new NamedError(
    'InvalidStateError',
    `The ${operation} of ${asked} bytes of ${path} failed (error ${code})`,
  );
}

/** "/a//b/" and "a/b" both name the file b in directory a below the root. */
export function splitPath(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  for (const part of parts) {
    if (part === '.' || part === '..')
      throw new NamedError('TypeError', `Path must not contain "${part}": ${path}`);
  }
  return parts;
}

function keyOf(parts: string[]): string {
  return `/${parts.join('/')}`;
}

/**
 * The file tasks the worker serves, over the origin's private file system. Calls must not overlap (the worker
 * runs them one at a time): the handle tables are read before and changed after awaits.
 */
export class OpfsFiles {
  private readonly openFiles = new Map<string, OpenFile>();
  private readonly handles = new Map<number, OpenHandle>();
  private readonly locks = new Map<number, Lock>();
  private nextId = 1;

  constructor(private readonly root: Promise<FileSystemDirectoryHandle>) {}

  async dirExists(path: string): Promise<boolean> {
    try {
      await this.directory(splitPath(path));
      return true;
    } catch (error) {
      if (isNamed(error, 'NotFoundError', 'TypeMismatchError')) return false;
      throw error;
    }
  }

  async createDir(path: string): Promise<void> {
    await this.directory(splitPath(path), true);
  }

  async fileExists(path: string): Promise<boolean> {
    try {
      await this.fileHandle(splitPath(path));
      return true;
    } catch (error) {
      if (isNamed(error, 'NotFoundError', 'TypeMismatchError')) return false;
      throw error;
    }
  }

  async createFile(path: string): Promise<void> {
    await this.fileHandle(splitPath(path), true);
  }

  async deleteFile(path: string): Promise<void> {
    const parts = splitPath(path);
    this.refuseBusy(parts, 'delete');
    try {
      const [dir, name] = await this.parentOf(parts);
      // Looked up first so that a directory of that name is refused instead of removed.
      await dir.getFileHandle(name);
      await dir.removeEntry(name);
    } catch (error) {
      if (!isNamed(error, 'NotFoundError')) throw error;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    const fromParts = splitPath(from);
    const toParts = splitPath(to);
    const fromKey = keyOf(fromParts);
    const toKey = keyOf(toParts);
    if (fromKey === toKey) return;
    this.refuseBusy(toParts, 'replace');
    if (this.isLocked(fromKey))
      throw new NamedError('NoModificationAllowedError', `Cannot move locked ${from}`);

    const source = await this.fileHandle(fromParts);
    const [targetDir, targetName] = await this.parentOf(toParts);
    // Browsers differ on whether a move replaces an existing entry, so the target goes first. A crash between the
    // two steps leaves only the source, which is what the store's recovery of an unfinished compaction expects.
    try {
      await targetDir.getFileHandle(targetName);
      await targetDir.removeEntry(targetName);
    } catch (error) {
      if (!isNamed(error, 'NotFoundError')) throw error;
    }

    const open = this.openFiles.get(fromKey);
    if (!open) {
      await source.move(targetDir, targetName);
      return;
    }
    // The open sync handle pins the file; open handles follow it to its new name, as descriptors do on POSIX.
    open.access.flush();
    open.access.close();
    this.openFiles.delete(fromKey);
    try {
      await source.move(targetDir, targetName);
      // The moved handle names the new place; the one the file was opened with still names the old one.
      open.file = source;
      open.path = toKey;
    } finally {
      open.access = await open.file.createSyncAccessHandle();
      this.openFiles.set(open.path, open);
    }
  }

  async entryKind(path: string): Promise<EntryKind> {
    const parts = splitPath(path);
    try {
      await this.fileHandle(parts);
      return 'file';
    } catch (error) {
      if (isNamed(error, 'TypeMismatchError')) return 'directory';
      if (isNamed(error, 'NotFoundError')) return 'none';
      throw error;
    }
  }

  /**
   * Moves a file, or a directory with everything in it, to a free path. Browsers move files only, so a
   * directory is built again at the target from its moved files, and the emptied one is removed.
   */
  async moveEntry(from: string, to: string): Promise<void> {
    const fromParts = splitPath(from);
    const toParts = splitPath(to);
    if ((await this.entryKind(to)) !== 'none')
      throw new NamedError('InvalidModificationError', `Cannot move ${from} to ${to}: the target exists`);
    const kind = await this.entryKind(from);
    if (kind === 'file') {
      this.refuseBusy(fromParts, 'move');
      const [targetDir, targetName] = await this.parentOf(toParts);
      await (await this.fileHandle(fromParts)).move(targetDir, targetName);
      return;
    }
    if (kind === 'none') throw new NamedError('NotFoundError', `Nothing to move at ${from}`);
    const [sourceParent, sourceName] = await this.parentOf(fromParts);
    const [targetParent, targetName] = await this.parentOf(toParts);
    await this.moveDirectory(sourceParent, sourceName, targetParent, targetName, keyOf(fromParts));
  }

  private async moveDirectory(
    sourceParent: FileSystemDirectoryHandle,
    sourceName: string,
    targetParent: FileSystemDirectoryHandle,
    targetName: string,
    key: string,
  ): Promise<void> {
    const source = await sourceParent.getDirectoryHandle(sourceName);
    const target = await targetParent.getDirectoryHandle(targetName, { create: true });
    const entries: [string, FileSystemHandle][] = [];
    for await (const entry of source.entries()) entries.push(entry);
    for (const [name, handle] of entries) {
      const entryKey = `${key}/${name}`;
      if (handle.kind === 'directory') {
        await this.moveDirectory(source, name, target, name, entryKey);
      } else {
        this.refuseBusy(splitPath(entryKey), 'move');
        await (handle as SyncFileHandle).move(target, name);
      }
    }
    await sourceParent.removeEntry(sourceName);
  }

  async readFile(path: string): Promise<ArrayBuffer> {
    const file = await this.acquire(splitPath(path), false);
    try {
      const bytes = new Uint8Array(file.access.getSize());
      const read = countOf(file.access.read(bytes, { at: 0 }), bytes.byteLength, 'read', file.path);
      return read === bytes.byteLength ? bytes.buffer : bytes.buffer.slice(0, read);
    } finally {
      this.releaseFile(file);
    }
  }

  async open(path: string, mode: OpenMode): Promise<number> {
    const file = await this.acquire(splitPath(path), mode === 'truncate');
    if (mode === 'truncate') file.access.truncate(0);
    const id = this.nextId++;
    this.handles.set(id, { file, writable: mode !== 'read' });
    return id;
  }

  read(handle: number, position: number, length: number): ArrayBuffer {
    const { access, path } = this.handle(handle).file;
    const bytes = new Uint8Array(length);
    const read = countOf(access.read(bytes, { at: position }), length, 'read', path);
    return read === length ? bytes.buffer : bytes.buffer.slice(0, read);
  }

  write(handle: number, position: number, data: ArrayBuffer): void {
    const { file } = this.writableHandle(handle);
    const written = countOf(
      file.access.write(new Uint8Array(data), { at: position }),
      data.byteLength,
      'write',
      file.path,
    );
    if (written < data.byteLength) {
      throw new NamedError(
        'InvalidStateError',
        `Short write to ${file.path}: ${written} of ${data.byteLength} bytes at ${position}`,
      );
    }
  }

  length(handle: number): number {
    return this.handle(handle).file.access.getSize();
  }

  truncate(handle: number, length: number): void {
    this.writableHandle(handle).file.access.truncate(length);
  }

  flush(handle: number): void {
    this.handle(handle).file.access.flush();
  }

  close(handle: number): void {
    const open = this.handles.get(handle);
    if (!open) return;
    this.handles.delete(handle);
    this.releaseFile(open.file);
  }

  async lock(path: string): Promise<number> {
    const parts = splitPath(path);
    const key = keyOf(parts);
    if (this.isLocked(key) || this.openFiles.has(key)) throw new LockedError(key);
    const access = await this.lockAccess(parts, key);
    access.truncate(0);
    const id = this.nextId++;
    this.locks.set(id, { path: key, access });
    return id;
  }

  /**
   * Releases a lock, deleting its file first when asked. Both happen in one request, so no other request of this
   * page comes between them; other pages' locks on the same path are refused by the browser by name.
   */
  async release(lock: number, deleteFile = false): Promise<void> {
    const held = this.locks.get(lock);
    if (!held) return;
    this.locks.delete(lock);
    held.access.close();
    if (!deleteFile) return;
    try {
      await this.deleteFile(held.path);
    } catch (error) {
      // Another page took the lock between the release and the delete: the file is its lock now.
      if (!isNamed(error, 'NoModificationAllowedError', 'InvalidModificationError')) throw error;
    }
  }

  /** The lock file's access handle; a file its holder deleted while we looked it up is looked up again. */
  private async lockAccess(parts: string[], key: string): Promise<SyncAccessHandle> {
    for (let attempt = 1; ; attempt++) {
      const file = await this.fileHandle(parts, true);
      try {
        return await this.syncAccess(file, key);
      } catch (error) {
        if (!isNamed(error, 'NotFoundError') || attempt === 3) throw error;
      }
    }
  }

  private async directory(parts: string[], create = false): Promise<FileSystemDirectoryHandle> {
    let dir = await this.root;
    for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
    return dir;
  }

  private async parentOf(parts: string[]): Promise<[FileSystemDirectoryHandle, string]> {
    const name = parts.at(-1);
    if (name === undefined) throw new NamedError('TypeMismatchError', 'The root directory is not a file');
    return [await this.directory(parts.slice(0, -1)), name];
  }

  private async fileHandle(parts: string[], create = false): Promise<SyncFileHandle> {
    const [dir, name] = await this.parentOf(parts);
    return (await dir.getFileHandle(name, { create })) as SyncFileHandle;
  }

  private async syncAccess(file: SyncFileHandle, key: string): Promise<SyncAccessHandle> {
    try {
      return await file.createSyncAccessHandle();
    } catch (error) {
      // Another worker (another tab of this app) holds the file: the browser's way of saying it is locked.
      if (isNamed(error, 'NoModificationAllowedError')) throw new LockedError(key);
      throw error;
    }
  }

  private async acquire(parts: string[], create: boolean): Promise<OpenFile> {
    const key = keyOf(parts);
    const cached = this.openFiles.get(key);
    if (cached) {
      cached.users++;
      return cached;
    }
    if (this.isLocked(key)) throw new LockedError(key);
    const file = await this.fileHandle(parts, create);
    const open: OpenFile = { path: key, file, access: await this.syncAccess(file, key), users: 1 };
    this.openFiles.set(key, open);
    return open;
  }

  private releaseFile(file: OpenFile): void {
    file.users--;
    if (file.users > 0) return;
    this.openFiles.delete(file.path);
    file.access.flush();
    file.access.close();
  }

  private handle(id: number): OpenHandle {
    const open = this.handles.get(id);
    if (!open) throw new NamedError('InvalidStateError', `File handle ${id} is closed`);
    return open;
  }

  private writableHandle(id: number): OpenHandle {
    const open = this.handle(id);
    if (!open.writable)
      throw new NamedError('InvalidStateError', `${open.file.path} is open for reading only`);
    return open;
  }

  private isLocked(key: string): boolean {
    for (const lock of this.locks.values()) if (lock.path === key) return true;
    return false;
  }

  /** OPFS cannot unlink a file that is open, as POSIX can, so this says why instead of failing obscurely. */
  private refuseBusy(parts: string[], action: string): void {
    const key = keyOf(parts);
    if (this.openFiles.has(key) || this.isLocked(key)) {
      throw new NamedError('NoModificationAllowedError', `Cannot ${action} ${key} while it is open`);
    }
  }
}
