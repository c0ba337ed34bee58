import { BinaryReaderImpl } from './binary_reader';
import { crc32 } from './crc32';
import type { TypeRegistry } from './type_registry';

const lengthFieldBytes = 4;
const checksumBytes = 4;
const minFrameLength = lengthFieldBytes + checksumBytes;

/**
 * Finds where good frames begin again behind damage in a box file image. A frame passes when its length fits the
 * image, its checksum matches and its key and value decode. One frame passing is not proof enough that frames
 * start there: a value's bytes may hold the bytes of a whole frame. So a place is taken when the frame after it
 * passes too (or the image ends exactly behind it), and a lone frame whose successor fails is taken only when no
 * better place follows: a false frame inside a value is then passed over while real frames continue after it.
 */
export class FrameResync {
  private readonly view: DataView;
  private readonly reader: BinaryReaderImpl;
  /** Offset to the length of the frame that passes there, or 0 when none does. */
  private readonly checked = new Map<number, number>();
  /** No strong place lies at or after this offset: the first frame that passes will do. */
  private noStrongPlaceFrom = Number.POSITIVE_INFINITY;

  constructor(
    private readonly bytes: Uint8Array,
    registry: TypeRegistry,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.reader = new BinaryReaderImpl(bytes, registry);
  }

  /**
   * The offset after `damaged` (where a frame failed) at which good frames begin again, or -1 when none does.
   * When the damaged frame's own length still leads to a strong place, a place before that one is taken only if
   * its frames lead there too: what lies between belongs to the damaged frame, unless the damage cut it short.
   */
  nextGoodFrame(damaged: number): number {
    const end = this.bytes.length;
    const claimedEnd = this.claimedEnd(damaged);
    const hint = claimedEnd !== -1 && claimedEnd < end && this.isStrong(claimedEnd) ? claimedEnd : -1;
    const takeFirst = damaged + 1 >= this.noStrongPlaceFrom;
    let lone = -1;
    for (let at = damaged + 1; at + minFrameLength <= end; at++) {
      const length = this.passes(at);
      if (length === 0) continue;
      if (takeFirst) return at;
      if (hint !== -1 && at < hint && !this.leadsTo(at, hint)) continue;
      if (this.isStrong(at)) return at;
      if (lone === -1) lone = at;
    }
    // The whole rest was searched without an exception for the damaged frame's length: nothing strong is left.
    this.noStrongPlaceFrom = Math.min(this.noStrongPlaceFrom, damaged + 1);
    return lone;
  }

  /**
   * Whether the damaged tail at `start` is one frame whose write never finished: too short for a length, or a
   * length that runs past the end. A whole frame whose length field alone was damaged would match its checksum
   * with the length it really has, and is damage, not a torn write.
   */
  isTorn(start: number): boolean {
    const remaining = this.bytes.length - start;
    if (remaining < lengthFieldBytes) return true;
    const claimed = this.view.getUint32(start, true);
    if (claimed < minFrameLength || claimed <= remaining) return false;
    if (remaining < minFrameLength) return true;
    const frame = this.bytes.slice(start);
    new DataView(frame.buffer).setUint32(0, remaining, true);
    const stored = this.view.getUint32(this.bytes.length - checksumBytes, true);
    return crc32(frame, 0, remaining - checksumBytes) !== stored;
  }

  /** Where the frame at `start` says it ends, when that is inside the image. */
  private claimedEnd(start: number): number {
    if (start + lengthFieldBytes > this.bytes.length) return -1;
    const length = this.view.getUint32(start, true);
    return length >= minFrameLength && length <= this.bytes.length - start ? start + length : -1;
  }

  /** A frame passes at `at` and the frame after it passes too, or the image ends right behind it. */
  private isStrong(at: number): boolean {
    const length = this.passes(at);
    if (length === 0) return false;
    const next = at + length;
    return next === this.bytes.length || this.passes(next) !== 0;
  }

  /** Whether frames that pass, one after another from `at`, end exactly at `target`. */
  private leadsTo(at: number, target: number): boolean {
    let offset = at;
    while (offset < target) {
      const length = this.passes(offset);
      if (length === 0) return false;
      offset += length;
    }
    return offset === target;
  }

  /** The length of the frame that passes at `at`, or 0. Cheap tests first: most offsets fail on them. */
  private passes(at: number): number {
    const bytes = this.bytes;
    if (at + minFrameLength > bytes.length) return 0;
    const length = this.view.getUint32(at, true);
    if (length < minFrameLength || length > bytes.length - at) return 0;
    const keyType = bytes[at + lengthFieldBytes];
    if (keyType !== 0 && keyType !== 1) return 0;
    const known = this.checked.get(at);
    if (known !== undefined) return known;
    const passing = this.check(at, length);
    this.checked.set(at, passing);
    return passing;
  }

  /**
   * Decoding comes before the checksum: it fails fast on most bytes that only look like a frame's start, where
   * a checksum over a length read from them could cost a pass over much of the file. The store's writer leaves
   * no byte between a value and its checksum, so a value that ends elsewhere is no frame of this box.
   */
  private check(at: number, length: number): number {
    try {
      if (this.reader.decodedEndOfFrame(at, length) !== at + length - checksumBytes) return 0;
    } catch {
      return 0;
    }
    const stored = this.view.getUint32(at + length - checksumBytes, true);
    return crc32(this.bytes, at, length - checksumBytes) === stored ? length : 0;
  }
}
