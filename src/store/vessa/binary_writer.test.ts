/*
 * Pins the stored format byte by byte. A table pairs values with their tagged bytes, and one test
 * encodes each value, compares the bytes, then decodes them and compares the result, so writer and
 * reader are held to the same format. Further tests cover refused values, whole frames with their
 * checksums, and the growth of the buffer. A small fake box, set up once for the module, gives a
 * decoded VessaList something to find its records in.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReaderImpl } from './binary_reader';
import { BinaryWriterImpl } from './binary_writer';
import { DateTime, DateTimeWithoutTZ } from './date_time';
import { Frame } from './frame';
import { registerDefaultAdapters, TypeRegistryImpl } from './type_registry';
import { BoolList, DoubleList, IntList, StringList } from './typed_lists';
import { VessaError } from './vessa_error';
import { bindVessaListEngine, VessaListImpl } from './vessa_list';
import { type BoxRef, VessaObject } from './vessa_object';

/**
 * Takes pairs of hex digits and skips the blanks between them, so '01 ff' gives [1, 255].
 */
function hex(text: string): number[] {
  return (text.match(/[0-9a-f]{2}/gi) ?? []).map((pair) => Number.parseInt(pair, 16));
}

function registry(): TypeRegistryImpl {
  // The big integer and date-time rows need the default adapters.
  const r = new TypeRegistryImpl();
  registerDefaultAdapters(r);
  return r;
}

function encode(value: unknown): number[] {
  const writer = new BinaryWriterImpl(registry());
  writer.write(value);
  return [...writer.toBytes()];
}

function decode(bytes: number[]): unknown {
  return new BinaryReaderImpl(Uint8Array.from(bytes), registry()).read();
}

class Item extends VessaObject {}

// A box "items" holding two bound records under the keys "a" and 5.
const itemsBox: BoxRef = {
  name: 'items',
  lazy: false,
  containsKey: (k) => k === 'a' || k === 5,
  // Names items before its declaration below; that works because get is not called until the
  // module has set it.
  get: (k) => items.get(k),
};
const items = new Map<unknown, Item>([
  ['a', new Item()],
  [5, new Item()],
]);
for (const [key, item] of items) item.bindToBox(itemsBox, key as string | number);
// A decoded list is built from a box name and keys; it finds its records through this lookup, so
// the binding must precede toArray.
bindVessaListEngine({ getBoxWithoutCheckInternal: (name) => (name === 'items' ? itemsBox : undefined) });

/**
 * Doubles are stored low byte first: 1 is 3ff0000000000000 in IEEE 754, so its bytes end in f0 3f.
 */
const double1 = '00 00 00 00 00 00 f0 3f';
const double2 = '00 00 00 00 00 00 00 40';
const double1000 = '00 00 00 00 00 40 8f 40';

// value, its tagged bytes, and what it reads back as (when not the value itself)
const encodings: [string, unknown, string, unknown?][] = [
  ['null', null, '00'],
  ['undefined as null', undefined, '00', null],
  ['integer', 7, '01 00 00 00 00 00 00 1c 40'],
  ['negative integer', -2, '01 00 00 00 00 00 00 00 c0'],
  ['integer 2^53', 2 ** 53, '01 00 00 00 00 00 00 40 43'],
  ['real', 1.5, '02 00 00 00 00 00 00 f8 3f'],
  ['NaN', Number.NaN, '02 00 00 00 00 00 00 f8 7f'],
  ['Infinity', Number.POSITIVE_INFINITY, '02 00 00 00 00 00 00 f0 7f'],
  ['-Infinity', Number.NEGATIVE_INFINITY, '02 00 00 00 00 00 00 f0 ff'],
  ['true', true, '03 01'],
  ['false', false, '03 00'],
  ['string', 'hé', '04 03 00 00 00 68 c3 a9'],
  ['string with a leading BOM', '\ufeffx', '04 04 00 00 00 ef bb bf 78'],
  ['empty string', '', '04 00 00 00 00'],
  ['byte list', Uint8Array.of(1, 2, 255), '05 03 00 00 00 01 02 ff'],
  ['int list', IntList.of(1, -2), `06 02 00 00 00 ${double1} 00 00 00 00 00 00 00 c0`],
  ['empty int list', new IntList(), '06 00 00 00 00'],
  [
    'int list with a null',
    IntList.from([1, null as unknown as number]),
    `0a 02 00 00 00 01 ${double1} 00`,
    [1, null],
  ],
  ['double list', DoubleList.of(0.5), '07 01 00 00 00 00 00 00 00 00 00 e0 3f'],
  ['empty double list', new DoubleList(), '07 00 00 00 00'],
  ['bool list', BoolList.of(true, false), '08 02 00 00 00 01 00'],
  ['empty bool list', new BoolList(), '08 00 00 00 00'],
  ['string list', StringList.of('a', ''), '09 02 00 00 00 01 00 00 00 61 00 00 00 00'],
  ['empty string list', new StringList(), '09 00 00 00 00'],
  ['plain array of integers', [1, 2], `0a 02 00 00 00 01 ${double1} 01 ${double2}`],
  [
    'nested list and map',
    [[1], new Map([['a', true]])],
    `0a 02 00 00 00 0a 01 00 00 00 01 ${double1} 0b 01 00 00 00 04 01 00 00 00 61 03 01`,
  ],
  [
    'map keeps its key order',
    new Map<unknown, unknown>([
      [2, null],
      ['b', 1],
      [1, 'x'],
    ]),
    `0b 03 00 00 00 01 ${double2} 00 04 01 00 00 00 62 01 ${double1} 01 ${double1} 04 01 00 00 00 78`,
  ],
  ['big integer', -1234n, '11 05 2d 31 32 33 34'],
  ['UTC date-time', new DateTime(1000, { isUtc: true }), `12 ${double1000} 01`],
  [
    'UTC date-time drops its microseconds',
    DateTime.fromMicrosecondsSinceEpoch(1_000_500n, { isUtc: true }),
    `12 ${double1000} 01`,
    new DateTime(1000, { isUtc: true }),
  ],
  ['local date-time', new DateTime(1000), `12 ${double1000} 00`],
  ['date-time without time zone', new DateTimeWithoutTZ(1000), `10 ${double1000}`],
];

describe('BinaryWriterImpl.write', () => {
  // The default applies when the fourth entry is undefined, so the explicit null of the 'undefined
  // as null' row is kept.
  it.each(encodings)('%s', (_name, value, bytes, readBack = value) => {
    expect(encode(value)).toEqual(hex(bytes));
    const decoded = decode(hex(bytes));
    expect(decoded).toStrictEqual(readBack);
    // Equality of maps ignores the order of keys, so the order is compared separately.
    if (decoded instanceof Map)
      expect([...decoded.keys()]).toEqual([...(value as Map<unknown, unknown>).keys()]);
  });

  it('writes a VessaList as its box name and its records keys, and reads it back as a list', () => {
    const list = new VessaListImpl('items', ['a', 5]);
    // Type 12, the count 2, the name behind its length 5, then the keys: 01 01 61 for "a" and 00
    // 05 00 00 00 for 5.
    const bytes = '0c 02 00 00 00 05 69 74 65 6d 73 01 01 61 00 05 00 00 00';
    expect(encode(list)).toEqual(hex(bytes));
    const decoded = decode(hex(bytes)) as VessaListImpl<Item>;
    expect(decoded).toBeInstanceOf(VessaListImpl);
    expect(decoded.boxName).toBe('items');
    expect(decoded.keys).toEqual(['a', 5]);
    expect(decoded.toArray()).toEqual([items.get('a'), items.get(5)]);
  });

  it('refuses a typed list holding an element of another kind', () => {
    // 1.5 is refused, while the null in the table above makes an int list fall back to the plain
    // list type 10.
    expect(() => encode(IntList.of(1, 1.5))).toThrow(TypeError);
    expect(() => encode(StringList.from(['a', 3 as unknown as string]))).toThrow(TypeError);
  });

  it('refuses a value of a type without adapter, naming the type', () => {
    class Unregistered {}
    expect(() => encode(new Unregistered())).toThrow(
      new VessaError('Cannot write, unknown type: Unregistered. Did you forget to register an adapter?'),
    );
    expect(() => encode({ a: 1 })).toThrow('Cannot write, unknown type: Object.');
  });
});

describe('BinaryWriterImpl.writeFrame', () => {
  // The first four bytes are the whole length and the last four the checksum. The second frame
  // takes 4 + 5 for the key + 2 for the value + 4 = 15, or 0f; the first has no value bytes, which
  // marks the deletion.
  const frames: [string, Frame, string][] = [
    ['deletion of key "a"', Frame.deletedFrame('a'), '0b 00 00 00 01 01 61 3c 81 07 bd'],
    ['integer key 7 with true', new Frame(7, true), '0f 00 00 00 00 07 00 00 00 03 01 c7 16 50 b9'],
  ];

  it.each(frames)('%s', (_name, frame, bytes) => {
    const writer = new BinaryWriterImpl(registry());
    expect(writer.writeFrame(frame)).toBe(hex(bytes).length);
    expect([...writer.toBytes()]).toEqual(hex(bytes));
    const read = new BinaryReaderImpl(writer.toBytes(), registry()).readFrame(0);
    // The expected frame comes from the plain constructor, not deletedFrame, so equals must answer
    // false for a deletion; the checks below cover that case.
    expect(read?.equals(new Frame(frame.key, frame.value, { length: hex(bytes).length }))).toBe(
      !frame.deleted,
    );
    expect(read?.deleted).toBe(frame.deleted);
    expect(read?.value).toBe(frame.deleted ? null : frame.value);
    expect(read?.offset).toBe(0);
  });

  it('puts a batch of frames one after the other in one piece', () => {
    const writer = new BinaryWriterImpl(registry());
    const first = writer.writeFrame(Frame.deletedFrame('a'));
    const second = writer.writeFrame(new Frame(7, true));
    // Each result is the length of its own frame, not the running total of 26.
    expect([first, second]).toEqual([11, 15]);
    expect([...writer.toBytes()]).toEqual([...hex(frames[0]?.[2] ?? ''), ...hex(frames[1]?.[2] ?? '')]);
  });

  it('leaves nothing of a frame that fails to encode', () => {
    const writer = new BinaryWriterImpl(registry());
    writer.writeFrame(new Frame(7, true));
    // The list fails at its second element, when the key and the 1 before it can already be
    // encoded.
    expect(() => writer.writeFrame(new Frame('k', [1, new (class Odd {})()]))).toThrow(VessaError);
    expect(() => writer.writeFrame(new Frame(-1, 1))).toThrow(VessaError);
    expect([...writer.toBytes()]).toEqual(hex(frames[1]?.[2] ?? ''));
  });
});

describe('BinaryWriterImpl buffer', () => {
  // The sizes match twice the need rounded up to a power of two: 4097 doubles to 8194 and gives
  // 16384, 14000 doubles to 28000 and gives 32768. The need of 110 fits the first 4096.
  it.each([
    [4096, 1, 16384],
    [4000, 10000, 32768],
    [100, 10, 4096],
  ])('holding %i bytes and needing %i more grows to %i', (held, more, size) => {
    const writer = new BinaryWriterImpl(registry());
    writer.writeString('x'.repeat(held), false);
    writer.writeString('y'.repeat(more), false);
    // toBytes gives a view, so its buffer shows the full capacity and its length just the bytes
    // written.
    expect(writer.toBytes().buffer.byteLength).toBe(size);
    expect(writer.toBytes().length).toBe(held + more);
  });

  it('keeps every byte across growth', () => {
    // Starting at 8 bytes forces growth; ü takes two bytes in UTF-8, so byte and character counts
    // differ.
    const writer = new BinaryWriterImpl(registry(), 8);
    const strings = Array.from({ length: 50 }, (_, i) => `value ${i} ${'ü'.repeat(i)}`);
    writer.write(strings);
    expect(decode([...writer.toBytes()])).toEqual(strings);
  });
});
