import { crc32 } from '../src/store/vessa/crc32';

/**
 * The least any reader of a box file must do: walk its frames and check each one's checksum. Returns the
 * number of frames; a bad frame is an error, since the benchmarks only read files the store wrote whole.
 */
export function checkFrames(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let count = 0;
  for (let at = 0; at < bytes.byteLength; count++) {
    const length = view.getUint32(at, true);
    if (length < 8 || at + length > bytes.byteLength) throw new Error(`bad frame length at ${at}`);
    if (crc32(bytes, at, length - 4) !== view.getUint32(at + length - 4, true)) {
      throw new Error(`bad checksum at ${at}`);
    }
    at += length;
  }
  return count;
}

/** The frames of an image of whole frames, each as its own piece: one piece per append of a peer. */
export function framePieces(bytes: Uint8Array): Uint8Array[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const pieces: Uint8Array[] = [];
  for (let at = 0; at < bytes.byteLength; ) {
    const length = view.getUint32(at, true);
    pieces.push(bytes.subarray(at, at + length));
    at += length;
  }
  return pieces;
}
