/*
 * Runs boxes against files on disk and compares three views of the same data: memory, the file,
 * and what a reopened box reads. The fixture's file system counts calls and makes chosen ones
 * fail, which shows whether a refused or failed write leaves traces. Many tests start operations
 * without awaiting them, because the order of calls made in one go is what they check. Casting to
 * `BoxImpl` opens the keystore, with its frames and its count of dead ones.
 */
import { readFile, stat } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Box, BoxImpl } from './box';
import type { BoxEvent } from './box_event';
import { isBoxFile, isCompactionFile } from './testing/faulty_file_system';
import { type StoreFixture, storeFixture } from './testing/store_fixture';
import { VessaError } from './vessa_error';
import { VessaObject } from './vessa_object';

/**
 * Both are set anew before each test, so files and counts start from a newly opened box.
 */
let fx: StoreFixture;
let box: Box;

beforeEach(async () => {
  fx = await storeFixture();
  box = await fx.open('box');
});
afterEach(() => fx.cleanup());

const impl = (b: Box) => b as BoxImpl;
const fileLength = async (b: Box) => (await stat(b.path)).size;
/**
 * Equals the file's size exactly when the file holds nothing but live frames, which is how the
 * tests recognise a compacted file.
 */
const liveBytes = (b: Box) =>
  impl(b)
    .keystore.frames()
    .reduce((sum, frame) => sum + (frame.length ?? 0), 0);

describe('compaction rule', () => {
  // The first two rows lie on either side of 15 percent: 61 / 406 is 0.1502 and 61 / 407 is
  // 0.1499. The third has far more dead frames than live keys, yet 60 of them are too few.
  test.each([
    { live: 406, overwrites: 61, compacts: true },
    { live: 407, overwrites: 61, compacts: false },
    { live: 1, overwrites: 60, compacts: false },
  ])(
    '$overwrites dead frames with $live live keys: compacts $compacts',
    async ({ live, overwrites, compacts }) => {
      const entries = new Map<string, unknown>();
      for (let i = 0; i < live; i++) entries.set(`k${i}`, i);
      await box.putAll(entries);
      // The overwrites go round the keys: with 406 live keys k0 to k60 are each replaced once,
      // with one live key k0 is replaced 60 times. Each put leaves one dead frame.
      for (let i = 0; i < overwrites; i++) await box.put(`k${i % live}`, -i);

      // In the compacting row the limit is crossed by the last put, so no later overwrite raises
      // the count from 0 again.
      expect(impl(box).keystore.deletedEntries).toBe(compacts ? 0 : overwrites);
      if (compacts) expect(await fileLength(box)).toBe(liveBytes(box));
      else expect(await fileLength(box)).toBeGreaterThan(liveBytes(box));
      const reopened = await fx.reopen(box);
      // The last overwrite has i = 60 in the first row, so k60 must read -60; in the third row it
      // is k0 with -59.
      expect(reopened.get(`k${(overwrites - 1) % live}`)).toBe(-(overwrites - 1));
      expect(reopened.length).toBe(live);
    },
  );

  test('a reopened box counts the frames its file holds dead, as the writes did', async () => {
    await box.putAll({ a: 1, b: 2, c: 3 });
    await box.put('a', 4);
    await box.put('a', 5);
    await box.delete('b');
    await box.put('b', 6);
    const counted = impl(box).keystore.deletedEntries;
    // The values 1 and 4 of 'a' and 2 of 'b' were displaced. The deletion's own frame does not add
    // to the count, though the file holds it too.
    expect(counted).toBe(3);
    expect(impl(await fx.reopen(box)).keystore.deletedEntries).toBe(counted);
  });
});

describe('writes', () => {
  test('putAll of nothing touches no file', async () => {
    // Compares calls of all kinds, not just writes, so even opening or cutting a file would show.
    const before = fx.fs.calls.length;
    await box.putAll({});
    await box.putAll(new Map());
    expect(fx.fs.calls.length).toBe(before);
  });

  test('a key stored with the empty value returns it, not the default, also after a restart', async () => {
    await box.put('empty', null);
    // `storedFrame` turns undefined into null before memory changes, which is why both keys read
    // as null and just the missing key gets the default.
    await box.put('absent', undefined);
    expect(box.get('empty', { defaultValue: 5 })).toBeNull();
    const reopened = await fx.reopen(box);
    expect(reopened.get('empty', { defaultValue: 5 })).toBeNull();
    expect(reopened.get('absent', { defaultValue: 5 })).toBeNull();
    expect(reopened.get('missing', { defaultValue: 5 })).toBe(5);
  });

  test('keys come out with integers first, numerically, then texts', async () => {
    // A Map is needed here: a plain object would turn 10 into '10' and merge two keys that must
    // stay apart.
    await box.putAll(
      new Map<number | string, unknown>([
        [10, 'x'],
        ['b', 1],
        [2, 'y'],
        ['a', 2],
        ['10', 3],
      ]),
    );
    // 2 comes before 10 by number; among the texts '10' comes first, by character code.
    expect(box.keys).toEqual([2, 10, '10', 'a', 'b']);
    expect((await fx.reopen(box)).keys).toEqual([2, 10, '10', 'a', 'b']);
  });

  test('a put changes memory before it first waits', async () => {
    // An async function runs up to its first wait within the call, and by then the keystore has
    // taken the frame.
    const done = box.put('k', 'v');
    expect(box.get('k')).toBe('v');
    await done;
  });

  test.each([
    ['a text key over 255 UTF-8 bytes', 'é'.repeat(128)],
    ['a negative integer key', -1],
    ['an integer key beyond 32 bits', 2 ** 32],
    ['a fractional key', 1.5],
  ])('putAll refuses %s before memory or file change', async (_, badKey) => {
    // The first bad key below is 128 characters long but 256 bytes in UTF-8, one too many; 2 ** 32
    // is one above the largest unsigned 32-bit number.
    await box.put('keep', 1);
    const writes = fx.fs.count('write');
    // The bad key comes last, so a check made entry by entry while storing would already have
    // changed 'keep' and added 'new'.
    const entries = new Map<number | string, unknown>([
      ['keep', 2],
      ['new', 3],
      [badKey, 4],
    ]);
    await expect(box.putAll(entries)).rejects.toBeInstanceOf(VessaError);
    expect(box.toMap()).toEqual(new Map([['keep', 1]]));
    expect(fx.fs.count('write')).toBe(writes);
  });

  test('a value of a type without adapter is refused before memory changes', async () => {
    class Unregistered {}
    // The good entry stands first: all frames are encoded before the keystore sees any of them.
    await expect(box.putAll({ a: 1, b: new Unregistered() })).rejects.toThrow('Cannot write, unknown type');
    expect(box.containsKey('a')).toBe(false);
  });

  test('one record instance under two keys of one putAll is refused before memory changes', async () => {
    class Note extends VessaObject {}
    const note = new Note();
    await expect(box.putAll({ a: note, b: note })).rejects.toThrow(
      'cannot be stored with two different keys',
    );
    expect(box.length).toBe(0);
    // A record gets its box when it is stored; a refused one must stay free to be put elsewhere.
    expect(note.box).toBeUndefined();
  });
});

// The rows place the half pair at the end, in the middle, in nested values and in a later entry.
// Two high halves in a row do not form a pair either.
describe('text the box file cannot hold', () => {
  // UTF-8 has no form for half a surrogate pair: such text would come back as U+FFFD after a restart.
  test.each([
    { where: 'a key', entries: new Map<string, unknown>([['k\uD800', 1]]) },
    { where: 'a value', entries: new Map<string, unknown>([['k', 'a\uDC00b']]) },
    { where: 'a list element', entries: new Map<string, unknown>([['k', [1, 'x\uD83D']]]) },
    { where: 'a map key', entries: new Map<string, unknown>([['k', new Map([['\uDE00', 1]])]]) },
    {
      where: 'the second entry',
      entries: new Map<string, unknown>([
        ['ok', 1],
        ['k', '\uD800\uD800'],
      ]),
    },
  ])('a lone surrogate in $where is refused before memory changes', async ({ entries }) => {
    await box.put('keep', 1);
    const writes = fx.fs.count('write');
    // Called twice because one promise can be checked for either the error's class or its text;
    // neither call may leave a trace.
    await expect(box.putAll(entries)).rejects.toThrow(VessaError);
    await expect(box.putAll(entries)).rejects.toThrow('lone UTF-16 surrogate');
    expect(box.toMap()).toEqual(new Map([['keep', 1]]));
    expect(fx.fs.count('write')).toBe(writes);
  });

  test('a key with a lone surrogate is refused by put and delete alike', async () => {
    await expect(box.put('\uDFFF', 1)).rejects.toThrow(VessaError);
    // The key is absent, so `delete` would return quietly if it did not check the key before
    // looking it up.
    await expect(box.delete('\uDFFF')).rejects.toThrow(VessaError);
  });

  test('whole surrogate pairs are stored and read back', async () => {
    // U+1F600 is the pair D83D DE00, the very halves refused above when they stand alone.
    await box.put('\u{1F600}', 'a\u{1F4AA}b');
    expect((await fx.reopen(box)).get('\u{1F600}')).toBe('a\u{1F4AA}b');
  });
});

describe('queued writes', () => {
  test('writes queued behind one in flight go out together, in order, each frame where it was said to be', async () => {
    const writes = fx.fs.count('write', isBoxFile);
    // None is awaited, so the later four are requested while the first is still being written.
    const puts = [box.put('a', 1), box.put('b', 2), box.put('a', 3), box.delete('b'), box.put('c', 'x')];
    await Promise.all(puts);
    // The first went out alone; the four behind it in one write.
    expect(fx.fs.count('write', isBoxFile) - writes).toBe(2);
    const bytes = await readFile(box.path);
    for (const frame of impl(box).keystore.frames()) {
      // A frame begins with its own length, so reading that number at the recorded offset proves
      // the offset right even for frames that shared a write.
      expect(bytes.readUInt32LE(frame.offset)).toBe(frame.length);
    }
    expect((await fx.reopen(box)).toMap()).toEqual(
      new Map<string, unknown>([
        ['a', 3],
        ['c', 'x'],
      ]),
    );
  });

  test('a write requested after a clear is not written before it', async () => {
    await box.put('old', 1);
    const first = box.put('a', 1);
    // Still queued when the clear is requested, so the clear has writes both before and after it.
    // Were 'c' joined to the earlier ones, the cut would remove it.
    const second = box.put('b', 2);
    const cleared = box.clear();
    const after = box.put('c', 3);
    await Promise.all([first, second, cleared, after]);
    expect(box.toMap()).toEqual(new Map([['c', 3]]));
    expect((await fx.reopen(box)).toMap()).toEqual(new Map([['c', 3]]));
  });
});

describe('clear', () => {
  test('returns the key count, sends one event per key and leaves an empty file', async () => {
    await box.putAll({ a: 1, b: 2, c: 3 });
    // Makes four frames for three keys, so the expected result of 3 shows that keys are counted.
    await box.put('a', 4);
    const events: BoxEvent[] = [];
    // Listening starts after the puts, so the events collected are those of the clear.
    impl(box).notifier.listen((event) => events.push(event));

    expect(await box.clear()).toBe(3);
    expect(events.map((e) => [e.key, e.deleted])).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
    ]);
    expect(await fileLength(box)).toBe(0);
    // The dead frame of 'a' went with the file's content, so the count has to go back to 0 as
    // well.
    expect(impl(box).keystore.deletedEntries).toBe(0);
  });

  test('a put made while the clear waits stays, in memory and after a restart', async () => {
    await box.putAll({ a: 1, b: 2 });
    const cleared = box.clear();
    // Memory is already empty here. When the clear completes it must not remove this newer entry,
    // and its result stays 2, the keys it displaced itself.
    const put = box.put('a', 'after');
    expect(box.toMap()).toEqual(new Map([['a', 'after']]));
    expect(await cleared).toBe(2);
    await put;
    expect(box.toMap()).toEqual(new Map([['a', 'after']]));
    expect((await fx.reopen(box)).toMap()).toEqual(new Map([['a', 'after']]));
  });

  test('a clear whose cut fails brings back what no later write replaced', async () => {
    await box.putAll({ a: 1, b: 2 });
    // With the cut failing, the old frames remain in the file. Cancelling the clear restores 'b'
    // to match them, while 'a' keeps the newer value whose frame is appended behind.
    fx.fs.failNext('truncate', { path: isBoxFile });
    const cleared = box.clear();
    const put = box.put('a', 'after');
    await expect(cleared).rejects.toThrow('Injected truncate');
    await put;
    const expected = new Map<string, unknown>([
      ['a', 'after'],
      ['b', 2],
    ]);
    expect(box.toMap()).toEqual(expected);
    expect((await fx.reopen(box)).toMap()).toEqual(expected);
  });
});

describe('failed appends', () => {
  test.each([
    { name: 'A fails, B lands', failures: 1, expected: 'b' },
    { name: 'both fail', failures: 2, expected: 'old' },
  ])('two pending puts of one key, $name', async ({ failures, expected }) => {
    await box.put('k', 'old');
    // The two puts go out as separate writes, so one failure hits the first alone and two hit
    // both.
    fx.fs.failNext('write', { path: isBoxFile, times: failures });
    const a = box.put('k', 'a');
    const b = box.put('k', 'b');
    const outcomes = await Promise.allSettled([a, b]);
    expect(outcomes.map((o) => o.status)).toEqual(
      failures === 1 ? ['rejected', 'fulfilled'] : ['rejected', 'rejected'],
    );
    // When both fail, undoing the second must not bring back 'a', which never reached the file,
    // but the value before it.
    expect(box.get('k')).toBe(expected);
    expect((await fx.reopen(box)).get('k')).toBe(expected);
  });

  test('two pending puts of a new key that both fail leave the key absent', async () => {
    fx.fs.failNext('write', { path: isBoxFile, times: 2 });
    const outcomes = await Promise.allSettled([box.put('k', 'a'), box.put('k', 'b')]);
    expect(outcomes.every((o) => o.status === 'rejected')).toBe(true);
    // There is no earlier value to return to, so undoing has to remove the key, not leave it with
    // an empty value.
    expect(box.containsKey('k')).toBe(false);
  });

  test('a failed append leaves the old value and no partial bytes, and the next append lands', async () => {
    await box.put('k', 'old');
    const before = await readFile(box.path);
    // Part of the batch reaches the file before the error; the bytes must be cut off again for the
    // comparison below to hold.
    fx.fs.failNext('write', { path: isBoxFile, partial: true });
    await expect(box.putAll({ k: 'new', fresh: 'x'.repeat(100) })).rejects.toThrow('Injected write');
    expect(box.get('k')).toBe('old');
    expect(box.containsKey('fresh')).toBe(false);
    expect(await readFile(box.path)).toEqual(before);

    // Shows that the next append starts at the right place: leftover bytes or a wrong offset would
    // spoil what the reopened box reads.
    await box.put('other', 1);
    const reopened = await fx.reopen(box);
    expect(reopened.toMap()).toEqual(
      new Map<string, unknown>([
        ['k', 'old'],
        ['other', 1],
      ]),
    );
  });

  test.each([
    { next: 'the next append', afterwards: (b: Box) => b.put('j', 1), expected: { j: 1, k: 'old' } },
    { next: 'closing', afterwards: async () => {}, expected: { k: 'old' } },
  ])('a failed append whose cut also fails is cut by $next', async ({ afterwards, expected }) => {
    // The frame of 'k' with 'new' takes 19 bytes and that of 'pad' 518, so half of the 537 covers
    // the first one whole. Left in the file, it would be read as a valid frame and 'new' would
    // return though its put was rejected.
    await box.put('k', 'old');
    fx.fs.failNext('write', { path: isBoxFile, partial: true });
    fx.fs.failNext('truncate', { path: isBoxFile });
    // The first frame of the batch lies wholly in the half that reaches the file.
    await expect(
      box.putAll(
        new Map([
          ['k', 'new'],
          ['pad', 'x'.repeat(500)],
        ]),
      ),
    ).rejects.toThrow('Injected write');
    await afterwards(box);
    expect((await fx.reopen(box)).toMap()).toEqual(new Map(Object.entries(expected)));
  });
  test('a failed compaction after an append whose cut failed keeps the puts that follow', async () => {
    // Keeps the test output quiet; the `finally` below restores the console even when an
    // expectation fails.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await box.put('k', 'old');
      await box.put('dead', 1);
      // Leaves one dead frame. With none, `compact` would return early and the rename would not be
      // reached.
      await box.put('dead', 2);
      fx.fs.failNext('write', { path: isBoxFile, partial: true });
      fx.fs.failNext('truncate', { path: isBoxFile });
      await expect(box.putAll({ k: 'new', pad: 'x'.repeat(500) })).rejects.toThrow('Injected write');
      // The rename fails after the box file's handle was let go, so the back end opens the file again.
      fx.fs.failNext('rename', { path: isCompactionFile });
      await expect(box.compact()).rejects.toThrow('Injected rename');
      // Has to land behind the last good frame, with the rejected 'new' gone, although both the
      // cut and the compaction failed.
      await box.put('j', 1);
      expect((await fx.reopen(box)).toMap()).toEqual(
        new Map<string, unknown>([
          ['dead', 2],
          ['j', 1],
          ['k', 'old'],
        ]),
      );
    } finally {
      error.mockRestore();
    }
  });
});

describe('compaction and pending writes', () => {
  test('a frame displaced by a pending write that then fails survives the compaction', async () => {
    await box.put('k', 'old');
    await box.put('dead', 1);
    await box.put('dead', 2);
    fx.fs.failNext('write', { path: isBoxFile });
    const compacted = box.compact();
    // Displaces 'old' in memory while the compaction is under way. If the compaction dropped that
    // frame, the failure of this put would leave nothing to go back to.
    const put = box.put('k', 'new');
    await compacted;
    await expect(put).rejects.toThrow('Injected write');
    expect(box.get('k')).toBe('old');
    expect((await fx.reopen(box)).get('k')).toBe('old');
  });

  test('a compaction that fails after a committed put is logged, and the put resolves', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // 61 puts of one key leave 60 dead frames, still one short of a compaction; the next put
      // brings the attempt that fails.
      for (let i = 0; i < 61; i++) await box.put('k', i);
      fx.fs.failNext('open', { path: isCompactionFile });
      // The frame is in the file by then, so the put has kept its promise and the error goes to
      // the log instead of the caller.
      await expect(box.put('k', 61)).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith('Error: compaction of box "box" failed', expect.any(Error));
      await box.put('k', 62);
      expect((await fx.reopen(box)).get('k')).toBe(62);
    } finally {
      error.mockRestore();
    }
  });
});

test('a write still pending at close settles without a compaction attempt', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    for (let i = 0; i < 61; i++) await box.put('k', i);
    // This put's append lands after the close began; the dead frames would call for a compaction.
    const put = box.put('k', 61);
    // `close` marks the box closed within the call. The put, resuming later, sees that and skips
    // the compaction; trying it would fail on the closed box and be logged.
    const closed = box.close();
    await expect(put).resolves.toBeUndefined();
    await closed;
    expect(error).not.toHaveBeenCalled();
    expect((await fx.open('box')).get('k')).toBe(61);
  } finally {
    error.mockRestore();
  }
});

test('every operation of a closed box fails', async () => {
  await box.close();
  const message = 'Box has already been closed.';
  // Reads throw at once, while the async methods below turn the same error into a rejected
  // promise.
  expect(() => box.get('k')).toThrow(message);
  expect(() => box.keys).toThrow(message);
  await expect(box.put('k', 1)).rejects.toThrow(message);
  // Rejects although there is nothing to write, because the open check comes before the one for an
  // empty batch.
  await expect(box.putAll({})).rejects.toThrow(message);
  await expect(box.clear()).rejects.toThrow(message);
  await expect(box.compact()).rejects.toThrow(message);
  // Closing again is the exception: it returns without doing anything.
  await expect(box.close()).resolves.toBeUndefined();
});
