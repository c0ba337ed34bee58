/**
 * The figure's body: segment lengths, how a pose is written, and how a written pose becomes the angle of every
 * segment and the position of every joint (forward kinematics, two-link reach for hands and feet on a target,
 * and an anchor that pins one joint to the floor, a seat or a wall).
 *
 * Angles are degrees in the picture's frame (x to the right, y down). A limb's angle is measured from straight
 * down towards the figure's front (+x): 0 hangs down, 90 points forward, 180 points up, -90 points back. The
 * torso's angle is measured from straight up, positive leaning forward: 90 lies face down with the head in
 * front, -90 lies face up with the head behind.
 */

export const bodyLengths = {
  headRadius: 9,
  neck: 6,
  torso: 42,
  upperArm: 24,
  forearm: 22,
  thigh: 33,
  shin: 32,
  foot: 11,
  /** Half the width between the shoulder joints and between the hip joints, seen from the front. */
  shoulderHalf: 12,
  hipHalf: 7,
} as const;

/** The floor line of every scene, and the top of the mat on it. */
export const floorY = 166;
export const matTop = 163;

export type View = 'side' | 'front';

export type Point = readonly [number, number];

/**
 * A limb given by its two angles (upper, lower), or by where its end should be: the hand or the ankle reaches
 * the point, the elbow or knee bending to the front (bend 1) or the back (bend -1).
 */
export type Limb = readonly [number, number] | { readonly reach: Point; readonly bend?: 1 | -1 };

export type JointName =
  | 'pelvis'
  | 'shoulders'
  | 'headCentre'
  | 'elbowA'
  | 'wristA'
  | 'elbowB'
  | 'wristB'
  | 'kneeA'
  | 'ankleA'
  | 'toeA'
  | 'kneeB'
  | 'ankleB'
  | 'toeB';

/** Pins one joint to a point, or sets the pelvis across and rests the lowest part of the body on the floor. */
export type Anchor = { readonly joint: JointName; readonly at: Point } | { readonly ground: number };

/**
 * One written pose. Limb A is the near limb seen from the side and the limb on the picture's right seen from
 * the front; B is the other one.
 */
export interface PoseSpec {
  readonly torso: number;
  /** The head's tilt against the torso, positive forward. */
  readonly head?: number;
  readonly armA: Limb;
  readonly armB: Limb;
  readonly legA: Limb;
  readonly legB: Limb;
  /** Foot angles (limb convention); by default a right angle to the shin, toes forward. */
  readonly footA?: number;
  readonly footB?: number;
  readonly anchor: Anchor;
  /** Seen from the front: a twist of the shoulders, -1 to 1, drawn as a narrower and shifted shoulder line. */
  readonly turn?: number;
  /**
   * How much of the thighs' length shows (1 by default): a seated figure seen from the front points its thighs
   * at the viewer. The first pose of a movement sets it for the whole movement.
   */
  readonly thighScale?: number;
}

/** Every segment's angle in the picture's frame, and the root (pelvis) position: what the renderer animates. */
export interface ResolvedPose {
  readonly root: Point;
  readonly torso: number;
  readonly head: number;
  readonly upperArmA: number;
  readonly forearmA: number;
  readonly upperArmB: number;
  readonly forearmB: number;
  readonly thighA: number;
  readonly shinA: number;
  readonly footA: number;
  readonly thighB: number;
  readonly shinB: number;
  readonly footB: number;
  /** Shoulder attachment offsets along the shoulder line (front view twists), and the hip ones. */
  readonly shoulderA: number;
  readonly shoulderB: number;
  readonly hipA: number;
  readonly hipB: number;
  readonly thighScale: number;
  readonly joints: Readonly<Record<JointName, Point>>;
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

/** The unit vector of a limb angle. */
export function limbDirection(angle: number): Point {
  return [Math.sin(rad(angle)), Math.cos(rad(angle))];
}

/** The unit vector of a torso angle (pelvis to shoulders). */
export function torsoDirection(angle: number): Point {
  return [Math.sin(rad(angle)), -Math.cos(rad(angle))];
}

const add = (p: Point, d: Point, length: number): Point => [p[0] + d[0] * length, p[1] + d[1] * length];

/** The limb angle that points from `from` to `to`. */
function angleTowards(from: Point, to: Point): number {
  return deg(Math.atan2(to[0] - from[0], to[1] - from[1]));
}

/**
 * Two-link reach: the angles of the upper and lower segment that put the end on `target`, or as close as the
 * limb's length allows along the line to it. `bend` 1 turns the upper segment towards larger angles (a knee in
 * front of a standing leg, an elbow above an arm reaching forward), -1 the other way.
 */
export function reach(
  base: Point,
  target: Point,
  upper: number,
  lower: number,
  bend: 1 | -1,
): [number, number] {
  const dx = target[0] - base[0];
  const dy = target[1] - base[1];
  const full = Math.hypot(dx, dy);
  const towards = angleTowards(base, target);
  if (full < Math.abs(upper - lower) + 1e-6) return [towards, towards + 180];
  const distance = Math.min(full, upper + lower - 1e-6);
  const cosInner = (upper * upper + distance * distance - lower * lower) / (2 * upper * distance);
  const inner = deg(Math.acos(Math.max(-1, Math.min(1, cosInner))));
  const up = towards + bend * inner;
  const middle = add(base, limbDirection(up), upper);
  const end: Point = [base[0] + (dx / full) * distance, base[1] + (dy / full) * distance];
  return [up, angleTowards(middle, end)];
}

/** The radius by which each joint's outline reaches below it: what touches the floor when it is the lowest. */
const contactRadius: Readonly<Record<JointName, number>> = {
  pelvis: 7,
  shoulders: 6,
  headCentre: bodyLengths.headRadius,
  elbowA: 3,
  wristA: 3,
  elbowB: 3,
  wristB: 3,
  kneeA: 4.5,
  ankleA: 3,
  toeA: 2.5,
  kneeB: 4.5,
  ankleB: 3,
  toeB: 2.5,
};

interface Placed {
  shoulderA: number;
  shoulderB: number;
  hipA: number;
  hipB: number;
}

function attachments(view: View, spec: PoseSpec): Placed {
  if (view === 'side') return { shoulderA: 0, shoulderB: 0, hipA: 0, hipB: 0 };
  const turn = spec.turn ?? 0;
  const half = bodyLengths.shoulderHalf * (1 - 0.45 * Math.abs(turn));
  const shift = bodyLengths.shoulderHalf * 0.35 * turn;
  return {
    shoulderA: half + shift,
    shoulderB: -half + shift,
    hipA: bodyLengths.hipHalf,
    hipB: -bodyLengths.hipHalf,
  };
}

/** A point along the torso's cross line (front view shoulder or hip offsets) from a point on the spine. */
function across(p: Point, torso: number, offset: number): Point {
  // The cross line is the torso direction turned a quarter clockwise: the figure's right seen from the front.
  const [dx, dy] = torsoDirection(torso);
  return [p[0] - dy * offset, p[1] + dx * offset];
}

interface Chain {
  upper: number;
  lower: number;
}

/**
 * Resolves a written pose: explicit angles first, then the anchor places the body, then limbs that reach for a
 * point are solved from their attachment. `floor` is where the ground anchor rests the body.
 */
export function resolvePose(spec: PoseSpec, view: View, floor: number): ResolvedPose {
  const L = bodyLengths;
  const placed = attachments(view, spec);
  const head = spec.torso + (spec.head ?? 0);
  const thighScale = spec.thighScale ?? 1;

  const layout = (root: Point, arms: { A: Chain; B: Chain }, legs: { A: Chain; B: Chain }, feet: Point) => {
    const shoulderCentre = add(root, torsoDirection(spec.torso), L.torso);
    const shoulderA = across(shoulderCentre, spec.torso, placed.shoulderA);
    const shoulderB = across(shoulderCentre, spec.torso, placed.shoulderB);
    const hipA = across(root, spec.torso, placed.hipA);
    const hipB = across(root, spec.torso, placed.hipB);
    const elbowA = add(shoulderA, limbDirection(arms.A.upper), L.upperArm);
    const elbowB = add(shoulderB, limbDirection(arms.B.upper), L.upperArm);
    const kneeA = add(hipA, limbDirection(legs.A.upper), L.thigh * thighScale);
    const kneeB = add(hipB, limbDirection(legs.B.upper), L.thigh * thighScale);
    const ankleA = add(kneeA, limbDirection(legs.A.lower), L.shin);
    const ankleB = add(kneeB, limbDirection(legs.B.lower), L.shin);
    const footLength = view === 'side' ? L.foot : 5;
    const joints: Record<JointName, Point> = {
      pelvis: root,
      shoulders: shoulderCentre,
      headCentre: add(shoulderCentre, torsoDirection(head), L.neck + L.headRadius),
      elbowA,
      wristA: add(elbowA, limbDirection(arms.A.lower), L.forearm),
      elbowB,
      wristB: add(elbowB, limbDirection(arms.B.lower), L.forearm),
      kneeA,
      ankleA,
      toeA: add(ankleA, limbDirection(feet[0]), footLength),
      kneeB,
      ankleB,
      toeB: add(ankleB, limbDirection(feet[1]), footLength),
    };
    return { joints, shoulderA, shoulderB, hipA, hipB };
  };

  const explicit = (limb: Limb): Chain =>
    Array.isArray(limb) ? { upper: limb[0], lower: limb[1] } : { upper: 0, lower: 0 };
  const footAngle = (given: number | undefined, shin: number, side: 1 | -1) =>
    given ?? (view === 'side' ? shin + 90 : shin + 90 * side * 0.35);

  const legsOf = (legs: { A: Chain; B: Chain }): Point => [
    footAngle(spec.footA, legs.A.lower, 1),
    footAngle(spec.footB, legs.B.lower, -1),
  ];

  let arms = { A: explicit(spec.armA), B: explicit(spec.armB) };
  let legs = { A: explicit(spec.legA), B: explicit(spec.legB) };

  // Place the root from the anchor, using the limbs that have angles (reaching limbs are solved afterwards).
  const probe = layout([0, 0], arms, legs, legsOf(legs));
  let root: Point;
  if ('ground' in spec.anchor) {
    let lowest = Number.NEGATIVE_INFINITY;
    for (const [name, point] of Object.entries(probe.joints) as [JointName, Point][]) {
      if (isReachingJoint(name, spec)) continue;
      lowest = Math.max(lowest, point[1] + contactRadius[name]);
    }
    root = [spec.anchor.ground, floor - lowest];
  } else {
    const pinned = probe.joints[spec.anchor.joint];
    root = [spec.anchor.at[0] - pinned[0], spec.anchor.at[1] - pinned[1]];
  }

  const placedAt = layout(root, arms, legs, legsOf(legs));
  const solve = (limb: Limb, base: Point, upper: number, lower: number, fallback: Chain): Chain => {
    if (Array.isArray(limb)) return fallback;
    const { reach: target, bend = 1 } = limb as { reach: Point; bend?: 1 | -1 };
    const [u, l] = reach(base, target, upper, lower, bend);
    return { upper: u, lower: l };
  };
  arms = {
    A: solve(spec.armA, placedAt.shoulderA, L.upperArm, L.forearm, arms.A),
    B: solve(spec.armB, placedAt.shoulderB, L.upperArm, L.forearm, arms.B),
  };
  legs = {
    A: solve(spec.legA, placedAt.hipA, L.thigh * thighScale, L.shin, legs.A),
    B: solve(spec.legB, placedAt.hipB, L.thigh * thighScale, L.shin, legs.B),
  };
  const feet = legsOf(legs);
  const final = layout(root, arms, legs, feet);
  return {
    root,
    torso: spec.torso,
    head,
    upperArmA: arms.A.upper,
    forearmA: arms.A.lower,
    upperArmB: arms.B.upper,
    forearmB: arms.B.lower,
    thighA: legs.A.upper,
    shinA: legs.A.lower,
    footA: feet[0],
    thighB: legs.B.upper,
    shinB: legs.B.lower,
    footB: feet[1],
    shoulderA: placed.shoulderA,
    shoulderB: placed.shoulderB,
    hipA: placed.hipA,
    hipB: placed.hipB,
    thighScale,
    joints: final.joints,
  };
}

function isReachingJoint(name: JointName, spec: PoseSpec): boolean {
  const reaching = (limb: Limb) => !Array.isArray(limb);
  if (name === 'elbowA' || name === 'wristA') return reaching(spec.armA);
  if (name === 'elbowB' || name === 'wristB') return reaching(spec.armB);
  if (name === 'kneeA' || name === 'ankleA' || name === 'toeA') return reaching(spec.legA);
  if (name === 'kneeB' || name === 'ankleB' || name === 'toeB') return reaching(spec.legB);
  return false;
}
