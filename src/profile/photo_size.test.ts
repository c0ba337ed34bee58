/*
 * Checks the size arithmetic for profile photos and which stored paths are accepted as the app's
 * own.
 */
import { describe, expect, it } from 'vitest';
import { keptPhotoFileName, keptPhotoPath, scaledPhotoSize } from './photo_size';

describe('profile photos', () => {
  // 1200 x 800 scales by 512/1200, so 800 becomes 341.33 and rounds to 341. For 5000 x 3 the short
  // side would round to 0 and is raised to 1.
  it.each([
    [1200, 800, 512, 341],
    [800, 1200, 341, 512],
    [300, 200, 300, 200],
    [5000, 3, 512, 1],
  ])('draws %d x %d at %d x %d', (w, h, width, height) => {
    expect(scaledPhotoSize(w, h)).toEqual({ width, height });
  });

  it('refuses a size that is no image', () => {
    expect(() => scaledPhotoSize(0, 10)).toThrow(RangeError);
  });

  it('reads back only paths the app wrote', () => {
    expect(keptPhotoFileName(keptPhotoPath('photo-17.jpg'))).toBe('photo-17.jpg');
    for (const path of [
      '',
      '/data/user/0/cache/me.jpg',
      'opfs:profile/../box.vessa',
      'opfs:profile/photo-1.jpg/x',
    ]) {
      expect(keptPhotoFileName(path)).toBeNull();
    }
  });
});
