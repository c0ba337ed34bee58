import type { View } from '../exercise_table/schema';
import { cross, dot, type Frame, normalize, radians, type Vec } from './vec';

/**
 * The camera of a row's view: a direction round the figure as it stood and a height, looking at the scene
 * without perspective (parallel projection), so sizes read the same near and far.
 */
export interface Camera {
  /** From the scene towards the camera. */
  readonly toward: Vec;
  /** The picture's right and up directions in the scene. */
  readonly right: Vec;
  readonly up: Vec;
}

const named: Record<string, number> = {
  front: 0,
  frontLeft: 45,
  left: 90,
  backLeft: 135,
  back: 180,
  backRight: -135,
  right: -90,
  frontRight: -45,
};

const heights = { level: 4, raised: 16, high: 32, above: 58 } as const;

/** The degrees round from the front towards the figure's left that a view names. */
export const viewAngle = (view: View): number =>
  typeof view.from === 'number' ? view.from : (named[view.from] as number);

export function cameraOf(view: View, upright: Frame): Camera {
  const round = radians(viewAngle(view));
  const lift = radians(heights[view.height ?? 'raised']);
  const flat = normalize([
    upright.forward[0] * Math.cos(round) + upright.left[0] * Math.sin(round),
    0,
    upright.forward[2] * Math.cos(round) + upright.left[2] * Math.sin(round),
  ]);
  const toward = normalize([flat[0] * Math.cos(lift), Math.sin(lift), flat[2] * Math.cos(lift)]);
  const right = normalize(cross([0, 1, 0], toward));
  const up = cross(toward, right);
  return { toward, right, up };
}

/** A scene point on the picture: across, up (both before scaling) and how near the camera it is. */
export function project(camera: Camera, p: Vec): readonly [number, number, number] {
  return [dot(p, camera.right), dot(p, camera.up), dot(p, camera.toward)];
}
