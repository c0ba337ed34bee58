import { describe, expect, it } from 'vitest';
import { cardImagesOfTheTabs } from './card_image_precache.ts';

const entries = [
  { url: 'index.html', revision: 'a', size: 1 },
  { url: 'media/bucket-1/o/discover_thumbnails/gluteschallenge(1).jpg', revision: 'b', size: 2 },
  { url: 'media/bucket-1/o/custom_thumbnail/wallEaaster.jpg', revision: 'c', size: 3 },
];

async function urlsWith(settings: Record<string, string>): Promise<string[]> {
  const transform = cardImagesOfTheTabs((name, fallback) => settings[name] ?? fallback);
  const { manifest } = await transform(entries);
  return manifest.map((entry) => entry.url);
}

describe('the precache of the tabs card pictures', () => {
  it('lists each picture of the first store under its download address, the rest as it is', async () => {
    expect(await urlsWith({})).toEqual([
      'index.html',
      'media/bucket-1/o/discover_thumbnails%2Fgluteschallenge(1).jpg',
      'media/bucket-1/o/custom_thumbnail%2FwallEaaster.jpg',
    ]);
  });

  it.each([
    ['kept elsewhere', 'https://store.example.org/v0/b/app/o'],
    ['switched off', 'none'],
  ])('leaves the pictures out when the store is %s', async (_, base) => {
    expect(await urlsWith({ MEDIA_BUCKET_1_BASE: base })).toEqual(['index.html']);
  });
});
