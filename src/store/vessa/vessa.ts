import type { FileSystem } from '../../platform/fs/file_system';
import { assertBoxName, BackendManager, notInitializedMessage } from './backend_manager';
import { type Box, type BoxBase, BoxImpl } from './box';
import { registerDefaultAdapters, TypeRegistryImpl } from './type_registry';
import { VessaError } from './vessa_error';
import { bindVessaListEngine } from './vessa_list';

// Computed, so that the browser bundle never pulls in Node's file system; it is loaded only when a caller
// initialises the store without a file system of its own.
const nodeFileSystemModule = ['..', '..', 'platform', 'fs', 'node_file_system'].join('/');

async function loadNodeFileSystem(): Promise<FileSystem> {
  const module = (await import(/* @vite-ignore */ nodeFileSystemModule)) as { nodeFileSystem: FileSystem };
  return module.nodeFileSystem;
}

/**
 * The root of the store: it knows the directory of the box files, the open boxes and the ones being opened,
 * and it is the type registry every box encodes and decodes its values with.
 */
export class VessaImpl extends TypeRegistryImpl {
  readonly #boxes = new Map<string, BoxImpl>();
  readonly #openingBoxes = new Map<string, Promise<void>>();
  readonly #closingBoxes = new Map<string, Promise<void>>();
  #manager: BackendManager | undefined;
  #homePath: string | undefined;
  #fileSystem: FileSystem | undefined;

  constructor() {
    super();
    registerDefaultAdapters(this);
    bindVessaListEngine(this);
  }

  /**
   * Sets the directory of the box files. Without a file system, Node's is used (loaded at the first open);
   * the browser passes its own, e.g. `Vessa.init('/vessa', opfsFileSystem)`.
   */
  init(path: string, fileSystem?: FileSystem): void {
    this.#homePath = path;
    this.#fileSystem = fileSystem;
    this.#manager = fileSystem === undefined ? undefined : BackendManager.select(fileSystem);
  }

  /**
   * Sets the application's documents directory as the home path. The caller knows where that directory is
   * on its platform and passes it in; no sub-directory is added.
   */
  async initInDocumentsDirectory(documentsPath: string, fileSystem?: FileSystem): Promise<void> {
    this.init(documentsPath, fileSystem);
  }

  /**
   * Opens the box of that name (in any case), or joins an open of it that is under way; a box already open is
   * given as it is. `readOnly` opens it from what is on disk without its lock, for when the lock or the files
   * cannot be made: writes are refused (`Box.readOnly`), and closing it and opening it again tries for writes.
   */
  async openBox<E = unknown>(name: string, options: { readOnly?: boolean } = {}): Promise<Box<E>> {
    const lowerName = name.toLowerCase();
    assertBoxName(lowerName);
    const open = this.#boxes.get(lowerName);
    if (open !== undefined) return open as BoxImpl<E>;
    const opening = this.#openingBoxes.get(lowerName);
    if (opening !== undefined) {
      await opening;
      return this.box<E>(lowerName);
    }

    let finish: () => void = () => {};
    let fail: (error: unknown) => void = () => {};
    const completion = new Promise<void>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
    // Nobody may be waiting for it; its error is raised to the first caller below.
    completion.catch(() => {});
    this.#openingBoxes.set(lowerName, completion);

    let box: BoxImpl<E> | undefined;
    try {
      const manager = await this.#backendManager();
      // A box of this name that is still letting go of its files holds their lock.
      await this.#closingBoxes.get(lowerName)?.catch(() => {});
      const backend = options.readOnly
        ? await manager.openReadOnly(lowerName, this.#homePath)
        : await manager.open(lowerName, this.#homePath, true, undefined);
      box = new BoxImpl<E>(this, lowerName, backend);
      await box.initialize();
      this.#boxes.set(lowerName, box as BoxImpl);
      finish();
      return box;
    } catch (error) {
      // The half-built box lets go of its files before the failure is reported, so a retry finds them free.
      if (box !== undefined) await box.close().catch(() => {});
      fail(error);
      throw error;
    } finally {
      if (this.#openingBoxes.get(lowerName) === completion) this.#openingBoxes.delete(lowerName);
    }
  }

  /** The open box of that name. */
  box<E = unknown>(name: string): Box<E> {
    const box = this.#boxes.get(name.toLowerCase());
    if (box === undefined) throw new VessaError('Box not found. Did you forget to call Vessa.openBox()?');
    return box as BoxImpl<E>;
  }

  isBoxOpen(name: string): boolean {
    return this.#boxes.has(name.toLowerCase());
  }

  unregisterBox(name: string, box?: BoxBase): void {
    const lowerName = name.toLowerCase();
    // A box that closes after another took its name's place leaves that one registered.
    if (box !== undefined && this.#boxes.get(lowerName) !== box) return;
    this.#openingBoxes.delete(lowerName);
    this.#boxes.delete(lowerName);
  }

  /**
   * Opens for writing a box that is open read-only: a new box on its locked files takes its place once it has
   * loaded, and the read-only one is closed. When that fails (still no space, or another tab has the box now),
   * the read-only box stays as it was, open and registered, and the failure is raised. A box that is not open
   * read-only is opened as `openBox` would.
   */
  async reopenForWriting<E = unknown>(name: string): Promise<Box<E>> {
    const lowerName = name.toLowerCase();
    const current = this.#boxes.get(lowerName);
    if (current === undefined || !current.readOnly) return this.openBox<E>(lowerName);
    this.#boxes.delete(lowerName);
    let writable: Box<E>;
    try {
      writable = await this.openBox<E>(lowerName);
    } catch (error) {
      if (!this.#boxes.has(lowerName)) this.#boxes.set(lowerName, current);
      throw error;
    }
    await current.close();
    return writable;
  }

  boxClosing(name: string, closed: Promise<void>): void {
    const lowerName = name.toLowerCase();
    const settled = closed.then(
      () => {},
      () => {},
    );
    this.#closingBoxes.set(lowerName, settled);
    void settled.then(() => {
      if (this.#closingBoxes.get(lowerName) === settled) this.#closingBoxes.delete(lowerName);
    });
  }

  /** The open box of that name without any check; lists of records find their box through it. */
  getBoxWithoutCheckInternal(name: string): BoxImpl | undefined {
    return this.#boxes.get(name.toLowerCase());
  }

  async #backendManager(): Promise<BackendManager> {
    if (this.#homePath === undefined) throw new VessaError(notInitializedMessage);
    if (this.#manager === undefined) {
      this.#manager = BackendManager.select(this.#fileSystem ?? (await loadNodeFileSystem()));
    }
    return this.#manager;
  }
}

/** The one store root of the process. */
export const Vessa: VessaImpl = new VessaImpl();
