/*
 * Turns frames into the bytes of a box file, little-endian, in one buffer that is reused and
 * grown. `writeFrame` leaves room for the length, writes the key, passes the value to `write`,
 * then fills in the length and appends the checksum. `write` picks a type byte by the value's
 * runtime type; lists, maps and adapters call back into it for what they hold. All methods share
 * `#buffer`, `#view` and `#offset`, so space must be reserved before bytes are stored, and a
 * buffer or view held in a local must be read after that.
 */
import { crc32 } from './crc32';
import type { Frame, VessaKey } from './frame';
import { assertKeyEncodable, maxStringKeyBytes } from './key_limits';
import type { BinaryWriter } from './type_adapter';
import type { TypeRegistry } from './type_registry';
import { BoolList, DoubleList, IntList, StringList } from './typed_lists';
import { encodeUtf8Into, storableUtf8Length } from './utf8';
import { VessaError } from './vessa_error';
import { type VessaList, VessaListImpl } from './vessa_list';
import type { VessaObject } from './vessa_object';

const initialBufferSize = 4096;
const shortText = 64;
/**
 * The name's length is stored in one byte, which ends at 255.
 */
const maxBoxNameLength = 255;

/** Value type bytes of the box file format. */
export const ValueType = {
  nullT: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  vessaList: 12,
} as const;

/** Grows by at least four times whenever it must grow, so a batch of frames costs few copies. */
export class BinaryWriterImpl implements BinaryWriter {
  readonly #registry: TypeRegistry;
  #buffer: Uint8Array;
  #view: DataView;
  #offset = 0;

  constructor(registry: TypeRegistry, initialSize = initialBufferSize) {
    this.#registry = registry;
    this.#buffer = new Uint8Array(initialSize);
    this.#view = new DataView(this.#buffer.buffer);
  }

  /** Makes room for `count` more bytes: the new size is the smallest power of two not below twice the need. */
  #reserve(count: number): void {
    // With 4090 of 4096 bytes used and 10 more wanted, `needed` is 8200 and the new size 16384.
    if (this.#buffer.length - this.#offset >= count) return;
    const needed = 2 * (this.#offset + count);
    let size = 1;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.#buffer.subarray(0, this.#offset));
    this.#buffer = grown;
    // A DataView stays tied to the memory it was made for; without a new one, numbers would go to
    // the old buffer while bytes go to the new.
    this.#view = new DataView(grown.buffer);
  }

  get registry(): TypeRegistry {
    return this.#registry;
  }

  /** The buffer's size: bytes it holds before it must grow. */
  get capacity(): number {
    return this.#buffer.length;
  }

  /** Starts over at offset 0, keeping the buffer. */
  reset(): void {
    this.#offset = 0;
  }

  /** The bytes written so far, as a view of the buffer valid until the next write. */
  toBytes(): Uint8Array {
    return this.#buffer.subarray(0, this.#offset);
  }

  writeByte(n: number): void {
    this.#reserve(1);
    // Only the low eight bits are kept, so 256 would be stored as 0; callers check ranges where
    // that matters.
    this.#buffer[this.#offset++] = n & 0xff;
  }

  writeUint32(n: number): void {
    this.#reserve(4);
    // `>>> 0` wraps instead of failing: -1 would become 4294967295. `writeKey` therefore checks a
    // number key first.
    this.#view.setUint32(this.#offset, n >>> 0, true);
    this.#offset += 4;
  }

  writeInt(n: number): void {
    // A JavaScript number is a 64-bit float already, so an integer takes 8 bytes and loses
    // nothing; just the type byte tells it from a double.
    this.writeDouble(n);
  }

  writeDouble(x: number): void {
    this.#reserve(8);
    this.#view.setFloat64(this.#offset, x, true);
    this.#offset += 8;
  }

  writeBool(b: boolean): void {
    this.writeByte(b ? 1 : 0);
  }

  writeString(text: string, writeByteCount = true): void {
    // Counted before writing because the count stands in front of the text. Without the count, a
    // reader must learn the length some other way.
    const byteCount = storableUtf8Length(text);
    if (writeByteCount) this.writeUint32(byteCount);
    this.#writeText(text, byteCount);
  }

  /** Short ASCII text (every key of this app) is copied directly: an encoder call costs more than such a text. */
  #writeText(text: string, byteCount: number): void {
    this.#reserve(byteCount);
    // Equal counts mean pure ASCII: beyond it a UTF-16 unit needs more than one byte on average,
    // as 'é' has length 1 but 2 bytes. Each char code is then the byte itself.
    if (byteCount === text.length && byteCount <= shortText) {
      const buffer = this.#buffer;
      let offset = this.#offset;
      for (let i = 0; i < byteCount; i++) buffer[offset++] = text.charCodeAt(i);
      this.#offset = offset;
    } else {
      this.#offset += encodeUtf8Into(text, this.#buffer, this.#offset);
    }
  }

  writeByteList(bytes: Uint8Array): void {
    this.writeUint32(bytes.length);
    this.#reserve(bytes.length);
    this.#buffer.set(bytes, this.#offset);
    this.#offset += bytes.length;
  }

  writeIntList(list: readonly number[]): void {
    // Checked before the count is written. `Number.isInteger` also refuses NaN and the infinities,
    // which a DoubleList accepts.
    requireElements(list, 'IntList', 'integers', Number.isInteger);
    this.#writeDoubles(list);
  }

  writeDoubleList(list: readonly number[]): void {
    requireElements(list, 'DoubleList', 'numbers', (e) => typeof e === 'number');
    this.#writeDoubles(list);
  }

  #writeDoubles(list: readonly number[]): void {
    const n = list.length;
    this.writeUint32(n);
    this.#reserve(n * 8);
    // Read after `#reserve`, which may have replaced the view; the loop needs no further growth.
    const view = this.#view;
    let offset = this.#offset;
    for (let i = 0; i < n; i++) {
      view.setFloat64(offset, list[i] as number, true);
      offset += 8;
    }
    this.#offset = offset;
  }

  writeBoolList(list: readonly boolean[]): void {
    requireElements(list, 'BoolList', 'booleans', (e) => typeof e === 'boolean');
    const n = list.length;
    this.writeUint32(n);
    this.#reserve(n);
    for (let i = 0; i < n; i++) {
      this.#buffer[this.#offset++] = list[i] ? 1 : 0;
    }
  }

  writeStringList(list: readonly string[]): void {
    requireElements(list, 'StringList', 'strings', (e) => typeof e === 'string');
    this.writeUint32(list.length);
    for (const text of list) {
      this.writeString(text);
    }
  }

  writeList(list: readonly unknown[]): void {
    const n = list.length;
    this.writeUint32(n);
    for (let i = 0; i < n; i++) {
      // Each element carries its own type byte, so kinds may mix and lists may nest.
      this.write(list[i]);
    }
  }

  writeMap(map: ReadonlyMap<unknown, unknown>): void {
    // Counts pairs, not values: a count of 2 is followed by four values, key before value.
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      this.write(key);
      this.write(value);
    }
  }

  writeVessaList(list: VessaList<VessaObject>): void {
    const name = list.boxName;
    // One byte holds the name's length and each character; a longer name or a wider character would be
    // stored as another name.
    if (name.length > maxBoxNameLength) {
      throw new VessaError(
        `The box name of a VessaList must not be longer than ${maxBoxNameLength} characters.`,
      );
    }
    for (let i = 0; i < name.length; i++) {
      if (name.charCodeAt(i) > 0xff) {
        throw new VessaError('The box name of a VessaList may only hold characters with codes 0 to 255.');
      }
    }
    // Remembered so that the count already written can be compared with the list after the loop.
    // Elements are stored by key alone, not by content.
    const length = list.length;
    this.writeUint32(length);
    this.writeByte(name.length);
    for (let i = 0; i < name.length; i++) {
      this.writeByte(name.charCodeAt(i));
    }
    for (const element of list) {
      this.writeKey(element.key as VessaKey);
    }
    if (list.length !== length) {
      throw new Error('Concurrent modification during iteration.');
    }
  }

  writeKey(key: VessaKey): void {
    if (typeof key === 'string') {
      const byteCount = storableUtf8Length(key);
      // The length goes into one byte, where 256 would wrap to 0. Shorter texts skip this second
      // check.
      if (byteCount > maxStringKeyBytes) assertKeyEncodable(key);
      // The leading byte tells the key kinds apart: 1 for text with a one-byte length, 0 for a
      // 32-bit number.
      this.writeByte(1);
      this.writeByte(byteCount);
      this.#writeText(key, byteCount);
      return;
    }
    assertKeyEncodable(key);
    this.writeByte(0);
    this.writeUint32(key);
  }

  write(value: unknown): void {
    // Undefined is stored as null, also inside lists and maps, so it reads back as null.
    if (value === null || value === undefined) {
      this.writeByte(ValueType.nullT);
    } else if (typeof value === 'number') {
      // Decided by value: 3.0 is an integer here, while NaN and the infinities go to the double
      // branch.
      if (Number.isInteger(value)) {
        this.writeByte(ValueType.int);
        this.writeInt(value);
      } else {
        this.writeByte(ValueType.double);
        this.writeDouble(value);
      }
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueType.bool);
      this.writeBool(value);
    } else if (typeof value === 'string') {
      this.writeByte(ValueType.string);
      this.writeString(value);
    } else if (value instanceof VessaListImpl) {
      this.writeByte(ValueType.vessaList);
      this.writeVessaList(value);
    } else if (value instanceof Uint8Array) {
      // A Uint8Array is no array to `Array.isArray`; without this branch it would need an adapter.
      this.writeByte(ValueType.byteList);
      this.writeByteList(value);
    } else if (Array.isArray(value)) {
      this.#writeAnyList(value);
    } else if (value instanceof Map) {
      this.writeByte(ValueType.map);
      this.writeMap(value);
    } else {
      this.#writeRecord(value);
    }
  }

  /** A typed list keeps its declared kind unless it holds a null; then it is a list of values of any kind. */
  #writeAnyList(list: readonly unknown[]): void {
    const typed =
      list instanceof IntList ||
      list instanceof DoubleList ||
      list instanceof BoolList ||
      list instanceof StringList;
    // A list with nulls takes the generic form because the typed forms have no room for a null
    // among their elements.
    if (typed && !hasNull(list)) {
      if (list instanceof IntList) {
        this.writeByte(ValueType.intList);
        this.writeIntList(list);
      } else if (list instanceof DoubleList) {
        this.writeByte(ValueType.doubleList);
        this.writeDoubleList(list);
      } else if (list instanceof BoolList) {
        this.writeByte(ValueType.boolList);
        this.writeBoolList(list);
      } else {
        this.writeByte(ValueType.stringList);
        this.writeStringList(list as StringList);
      }
      return;
    }
    this.writeByte(ValueType.list);
    this.writeList(list);
  }

  #writeRecord(value: unknown): void {
    const resolved = this.#registry.findAdapterForValue(value);
    if (resolved === undefined) {
      throw new VessaError(
        `Cannot write, unknown type: ${typeNameOf(value)}. Did you forget to register an adapter?`,
      );
    }
    // The type id stands where built-in values have their `ValueType` byte. The adapter then
    // writes to this same writer, and an error from it reaches `writeFrame`.
    this.writeByte(resolved.typeId);
    resolved.adapter.write(this, value);
  }

  /**
   * Appends the whole frame (length, key, value unless deleted, checksum) and returns its length. A frame
   * that fails to encode leaves nothing behind.
   */
  writeFrame(frame: Frame): number {
    // May be above 0, as several frames can follow one another in the buffer.
    const start = this.#offset;
    try {
      this.#reserve(4);
      this.#offset += 4;
      this.writeKey(frame.key);
      if (!frame.deleted) {
        this.write(frame.value);
      }
      // The length includes itself and the checksum. Key 'k' with value true: 4 + 3 + 2 bytes are
      // written, plus 4 gives 13.
      const length = this.#offset - start + 4;
      // Must come before the checksum, which covers the length field: the first 9 of the 13 bytes
      // in that example.
      this.#view.setUint32(start, length, true);
      this.writeUint32(crc32(this.#buffer, start, length - 4));
      return length;
    } catch (error) {
      // Rewinding is enough, since later writes overwrite the leftover bytes; a grown buffer stays
      // grown.
      this.#offset = start;
      throw error;
    }
  }
}

function hasNull(list: readonly unknown[]): boolean {
  // Going by index also finds the holes of a sparse list, which `some` would skip.
  for (let i = 0; i < list.length; i++) {
    if (list[i] === null || list[i] === undefined) return true;
  }
  return false;
}

/** A typed list's elements must be of its kind; a wrong one would be stored as another value. */
function requireElements<T>(
  list: readonly T[],
  listName: string,
  kind: string,
  test: (e: T) => boolean,
): void {
  for (let i = 0; i < list.length; i++) {
    if (!test(list[i] as T)) {
      throw new TypeError(`A ${listName} may only hold ${kind}; element ${i} is ${String(list[i])}.`);
    }
  }
}

function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  // `Object(value)` wraps primitives, so a bigint is reported as BigInt.
  const prototype = Object.getPrototypeOf(Object(value));
  // An object without a prototype and a class with an empty name both end up as 'Object'.
  return prototype?.constructor?.name || 'Object';
}
