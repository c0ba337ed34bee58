import { catalogMedia } from './catalog_media';
import { sampleMovement } from './figure/motion';
import { renderScene } from './figure/render_svg';
import { animatedStyle, type FigureStyle, footageStyle } from './figure/style';
import { exerciseMoves, exerciseScene } from './movements/exercise_moves';

/** Every exercise key that has a movement, in table order. */
export const exerciseKeys: readonly string[] = Object.keys(exerciseMoves);

/**
 * Every name with an animated illustration: the exercises, and the names some rows borrow for their animation
 * (drawn with the movement of the exercise that shows them).
 */
export const animatedNames: readonly string[] = [
  ...exerciseKeys,
  ...[...catalogMedia.animationExercise.keys()]
    .map((key) => key.slice(0, -2))
    .filter((name) => !(name in exerciseMoves)),
];

/** The exercise whose movement an animated name shows. */
function movementOf(name: string): string {
  return name in exerciseMoves ? name : (catalogMedia.animationExercise.get(`${name}_A`) ?? name);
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

function render(key: string, style: FigureStyle): string {
  const { movement, mirrored } = exerciseScene(movementOf(key));
  return renderScene(sampleMovement(movement), style, { mirrored, title: readableKey(key) });
}

/** The flat animated illustration shown in the animated mode. */
export const animatedSvg = (key: string): string => render(key, animatedStyle);

/** The lit, filmed-looking rendering shown in the real-footage mode. */
export const footageSvg = (key: string): string => render(key, footageStyle);

/** One still of an exercise, `at` a fraction of its loop, in either look: for the raster images. */
export function exerciseStill(key: string, style: 'animated' | 'footage', at: number): string {
  const { movement, mirrored } = exerciseScene(key);
  const motion = sampleMovement(movement);
  const still = Math.round(at * (motion.frames.length - 1));
  return renderScene(motion, style === 'animated' ? animatedStyle : footageStyle, {
    mirrored,
    title: readableKey(key),
    still,
  });
}

/** Every still of one loop, for animated raster images. */
export function exerciseFrames(
  key: string,
  style: 'animated' | 'footage',
): { frames: string[]; duration: number } {
  const { movement, mirrored } = exerciseScene(key);
  const motion = sampleMovement(movement);
  const styled = style === 'animated' ? animatedStyle : footageStyle;
  const frames = motion.frames
    .slice(0, -1)
    .map((_, still) => renderScene(motion, styled, { mirrored, title: readableKey(key), still }));
  return { frames, duration: motion.duration };
}
