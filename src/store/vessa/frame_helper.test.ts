/*
 * Checks how the bytes of a box file are loaded frame by frame into a sink. A result of -1 means
 * the image was read to its end; otherwise it is the offset of the first frame that is incomplete
 * or damaged. One good image is encoded when the module loads, and the tests cut it, flip its bits
 * or join it with handmade frames. Damage ends the load quietly and keeps the frames before it,
 * whereas a frame whose checksum matches but whose body cannot be decoded throws.
 */
import { describe, expect, it } from 'vitest';
import { BinaryWriterImpl } from './binary_writer';
import { crc32 } from './crc32';
import { Frame, type VessaKey } from './frame';
import { type FrameSink, framesFromBytes } from './frame_helper';
import { registerDefaultAdapters, TypeRegistryImpl } from './type_registry';
import { IntList } from './typed_lists';
import { VessaError } from './vessa_error';

const registry = new TypeRegistryImpl();
registerDefaultAdapters(registry);

/** Records what is loaded, as the keystore would hold it. */
class RecordingSink implements FrameSink {
  readonly live = new Map<VessaKey, unknown>();
  readonly inserted: Frame[] = [];

  insert(frame: Frame, options?: { notify?: boolean }): Frame | undefined {
    // Loading must not raise change events, so every insert has to switch notification off
    // explicitly.
    expect(options?.notify).toBe(false);
    this.inserted.push(frame);
    if (frame.deleted) this.live.delete(frame.key);
    else this.live.set(frame.key, frame.value);
    return undefined;
  }
}

function image(frames: Frame[]): { bytes: Uint8Array; ends: number[] } {
  const writer = new BinaryWriterImpl(registry);
  const ends: number[] = [];
  for (const frame of frames) {
    writer.writeFrame(frame);
    // The total size after a frame is that frame's end and also the start of the next one.
    ends.push(writer.toBytes().length);
  }
  return { bytes: writer.toBytes().slice(), ends };
}

/** A frame with a matching checksum around any body (key and value bytes). */
function rawFrame(body: number[]): number[] {
  // Four bytes of length go before the body and four of checksum behind it; the length field
  // counts all of them, so a 7-byte body gives 15.
  const length = body.length + 8;
  const bytes = new Uint8Array(length);
  new DataView(bytes.buffer).setUint32(0, length, true);
  bytes.set(body, 4);
  // The checksum covers the length field and the body, but not its own four bytes.
  new DataView(bytes.buffer).setUint32(length - 4, crc32(bytes, 0, length - 4), true);
  return [...bytes];
}

/**
 * Key "name" is written twice and key 3 is deleted again, so these five frames leave two live
 * entries.
 */
const frames = [
  new Frame('name', 'Ada'),
  new Frame(3, IntList.of(1, 2, 3)),
  new Frame('name', new Map([['x', 1.5]])),
  Frame.deletedFrame(3),
  new Frame('last', true),
];
const { bytes: goodImage, ends } = image(frames);
const starts = [0, ...ends.slice(0, -1)];

/** The offset of the frame that holds byte `offset`. */
function frameStartOf(offset: number): number {
  // The starts ascend, so the last one not beyond the offset belongs to the frame holding it.
  return starts.filter((start) => start <= offset).at(-1) ?? 0;
}

describe('framesFromBytes', () => {
  it('loads every frame of a good image in order and returns -1', () => {
    const sink = new RecordingSink();
    expect(framesFromBytes(goodImage, sink, registry)).toBe(-1);
    expect(sink.inserted.map((f) => [f.key, f.deleted, f.offset, f.length])).toEqual(
      frames.map((f, i) => [f.key, f.deleted, starts[i], (ends[i] ?? 0) - (starts[i] ?? 0)]),
    );
    // A Map keeps an overwritten key in its first position, so "name" still comes before "last".
    expect([...sink.live]).toEqual([
      ['name', new Map([['x', 1.5]])],
      ['last', true],
    ]);
  });

  it('loads nothing from an empty image', () => {
    const sink = new RecordingSink();
    expect(framesFromBytes(new Uint8Array(0), sink, registry)).toBe(-1);
    expect(sink.inserted).toEqual([]);
  });

  it('recovers to the last good frame when the image is cut at any length', () => {
    for (let cut = 0; cut < goodImage.length; cut++) {
      const sink = new RecordingSink();
      const result = framesFromBytes(goodImage.subarray(0, cut), sink, registry);
      // A cut exactly between two frames leaves a shorter but good image, so nothing is reported;
      // any other cut yields the start of the frame it runs through.
      const atBoundary = cut === 0 || ends.includes(cut);
      expect(result, `cut at ${cut}`).toBe(atBoundary ? -1 : frameStartOf(cut));
      expect(sink.inserted.length).toBe(ends.filter((end) => end <= cut).length);
    }
  });

  it('stops at the frame holding a flipped bit, wherever it is, and keeps the frames before it', () => {
    for (let offset = 0; offset < goodImage.length; offset++) {
      for (let bit = 0; bit < 8; bit++) {
        const damaged = goodImage.slice();
        damaged[offset] = (damaged[offset] as number) ^ (1 << bit);
        const sink = new RecordingSink();
        const start = frameStartOf(offset);
        expect(framesFromBytes(damaged, sink, registry), `bit ${bit} of byte ${offset}`).toBe(start);
        // The index of a start equals the number of frames before it, which is how many must have
        // been loaded.
        expect(sink.inserted.length).toBe(starts.indexOf(start));
      }
    }
  });

  // Up to three bytes cannot hold even the four-byte length field, so the tail is reported at the
  // end of the good image.
  it.each([[1], [2], [3]])('reports %i stray bytes after the good frames', (stray) => {
    const sink = new RecordingSink();
    const withTail = Uint8Array.from([...goodImage, ...new Array(stray).fill(0)]);
    expect(framesFromBytes(withTail, sink, registry)).toBe(goodImage.length);
    expect(sink.inserted.length).toBe(frames.length);
  });

  // Length and checksum alone take 8 bytes, so no smaller length can be real. The good frames
  // behind it stay unloaded, because their start is only known from the length before them.
  it.each([0, 1, 4, 7])('treats a length field of %i as damage and loads no frame after it', (length) => {
    const sink = new RecordingSink();
    const bytes = Uint8Array.from([length, 0, 0, 0, 0, 0, 0, 0, ...goodImage]);
    expect(framesFromBytes(bytes, sink, registry)).toBe(0);
    expect(sink.inserted).toEqual([]);
  });

  it('skips bytes a value leaves before the checksum; the next frame starts at start + L', () => {
    // key "k", value true, then two bytes the value does not use
    const padded = rawFrame([1, 1, 0x6b, 3, 1, 0xaa, 0xbb]);
    const sink = new RecordingSink();
    expect(framesFromBytes(Uint8Array.from([...padded, ...goodImage]), sink, registry)).toBe(-1);
    expect(sink.inserted[0]?.value).toBe(true);
    expect(sink.inserted[0]?.length).toBe(padded.length);
    // The length is 7 + 8 = 15: the value ends at byte 9 and the checksum starts at 11, yet the
    // next frame must be found at 15.
    expect(sink.inserted[1]?.offset).toBe(padded.length);
    expect(sink.live.get('last')).toBe(true);
  });

  // Each body is wrapped with a correct checksum, so the failure comes from decoding and not from
  // the damage check. The string row, for example, claims 9 bytes but has only one before the
  // checksum.
  it.each([
    ['a key type byte 2', [2, 0], new VessaError('Unsupported key type. Frame might be corrupted.')],
    [
      'an unknown value type 40',
      [1, 1, 0x6b, 40],
      new VessaError('Cannot read, unknown typeId: 40. Did you forget to register an adapter?'),
    ],
    [
      'a string running past its frame',
      [1, 1, 0x6b, 4, 9, 0, 0, 0, 0x61],
      new RangeError('Not enough bytes available.'),
    ],
    ['a key running past its frame', [1, 5, 0x6b], new RangeError('Not enough bytes available.')],
    [
      'a list running past its frame',
      [1, 1, 0x6b, 6, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f],
      new RangeError('Not enough bytes available.'),
    ],
    ['malformed UTF-8 in a value', [1, 1, 0x6b, 4, 2, 0, 0, 0, 0xc3, 0x28], TypeError],
    ['malformed UTF-8 in a key', [1, 1, 0xff, 0], TypeError],
  ])('fails on a checksum-valid frame with %s, after loading the frames before it', (_name, body, error) => {
    const sink = new RecordingSink();
    // Good frames stand on both sides of the bad one; the count below shows that those behind it
    // are not loaded.
    const bytes = Uint8Array.from([...goodImage, ...rawFrame(body), ...goodImage]);
    expect(() => framesFromBytes(bytes, sink, registry)).toThrow(error);
    expect(sink.inserted.length).toBe(frames.length);
  });
});
