import { BinaryReaderImpl } from './binary_reader';
import type { Frame } from './frame';
import type { TypeRegistry } from './type_registry';

/** Where loaded frames go: the box's keystore. */
export interface FrameSink {
  insert(frame: Frame, options?: { notify?: boolean }): Frame | undefined;
  /** Takes a frame read from the file while the box opens; `insert` without events when absent. */
  load?(frame: Frame): void;
}

const quiet = { notify: false };

/**
 * Loads the good frames of a file image into `sink` from `from` on, in file order and without change events,
 * up to the first place where a frame is damaged; returns that place, or the image's length when every frame
 * from `from` on is good. A whole file, the usual case, is loaded by this alone; going on behind damage is
 * the rarer work of `recoverFrames`. Decoding errors inside a frame whose checksum matched are raised.
 */
export function loadFramesUntilDamage(
  bytes: Uint8Array,
  sink: FrameSink,
  registry: TypeRegistry,
  from = 0,
): number {
  const reader = new BinaryReaderImpl(bytes, registry);
  const load = sink.load?.bind(sink) ?? ((frame: Frame) => sink.insert(frame, quiet));
  let offset = from;
  while (offset < bytes.length) {
    const frame = reader.readFrame(offset);
    if (frame === undefined) return offset;
    load(frame);
    offset = reader.usedBytes;
  }
  return bytes.length;
}
