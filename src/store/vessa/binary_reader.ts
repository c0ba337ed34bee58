import { ValueType } from './binary_writer';
import { crc32 } from './crc32';
import { Frame, type VessaKey } from './frame';
import type { BinaryReader } from './type_adapter';
import type { TypeRegistry } from './type_registry';
import { BoolList, DoubleList, IntList, StringList } from './typed_lists';
import { decodeUtf8 } from './utf8';
import { VessaError } from './vessa_error';
import { VessaListImpl } from './vessa_list';

function notEnoughBytes(): RangeError {
  return new RangeError('Not enough bytes available.');
}

/** Decodes frames and values from a byte image it does not copy; no read passes the current limit. */
export class BinaryReaderImpl implements BinaryReader {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  readonly #registry: TypeRegistry;
  /** The first offset that may not be read: the image's end, or a frame's checksum while it is decoded. */
  #limit: number;
  #offset = 0;

  constructor(bytes: Uint8Array, registry: TypeRegistry) {
    this.#bytes = bytes;
    // The image may itself be a view into a larger buffer, so its offset and length must be passed
    // on.
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.#registry = registry;
    this.#limit = bytes.length;
  }

  get availableBytes(): number {
    return this.#limit - this.#offset;
  }

  get usedBytes(): number {
    return this.#offset;
  }

  /**
   * Tests against the limit, not the image's end, so a value inside a frame cannot run into the
   * checksum.
   */
  #require(count: number): void {
    if (this.#offset + count > this.#limit) throw notEnoughBytes();
  }

  skip(count: number): void {
    this.#require(count);
    this.#offset += count;
  }

  readByte(): number {
    this.#require(1);
    return this.#bytes[this.#offset++] as number;
  }

  readUint32(): number {
    this.#require(4);
    const value = this.#view.getUint32(this.#offset, true);
    this.#offset += 4;
    return value;
  }

  readInt(): number {
    // A stored integer that is not finite (never written by this store) is given back as it is.
    return Math.trunc(this.readDouble());
  }

  readDouble(): number {
    this.#require(8);
    const value = this.#view.getFloat64(this.#offset, true);
    this.#offset += 8;
    return value;
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  /**
   * Without byteCount the length comes from a four-byte prefix; a caller that has read a shorter
   * prefix passes it in. The count is in UTF-8 bytes, not characters.
   */
  readString(byteCount?: number): string {
    const count = byteCount ?? this.readUint32();
    this.#require(count);
    const start = this.#offset;
    this.#offset += count;
    return decodeUtf8(this.#bytes, start, start + count);
  }

  readByteList(): Uint8Array {
    const count = this.readUint32();
    this.#require(count);
    const bytes = this.#bytes.slice(this.#offset, this.#offset + count);
    this.#offset += count;
    return bytes;
  }

  readIntList(): IntList {
    const list = new IntList();
    this.#readDoubles(list, Math.trunc);
    return list;
  }

  readDoubleList(): DoubleList {
    const list = new DoubleList();
    this.#readDoubles(list, (x) => x);
    return list;
  }

  /**
   * One check covers the whole run, so the loop needs none: a count of 3 asks for 24 bytes. A
   * count too large for the image fails before an element is added.
   */
  #readDoubles(list: number[], convert: (x: number) => number): void {
    const count = this.readUint32();
    this.#require(count * 8);
    const view = this.#view;
    let offset = this.#offset;
    for (let i = 0; i < count; i++) {
      list.push(convert(view.getFloat64(offset, true)));
      offset += 8;
    }
    this.#offset = offset;
  }

  readBoolList(): BoolList {
    const count = this.readUint32();
    this.#require(count);
    const list = new BoolList();
    for (let i = 0; i < count; i++) {
      list.push(this.#bytes[this.#offset++] !== 0);
    }
    return list;
  }

  readStringList(): StringList {
    const count = this.readUint32();
    const list = new StringList();
    for (let i = 0; i < count; i++) {
      list.push(this.readString());
    }
    return list;
  }

  readList(): unknown[] {
    const count = this.readUint32();
    const list: unknown[] = [];
    for (let i = 0; i < count; i++) {
      list.push(this.read());
    }
    return list;
  }

  /** A repeated key keeps its first position and takes the later value. */
  readMap(): Map<unknown, unknown> {
    const count = this.readUint32();
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      // Keys are compared as a Map does, so two keys decoded as lists stay apart even when their
      // contents are equal.
      const key = this.read();
      map.set(key, this.read());
    }
    return map;
  }

  readVessaList(): VessaListImpl {
    const count = this.readUint32();
    const nameLength = this.readByte();
    this.#require(nameLength);
    // One character per byte, with no UTF-8 decoding; the length byte limits the name to 255.
    const name = String.fromCharCode(...this.#bytes.subarray(this.#offset, this.#offset + nameLength));
    this.#offset += nameLength;
    const keys: VessaKey[] = [];
    for (let i = 0; i < count; i++) {
      keys.push(this.readKey());
    }
    return new VessaListImpl(name, keys);
  }

  /**
   * A type byte of 0 leads to a four-byte number, 1 to a string behind a one-byte length: 01 01 61
   * is "a", and 00 05 00 00 00 is 5.
   */
  readKey(): VessaKey {
    const keyType = this.readByte();
    if (keyType === 0) return this.readUint32();
    if (keyType === 1) return this.readString(this.readByte());
    throw new VessaError('Unsupported key type. Frame might be corrupted.');
  }

  read(): unknown {
    const type = this.readByte();
    switch (type) {
      case ValueType.nullT:
        return null;
      case ValueType.int:
        return this.readInt();
      case ValueType.double:
        return this.readDouble();
      case ValueType.bool:
        return this.readBool();
      case ValueType.string:
        return this.readString();
      case ValueType.byteList:
        return this.readByteList();
      case ValueType.intList:
        return this.readIntList();
      case ValueType.doubleList:
        return this.readDoubleList();
      case ValueType.boolList:
        return this.readBoolList();
      case ValueType.stringList:
        return this.readStringList();
      case ValueType.list:
        return this.readList();
      case ValueType.map:
        return this.readMap();
      case ValueType.vessaList:
        return this.readVessaList();
      default: {
        const resolved = this.#registry.findAdapterForTypeId(type);
        if (resolved === undefined) {
          throw new VessaError(
            `Cannot read, unknown typeId: ${type}. Did you forget to register an adapter?`,
          );
        }
        // The adapter must consume exactly the bytes of its value, or the next element of an
        // enclosing list or map would be read from the wrong place.
        return resolved.adapter.read(this);
      }
    }
  }

  /**
   * The frame that begins at `start` (the current offset), or undefined when the bytes there are damaged:
   * a tail shorter than 4 bytes, a length below 8 or past the end, or a checksum that does not match.
   * A frame whose checksum matches but whose content cannot be decoded raises its error.
   */
  readFrame(start: number): Frame | undefined {
    this.#offset = start;
    if (this.availableBytes < 4) return undefined;
    const length = this.readUint32();
    // The length counts its own 4 bytes and the 4 of the checksum; below 8, the content size taken
    // further down would be negative.
    if (length < 8) return undefined;
    if (this.availableBytes < length - 4) return undefined;
    const storedChecksum = this.#view.getUint32(start + length - 4, true);
    // The checksum covers everything before it, length field included. In a frame of 11 bytes it
    // covers the first 7 and is stored at start + 7.
    if (crc32(this.#bytes, start, length - 4) !== storedChecksum) return undefined;

    this.#limitAvailableBytes(length - 8);
    try {
      const key = this.readKey();
      // Content that ends right after the key marks a deletion. A stored null is different: it
      // still has its type byte, so it takes the other branch.
      const frame = this.#offset === this.#limit ? Frame.deletedFrame(key) : new Frame(key, this.read());
      frame.length = length;
      frame.offset = start;
      // Bytes the value left before the checksum are skipped.
      this.#offset = this.#limit;
      return frame;
    } finally {
      // Also runs when decoding throws, so the reader then stands just past this frame with the
      // full image open again.
      this.#resetLimit();
      this.#offset = start + length;
    }
  }

  /**
   * Decodes the key and value of a frame of `length` bytes at `start` without testing its checksum, and returns
   * the offset where the value ends. Decoding errors are raised. For telling frames from other bytes cheaply.
   */
  decodedEndOfFrame(start: number, length: number): number {
    this.#offset = start + 4;
    this.#limitAvailableBytes(length - 8);
    try {
      this.readKey();
      if (this.#offset < this.#limit) this.read();
      return this.#offset;
    } finally {
      this.#resetLimit();
      this.#offset = start + length;
    }
  }

  #limitAvailableBytes(count: number): void {
    this.#require(count);
    this.#limit = this.#offset + count;
  }

  #resetLimit(): void {
    this.#limit = this.#bytes.length;
  }
}
