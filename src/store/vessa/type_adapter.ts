import type { Frame, VessaKey } from './frame';
import type { VessaList } from './vessa_list';
import type { VessaObject } from './vessa_object';

/** The encoder a type adapter writes its payload with (little-endian, growable). */
export interface BinaryWriter {
  writeByte(n: number): void;
  writeUint32(n: number): void;
  /** An integer, stored as the nearest double. */
  writeInt(n: number): void;
  writeDouble(x: number): void;
  writeBool(b: boolean): void;
  /** UTF-8 bytes, by default preceded by their uint32 count. */
  writeString(text: string, writeByteCount?: boolean): void;
  writeByteList(bytes: Uint8Array): void;
  writeIntList(list: readonly number[]): void;
  writeDoubleList(list: readonly number[]): void;
  writeBoolList(list: readonly boolean[]): void;
  writeStringList(list: readonly string[]): void;
  writeList(list: readonly unknown[]): void;
  writeMap(map: ReadonlyMap<unknown, unknown>): void;
  writeVessaList(list: VessaList<VessaObject>): void;
  writeKey(key: VessaKey): void;
  /** A tagged value: its type byte, then its payload. */
  write(value: unknown): void;
}

/** The decoder a type adapter reads its payload with; every read is tested against the frame's end. */
export interface BinaryReader {
  readonly availableBytes: number;
  readonly usedBytes: number;
  skip(count: number): void;
  readByte(): number;
  readUint32(): number;
  /** A stored double, truncated toward zero. */
  readInt(): number;
  readDouble(): number;
  readBool(): boolean;
  /** Strict UTF-8; without a byte count, a uint32 count is read first. */
  readString(byteCount?: number): string;
  readByteList(): Uint8Array;
  readIntList(): number[];
  readDoubleList(): number[];
  readBoolList(): boolean[];
  readStringList(): string[];
  readList(): unknown[];
  readMap(): Map<unknown, unknown>;
  readVessaList(): VessaList<VessaObject>;
  readKey(): VessaKey;
  /** One tagged value. */
  read(): unknown;
  readFrame(start: number): Frame | undefined;
}

/** Writes and reads the payload of the values of one class; the type byte is handled by the caller. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}
