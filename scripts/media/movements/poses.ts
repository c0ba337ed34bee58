import type { Key, Movement, Prop } from '../figure/motion';
import type { Anchor, JointName, Limb, Point, PoseSpec } from '../figure/skeleton';

/**
 * The building blocks the movement templates are written with: the props at their places in the scene, ways
 * to write anchors and reaching limbs, and the loop shapes most exercises share (there and back, one side then
 * the other, a held stretch that breathes).
 */

export const wallRight: Prop = { kind: 'wall', side: 'right', x: 196 };
export const wallLeft: Prop = { kind: 'wall', side: 'left', x: 44 };
export const wallBehind: Prop = { kind: 'wall', side: 'behind' };
export const mat: Prop = { kind: 'mat', from: 24, to: 216 };
export const chairAt = (x: number, back: 'left' | 'right' = 'left'): Prop => ({ kind: 'chair', x, back });
export const couchAt = (x: number, back: 'left' | 'right' = 'left'): Prop => ({ kind: 'couch', x, back });

/** Ankle height of a foot flat on the floor, and on the mat. */
export const ankleY = 163;
export const matAnkleY = 160;

export const ground = (x: number): Anchor => ({ ground: x });
export const pin = (joint: JointName, x: number, y: number): Anchor => ({ joint, at: [x, y] });
export const to = (x: number, y: number, bend: 1 | -1 = 1): Limb => ({ reach: [x, y] as Point, bend });

/** The other side's limb seen from the front: the same angles turned the other way. */
export const mirror = (limb: readonly [number, number]): readonly [number, number] => [-limb[0], -limb[1]];

export function with_(pose: PoseSpec, changes: Partial<PoseSpec>): PoseSpec {
  return { ...pose, ...changes };
}

export const key = (pose: PoseSpec, hold = 0, move = 1): Key => ({ pose, hold, move });

export function movement(
  view: Movement['view'],
  props: readonly Prop[],
  duration: number,
  keys: readonly Key[],
): Movement {
  return { view, props, duration, keys };
}

/** From one pose to another and back. */
export function swing(
  view: Movement['view'],
  props: readonly Prop[],
  duration: number,
  from: PoseSpec,
  toPose: PoseSpec,
  holds: readonly [number, number] = [0.25, 0.25],
): Movement {
  return movement(view, props, duration, [key(from, holds[0]), key(toPose, holds[1])]);
}

/** A rest pose, one side's move, the rest pose again and the other side's move. */
export function alternate(
  view: Movement['view'],
  props: readonly Prop[],
  duration: number,
  rest: PoseSpec,
  sideA: PoseSpec,
  sideB: PoseSpec,
  hold = 0.15,
): Movement {
  return movement(view, props, duration, [
    key(rest, hold),
    key(sideA, hold),
    key(rest, hold),
    key(sideB, hold),
  ]);
}

/** A held stretch: the pose eases a little deeper and back, slowly, like a breath. */
export function breathe(
  view: Movement['view'],
  props: readonly Prop[],
  easy: PoseSpec,
  deep: PoseSpec,
  duration = 4,
): Movement {
  return movement(view, props, duration, [key(easy, 0.6, 1.2), key(deep, 0.9, 1.2)]);
}

/** A movement through a list of poses in order, back to the first. */
export function cycle(
  view: Movement['view'],
  props: readonly Prop[],
  duration: number,
  poses: readonly PoseSpec[],
  hold = 0,
): Movement {
  return movement(
    view,
    props,
    duration,
    poses.map((pose) => key(pose, hold)),
  );
}

// Poses many templates start from.

/** Standing seen from the side, arms relaxed, feet flat; facing the picture's right. */
export const standSide = (x: number): PoseSpec => ({
  torso: 0,
  armA: [4, 10],
  armB: [-4, 4],
  legA: [0, 0],
  legB: [0, 0],
  footA: 90,
  footB: 90,
  anchor: ground(x),
});

/** Standing seen from the front, arms by the sides. */
export const standFront = (x: number): PoseSpec => ({
  torso: 0,
  armA: [8, 4],
  armB: [-8, -4],
  legA: [3, 0],
  legB: [-3, 0],
  anchor: ground(x),
});

/** Lying on the back on the mat, head to the left, legs long to the right. */
export const supine = (x: number): PoseSpec => ({
  torso: -90,
  armA: [88, 90],
  armB: [90, 90],
  legA: [90, 90],
  legB: [90, 90],
  footA: 160,
  footB: 160,
  anchor: ground(x),
});

/** Lying on the back with the knees bent and the feet flat on the mat. */
export const hookLying = (x: number): PoseSpec => ({
  ...supine(x),
  legA: to(x + 46, matAnkleY),
  legB: to(x + 46, matAnkleY),
  footA: 90,
  footB: 90,
});

/** Lying face down, head to the right. */
export const prone = (x: number): PoseSpec => ({
  torso: 90,
  armA: [-84, -90],
  armB: [-86, -90],
  legA: [-90, -90],
  legB: [-90, -90],
  footA: -150,
  footB: -150,
  anchor: ground(x),
});

/** On hands and knees, facing right: hands under the shoulders, knees under the hips. */
export const allFours = (x: number): PoseSpec => ({
  torso: 76,
  head: 10,
  armA: to(x + 42, matAnkleY),
  armB: to(x + 40, matAnkleY),
  legA: [0, -90],
  legB: [-2, -90],
  footA: -160,
  footB: -160,
  anchor: ground(x),
});

/** Sitting on the mat with straight legs in front. */
export const longSit = (x: number): PoseSpec => ({
  torso: 8,
  armA: [30, 40],
  armB: [26, 36],
  legA: [90, 90],
  legB: [90, 90],
  footA: 170,
  footB: 170,
  anchor: ground(x),
});
