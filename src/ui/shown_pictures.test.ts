/*
 * Checks how ShownPictures shares object addresses between views and when it revokes them. The
 * helper numbers addresses in the order they are made and records the revoked ones, so blob:2 is
 * the second picture made.
 */
import { describe, expect, it } from 'vitest';
import { ShownPictures } from './shown_pictures';

function pictures(limit: number) {
  const revoked: string[] = [];
  let made = 0;
  const cache = new ShownPictures(
    limit,
    () => `blob:${++made}`,
    (objectUrl) => revoked.push(objectUrl),
  );
  return { cache, revoked, made: () => made };
}

const blob = new Blob(['x']);

describe('ShownPictures', () => {
  it('makes one address per picture and gives it again to the next view, also after the first went', () => {
    const { cache, made } = pictures(2);
    expect(cache.peek('a')).toBeUndefined();
    // Without a blob there is nothing to make an address from, so an unknown picture stays
    // unknown.
    expect(cache.hold('a')).toBeUndefined();
    const first = cache.hold('a', blob);
    cache.release('a');
    expect(cache.peek('a')).toBe(first);
    expect(cache.hold('a')).toBe(first);
    expect(made()).toBe(1);
  });

  it('releases the least recently used pictures beyond the limit, never one a view still holds', () => {
    const { cache, revoked } = pictures(2);
    cache.hold('a', blob); // held throughout
    cache.hold('b', blob);
    cache.release('b');
    cache.hold('c', blob);
    cache.release('c');
    // Three pictures exceed the limit of 2; 'a' is the oldest but held, so 'b' goes.
    expect(revoked).toEqual(['blob:2']);
    cache.hold('d', blob);
    expect(revoked).toEqual(['blob:2', 'blob:3']);
    expect(cache.peek('a')).toBe('blob:1');
    // every picture held: the limit waits until they are let go
    expect(cache.size).toBe(2);
    cache.hold('e', blob);
    expect(cache.size).toBe(3);
    // With 'a', 'd' and 'e' held the cache stood at 3, so letting 'a' go revokes it at once.
    cache.release('a');
    expect(revoked).toEqual(['blob:2', 'blob:3', 'blob:1']);
  });

  it('counts a picture used again as the newest', () => {
    const { cache, revoked } = pictures(2);
    for (const url of ['a', 'b']) {
      cache.hold(url, blob);
      cache.release(url);
    }
    // Makes 'b' the oldest, so 'c' pushes out blob:2 instead of blob:1.
    cache.hold('a');
    cache.release('a');
    cache.hold('c', blob);
    cache.release('c');
    expect(revoked).toEqual(['blob:2']);
  });
});
