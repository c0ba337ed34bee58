/*
 * Pins down which keys a frame can hold, first through the key check alone and then through the
 * writer, which has to refuse keys that are too large. Accepted keys also go through a real write
 * and read, so the limits are tied to the stored bytes. List box names are covered too.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReaderImpl } from './binary_reader';
import { BinaryWriterImpl } from './binary_writer';
import { Frame } from './frame';
import { assertKeyEncodable } from './key_limits';
import { TypeRegistryImpl } from './type_registry';
import { VessaError } from './vessa_error';
import { VessaListImpl } from './vessa_list';

describe('assertKeyEncodable', () => {
  // The limit counts bytes, not characters: 'é' takes two and '😀' four, so 128 × 2 and 64 × 4 both
  // reach 256, one over the limit.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a real number', 1.5],
    ['NaN', Number.NaN],
    ['a negative integer', -1],
    ['an integer above 2^32 - 1', 2 ** 32],
    ['a bigint', 1n],
    ['a boolean', true],
    ['an object', {}],
    ['a string of 256 ASCII bytes', 'a'.repeat(256)],
    ['a string of 256 UTF-8 bytes in 128 characters', 'é'.repeat(128)],
    ['a string of 256 UTF-8 bytes in 64 characters', '😀'.repeat(64)],
  ])('refuses %s', (_name, key) => {
    expect(() => assertKeyEncodable(key)).toThrow(VessaError);
  });

  // The upper edge from below: 127 × 2 + 1 is exactly 255 bytes, and 63 × 4 is 252, where one more
  // emoji would be too many.
  it.each([0, 2 ** 32 - 1, '', 'a'.repeat(255), `${'é'.repeat(127)}a`, '😀'.repeat(63)])(
    'accepts %s, and it reads back unchanged',
    (key) => {
      expect(() => assertKeyEncodable(key)).not.toThrow();
      const registry = new TypeRegistryImpl();
      const writer = new BinaryWriterImpl(registry);
      writer.writeFrame(new Frame(key, null));
      expect(new BinaryReaderImpl(writer.toBytes(), registry).readFrame(0)?.key).toBe(key);
    },
  );
});

describe('fields that do not fit their length field', () => {
  const registry = new TypeRegistryImpl();

  it.each([
    ['a string key over 255 bytes', () => new Frame('k'.repeat(256), 1)],
    ['an integer key over 2^32 - 1', () => new Frame(2 ** 32, 1)],
    [
      'a VessaList box name over 255 characters',
      () => new Frame('k', new VessaListImpl('b'.repeat(256), [])),
    ],
    ['a VessaList box name with a character above 255', () => new Frame('k', new VessaListImpl('bōx', []))],
  ])('refuses %s and writes nothing', (_name, frame) => {
    const writer = new BinaryWriterImpl(registry);
    // The frame is built inside the checked call, so a refusal while building it would count as
    // well.
    expect(() => writer.writeFrame(frame())).toThrow(VessaError);
    expect(writer.toBytes().length).toBe(0);
  });
});
