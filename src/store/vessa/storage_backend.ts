import type { FileHandle, FileLock, FileSystem } from '../../platform/fs/file_system';
import { BinaryWriterImpl } from './binary_writer';
import { boxRecovery } from './box_recovery_chunk';
import type { Frame } from './frame';
import type { FrameScan } from './frame_helper';
import { type FrameSink, loadFramesUntilDamage } from './frame_loading';
import { type LoadReport, type Repair, wholeFileReport } from './load_report';
import { ReadWriteSync } from './read_write_sync';
import type { TypeRegistry } from './type_registry';
import { VessaError } from './vessa_error';

/**
 * Called inside a file task right after its file work, before the next task of the box starts, so that memory
 * settles each write in file order.
 */
export interface TaskOutcome {
  succeeded(): void;
  failed(): void;
}

/** The keystore as the loading sees it: it takes the file's frames and names those a rewrite must keep. */
export interface LoadingKeystore extends FrameSink {
  framesToKeep(): Iterable<Frame>;
}

export interface StorageBackend {
  readonly path: string;
  readonly supportsCompaction: boolean;
  /** Writes are refused: the box was opened from what is on disk without taking its lock. */
  readonly readOnly: boolean;
  initialize(registry: TypeRegistry, keystore: LoadingKeystore, lazy: boolean): Promise<LoadReport>;
  writeFrames(frames: readonly Frame[], outcome?: TaskOutcome): Promise<void>;
  writeEncodedFrames(frames: readonly Frame[], bytes: Uint8Array, outcome?: TaskOutcome): Promise<void>;
  compact(framesToKeep: () => Iterable<Frame>): Promise<void>;
  clear(outcome?: TaskOutcome): Promise<void>;
  close(): Promise<void>;
}

const initialEncodeBufferSize = 4096;

interface QueuedAppend {
  frames: readonly Frame[];
  bytes: Uint8Array;
  outcome: TaskOutcome | undefined;
  resolve(): void;
  reject(error: unknown): void;
}

function concatenate(pieces: readonly Uint8Array[]): Uint8Array {
  let length = 0;
  for (const piece of pieces) length += piece.byteLength;
  const all = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    all.set(piece, at);
    at += piece.byteLength;
  }
  return all;
}

/** A buffer this large is not kept for the next encoding: one big batch should not pin its memory. */
const maxKeptEncodeBufferSize = 1 << 20;
let scratch: BinaryWriterImpl | undefined;

/**
 * Encodes the frames into one contiguous piece and gives each frame its encoded length. The encoding is
 * synchronous, so one writer serves every call and only the result is allocated.
 */
export function encodeFrames(frames: readonly Frame[], registry: TypeRegistry): Uint8Array {
  const writer =
    scratch?.registry === registry ? scratch : new BinaryWriterImpl(registry, initialEncodeBufferSize);
  scratch = undefined;
  writer.reset();
  for (const frame of frames) frame.length = writer.writeFrame(frame);
  const bytes = writer.toBytes().slice();
  if (writer.capacity <= maxKeptEncodeBufferSize) scratch = writer;
  return bytes;
}

export function compactionPathOf(boxPath: string): string {
  return `${boxPath.slice(0, -'.vessa'.length)}.vessac`;
}

/**
 * Where a damaged box file is copied before it is repaired: beside the box, under a name that no box file,
 * lock or compaction file ever has. One copy per box; the next damage replaces it.
 */
export function damagedCopyPathOf(boxPath: string): string {
  return `${boxPath.slice(0, -'.vessa'.length)}.broken`;
}

/**
 * The file side of one open box: the box file of frames, the held lock, and the compaction file while the box
 * is rewritten. One read-write handle serves loading, appends and compaction reads, because some platforms
 * allow only one open handle per file.
 */
export class StorageBackendVm implements StorageBackend {
  readonly supportsCompaction = true;
  readonly readOnly = false;
  private readonly sync = new ReadWriteSync();
  private handle: FileHandle | undefined;
  /** The length of the valid part of the box file: where the next frame goes. */
  private writeOffset = 0;
  /** Set when a failed append could not be cut off; the next task cuts it before it writes. */
  private tailDirty = false;
  private registry: TypeRegistry | undefined;
  private compactionInProgress = false;
  private closed = false;
  /** Tasks requested and not yet finished. */
  private tasksUnderWay = 0;
  /** Appends that wait behind a task under way, to be written together; none when nothing waits. */
  private openBatch: QueuedAppend[] | undefined;

  constructor(
    private readonly fs: FileSystem,
    readonly path: string,
    readonly lockPath: string,
    private readonly lock: FileLock,
  ) {}

  get compactionPath(): string {
    return compactionPathOf(this.path);
  }

  /** Opens the box file's handle; the next frame goes to the file's end. */
  async open(): Promise<void> {
    const handle = await this.fs.open(this.path, 'write');
    try {
      this.writeOffset = await handle.length();
    } catch (error) {
      await handle.close().catch(() => {});
      throw error;
    }
    this.handle = handle;
    this.tailDirty = false;
  }

  /**
   * Opens the box file again after its handle was let go. Bytes behind the valid part (a failed append that
   * could not be cut) stay marked, so the next task cuts them before it writes.
   */
  private async reopen(validLength: number): Promise<void> {
    await this.open();
    if (this.writeOffset > validLength) {
      this.writeOffset = validLength;
      this.tailDirty = true;
    }
  }

  get damagedCopyPath(): string {
    return damagedCopyPathOf(this.path);
  }

  /**
   * Loads every good frame into the keystore, also those behind damage. A damaged file is copied beside the box
   * first, then rewritten with its good frames (or, when only its tail is damaged, cut there), so it is whole
   * again. Without a copy it is left as it is: the frames were read, and writes go on behind its end.
   */
  async initialize(registry: TypeRegistry, keystore: LoadingKeystore, _lazy: boolean): Promise<LoadReport> {
    this.registry = registry;
    const handle = this.requireHandle();
    const bytes = await handle.read(0, this.writeOffset);
    const damaged = loadFramesUntilDamage(bytes, keystore, registry);
    if (damaged === bytes.length) return wholeFileReport;
    const { recoverFrames, keepDamagedCopy } = await boxRecovery(this.path);
    const scan = recoverFrames(bytes, damaged, keystore, registry);
    const copyPath = await keepDamagedCopy(this.fs, this.damagedCopyPath, bytes);
    if (copyPath === null) return { ...scan, copyPath, repair: 'none' };
    return { ...scan, copyPath, repair: await this.repair(scan, keystore) };
  }

  private async repair(scan: FrameScan, keystore: LoadingKeystore): Promise<Repair> {
    if (scan.skipped.length > 0) {
      try {
        await this.compactNow(() => keystore.framesToKeep());
        return 'rewritten';
      } catch (error) {
        console.error('Error: the damaged box file could not be rewritten', error);
      }
    }
    if (scan.tail === null) return 'none';
    try {
      await (await this.ensureHandle()).truncate(scan.tail.offset);
    } catch (error) {
      console.error('Error: the damaged end of the box file could not be cut off', error);
      return 'none';
    }
    this.writeOffset = scan.tail.offset;
    this.tailDirty = false;
    return scan.skipped.length > 0 ? 'none' : 'cut';
  }

  writeFrames(frames: readonly Frame[], outcome?: TaskOutcome): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = encodeFrames(frames, this.requireRegistry());
    } catch (error) {
      outcome?.failed();
      return Promise.reject(error);
    }
    return this.writeEncodedFrames(frames, bytes, outcome);
  }

  /**
   * Appends frames already encoded by `encodeFrames`. A write requested while the box is idle goes out at once;
   * writes requested while another task is under way wait for it anyway, so they go out together, in one file
   * write when that task ends. Each still settles on its own: all of them land, or all of them fail.
   */
  writeEncodedFrames(frames: readonly Frame[], bytes: Uint8Array, outcome?: TaskOutcome): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const append: QueuedAppend = { frames, bytes, outcome, resolve, reject };
      const open = this.openBatch;
      if (open !== undefined) {
        open.push(append);
        return;
      }
      const batch = [append];
      if (this.tasksUnderWay > 0) this.openBatch = batch;
      void this.task('write', async () => {
        if (this.openBatch === batch) this.openBatch = undefined;
        await this.appendBatch(batch);
      });
    });
  }

  /** Rewrites the box file with the given frames only; one compaction at a time, later requests are dropped. */
  compact(framesToKeep: () => Iterable<Frame>): Promise<void> {
    if (this.compactionInProgress) return Promise.resolve();
    this.compactionInProgress = true;
    return this.task('readWrite', async () => {
      try {
        await this.compactNow(framesToKeep);
      } finally {
        this.compactionInProgress = false;
      }
    });
  }

  /** Cuts the box file to nothing, after every task requested before. */
  clear(outcome?: TaskOutcome): Promise<void> {
    return this.task('readWrite', async () => {
      try {
        await (await this.ensureHandle()).truncate(0);
      } catch (error) {
        outcome?.failed();
        throw error;
      }
      this.writeOffset = 0;
      this.tailDirty = false;
      outcome?.succeeded();
    });
  }

  /** Releases the handle and the lock after every task requested before, then deletes the lock file. */
  close(): Promise<void> {
    return this.task('readWrite', () => this.closeInternal());
  }

  /**
   * Queues a file task. A task other than an append closes the open batch, so that no write requested after it
   * is written before it.
   */
  private task<T>(kind: 'write' | 'readWrite', run: () => Promise<T>): Promise<T> {
    if (kind === 'readWrite') this.openBatch = undefined;
    this.tasksUnderWay++;
    const done = () => {
      this.tasksUnderWay--;
    };
    const queued = kind === 'write' ? this.sync.syncWrite(run) : this.sync.syncReadWrite(run);
    queued.then(done, done);
    return queued;
  }

  private async appendBatch(batch: readonly QueuedAppend[]): Promise<void> {
    const only = batch.length === 1 ? batch[0] : undefined;
    const frames = only?.frames ?? batch.flatMap((append) => append.frames);
    const bytes = only?.bytes ?? concatenate(batch.map((append) => append.bytes));
    try {
      await this.append(frames, bytes, {
        succeeded: () => {
          for (const append of batch) append.outcome?.succeeded();
        },
        failed: () => {
          for (const append of batch) append.outcome?.failed();
        },
      });
    } catch (error) {
      for (const append of batch) append.reject(error);
      return;
    }
    for (const append of batch) append.resolve();
  }

  private async append(frames: readonly Frame[], bytes: Uint8Array, outcome?: TaskOutcome): Promise<void> {
    try {
      const handle = await this.ensureHandle();
      if (this.tailDirty) {
        await handle.truncate(this.writeOffset);
        this.tailDirty = false;
      }
      try {
        await handle.write(this.writeOffset, bytes);
      } catch (error) {
        // Whatever part of the failed write reached the file must not be read back as frames.
        try {
          await handle.truncate(this.writeOffset);
        } catch {
          this.tailDirty = true;
        }
        throw error;
      }
    } catch (error) {
      outcome?.failed();
      throw error;
    }
    for (const frame of frames) {
      frame.offset = this.writeOffset;
      this.writeOffset += frame.length ?? 0;
    }
    outcome?.succeeded();
  }

  private async compactNow(framesToKeep: () => Iterable<Frame>): Promise<void> {
    // Fetched before any file is touched: when the code cannot come, the box file stays as it is.
    const { copyFrames } = await import('./frame_copy');
    // The list is taken when the task starts: every earlier append has landed by then.
    const frames = [...new Set(framesToKeep())].filter((frame) => frame.offset !== -1);
    frames.sort((a, b) => a.offset - b.offset);

    let renamed = false;
    try {
      const source = await this.ensureHandle();
      const target = await this.fs.open(this.compactionPath, 'truncate');
      try {
        await copyFrames(frames, source, target);
        // The copy must be durable before it replaces the only other copy of the data.
        await target.flush();
      } finally {
        await target.close();
      }
      this.handle = undefined;
      await source.close();
      await this.fs.rename(this.compactionPath, this.path);
      renamed = true;
      let offset = 0;
      for (const frame of frames) {
        frame.offset = offset;
        offset += frame.length ?? 0;
      }
      await this.open();
    } catch (error) {
      await this.recoverFromFailedCompaction(renamed);
      throw error;
    }
  }

  /** Leaves the back end usable on whatever file is at the box path. */
  private async recoverFromFailedCompaction(renamed: boolean): Promise<void> {
    if (!renamed) await this.fs.deleteFile(this.compactionPath).catch(() => {});
    if (this.handle === undefined) {
      try {
        // A renamed file holds the copied frames only; the old one is valid up to the write offset.
        await this.reopen(renamed ? Number.POSITIVE_INFINITY : this.writeOffset);
      } catch (error) {
        console.error('Error: could not reopen the box file after a failed compaction', error);
      }
    }
  }

  private async closeInternal(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const failures: unknown[] = [];
    const handle = this.handle;
    this.handle = undefined;
    if (handle !== undefined && this.tailDirty) {
      // The bytes of a failed append must not be loaded as frames at the next open.
      await handle.truncate(this.writeOffset).catch((error) => failures.push(error));
    }
    if (handle !== undefined) await handle.close().catch((error) => failures.push(error));
    await this.lock.releaseAndDelete().catch((error) => failures.push(error));
    if (failures.length > 0) throw failures[0];
  }

  /** A handle lost to a failed compaction is opened again on whatever file is at the box path. */
  private async ensureHandle(): Promise<FileHandle> {
    if (this.handle === undefined && !this.closed) await this.reopen(this.writeOffset);
    return this.requireHandle();
  }

  private requireHandle(): FileHandle {
    if (this.handle === undefined) {
      throw new VessaError(this.closed ? 'Box has already been closed.' : 'The box file is not open.');
    }
    return this.handle;
  }

  private requireRegistry(): TypeRegistry {
    if (this.registry === undefined) throw new VessaError('The box has not been loaded yet.');
    return this.registry;
  }
}
