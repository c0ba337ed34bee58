/*
 * Checks which adapter the registry chooses for a value and which bytes the chosen internal
 * adapters write and read back. A value goes through a writer that asks the registry for an
 * adapter by class; the resulting bytes go through a reader that asks by the stored type byte.
 * Stub adapters with a one-byte payload make the choice visible in the output, so most
 * expectations are short byte arrays. Each test builds its own registry, because registration
 * order affects the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BinaryReaderImpl } from './binary_reader';
import { BinaryWriterImpl } from './binary_writer';
import { DateTime, DateTimeWithoutTZ } from './date_time';
import type { BinaryReader, BinaryWriter, TypeAdapter } from './type_adapter';
import { registerDefaultAdapters, TypeRegistryImpl } from './type_registry';
import { VessaError } from './vessa_error';

/** An adapter that writes one byte naming itself, so a test sees which adapter wrote a value. */
function tagAdapter<T>(typeId: number, tag: number, make: () => T): TypeAdapter<T> {
  return {
    typeId,
    read: (reader: BinaryReader) => {
      reader.readByte();
      return make();
    },
    write: (writer: BinaryWriter) => writer.writeByte(tag),
  };
}

/**
 * A Leaf is an instance of all three classes, so with adapters for Base and Middle it has two
 * base-class matches and the registry has to choose.
 */
class Base {}
class Middle extends Base {}
class Leaf extends Middle {}

/**
 * The first byte is the stored type id and the rest is the payload: user id 1 with tag 1 gives
 * [33, 1].
 */
function written(registry: TypeRegistryImpl, value: unknown): number[] {
  const writer = new BinaryWriterImpl(registry);
  writer.write(value);
  return [...writer.toBytes()];
}

function roundTrip(registry: TypeRegistryImpl, value: unknown): unknown {
  return new BinaryReaderImpl(Uint8Array.from(written(registry, value)), registry).read();
}

function withDefaults(): TypeRegistryImpl {
  const registry = new TypeRegistryImpl();
  registerDefaultAdapters(registry);
  return registry;
}

// The console.warn spy would otherwise stay silenced for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('TypeRegistryImpl.registerAdapter', () => {
  // Both ends of the user range are covered: 223 + 32 = 255 is the largest id that one type byte
  // can hold.
  it.each([
    [0, 32],
    [223, 255],
    [1, 33],
  ])('stores user id %i under %i', (id, stored) => {
    const registry = new TypeRegistryImpl();
    const adapter = tagAdapter(id, 0, () => new Base());
    registry.registerAdapter(adapter, Base);
    expect(registry.findAdapterForTypeId(stored)?.adapter).toBe(adapter);
    expect(registry.findAdapterForTypeId(stored)?.typeId).toBe(stored);
    expect(registry.findAdapterForTypeId(id)).toBeUndefined();
  });

  // The values lie just below the range, just above it (224 + 32 = 256 no longer fits a byte) and
  // between two integers.
  it.each([-1, 224, 1.5])('refuses user id %s and registers nothing', (id) => {
    const registry = new TypeRegistryImpl();
    expect(() =>
      registry.registerAdapter(
        tagAdapter(id, 0, () => new Base()),
        Base,
      ),
    ).toThrow(new VessaError(`TypeId ${id} not allowed.`));
    expect(registry.findAdapterForValue(new Base())).toBeUndefined();
  });

  it('refuses a second user adapter with the same id, naming the user id, and keeps the first', () => {
    const registry = new TypeRegistryImpl();
    const first = tagAdapter(5, 1, () => new Base());
    registry.registerAdapter(first, Base);
    // Caught by hand so that the class and the exact text are tested on the same error.
    const error = (() => {
      try {
        registry.registerAdapter(
          tagAdapter(5, 2, () => new Middle()),
          Middle,
        );
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(VessaError);
    // The message shows 5 and not the stored 37, because the offset is added only after the checks
    // have passed.
    expect(String(error)).toBe('VessaError: There is already a TypeAdapter for typeId 5.');
    expect(registry.findAdapterForTypeId(37)?.adapter).toBe(first);
  });

  it('lets an internal adapter replace an earlier one in its place', () => {
    const registry = withDefaults();
    const replacement = tagAdapter(18, 9, () => new DateTime(0));
    // The internal option skips the range and duplicate checks and keeps id 18 without the offset.
    // Setting an existing Map key keeps its position; deleting and adding it again would move it
    // behind 16.
    registry.registerAdapter(replacement, DateTime, { internal: true });
    expect(registry.findAdapterForTypeId(18)?.adapter).toBe(replacement);
    expect(written(registry, new DateTime(0))).toEqual([18, 9]);
    // It keeps its place before 16: a class derived from both date-time classes takes the first, the new one.
    class Special extends DateTimeWithoutTZ {}
    expect(written(registry, new Special(0))).toEqual([18, 9]);
  });

  it('warns when no type is given, and the adapter then serves values nothing else matches', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const registry = withDefaults();
    // Without a type the adapter matches any value but never matches exactly, so it wins only when
    // no exact match exists and no earlier entry fits. It is stored under 7 + 32 = 39.
    registry.registerAdapter(tagAdapter(7, 3, () => ({})));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Registering type adapters for dynamic type'));
    expect(written(registry, { plain: true })).toEqual([39, 3]);
    expect(written(registry, 10n)[0]).toBe(17);
  });
});

describe('TypeRegistryImpl.findAdapterForValue', () => {
  it('takes the first registered base class, unless an adapter is registered for the exact class', () => {
    const registry = new TypeRegistryImpl();
    registry.registerAdapter(
      tagAdapter(1, 1, () => new Base()),
      Base,
    );
    registry.registerAdapter(
      tagAdapter(2, 2, () => new Middle()),
      Middle,
    );
    // Neither class is exactly Leaf, so registration order decides: Base came first and wins,
    // although Middle is the nearer ancestor.
    expect(written(registry, new Leaf())).toEqual([33, 1]);
    expect(written(registry, new Middle())).toEqual([34, 2]);
    registry.registerAdapter(
      tagAdapter(3, 3, () => new Leaf()),
      Leaf,
    );
    // The exact match is the last entry, so the search must go on after it has found its first
    // base-class match.
    expect(written(registry, new Leaf())).toEqual([35, 3]);
  });

  it('writes a plain date-time with 18 and one without time zone with 16', () => {
    const registry = withDefaults();
    expect(written(registry, new DateTime(0))[0]).toBe(18);
    // The date-time adapter registered earlier under 18 matches this value too, by inheritance;
    // only the exact class match leads to 16.
    expect(written(registry, new DateTimeWithoutTZ(0))[0]).toBe(16);
    expect(written(registry, 1n)[0]).toBe(17);
  });
});

describe('internal adapters', () => {
  it('reads a local date-time back in local time, and one of type 16 is written back as 16', () => {
    const registry = withDefaults();
    // The stored form holds whole milliseconds, so the 999 microseconds are missing from the
    // expected value. The strict comparison also tests the class.
    const local = new DateTime(1_700_000_000_123, { microsecond: 999 });
    expect(roundTrip(registry, local)).toStrictEqual(new DateTime(1_700_000_000_123));
    // Type 16 carries no UTC flag, so a value created as UTC comes back as a local one with the
    // same milliseconds.
    const withoutZone = roundTrip(registry, new DateTimeWithoutTZ(-5, { isUtc: true }));
    expect(withoutZone).toStrictEqual(new DateTimeWithoutTZ(-5));
    expect(written(registry, withoutZone)[0]).toBe(16);
  });

  it('drops the microseconds of an instant before the epoch toward minus infinity', () => {
    const registry = withDefaults();
    // One microsecond before the epoch is -0.001 ms: rounding down gives -1, while truncation
    // would give 0 and move the instant later.
    const minusOneMicrosecond = DateTime.fromMicrosecondsSinceEpoch(-1n, { isUtc: true });
    expect(roundTrip(registry, minusOneMicrosecond)).toStrictEqual(new DateTime(-1, { isUtc: true }));
  });

  it('fails with a range error for stored milliseconds outside the date-time range', () => {
    const registry = withDefaults();
    const writer = new BinaryWriterImpl(registry);
    writer.writeByte(18);
    // One millisecond past the 8.64e15 limit of JavaScript dates, yet below 2^53, so the double
    // holds it exactly and the range check sees the true number.
    writer.writeInt(8_640_000_000_000_001);
    writer.writeBool(true);
    expect(() => new BinaryReaderImpl(writer.toBytes(), registry).read()).toThrow(RangeError);
  });

  // The last two values are exactly 255 characters long as decimal text, one of them counting its
  // minus sign: the most a one-byte length can state.
  it.each([0n, -1234n, 2n ** 64n, -(10n ** 253n), BigInt(`9${'8'.repeat(254)}`)])(
    'keeps the big integer %s',
    (value) => {
      expect(roundTrip(withDefaults(), value)).toBe(value);
    },
  );

  it('refuses a big integer of more than 255 characters', () => {
    // A minus sign, a 1 and 254 zeros make 256 characters, one too many for the length byte.
    expect(() => written(withDefaults(), -(10n ** 254n))).toThrow(VessaError);
  });

  // The payload is built by hand: type byte, one-byte length, then the text without its usual
  // uint32 count. BigInt itself would accept ' 1' as 1 and '0x1f' as 31, so the adapter has to be
  // stricter than that conversion.
  it.each(['', '12x', ' 1', '0x1f'])('fails with a format error on the big-integer text "%s"', (text) => {
    const registry = withDefaults();
    const writer = new BinaryWriterImpl(registry);
    writer.writeByte(17);
    writer.writeByte(text.length);
    writer.writeString(text, false);
    expect(() => new BinaryReaderImpl(writer.toBytes(), registry).read()).toThrow(SyntaxError);
  });
});
