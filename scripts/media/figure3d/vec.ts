/** Three-dimensional points and directions, and the few operations the figure needs on them. */

export type Vec = readonly [number, number, number];

export const vec = (x: number, y: number, z: number): Vec => [x, y, z];
export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const scale = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k, a[2] * k];
/** a + b·k: a point moved along a direction. */
export const along = (a: Vec, b: Vec, k: number): Vec => [a[0] + b[0] * k, a[1] + b[1] * k, a[2] + b[2] * k];
export const dot = (a: Vec, b: Vec): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export const length = (a: Vec): number => Math.hypot(a[0], a[1], a[2]);
export const distance = (a: Vec, b: Vec): number => length(sub(a, b));
export const lerp = (a: Vec, b: Vec, u: number): Vec => along(a, sub(b, a), u);
export const mid = (a: Vec, b: Vec): Vec => lerp(a, b, 0.5);

export function normalize(a: Vec, fallback: Vec = [0, 1, 0]): Vec {
  const l = length(a);
  return l < 1e-9 ? fallback : scale(a, 1 / l);
}

/** The part of `a` at right angles to the unit direction `n`. */
export const perpendicular = (a: Vec, n: Vec): Vec => along(a, n, -dot(a, n));

export const radians = (degrees: number) => (degrees * Math.PI) / 180;
export const degrees = (r: number) => (r * 180) / Math.PI;

/** `v` turned about the unit axis `axis` by `angle` degrees (right-handed: counter-clockwise seen from its tip). */
export function rotate(v: Vec, axis: Vec, angle: number): Vec {
  const r = radians(angle);
  const c = Math.cos(r);
  const s = Math.sin(r);
  const k = cross(axis, v);
  return along(along(scale(v, c), k, s), axis, dot(axis, v) * (1 - c));
}

/** The angle in degrees between two directions. */
export function angleBetween(a: Vec, b: Vec): number {
  const c = dot(normalize(a), normalize(b));
  return degrees(Math.acos(Math.max(-1, Math.min(1, c))));
}

/** An orthonormal frame: the figure's left, up and forward (or any three axes so named). */
export interface Frame {
  readonly left: Vec;
  readonly up: Vec;
  readonly forward: Vec;
}

export const uprightFrame: Frame = { left: [1, 0, 0], up: [0, 1, 0], forward: [0, 0, 1] };

/** Every axis of a frame turned about a unit axis. */
export function rotateFrame(frame: Frame, axis: Vec, angle: number): Frame {
  if (angle === 0) return frame;
  return {
    left: rotate(frame.left, axis, angle),
    up: rotate(frame.up, axis, angle),
    forward: rotate(frame.forward, axis, angle),
  };
}

/** The shortest turn that takes direction `from` to direction `to`: its axis and angle. */
export function turnBetween(from: Vec, to: Vec): { axis: Vec; angle: number } {
  const axis = cross(normalize(from), normalize(to));
  const angle = angleBetween(from, to);
  if (length(axis) < 1e-9) return { axis: [0, 1, 0], angle: angle < 90 ? 0 : angle };
  return { axis: normalize(axis), angle };
}
