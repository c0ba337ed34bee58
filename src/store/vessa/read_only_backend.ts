import type { FileSystem } from '../../platform/fs/file_system';
import { boxRecovery } from './box_recovery_chunk';
import type { Frame } from './frame';
import { loadFramesUntilDamage } from './frame_loading';
import { type LoadReport, wholeFileReport } from './load_report';
import type { LoadingKeystore, StorageBackend, TaskOutcome } from './storage_backend';
import type { TypeRegistry } from './type_registry';
import { VessaError } from './vessa_error';

/**
 * The file side of a box opened from what is on disk, without its lock: for when the lock or the box's files
 * cannot be made (a full device). It reads the file once and never changes anything; the box refuses writes
 * before they reach it, so these refusals are a second line only.
 */
export class ReadOnlyBackend implements StorageBackend {
  readonly supportsCompaction = false;
  readonly readOnly = true;

  /**
   * @param path the box file's path, which the box reports as its own
   * @param source the file to read: the box file, a compaction file standing in for it, or none
   */
  constructor(
    private readonly fs: FileSystem,
    readonly path: string,
    private readonly source: string | null,
    private readonly refusal: string,
  ) {}

  async initialize(registry: TypeRegistry, keystore: LoadingKeystore, _lazy: boolean): Promise<LoadReport> {
    if (this.source === null) return wholeFileReport;
    const bytes = await this.fs.readFile(this.source);
    const damaged = loadFramesUntilDamage(bytes, keystore, registry);
    if (damaged === bytes.length) return wholeFileReport;
    const { recoverFrames } = await boxRecovery(this.source);
    const scan = recoverFrames(bytes, damaged, keystore, registry);
    return { ...scan, copyPath: null, repair: 'none' };
  }

  writeFrames(_frames: readonly Frame[], outcome?: TaskOutcome): Promise<void> {
    return this.refuse(outcome);
  }

  writeEncodedFrames(_frames: readonly Frame[], _bytes: Uint8Array, outcome?: TaskOutcome): Promise<void> {
    return this.refuse(outcome);
  }

  async compact(): Promise<void> {}

  clear(outcome?: TaskOutcome): Promise<void> {
    return this.refuse(outcome);
  }

  async close(): Promise<void> {}

  private refuse(outcome?: TaskOutcome): Promise<void> {
    outcome?.failed();
    return Promise.reject(new VessaError(this.refusal));
  }
}
