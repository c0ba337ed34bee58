/*
 * Round-trips the water and calorie trackers through the real binary writer and reader, with both
 * adapters in one registry. The two records share a layout, so the tests look at what tells them
 * apart, the type byte and the class check, and at how the two optional fields at the end are
 * stored.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReaderImpl } from '../vessa/binary_reader';
import { BinaryWriterImpl } from '../vessa/binary_writer';
import { TypeRegistryImpl } from '../vessa/type_registry';
import { CalorieDayTracker, CalorieDayTrackerAdapter } from './calorie_day_tracker';
import type { DayTrackerFields } from './day_tracker_fields';
import { waterDayTracker, waterDayTrackerAdapter } from './water_day_tracker';

const registry = new TypeRegistryImpl();
registry.registerAdapter(new waterDayTrackerAdapter(), waterDayTracker);
registry.registerAdapter(new CalorieDayTrackerAdapter(), CalorieDayTracker);

/**
 * Fills indexes 0 to 28 with 0, 1.5, 3 and so on up to 42; the caller supplies 29 and 30.
 */
const days = (last: [number | null, number | null]) =>
  [...Array.from({ length: 29 }, (_, i) => i * 1.5), ...last] as DayTrackerFields;

function encode(value: unknown): Uint8Array {
  const writer = new BinaryWriterImpl(registry);
  writer.write(value);
  // Copies the bytes, so the result does not depend on the writer's buffer.
  return writer.toBytes().slice();
}

describe('day tracker adapters', () => {
  it('store equal fields alike but for the type byte, 35 against 36', () => {
    const water = encode(new waterDayTracker(days([29, 30])));
    const calories = encode(new CalorieDayTracker(days([29, 30])));
    // The first byte is the type and the second the number of fields, 31 for both.
    expect([water[0], calories[0], water[1]]).toEqual([35, 36, 31]);
    expect([...water.subarray(1)]).toEqual([...calories.subarray(1)]);
    expect(new BinaryReaderImpl(calories, registry).read()).toStrictEqual(
      new CalorieDayTracker(days([29, 30])),
    );
  });

  // The row with 0 guards against treating zero as empty, which a truthiness check would do.
  it.each([
    [null, null],
    [null, 4],
    [0, null],
  ] as [number | null, number | null][])(
    'read empty optional fields 29 and 30 back as null (%s, %s)',
    (f29, f30) => {
      const bytes = encode(new waterDayTracker(days([f29, f30])));
      const read = new BinaryReaderImpl(bytes, registry).read() as waterDayTracker;
      expect(read).toStrictEqual(new waterDayTracker(days([f29, f30])));
      expect(read.fields.slice(29)).toEqual([f29, f30]);
    },
  );

  it('write an empty optional field as the null value and a zero as a real', () => {
    const bytes = encode(new waterDayTracker(days([null, 0])));
    // ... index 29, type 0, index 30, type 2 and eight zero bytes
    expect([...bytes.subarray(bytes.length - 12)]).toEqual([29, 0, 30, 2, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('refuse another record type', () => {
    const writer = new BinaryWriterImpl(registry);
    // The adapter is called directly with the wrong record. Its fields fit the layout, so only the
    // class check can refuse it.
    expect(() => new waterDayTrackerAdapter().write(writer, new CalorieDayTracker(days([1, 2])))).toThrow(
      TypeError,
    );
  });
});
