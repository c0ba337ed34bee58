import { BinaryReaderImpl } from './binary_reader';
import type { Frame } from './frame';
import { FrameResync } from './frame_resync';
import type { TypeRegistry } from './type_registry';

/** Where loaded frames go: the box's keystore. */
export interface FrameSink {
  insert(frame: Frame, options?: { notify?: boolean }): Frame | undefined;
  /** Takes a frame read from the file while the box opens; `insert` without events when absent. */
  load?(frame: Frame): void;
}

/** A stretch of a box file that holds no good frame. */
export interface DamagedBytes {
  readonly offset: number;
  readonly length: number;
}

/** What a scan of a whole box file image found besides its good frames. */
export interface FrameScan {
  /** Damaged stretches with good frames behind them; those frames are loaded. */
  readonly skipped: readonly DamagedBytes[];
  /** The bytes after the last good frame, in which no good frame begins; null when the image ends after one. */
  readonly tail: DamagedBytes | null;
  /** The tail is the start of one frame whose write never finished. */
  readonly tailTorn: boolean;
}

const quiet = { notify: false };

/**
 * Loads every good frame of a whole file image into `sink`, in file order, without change events. Where a frame
 * is damaged, the scan goes on at the next place where good frames begin again, so no good frame behind damage
 * is lost. Decoding errors inside a frame whose checksum matched, where frames follow one another, are raised.
 */
export function framesFromBytes(bytes: Uint8Array, sink: FrameSink, registry: TypeRegistry): FrameScan {
  const reader = new BinaryReaderImpl(bytes, registry);
  const load = sink.load?.bind(sink) ?? ((frame: Frame) => sink.insert(frame, quiet));
  const skipped: DamagedBytes[] = [];
  let resync: FrameResync | undefined;
  let offset = 0;
  while (offset < bytes.length) {
    const frame = reader.readFrame(offset);
    if (frame !== undefined) {
      load(frame);
      offset = reader.usedBytes;
      continue;
    }
    resync ??= new FrameResync(bytes, registry);
    const next = resync.nextGoodFrame(offset);
    if (next === -1) {
      return { skipped, tail: { offset, length: bytes.length - offset }, tailTorn: resync.isTorn(offset) };
    }
    skipped.push({ offset, length: next - offset });
    offset = next;
  }
  return { skipped, tail: null, tailTorn: false };
}
