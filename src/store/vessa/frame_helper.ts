import { type FrameSink, loadFramesUntilDamage } from './frame_loading';
import { FrameResync } from './frame_resync';
import type { TypeRegistry } from './type_registry';

export type { FrameSink } from './frame_loading';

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

/**
 * Loads every good frame of a whole file image into `sink`, in file order, without change events. Where a frame
 * is damaged, the scan goes on at the next place where good frames begin again, so no good frame behind damage
 * is lost. Decoding errors inside a frame whose checksum matched, where frames follow one another, are raised.
 */
export function framesFromBytes(bytes: Uint8Array, sink: FrameSink, registry: TypeRegistry): FrameScan {
  const damaged = loadFramesUntilDamage(bytes, sink, registry);
  if (damaged === bytes.length) return { skipped: [], tail: null, tailTorn: false };
  return framesAfterDamage(bytes, damaged, sink, registry);
}

/**
 * Goes on loading a file image whose frames before `damaged` are loaded and whose frame at `damaged` failed:
 * from each place where good frames begin again to the next damage, up to the end, as `framesFromBytes` does.
 */
export function framesAfterDamage(
  bytes: Uint8Array,
  damaged: number,
  sink: FrameSink,
  registry: TypeRegistry,
): FrameScan {
  const skipped: DamagedBytes[] = [];
  const resync = new FrameResync(bytes, registry);
  let offset = damaged;
  while (offset < bytes.length) {
    const next = resync.nextGoodFrame(offset);
    if (next === -1) {
      return { skipped, tail: { offset, length: bytes.length - offset }, tailTorn: resync.isTorn(offset) };
    }
    skipped.push({ offset, length: next - offset });
    offset = loadFramesUntilDamage(bytes, sink, registry, next);
  }
  return { skipped, tail: null, tailTorn: false };
}
