/*
 * Feeds hand-made byte images to the reader and checks what it gives back. They hold cases that
 * need care in decoding: a repeated key, odd boolean bytes, integers with a fraction, and bytes
 * that share a buffer with others. An empty registry is enough, as the values use built-in types.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReaderImpl } from './binary_reader';
import { BinaryWriterImpl } from './binary_writer';
import { TypeRegistryImpl } from './type_registry';
import { BoolList } from './typed_lists';

const registry = new TypeRegistryImpl();

/** Bytes built with the writer's primitives, for payloads the writer would not produce itself. */
function bytes(build: (writer: BinaryWriterImpl) => void): Uint8Array {
  const writer = new BinaryWriterImpl(registry);
  build(writer);
  return writer.toBytes();
}

const read = (image: Uint8Array) => new BinaryReaderImpl(image, registry).read();

describe('BinaryReaderImpl.read', () => {
  it('keeps the first position of a repeated map key and takes its later value', () => {
    const image = bytes((w) => {
      w.writeByte(11);
      w.writeUint32(3);
      for (const [key, value] of [
        ['a', 1],
        ['b', 2],
        ['a', 3],
      ] as const) {
        w.write(key);
        w.write(value);
      }
    });
    const map = read(image) as Map<unknown, unknown>;
    expect([...map]).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  it('takes any non-zero byte as true', () => {
    expect(read(Uint8Array.of(3, 7))).toBe(true);
    // Type 8, the count 3 in four little-endian bytes, then the elements 0, 2 and 255.
    expect(read(Uint8Array.of(8, 3, 0, 0, 0, 0, 2, 255))).toStrictEqual(BoolList.of(false, true, true));
  });

  it.each([
    [-2.7, -2],
    [2.7, 2],
    [2 ** 53, 2 ** 53],
  ])('reads the stored integer double %d as %d', (stored, expected) => {
    const image = bytes((w) => {
      w.writeByte(1);
      w.writeDouble(stored);
    });
    expect(read(image)).toBe(expected);
  });

  it('reads a byte list as a copy', () => {
    const image = Uint8Array.of(5, 2, 0, 0, 0, 9, 8);
    const list = read(image) as Uint8Array;
    // Offset 5 is the first element, after the type byte and four count bytes; a view would now
    // show 0.
    image[5] = 0;
    expect([...list]).toEqual([9, 8]);
  });

  it('reads from a view into a larger buffer', () => {
    // The view starts at offset 2 of its buffer. A reader that ignored this would take the count
    // from ff 04 01 00, which is 66815, instead of 1.
    const backing = Uint8Array.of(0xff, 0xff, 4, 1, 0, 0, 0, 0x41, 0xff);
    expect(read(backing.subarray(2, 8))).toBe('A');
  });
});
