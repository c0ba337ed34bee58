/*
 * Checks the key order by itself, then drives the list and a plain Map through the same
 * pseudo-random steps and compares them. The Map keeps insertion order, so its keys are sorted
 * with the list's own comparator first.
 */
import { describe, expect, test } from 'vitest';
import { defaultKeyComparator, IndexableSkipList } from './skip_list';

describe('defaultKeyComparator', () => {
  test('integers numerically, then texts by code units', () => {
    const keys: (number | string)[] = ['b', 10, '10', 'a', 2, '2', 4294967295, 'B'];
    // The number 10 precedes the text '10', which precedes '2' because '1' is less than '2';
    // capitals come before small letters.
    expect(keys.sort(defaultKeyComparator)).toEqual([2, 10, 4294967295, '10', '2', 'B', 'a', 'b']);
  });
});

describe('IndexableSkipList', () => {
  // Level draws that always stop, never stop (capped at 12 levels) and a seeded coin.
  let coin = 12345;
  // A 1 ends the level draw, so constant 1 keeps nodes on the lowest level, while constant 0
  // climbs as far as the list allows.
  const generators: [string, () => number][] = [
    ['one level', () => 1],
    ['the most levels', () => 0],
    [
      'a seeded coin',
      () => {
        coin = (coin * 1103515245 + 12345) % 2147483648;
        // The state stays below 2^31, so the shift leaves its top bit, 0 or 1.
        return coin >> 30;
      },
    ],
  ];

  test.each(generators)('matches a sorted map through inserts and deletes, with %s', (_, randomBit) => {
    const list = new IndexableSkipList<number | string, number>(undefined, randomBit);
    const model = new Map<number | string, number>();
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 48271) % 2147483647;
      return seed % n;
    };
    for (let step = 0; step < 3000; step++) {
      // Only 400 different keys for 3000 steps, so replacing and deleting present keys happens
      // often.
      const key = next(2) === 0 ? next(200) : `k${next(200)}`;
      if (next(3) === 0) {
        // Both sides give undefined for an absent key, so deletes that find nothing are checked
        // too.
        expect(list.delete(key)).toBe(model.get(key));
        model.delete(key);
      } else {
        expect(list.insert(key, step)).toBe(model.get(key));
        model.set(key, step);
      }
      // Walking the list now and then links what waits, so later deletes meet linked nodes too.
      if (step % 500 === 499) expect([...list.keys()]).toEqual([...model.keys()].sort(defaultKeyComparator));
    }
    const expectedKeys = [...model.keys()].sort(defaultKeyComparator);
    expect([...list.keys()]).toEqual(expectedKeys);
    expect([...list.values()]).toEqual(expectedKeys.map((k) => model.get(k)));
    expect(list.length).toBe(model.size);
    for (const key of expectedKeys) expect(list.get(key)).toBe(model.get(key));
    expect(list.has('absent')).toBe(false);

    list.clear();
    expect(list.length).toBe(0);
    expect([...list.keys()]).toEqual([]);
    // A link left over from before the clear would show up in the next walk.
    list.insert(1, 1);
    expect([...list.values()]).toEqual([1]);
  });
});
