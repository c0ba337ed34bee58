/*
 * Pins down which addresses storeFileOf maps to a bucket and a decoded path, and which it answers
 * with null.
 */
import { describe, expect, it } from 'vitest';
import { storeFileOf } from './media_store_plugin';

describe('store addresses to files', () => {
  // An encoded slash keeps the object name one address segment; decoding then turns it into
  // folders.
  it.each([
    ['media/bucket-2/o/1.jpg', { bucket: 2, path: '1.jpg' }],
    [
      'media/bucket-2/o/exercises%2Fcouch%2Flegupdown.webp',
      { bucket: 2, path: 'exercises/couch/legupdown.webp' },
    ],
    [
      'media/bucket-2/o/exercises%2Fmorning%20stretch%2FBack%20squeezes.webp',
      { bucket: 2, path: 'exercises/morning stretch/Back squeezes.webp' },
    ],
    [
      'media/bucket-1/o/discover_thumbnails%2Fgluteschallenge(1).jpg',
      { bucket: 1, path: 'discover_thumbnails/gluteschallenge(1).jpg' },
    ],
  ])('%s is a store file', (address, file) => {
    expect(storeFileOf(address)).toEqual(file);
  });

  // The first three fail the address pattern, bad%zz fails to decode, and the others are refused
  // for what their decoded names contain.
  it.each([
    'media/bucket-3/o/1.jpg',
    'media/bucket-2/1.jpg',
    'media/bucket-2/o/a/b.jpg',
    'media/bucket-2/o/..%2F..%2Fpackage.json',
    'media/bucket-2/o/%2E%2E%2Fsecret',
    'media/bucket-2/o/a%2F%2Fb.jpg',
    'media/bucket-2/o/a%5Cb.jpg',
    'media/bucket-2/o/bad%zz.jpg',
    'media/bucket-2/o/nul%00.jpg',
  ])('%s names no file inside a store', (address) => {
    expect(storeFileOf(address)).toBeNull();
  });
});
