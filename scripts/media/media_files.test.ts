/*
 * Checks the media files on disk against the names the app uses for them. The first four tests
 * gather paths from the fixed asset list, the catalog and screen objects, the translation tables
 * and the exercise keys, and pass them to `checkFile`, which compares a file's header with its
 * extension. Header checks don't look at the picture itself, so the intro images are decoded to
 * pixels and the Lottie file is parsed in tests of their own.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { rowArguments } from '../../src/catalog/build/exercise_rows';
import { allListData } from '../../src/catalog/catalog_data';
import { isSetListData } from '../../src/catalog/data/list_data';
import { catalogRemoteObjects } from '../../src/catalog/remote_objects';
import { supportedLocales } from '../../src/platform/localization/supported_locales';
import { parseMediaReference } from '../../src/platform/media/media_reference';
import { exerciseKeys } from './exercise_media';
import { screenObjects } from './images/screen_objects';
import { type Sniffed, sniff } from './media_headers';
import { animatedPath, footageObject, storeObjectFile } from './media_paths';

/**
 * Two folders up from this file, so the tests don't depend on the working directory. It ends in a
 * slash, which is why paths are appended without one.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const read = (path: string) => readFileSync(`${root}${path}`);
const table = (lang: string) =>
  JSON.parse(read(`assets/translations/${lang}.json`).toString()) as Record<string, string>;

/** The assets the screens name by path. */
const namedAssets = [
  'assets/appLogo.png',
  'assets/onboarding1.png',
  'assets/onboarding2.png',
  'assets/reviewimg.jpg',
  'assets/body.png',
  'assets/butt.png',
  'assets/core.png',
  'assets/legs.png',
  'assets/chest.png',
  'assets/hands.png',
  'assets/wallWorkout.jpg',
  'assets/advance.jpg',
  'assets/3Dexercise.png',
  'assets/warmup.png',
  'assets/dumbble.png',
  'assets/stretching.png',
  'assets/stopwatch.png',
  'assets/warning.png',
  'assets/fire.png',
  'assets/checked.png',
  'assets/sparkling-water-blue.png',
  'assets/sparkling-water-grey.png',
  'assets/menu.png',
  'assets/glass-of-water.png',
  'assets/add.png',
  'assets/bullhorn.webp',
  'assets/customImage.png',
  'assets/weight.png',
  'assets/weightLbs.png',
  'assets/height.png',
  'assets/age.png',
  'assets/bmi.png',
  'assets/star.png',
  'assets/account.png',
  'assets/sounds/getReadyForNextExer.wav',
  'assets/sounds/drinking.wav',
];

/** What a file's extension promises its header shows. */
function expectedKind(path: string): Sniffed['kind'] {
  // An extension outside the map gives undefined, which no sniffed kind equals, so such a file
  // fails. The same holds for a header sniffed as `unknown`, since no extension maps to that.
  const ext = path.slice(path.lastIndexOf('.') + 1);
  return ({ png: 'png', jpg: 'jpeg', webp: 'webp', svg: 'svg', ogg: 'ogg-opus', wav: 'wav' } as const)[
    ext as 'png'
  ];
}

function checkFile(path: string): Sniffed {
  // Asserted before the read, so a missing file is reported by its path instead of as a read
  // error.
  expect(existsSync(`${root}${path}`), `${path} exists`).toBe(true);
  const sniffed = sniff(read(path));
  expect(sniffed.kind, path).toBe(expectedKind(path));
  // The product is zero if either side is zero. WebP and SVG are left out because their sniffed
  // results carry no size.
  if (sniffed.kind === 'png' || sniffed.kind === 'jpeg')
    expect(sniffed.width * sniffed.height, path).toBeGreaterThan(0);
  if (sniffed.kind === 'ogg-opus' || sniffed.kind === 'wav')
    expect(sniffed.channels, `${path} is mono`).toBe(1);
  return sniffed;
}

/** Every asset path and store object the tables' media and cue keys name. */
function tableMedia(): { assets: Set<string>; objects: Set<string> } {
  // Both sets hold repository paths, `objects` too, since references are turned into files first.
  // Being sets, they check a file that several languages share only once.
  const assets = new Set<string>();
  const objects = new Set<string>();
  for (const lang of supportedLocales) {
    for (const [key, value] of Object.entries(table(lang))) {
      // Only keys ending in `_A`, `_O` or `_S` name media; other entries are ordinary text and
      // must not be taken for paths.
      if (!/_(A|O|S)$/.test(key)) continue;
      const object = parseMediaReference(value);
      if (object) objects.add(storeObjectFile(object));
      else assets.add(value);
    }
  }
  return { assets, objects };
}

describe('media files', () => {
  it('has every asset the screens name, each a real picture or sound', () => {
    for (const path of namedAssets) checkFile(path);
    expect(checkFile('assets/sounds/drinking.wav')).toMatchObject({ bits: 16 });
  });

  it('has every store object the catalog and the screens name, each a real picture', () => {
    const objects = [...catalogRemoteObjects(), ...screenObjects];
    for (const object of objects) {
      // An exact match, so a still WebP fails here although its header fits its extension.
      const sniffed = checkFile(storeObjectFile(object));
      // Exercise media among them move, like the illustrations.
      if (object.object.endsWith('.webp'))
        expect(sniffed, object.object).toEqual({ kind: 'webp', animated: true });
    }
  });

  it('has every file that a media or cue key of the twelve tables names', () => {
    const { assets, objects } = tableMedia();
    // Guards the loops below: if the key filter matched nothing, they would pass without checking
    // a file.
    expect(assets.size).toBeGreaterThan(1000);
    for (const path of assets) checkFile(path);
    for (const path of objects) checkFile(path);
  });

  it('gives every exercise both renderings, and every catalog row media that exists', () => {
    for (const key of exerciseKeys) {
      // `animated` is true only if the drawing contains an animation element, so a motionless SVG
      // fails.
      expect(checkFile(animatedPath(key)), key).toEqual({ kind: 'svg', animated: true });
      expect(checkFile(storeObjectFile(footageObject(key))), key).toEqual({ kind: 'svg', animated: true });
    }
    const english = table('en');
    for (const [id, data] of allListData()) {
      if (isSetListData(data)) continue;
      for (const row of rowArguments(id, data)) {
        // A medium that is absent or not a string becomes an empty string and is filtered out
        // below, so a row may lack one. Each key that remains must be in the English table; the
        // files behind the keys are covered by the table test above.
        const media = [
          typeof row.animation === 'string' ? row.animation : '',
          row.animationReal ?? '',
          row.sound,
        ];
        for (const key of media.filter((k) => k !== '')) {
          expect(english[key], `${id} ${row.key}: ${key}`).toBeDefined();
        }
      }
    }
  });

  it("ends the intro pictures in the page's white, so nothing drawn is cut where they end", async () => {
    for (const path of ['assets/onboarding1.png', 'assets/onboarding2.png']) {
      const { data, info } = await sharp(read(path))
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const { width, height, channels } = info;
      const notWhite: string[] = [];
      const look = (x: number, y: number) => {
        // Raw pixels lie row by row with their channels together: at width 720 with 3 channels, x
        // = 2, y = 1 starts at (720 + 2) * 3 = 2166.
        const at = (y * width + x) * channels;
        // The darkest channel decides, so a pale tint counts as drawn too, while values from 250
        // up pass as white. A missing sample reads as 0 and fails.
        if (Math.min(data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0) < 250) notWhite.push(`${x},${y}`);
      };
      for (let x = 0; x < width; x++) for (const y of [0, height - 1]) look(x, y);
      for (let y = 0; y < height; y++) for (const x of [0, width - 1]) look(x, y);
      // Five positions are enough to find the place without flooding the report; the slice is
      // empty only when the full list is.
      expect(notWhite.slice(0, 5), path).toEqual([]);
    }
  });

  it('has a Lottie animation the player can read', () => {
    const lottie = JSON.parse(read('assets/animations/achievement.json').toString());
    // 60 frames at 30 per second make a two-second animation, and each layer below must span all
    // of it.
    expect(lottie).toMatchObject({ v: expect.any(String), fr: 30, ip: 0, op: 60, w: 100, h: 100 });
    expect(lottie.layers.length).toBeGreaterThan(0);
    for (const layer of lottie.layers) {
      expect(layer).toMatchObject({ ty: 4, ip: 0, op: 60, ks: expect.any(Object) });
      expect(layer.shapes.length).toBeGreaterThan(0);
    }
  });
});
