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
 * Loads every good frame of a whole file image into `sink`, in file order, without change events. Returns -1
 * when the image ends exactly after a good frame (or is empty), else the offset of the first damaged frame;
 * nothing after it is looked at. Decoding errors inside a frame whose checksum matched are raised.
 */
export function framesFromBytes(bytes: Uint8Array, sink: FrameSink, registry: TypeRegistry): number {
  const reader = new BinaryReaderImpl(bytes, registry);
  const load = sink.load?.bind(sink) ?? ((frame: Frame) => sink.insert(frame, quiet));
  let offset = 0;
  while (offset < bytes.length) {
    const frame = reader.readFrame(offset);
    if (frame === undefined) return offset;
    load(frame);
    offset = reader.usedBytes;
  }
  return -1;
}
