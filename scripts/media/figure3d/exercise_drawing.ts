import type { ExerciseRow } from '../exercise_table/schema';
import { drawScene } from './draw3d';
import { animatedLook, footageLook, type Look } from './looks';
import { type Scene, solveScene } from './scene';

/**
 * An exercise's drawing from its row, in either look: the animated file, or one still of its loop. The posed
 * scene is the same for both looks and every still, so it is worked out once per row.
 */
const scenes = new WeakMap<ExerciseRow, Scene>();

export function sceneOf(row: ExerciseRow): Scene {
  let scene = scenes.get(row);
  if (!scene) {
    scene = solveScene(row);
    scenes.set(row, scene);
  }
  return scene;
}

export type LookName = 'animated' | 'footage';

const looks: Record<LookName, Look> = { animated: animatedLook, footage: footageLook };

export function drawExercise(row: ExerciseRow, look: LookName, title: string): string {
  return drawScene(sceneOf(row), looks[look], { title });
}

/** The number of distinct stills in a row's loop. */
export const stillCount = (row: ExerciseRow): number => sceneOf(row).frames.length - 1;

/** One still, `at` a fraction of the loop, in a look by name or any look. */
export function drawStill(row: ExerciseRow, look: LookName | Look, title: string, at: number): string {
  const count = stillCount(row);
  const chosen = typeof look === 'string' ? looks[look] : look;
  return drawScene(sceneOf(row), chosen, { title, still: Math.round(at * count) % count });
}

/** Every still of the loop, for animated rasters, with the loop's length in seconds. */
export function drawFrames(
  row: ExerciseRow,
  look: LookName,
  title: string,
): { frames: string[]; duration: number } {
  const scene = sceneOf(row);
  const frames = Array.from({ length: stillCount(row) }, (_, still) =>
    drawScene(scene, looks[look], { title, still }),
  );
  return { frames, duration: scene.seconds };
}
