import { ChangeNotifier } from './change_notifier';
import { type CompactionStrategy, defaultCompactionStrategy } from './compaction_strategy';
import { Frame, type VessaKey } from './frame';
import { assertKeyEncodable } from './key_limits';
import { assertBindable, Keystore } from './keystore';
import { type LoadReport, wholeFileReport } from './load_report';
import { encodeFrames, type StorageBackend } from './storage_backend';
import type { TypeRegistry } from './type_registry';
import { readOnlyMessage, VessaError } from './vessa_error';
import type { BoxRef } from './vessa_object';
import { VessaObject } from './vessa_object';

/** The entries of a `putAll`: a map keeps integer keys apart from texts; a plain object gives text keys. */
export type BoxEntries = ReadonlyMap<VessaKey, unknown> | Readonly<Record<string, unknown>>;

/** What a box needs of the root that opened it. */
export interface BoxEngine extends TypeRegistry {
  /** Forgets the box of that name; given the box, only when that box is the one registered under it. */
  unregisterBox(name: string, box?: BoxBase): void;
  /** Told when a box lets go of its files, so that a new open of the name waits for it. */
  boxClosing?(name: string, closed: Promise<void>): void;
}

/** What every box offers besides reading values. */
export interface BoxBase extends BoxRef {
  readonly name: string;
  readonly lazy: boolean;
  readonly isOpen: boolean;
  /** The box file's path. */
  readonly path: string;
  /** Opened from what is on disk without its lock: every write is refused and memory stays as it is. */
  readonly readOnly: boolean;
  /** What the opening found in the box file: damage skipped or cut, and what was done about it. */
  readonly loadReport: LoadReport;
  /** The live keys in key order: integers numerically first, then texts. */
  readonly keys: VessaKey[];
  readonly length: number;
  readonly isEmpty: boolean;
  readonly isNotEmpty: boolean;
  containsKey(key: VessaKey): boolean;
  /** Changes memory at once; resolves when the frame is in the file, rejects (and undoes) when it is not. */
  put(key: VessaKey, value: unknown): Promise<void>;
  /** All entries in one frame batch and one file write; every entry is checked before anything changes. */
  putAll(entries: BoxEntries): Promise<void>;
  delete(key: VessaKey): Promise<void>;
  /** Empties the box at once; resolves with the number of keys removed once the file is cut. */
  clear(): Promise<number>;
  /** Rewrites the box file with the live frames only. */
  compact(): Promise<void>;
  close(): Promise<void>;
}

/** A box: a persistent key-value map held wholly in memory. Values are read synchronously. */
export interface Box<E = unknown> extends BoxBase {
  get<T = E>(key: VessaKey): T | undefined;
  get<T = E>(key: VessaKey, options: { defaultValue: T }): T;
  get<T = E>(key: VessaKey, options?: { defaultValue?: T }): T | undefined;
  readonly values: E[];
  toMap(): Map<VessaKey, E>;
}

/** An absent value is stored as the empty value, so memory and file read back alike. */
function storedFrame(key: VessaKey, value: unknown): Frame {
  return new Frame(key, value === undefined ? null : value);
}

export class BoxBaseImpl implements BoxBase {
  readonly lazy: boolean = false;
  readonly keystore: Keystore;
  readonly notifier = new ChangeNotifier();
  compactionStrategy: CompactionStrategy = defaultCompactionStrategy;
  #open = true;
  #loadReport: LoadReport = wholeFileReport;

  constructor(
    readonly engine: BoxEngine,
    readonly name: string,
    readonly backend: StorageBackend,
  ) {
    this.keystore = new Keystore(this, this.notifier);
  }

  get isOpen(): boolean {
    return this.#open;
  }

  get path(): string {
    return this.backend.path;
  }

  get readOnly(): boolean {
    return this.backend.readOnly;
  }

  get loadReport(): LoadReport {
    return this.#loadReport;
  }

  get keys(): VessaKey[] {
    this.checkOpen();
    return this.keystore.keys();
  }

  get length(): number {
    this.checkOpen();
    return this.keystore.length;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.length !== 0;
  }

  checkOpen(): void {
    if (!this.#open) throw new VessaError('Box has already been closed.');
  }

  /** A write to a read-only box is refused before it changes memory, so no reader ever sees it. */
  checkWritable(): void {
    this.checkOpen();
    if (this.backend.readOnly) throw new VessaError(readOnlyMessage(this.name));
  }

  /** Loads the box file whole, without change events; a file rewritten while loading has no dead frames. */
  async initialize(): Promise<void> {
    this.#loadReport = await this.backend.initialize(this.engine, this.keystore, false);
    if (this.#loadReport.repair === 'rewritten') this.keystore.resetDeletedEntries();
  }

  containsKey(key: VessaKey): boolean {
    this.checkOpen();
    return this.keystore.containsKey(key);
  }

  /** The stored value, or undefined; `BoxImpl.get` adds the default value. */
  get(key: VessaKey): unknown {
    this.checkOpen();
    return this.keystore.get(key)?.value;
  }

  async put(key: VessaKey, value: unknown): Promise<void> {
    this.checkWritable();
    return this.putFrames([storedFrame(key, value)]);
  }

  async putAll(entries: BoxEntries): Promise<void> {
    this.checkWritable();
    const frames: Frame[] = [];
    if (entries instanceof Map) {
      for (const [key, value] of entries) frames.push(storedFrame(key, value));
    } else {
      const record = entries as Record<string, unknown>;
      for (const key of Object.keys(record)) frames.push(storedFrame(key, record[key]));
    }
    if (frames.length === 0) return;
    await this.putFrames(frames);
  }

  private async putFrames(frames: Frame[]): Promise<void> {
    this.assertBindable(frames);
    await this.writeFrames(frames);
  }

  async delete(key: VessaKey): Promise<void> {
    this.checkWritable();
    assertKeyEncodable(key);
    if (!this.keystore.containsKey(key) && !this.keystore.mayRestore(key)) return;
    await this.writeFrames([Frame.deletedFrame(key)]);
  }

  async clear(): Promise<number> {
    this.checkWritable();
    const transaction = this.keystore.clear();
    const count = transaction.displaced.size;
    await this.backend.clear({
      succeeded: () => this.keystore.commitTransaction(transaction),
      failed: () => this.keystore.cancelTransaction(transaction),
    });
    return count;
  }

  async compact(): Promise<void> {
    this.checkOpen();
    if (!this.backend.supportsCompaction || this.keystore.deletedEntries === 0) return;
    let dropped = 0;
    await this.backend.compact(() => {
      dropped = this.keystore.deletedEntries;
      return this.keystore.framesToKeep();
    });
    this.keystore.resetDeletedEntries(dropped);
  }

  async performCompactionIfNeeded(): Promise<void> {
    // A write that lands after the close began has nothing left to compact: the file is being let go.
    if (!this.#open) return;
    if (this.compactionStrategy(this.keystore.length, this.keystore.deletedEntries)) await this.compact();
  }

  async close(): Promise<void> {
    if (!this.#open) return;
    this.#open = false;
    // Unregistered within the call, so that an open of the name right after it starts a new box.
    this.engine.unregisterBox(this.name, this);
    const closed = this.backend.close();
    this.engine.boxClosing?.(this.name, closed);
    await this.keystore.close();
    await closed;
  }

  /**
   * Records bound elsewhere are refused before memory changes; keys the file layout cannot hold are refused
   * by the encoding, which also comes first.
   */
  private assertBindable(frames: readonly Frame[]): void {
    let keyOfObject: Map<VessaObject, VessaKey> | undefined;
    for (const { key, value } of frames) {
      if (!(value instanceof VessaObject)) continue;
      assertBindable(this, key, value);
      keyOfObject ??= new Map();
      const earlierKey = keyOfObject.get(value);
      if (earlierKey !== undefined && earlierKey !== key) {
        throw new VessaError(
          `The same instance of an VessaObject cannot be stored with two different keys ("${earlierKey}" and "${key}").`,
        );
      }
      keyOfObject.set(value, key);
    }
  }

  private async writeFrames(frames: Frame[]): Promise<void> {
    // Encoding first: a value the file cannot hold is refused while memory is untouched.
    const bytes = encodeFrames(frames, this.engine);
    const transaction = this.keystore.beginTransaction(frames);
    if (transaction === undefined) return;
    await this.backend.writeEncodedFrames(frames, bytes, {
      succeeded: () => this.keystore.commitTransaction(transaction),
      failed: () => this.keystore.cancelTransaction(transaction),
    });
    try {
      await this.performCompactionIfNeeded();
    } catch (error) {
      // The write itself is in the file; a failed compaction only leaves the file longer than needed.
      console.error(`Error: compaction of box "${this.name}" failed`, error);
    }
  }
}

export class BoxImpl<E = unknown> extends BoxBaseImpl implements Box<E> {
  override get<T = E>(key: VessaKey): T | undefined;
  override get<T = E>(key: VessaKey, options: { defaultValue: T }): T;
  override get<T = E>(key: VessaKey, options?: { defaultValue?: T }): T | undefined;
  override get<T = E>(key: VessaKey, options?: { defaultValue?: T }): T | undefined {
    this.checkOpen();
    const frame = this.keystore.get(key);
    // A key stored with the empty value has a live frame: its null wins over the default.
    return frame === undefined ? options?.defaultValue : (frame.value as T);
  }

  get values(): E[] {
    this.checkOpen();
    return this.keystore.frames().map((frame) => frame.value as E);
  }

  toMap(): Map<VessaKey, E> {
    this.checkOpen();
    return new Map(this.keystore.frames().map((frame) => [frame.key, frame.value as E]));
  }
}
