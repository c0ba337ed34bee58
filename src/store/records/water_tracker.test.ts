/*
 * Checks the stored bytes of a 25-field record and the way back. The first test writes one record,
 * walks its bytes pair by pair with a reader, then decodes the same bytes afresh; the second
 * builds a record with one wrong field and expects the constructor to refuse it.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReaderImpl } from '../vessa/binary_reader';
import { BinaryWriterImpl } from '../vessa/binary_writer';
import { TypeRegistryImpl } from '../vessa/type_registry';
import { IntList } from '../vessa/typed_lists';
import { type WaterTrackerFields, waterTracker, waterTrackerAdapter } from './water_tracker';

const registry = new TypeRegistryImpl();
registry.registerAdapter(new waterTrackerAdapter(), waterTracker);

const fields: WaterTrackerFields = [
  0.5,
  1,
  2,
  3,
  4,
  5,
  'six',
  'seven',
  8,
  9.25,
  -10,
  true,
  false,
  0,
  14.5,
  false,
  true,
  [1, 'x', null, [2.5]],
  IntList.of(7, 8),
  true,
  '',
  'twenty-one',
  22,
  false,
  'twenty-four',
];

/** The stored type byte of every field, in index order. */
const expectedTypes = [2, 2, 2, 2, 2, 2, 4, 4, 1, 2, 1, 3, 3, 2, 2, 3, 3, 10, 10, 3, 4, 4, 1, 3, 4];

describe('waterTrackerAdapter', () => {
  it('stores type 34, the count 25 and its fields in index order, and reads them back equal', () => {
    const writer = new BinaryWriterImpl(registry);
    writer.write(new waterTracker(fields));
    const bytes = writer.toBytes();
    expect([bytes[0], bytes[1], bytes[2]]).toEqual([34, 25, 0]);

    const reader = new BinaryReaderImpl(bytes, registry);
    reader.skip(2);
    for (let index = 0; index < 25; index++) {
      expect(reader.readByte()).toBe(index);
      // Taken before read(), which consumes the type byte; afterwards the offset is past the
      // value.
      const typeAt = reader.usedBytes;
      reader.read();
      expect(bytes[typeAt], `type of field ${index}`).toBe(expectedTypes[index]);
    }
    expect(reader.availableBytes).toBe(0);

    const read = new BinaryReaderImpl(bytes, registry).read() as waterTracker;
    expect(read).toBeInstanceOf(waterTracker);
    // Field 18 goes in as an IntList but comes back as a plain array, since the constructor copies
    // a list field; that is also why its stored type is 10.
    expect(read.fields).toStrictEqual([...fields.slice(0, 18), [7, 8], ...fields.slice(19)]);
    expect(read.isInBox).toBe(false);
  });

  it('refuses fields of the wrong kinds', () => {
    const broken = [...fields];
    // 8.5 is a valid number to the type system; the integer check at run time has to refuse it.
    broken[8] = 8.5;
    expect(() => new waterTracker(broken as WaterTrackerFields)).toThrow(
      new TypeError('waterTracker field 8 must be an integer, found 8.5.'),
    );
  });
});
