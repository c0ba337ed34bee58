/*
 * Covers frame equality, the state of a frame that has not been encoded, and the text form. The
 * offset takes no part in equality but the length does, so a frame with a known length differs
 * from the same frame without one.
 */
import { describe, expect, it } from 'vitest';
import { Frame } from './frame';
import { IntList } from './typed_lists';

describe('Frame', () => {
  it('compares key, value, length and deleted flag, not the offset', () => {
    const frame = new Frame('a', IntList.of(1, 2), { length: 30, offset: 5 });
    expect(frame.equals(new Frame('a', IntList.of(1, 2), { length: 30, offset: 99 }))).toBe(true);
    // The same numbers in a plain array do not match: the kind of list counts as part of the
    // value.
    expect(frame.equals(new Frame('a', [1, 2], { length: 30 }))).toBe(false);
    expect(frame.equals(new Frame('a', IntList.of(1, 3), { length: 30 }))).toBe(false);
    expect(frame.equals(new Frame('a', IntList.of(1, 2)))).toBe(false);
    // Both hold null and have no length, so only the deleted flag tells them apart.
    expect(Frame.deletedFrame('a').equals(new Frame('a', null))).toBe(false);
    expect(Frame.deletedFrame('a').equals(Frame.deletedFrame('a'))).toBe(true);
  });

  it('starts out of the file with no length', () => {
    const frame = new Frame(1, 'x');
    expect([frame.deleted, frame.length, frame.offset]).toEqual([false, undefined, -1]);
    const deleted = Frame.deletedFrame(1);
    expect([deleted.deleted, deleted.value, deleted.offset]).toEqual([true, null, -1]);
  });

  it('describes itself', () => {
    expect(String(new Frame('a', [1, 'b'], { length: 20, offset: 0 }))).toBe(
      'Frame(key: a, value: [1, b], length: 20, offset: 0)',
    );
    expect(String(new Frame(3, null))).toBe('Frame(key: 3, value: null, length: null, offset: -1)');
    expect(String(Frame.deletedFrame('a', { length: 11 }))).toBe('Frame.deleted(key: a, length: 11)');
  });
});
