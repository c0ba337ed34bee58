/*
 * Pins down the stored form of a progress record and how tolerant reading is. Records are either
 * written through the registry or assembled byte by byte, which allows shapes the adapter would
 * not produce: shuffled, repeated, missing or extra indexes and a false count. Reading accepts any
 * order and unknown indexes, but fails when a required field is absent or of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReaderImpl } from '../vessa/binary_reader';
import { BinaryWriterImpl } from '../vessa/binary_writer';
import { TypeRegistryImpl } from '../vessa/type_registry';
import { ProgressValue, ProgressValueAdapter, type ProgressValueFields } from './progress_value';

const registry = new TypeRegistryImpl();
registry.registerAdapter(new ProgressValueAdapter(), ProgressValue);

const fieldsOf = (make: (index: number) => number) =>
  Array.from({ length: 30 }, (_, i) => make(i)) as ProgressValueFields;

/** A stored ProgressValue with the given (index, value) pairs, each value written as a tagged value. */
function storedRecord(pairs: [number, unknown][], count = pairs.length): Uint8Array {
  const writer = new BinaryWriterImpl(registry);
  // The type byte under which the registry finds the adapter again when reading.
  writer.writeByte(33);
  // Written separately from the pairs, so a test can announce more than really follow.
  writer.writeByte(count);
  for (const [index, value] of pairs) {
    writer.writeByte(index);
    writer.write(value);
  }
  return writer.toBytes();
}

const read = (bytes: Uint8Array) => new BinaryReaderImpl(bytes, registry).read();

describe('ProgressValueAdapter', () => {
  it('stores thirty zeros as reals: type 33, count 30, then index, type 2 and 8 zero bytes each', () => {
    const writer = new BinaryWriterImpl(registry);
    writer.write(new ProgressValue(fieldsOf(() => 0)));
    const expected = [33, 30, ...Array.from({ length: 30 }, (_, i) => [i, 2, 0, 0, 0, 0, 0, 0, 0, 0]).flat()];
    // Two leading bytes plus 30 fields of 10 bytes each: 2 + 300 = 302.
    expect(writer.toBytes().length).toBe(302);
    expect([...writer.toBytes()]).toEqual(expected);
    expect(read(writer.toBytes())).toStrictEqual(new ProgressValue(fieldsOf(() => 0)));
  });

  it('reads fields in any order and keeps the last value of a repeated index', () => {
    const pairs: [number, unknown][] = fieldsOf((i) => i + 0.5)
      .map((v, i): [number, unknown] => [i, v])
      .reverse();
    // Index 3 now occurs twice, first as 3.5 and last as 99, making 31 pairs; the later one wins.
    pairs.push([3, 99]);
    expect((read(storedRecord(pairs)) as ProgressValue).fields).toEqual(
      fieldsOf((i) => (i === 3 ? 99 : i + 0.5)),
    );
  });

  it('fails on a record without index 5', () => {
    // The count drops to 29 along with the pair, so the bytes are consistent and only the missing
    // field can cause the failure.
    const pairs = fieldsOf(() => 1)
      .map((v, i): [number, unknown] => [i, v])
      .filter(([i]) => i !== 5);
    expect(() => read(storedRecord(pairs))).toThrow(
      new TypeError('ProgressValue field 5 must be a real number, found nothing.'),
    );
  });

  it('fails on a field of another kind', () => {
    // The text is stored as a valid tagged value, so it decodes without trouble and is refused
    // only by the check of the field's kind.
    const pairs = fieldsOf(() => 1).map((v, i): [number, unknown] => [i, i === 7 ? 'seven' : v]);
    expect(() => read(storedRecord(pairs))).toThrow(TypeError);
  });

  it('drops an extra index 40', () => {
    const pairs = fieldsOf((i) => i).map((v, i): [number, unknown] => [i, v]);
    // Placed in the middle so that its value has to be consumed as well; otherwise the pairs after
    // it would be read from the wrong position.
    pairs.splice(10, 0, [40, 'extra']);
    expect(read(storedRecord(pairs))).toStrictEqual(new ProgressValue(fieldsOf((i) => i)));
  });

  it('fails with a range error when fewer pairs follow than the count announces', () => {
    const pairs = fieldsOf(() => 1).map((v, i): [number, unknown] => [i, v]);
    // Thirty pairs follow a count of 31, so the reader runs out of bytes when it looks for the
    // last index.
    expect(() => read(storedRecord(pairs, 31))).toThrow(new RangeError('Not enough bytes available.'));
  });

  it('refuses to write anything but a ProgressValue, and a ProgressValue of wrong fields', () => {
    const writer = new BinaryWriterImpl(registry);
    expect(() => new ProgressValueAdapter().write(writer, {} as ProgressValue)).toThrow(TypeError);
    // Two numbers instead of thirty: the constructor itself refuses them, so such a record never
    // reaches the writer.
    expect(() => new ProgressValue([1, 2] as unknown as ProgressValueFields)).toThrow(TypeError);
    expect(new ProgressValueAdapter().equals(new ProgressValueAdapter())).toBe(true);
  });
});
