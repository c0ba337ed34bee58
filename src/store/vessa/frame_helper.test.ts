/*
 * Runs `framesFromBytes` over images made by the frame writer and then cut, bit-flipped or joined
 * with other bytes. The `image` helper also returns where each frame ends, and the expected
 * offsets and lengths are computed from that instead of being counted by hand. A recording sink
 * takes the loaded frames and shows both the order of insertion and the entries left alive. The
 * first group of tests works mainly on one shared image of five frames; the second builds small
 * images of its own to check where loading starts again behind damage.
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
    // This sink has no `load`, so the loader falls back to `insert` and must ask for silence:
    // loading a file is not a change.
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
    // Measured after each frame, so `ends[i]` is the offset just behind frame i.
    ends.push(writer.toBytes().length);
  }
  return { bytes: writer.toBytes().slice(), ends };
}

/** A frame with a matching checksum around any body (key and value bytes). */
function rawFrame(body: number[]): number[] {
  // The length counts the whole frame: 4 bytes for itself, the body and 4 for the checksum, so a
  // body of 7 gives 15.
  const length = body.length + 8;
  const bytes = new Uint8Array(length);
  new DataView(bytes.buffer).setUint32(0, length, true);
  bytes.set(body, 4);
  // The checksum covers the length field too, so it can only be computed once length and body are
  // in place.
  new DataView(bytes.buffer).setUint32(length - 4, crc32(bytes, 0, length - 4), true);
  return [...bytes];
}

/**
 * One key is written twice and another is deleted, so the file holds more frames than live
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
  // An offset equal to a start belongs to the frame beginning there: with starts 0, 20 and 50,
  // offset 19 gives 0 and offset 20 gives 20.
  return starts.filter((start) => start <= offset).at(-1) ?? 0;
}

const whole = { skipped: [], tail: null, tailTorn: false };

describe('framesFromBytes', () => {
  it('loads every frame of a good image in order and finds no damage', () => {
    const sink = new RecordingSink();
    expect(framesFromBytes(goodImage, sink, registry)).toEqual(whole);
    expect(sink.inserted.map((f) => [f.key, f.deleted, f.offset, f.length])).toEqual(
      frames.map((f, i) => [f.key, f.deleted, starts[i], (ends[i] ?? 0) - (starts[i] ?? 0)]),
    );
    // A Map keeps a key's first position when it is set again, so "name" stays ahead of "last";
    // key 3 is gone through its deletion frame.
    expect([...sink.live]).toEqual([
      ['name', new Map([['x', 1.5]])],
      ['last', true],
    ]);
  });

  it('loads nothing from an empty image', () => {
    const sink = new RecordingSink();
    expect(framesFromBytes(new Uint8Array(0), sink, registry)).toEqual(whole);
    expect(sink.inserted).toEqual([]);
  });

  it('keeps the frames before a cut at any length and calls the rest an unfinished write', () => {
    for (let cut = 0; cut < goodImage.length; cut++) {
      const sink = new RecordingSink();
      const result = framesFromBytes(goodImage.subarray(0, cut), sink, registry);
      // A cut between two frames leaves a shorter but whole image, in which nothing shows that
      // frames are missing.
      const atBoundary = cut === 0 || ends.includes(cut);
      const start = frameStartOf(cut);
      expect(result, `cut at ${cut}`).toEqual(
        atBoundary ? whole : { skipped: [], tail: { offset: start, length: cut - start }, tailTorn: true },
      );
      expect(sink.inserted.length).toBe(ends.filter((end) => end <= cut).length);
    }
  });

  it('skips only the frame holding a flipped bit, wherever it is, and keeps every frame around it', () => {
    const last = starts.at(-1) ?? 0;
    // Each bit of length, key, value and checksum is tried, as a CRC-32 changes with any single
    // flipped bit it covers.
    for (let offset = 0; offset < goodImage.length; offset++) {
      for (let bit = 0; bit < 8; bit++) {
        const damaged = goodImage.slice();
        damaged[offset] = (damaged[offset] as number) ^ (1 << bit);
        const sink = new RecordingSink();
        const start = frameStartOf(offset);
        const stretch = { offset: start, length: (ends[starts.indexOf(start)] ?? 0) - start };
        // A whole last frame is damage too, even when only its length field makes it look cut short.
        const expected =
          start === last
            ? { skipped: [], tail: stretch, tailTorn: false }
            : { skipped: [stretch], tail: null, tailTorn: false };
        expect(framesFromBytes(damaged, sink, registry), `bit ${bit} of byte ${offset}`).toEqual(expected);
        expect(sink.inserted.map((f) => f.offset)).toEqual(starts.filter((s) => s !== start));
      }
    }
  });

  it.each([[1], [2], [3]])('reports %i stray bytes after the good frames as an unfinished write', (stray) => {
    const sink = new RecordingSink();
    // Fewer than four bytes cannot hold a length field, so they count as torn whatever their
    // values are.
    const withTail = Uint8Array.from([...goodImage, ...new Array(stray).fill(0)]);
    expect(framesFromBytes(withTail, sink, registry)).toEqual({
      skipped: [],
      tail: { offset: goodImage.length, length: stray },
      tailTorn: true,
    });
    expect(sink.inserted.length).toBe(frames.length);
  });

  it.each([0, 1, 4, 7])('skips a frame whose length field is %i and loads the frames after it', (length) => {
    const sink = new RecordingSink();
    // A length below 8 cannot hold even the length field and checksum. The good image starts
    // behind these eight bytes, which shifts each expected offset by 8.
    const bytes = Uint8Array.from([length, 0, 0, 0, 0, 0, 0, 0, ...goodImage]);
    expect(framesFromBytes(bytes, sink, registry)).toEqual({
      skipped: [{ offset: 0, length: 8 }],
      tail: null,
      tailTorn: false,
    });
    expect(sink.inserted.map((f) => f.offset)).toEqual(starts.map((s) => s + 8));
  });

  it('skips bytes a value leaves before the checksum; the next frame starts at start + L', () => {
    // key "k", value true, then two bytes the value does not use
    const padded = rawFrame([1, 1, 0x6b, 3, 1, 0xaa, 0xbb]);
    const sink = new RecordingSink();
    expect(framesFromBytes(Uint8Array.from([...padded, ...goodImage]), sink, registry)).toEqual(whole);
    expect(sink.inserted[0]?.value).toBe(true);
    // The frame is 15 bytes long with its two unused bytes. Plain loading accepts it; the stricter
    // check in `FrameResync`, used only behind damage, would not.
    expect(sink.inserted[0]?.length).toBe(padded.length);
    expect(sink.inserted[1]?.offset).toBe(padded.length);
    expect(sink.live.get('last')).toBe(true);
  });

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
    // Good frames follow the bad one on purpose: were it treated as damage, they would be loaded
    // too and the count below would double.
    const bytes = Uint8Array.from([...goodImage, ...rawFrame(body), ...goodImage]);
    expect(() => framesFromBytes(bytes, sink, registry)).toThrow(error);
    expect(sink.inserted.length).toBe(frames.length);
  });
});

describe('framesFromBytes behind damage', () => {
  // Each group of frames becomes its own byte array, so a test can cut or damage one piece before
  // joining them.
  const bytesOf = (...parts: Frame[][]) => parts.map((p) => [...image(p).bytes]);
  const liveOf = (bytes: number[]) => {
    const sink = new RecordingSink();
    const scan = framesFromBytes(Uint8Array.from(bytes), sink, registry);
    return { scan, live: Object.fromEntries(sink.live) };
  };

  it('skips garbage between two good frames', () => {
    // The fixed seed gives the same garbage on each run; the first step yields 3429651764, whose
    // top byte is 204.
    let seed = 7;
    const garbage = Array.from({ length: 37 }, () => {
      seed = (seed * 1103515245 + 12345) >>> 0;
      return seed >>> 24;
    });
    const [before = [], after = []] = bytesOf([new Frame('a', 1)], [new Frame('b', 'two')]);
    const { scan, live } = liveOf([...before, ...garbage, ...after]);
    expect(scan.skipped).toEqual([{ offset: before.length, length: 37 }]);
    expect(live).toEqual({ a: 1, b: 'two' });
  });

  it('goes on behind a frame torn in the middle of the file', () => {
    const [first = [], torn = [], rest = []] = bytesOf(
      [new Frame('a', 1)],
      [new Frame('b', 'x'.repeat(40))],
      [new Frame('c', 3), new Frame('d', 4)],
    );
    // The torn frame's length field still counts all its bytes, more than the 20 left, so
    // following it would miss the start of "c".
    const { scan, live } = liveOf([...first, ...torn.slice(0, 20), ...rest]);
    expect(scan.skipped).toEqual([{ offset: first.length, length: 20 }]);
    expect(live).toEqual({ a: 1, c: 3, d: 4 });
  });

  // A value may hold the bytes of whole frames; when the frame holding them is damaged, they must not be taken
  // for frames of the box while the real frames go on behind it.
  it.each([
    { damage: 'its length field', at: 0, hidden: [new Frame('name', 'Eve')] },
    { damage: 'its checksum', at: -1, hidden: [new Frame('name', 'Eve'), new Frame('age', 99)] },
  ])('passes over frames hidden in the value of a frame damaged in $damage', ({ at, hidden }) => {
    // The hidden frames are complete, with matching checksums, so only their surroundings can give
    // them away.
    const holder = new Frame('photo', Uint8Array.from(image(hidden).bytes));
    const [first = [], held = [], rest = []] = bytesOf(
      [new Frame('a', 1)],
      [holder],
      [new Frame('b', 2), new Frame('c', 3)],
    );
    const damaged = held.slice();
    // An `at` of -1 means the last byte, which belongs to the checksum; 0 is the lowest byte of
    // the length.
    const index = at < 0 ? damaged.length + at : at;
    damaged[index] = (damaged[index] as number) ^ 1;
    const { scan, live } = liveOf([...first, ...damaged, ...rest]);
    // With the length damaged, the single hidden frame has no good successor, while "b" is
    // followed by "c". With the checksum damaged, the two hidden frames support each other, but
    // the intact length points to "b" and they do not lead there, as the holder's checksum lies
    // between.
    expect(live).toEqual({ a: 1, b: 2, c: 3 });
    expect(scan.skipped).toEqual([{ offset: first.length, length: held.length }]);
  });

  it('keeps a lone good frame between damage and a torn last write', () => {
    const [first = [], damaged = [], lone = [], torn = []] = bytesOf(
      [new Frame('a', 1)],
      [new Frame('b', 'lost')],
      [new Frame('c', 3)],
      [new Frame('d', 'unfinished')],
    );
    // The second byte from the end lies in the checksum, so the length still points to the lone
    // frame.
    damaged[damaged.length - 2] = (damaged.at(-2) as number) ^ 0x10;
    const { scan, live } = liveOf([...first, ...damaged, ...lone, ...torn.slice(0, 9)]);
    // The torn bytes behind "c" do not pass as a frame, so "c" is taken only because the search
    // finds no better place.
    expect(live).toEqual({ a: 1, c: 3 });
    expect(scan).toEqual({
      skipped: [{ offset: first.length, length: damaged.length }],
      tail: { offset: first.length + damaged.length + lone.length, length: 9 },
      tailTorn: true,
    });
  });
});
