import { catalogMedia } from './catalog_media';
import { exerciseTable } from './exercise_table/table';
import { drawExercise, drawFrames, drawStill } from './figure3d/exercise_drawing';

/** Both renderings of every exercise, each posed and drawn from the exercise's row of the exercise table. */

/** Every exercise key of the catalog, in table order. */
export const exerciseKeys: readonly string[] = [...exerciseTable.keys()];

const known = new Set(exerciseKeys);

/**
 * Every name with an animated illustration: the exercises, and the names some rows borrow for their animation
 * (drawn with the movement of the exercise that shows them).
 */
export const animatedNames: readonly string[] = [
  ...exerciseKeys,
  ...[...catalogMedia.animationExercise.keys()]
    .map((key) => key.slice(0, -2))
    .filter((name) => !known.has(name)),
];

/** The exercise whose movement an animated name shows. */
function movementOf(name: string): string {
  return known.has(name) ? name : (catalogMedia.animationExercise.get(`${name}_A`) ?? name);
}

function rowOf(key: string) {
  const row = exerciseTable.get(key);
  if (!row) throw new Error(`No row for exercise "${key}": add it to the exercise table`);
  return row;
}

/** A readable name for a key whose translated name is not known: "wallKneelingPushUps" is "Wall kneeling push ups". */
export function readableKey(key: string): string {
  const words = key
    .replace(/^(new|korvane)_/, '')
    .replace(/([a-z])([A-Z0-9])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase()
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The flat animated illustration shown in the animated mode. */
export const animatedSvg = (name: string): string =>
  drawExercise(rowOf(movementOf(name)), 'animated', readableKey(name));

/** The lit, filmed-looking rendering shown in the real-footage mode. */
export const footageSvg = (name: string): string =>
  drawExercise(rowOf(movementOf(name)), 'footage', readableKey(name));

/** One still of an exercise, `at` a fraction of its loop, in either look: for the raster images. */
export const exerciseStill = (key: string, style: 'animated' | 'footage', at: number): string =>
  drawStill(rowOf(key), style, readableKey(key), at);

/** Every still of one loop, for animated raster images. */
export const exerciseFrames = (
  key: string,
  style: 'animated' | 'footage',
): { frames: string[]; duration: number } => drawFrames(rowOf(key), style, readableKey(key));
