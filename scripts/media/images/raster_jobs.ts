/*
 * Builds the list of raster pictures to generate, as plain job records that hold a path, a size
 * and a function that draws. Building the list draws nothing: a drawing is made when a consumer
 * calls `svg` or `frames`, as the manifest does to hash it. Fixed asset jobs come first, then one
 * job for each distinct store object, an animation for a `.webp` name and a JPEG card for the
 * others. A card's exercise and tint follow from the object's name alone, so they stay the same
 * from run to run.
 */
import { catalogRemoteObjects } from '../../../src/catalog/remote_objects';
import type { RemoteObject } from '../../../src/platform/media/remote_media_address';
import { exerciseFrames } from '../exercise_media';
import { storeObjectFile } from '../media_paths';
import { areaSvg, bodySvg } from './body_images';
import { badgeSvg, glassSvg } from './icon_images';
import { cardSvg, customBannerSvg, logoSvg, onboardingSvg, reviewSvg, tileSvg } from './scene_images';
import { screenObjects } from './screen_objects';

export type RasterFormat = 'png' | 'jpg' | 'webp';

/** One raster file: drawn as SVG, rasterised at its size and encoded. */
export interface StillJob {
  readonly kind: 'still';
  /**
   * Relative to the repository root. It is also the key of the file's manifest entry, so two jobs
   * with the same path would share one record.
   */
  readonly path: string;
  readonly format: RasterFormat;
  readonly width: number;
  readonly height: number;
  /**
   * Must return the same text on each call: the manifest hashes this text, so a drawing that
   * varied would be reported as made from other input.
   */
  readonly svg: () => string;
  /** Colour-indexed PNG: much smaller for flat pictures. */
  readonly palette?: boolean;
}

/** An animated WebP: every still of an exercise's loop. */
export interface AnimationJob {
  readonly kind: 'animation';
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /**
   * Deferred like `svg`, so the frames of a loop are drawn only when the job is hashed or encoded.
   */
  readonly frames: () => { frames: string[]; duration: number };
}

/**
 * `kind` tells the two apart; `rasterInput` branches on it to choose which fields go into the
 * hash.
 */
export type RasterJob = StillJob | AnimationJob;

const still = (
  path: string,
  format: RasterFormat,
  width: number,
  height: number,
  svg: () => string,
  palette = false,
): StillJob => ({ kind: 'still', path, format, width, height, svg, palette });

/**
 * The format follows the path's ending: `bullhorn.webp` becomes WebP, any other ending PNG.
 * Passing a disc also shrinks the icon, since `badgeSvg` scales by 2.5 on a disc and by 3.6
 * without one.
 */
const icon = (path: string, iconName: string, colour: string, disc?: string): StillJob =>
  still(path, path.endsWith('.webp') ? 'webp' : 'png', 96, 96, () =>
    badgeSvg({ icon: iconName, colour, ...(disc ? { disc } : {}) }),
  );

/** The app's own pictures under assets/ that the screens name. */
function assetJobs(): RasterJob[] {
  // Sizes appear twice in many entries, once for the raster and once for the drawing, and must be
  // changed together. The maskable icon keeps its ground square and insets the figure by 64, which
  // leaves 512 - 2 * 64 = 384 units for the art, so a mask that trims the edges takes only teal.
  return [
    still('assets/appLogo.png', 'png', 512, 512, () => logoSvg(512, { rounded: false, inset: 0 }), true),
    still(
      'public/icons/icon-192.png',
      'png',
      192,
      192,
      () => logoSvg(192, { rounded: true, inset: 0 }),
      true,
    ),
    still(
      'public/icons/icon-512.png',
      'png',
      512,
      512,
      () => logoSvg(512, { rounded: true, inset: 0 }),
      true,
    ),
    still(
      'public/icons/icon-maskable-512.png',
      'png',
      512,
      512,
      () => logoSvg(512, { rounded: false, inset: 64 }),
      true,
    ),
    still('assets/reviewimg.jpg', 'jpg', 640, 360, reviewSvg),
    still(
      'assets/onboarding1.png',
      'png',
      720,
      540,
      () => onboardingSvg('seatedWarriorIILeft', 720, 540),
      true,
    ),
    still(
      'assets/onboarding2.png',
      'png',
      720,
      720,
      // Shown across the full width at 60 % of the screen's height: square, so a tall phone crops only white.
      () => onboardingSvg('bridgePose', 720, 720, 0.72),
      true,
    ),
    still('assets/body.png', 'png', 300, 600, bodySvg, true),
    ...(['butt', 'core', 'legs', 'chest', 'hands'] as const).map((area) =>
      still(`assets/${area}.png`, 'png', 300, 600, () => areaSvg(area), true),
    ),
    still('assets/wallWorkout.jpg', 'jpg', 640, 400, () =>
      cardSvg('wallSupportedPushUps', 1, { w: 640, h: 400 }),
    ),
    still('assets/advance.jpg', 'jpg', 640, 400, () => cardSvg('plankToPike', 2, { w: 640, h: 400 })),
    still('assets/customImage.png', 'png', 720, 270, customBannerSvg, true),
    still('assets/3Dexercise.png', 'png', 140, 140, () => tileSvg('wallSquats'), true),
    icon('assets/warmup.png', 'directions_run', '#ff7043'),
    icon('assets/dumbble.png', 'fitness_center', '#009688'),
    icon('assets/stretching.png', 'self_improvement', '#7e57c2'),
    icon('assets/stopwatch.png', 'timer', '#009688'),
    icon('assets/warning.png', 'warning', '#ffa000'),
    icon('assets/fire.png', 'local_fire_department', '#f4511e'),
    icon('assets/checked.png', 'check_circle', '#43a047'),
    icon('assets/menu.png', 'remove_circle', '#009688'),
    icon('assets/add.png', 'add_circle', '#009688'),
    icon('assets/bullhorn.webp', 'campaign', '#ffffff', '#ffa000'),
    icon('assets/weight.png', 'monitor_weight', '#ffffff', '#26a69a'),
    icon('assets/weightLbs.png', 'monitor_weight', '#ffffff', '#5c6bc0'),
    icon('assets/height.png', 'height', '#ffffff', '#42a5f5'),
    icon('assets/age.png', 'cake', '#ffffff', '#ec407a'),
    icon('assets/bmi.png', 'speed', '#ffffff', '#ffa726'),
    icon('assets/star.png', 'star', '#ffc107'),
    icon('assets/account.png', 'account_circle', '#90a4ae', '#eceff1'),
    still('assets/glass-of-water.png', 'png', 96, 96, () => glassSvg('blue', false)),
    still('assets/sparkling-water-blue.png', 'png', 96, 96, () => glassSvg('blue', true)),
    still('assets/sparkling-water-grey.png', 'png', 96, 96, () => glassSvg('grey', true)),
  ];
}

/**
 * The exercise whose still makes an object's picture: a word of the object's name picks a fitting one, and
 * numbered objects walk through a list of clear, varied exercises.
 */
const cardExercises = [
  'wallSupportedPushUps',
  'wallSit',
  'bridgePose',
  'wallPlank',
  'legsUpTheWallPosition',
  'wallQuadStretchRight',
  'birdDog',
  'wallSideLegSwingsRight',
  'plankToPike',
  'crissCross',
  'wallCalfStretchLeft',
  'wallSupportedBridge',
  'seatedTwistLeft',
  'chairSquats',
  'wideSumoWallSquat',
];

/**
 * Tried from top to bottom, and the first match wins, so order is part of the meaning: a name with
 * both "lower" and "abs" gets `wideSumoWallSquat`, not `coreCrunches`. Moving an entry can change
 * existing pictures.
 */
const hints: [RegExp, string][] = [
  [/chair/i, 'chairSquats'],
  [/couch/i, 'legCircleRight'],
  [/senior/i, 'wallHeelLifts'],
  [/arm|bicep/i, 'wallArmCircles'],
  [/lower|leg|sumo/i, 'wideSumoWallSquat'],
  [/upper/i, 'wallPushup'],
  [/stretch|flex|mobility/i, 'wallQuadStretchRight'],
  [/warm/i, 'marchingInPlace'],
  [/glute|bridge/i, 'wallSupportedBridge'],
  [/abs|belly|core/i, 'coreCrunches'],
  [/morning/i, 'morningStretch1'],
  [/back/i, 'wallKneelingChildPose'],
  [/kegel/i, 'clamShellLeft'],
  [/customized|custom/i, 'wallPlank'],
];

/** A number from an object's name: the same name always gives the same look, whatever order objects come in. */
function nameSeed(name: string): number {
  let seed = 0;
  // `>>> 0` wraps to an unsigned 32-bit number after each character, which keeps the product exact
  // and the seed non-negative, as its use with `%` for an index needs. "ab" gives 97 * 31 + 98 =
  // 3105; an empty name gives 0.
  for (const char of name) seed = (seed * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return seed;
}

function exerciseForObject(name: string): string {
  // Works on the encoded name. The optional prefix swallows folders up to the last `%2F`, so the 2
  // of that escape isn't taken for the number, and a copy suffix is ignored: `day17(1).jpg` yields
  // 17.
  const number = /^(?:.*%2F)?[A-Za-z_]*?(\d+)(?:\(\d+\))?\.jpg$/.exec(name);
  for (const [pattern, key] of hints) if (pattern.test(decodeURIComponent(name))) return key;
  // Reached only when no hint matched. Number 17 gives 17 % 15 = 2, `bridgePose`; a name without a
  // usable number goes by its hash. Adding to or reordering `cardExercises` therefore changes the
  // pictures of many objects.
  const n = number ? Number(number[1]) : nameSeed(name);
  return cardExercises[n % cardExercises.length] as string;
}

/** Every object of the two media stores that is a picture: card, header and achievement images, exercise media. */
export function storeImageObjects(): RemoteObject[] {
  // Keyed by store and name, because the same name may occur in both stores. For a duplicate the
  // later object replaces the earlier one but keeps its place in the order.
  const seen = new Map<string, RemoteObject>();
  for (const object of [...catalogRemoteObjects(), ...screenObjects])
    seen.set(`${object.bucket}:${object.object}`, object);
  return [...seen.values()];
}

function storeJobs(objectExercise: ReadonlyMap<string, string>): RasterJob[] {
  return storeImageObjects().map((object) => {
    const path = storeObjectFile(object);
    if (object.object.endsWith('.webp')) {
      // The lookup uses the name without its store. An unmapped object stops the whole list from
      // being built, before anything is drawn.
      const key = objectExercise.get(object.object);
      if (key === undefined) throw new Error(`No exercise shows the media object ${object.object}`);
      return {
        kind: 'animation',
        path,
        width: 240,
        height: 180,
        frames: () => exerciseFrames(key, 'animated'),
      };
    }
    const badge = object.object.startsWith('achivements_images');
    // Picks the card's tint. It hashes the full name even when a hint or number chose the
    // exercise, so cards that share an exercise can still differ in colour.
    const seed = nameSeed(object.object);
    return still(path, 'jpg', 480, 320, () => cardSvg(exerciseForObject(object.object), seed, { badge }));
  });
}

/** Every raster file the generator writes, given which exercise each exercise-media object shows. */
export function rasterJobs(objectExercise: ReadonlyMap<string, string>): RasterJob[] {
  return [...assetJobs(), ...storeJobs(objectExercise)];
}
