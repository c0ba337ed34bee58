import type { BodyPart, Side } from '../exercise_table/schema';
import type { Channels } from './channels';
import {
  add,
  along,
  cross,
  dot,
  type Frame,
  normalize,
  perpendicular,
  rotate,
  rotateFrame,
  scale,
  type Vec,
} from './vec';

/**
 * The figure's body in three dimensions: its measures, and forward kinematics from the joint values to the place
 * of every joint (with the frames of the pelvis, chest and head), plus the points of each body part that can
 * touch a surface. Lengths are centimetres; y is up.
 */
export const measures = {
  lowerSpine: 22,
  upperSpine: 27,
  shoulderHalf: 17,
  shoulderDrop: 3,
  hipHalf: 9,
  neck: 8,
  headRadius: 10.5,
  upperArm: 29,
  forearm: 25,
  hand: 9,
  thigh: 44,
  shin: 42,
  /** The ankle joint above the sole, the heel behind it and the ball and the toe tip in front of it. */
  ankleHeight: 7,
  heel: 5,
  ball: 11,
  toe: 16,
} as const;

export const sides: readonly Side[] = ['left', 'right'];

export interface Limb {
  readonly root: Vec;
  readonly middle: Vec;
  readonly end: Vec;
  /** The tip of the hand or of the foot. */
  readonly tip: Vec;
  /** Unit directions of the upper and lower segment and of the hand or foot. */
  readonly upper: Vec;
  readonly lower: Vec;
  readonly extremity: Vec;
  /** The side the lower segment folds towards, at right angles to the upper segment (for a straight limb too). */
  readonly fold: Vec;
  /** For legs: the sole's normal (from the sole up to the ankle); for arms: the back of the hand. */
  readonly normal: Vec;
}

export interface Skeleton {
  readonly pelvis: Vec;
  readonly waist: Vec;
  /** The middle of the shoulder line, where the neck starts. */
  readonly neck: Vec;
  readonly head: Vec;
  readonly pelvisFrame: Frame;
  readonly lowerFrame: Frame;
  readonly chestFrame: Frame;
  readonly headFrame: Frame;
  readonly arms: Readonly<Record<Side, Limb>>;
  readonly legs: Readonly<Record<Side, Limb>>;
}

const sign = (side: Side) => (side === 'left' ? 1 : -1);

/** The chest's and head's frames and the trunk's joints from the pelvis frame and the spine's values. */
function trunk(c: Channels, pelvis: Vec, pelvisFrame: Frame) {
  const spine = (frame: Frame, share: number): Frame => {
    let out = rotateFrame(frame, frame.left, c['spine.bend'] * share);
    out = rotateFrame(out, scale(out.forward, -1), c['spine.side'] * share);
    return rotateFrame(out, out.up, c['spine.twist'] * share);
  };
  const lowerFrame = spine(pelvisFrame, 0.4);
  const chestFrame = spine(lowerFrame, 0.6);
  const waist = along(pelvis, lowerFrame.up, measures.lowerSpine);
  const neck = along(waist, chestFrame.up, measures.upperSpine);
  let headFrame = rotateFrame(chestFrame, chestFrame.up, c['head.turn']);
  headFrame = rotateFrame(headFrame, headFrame.left, c['head.nod']);
  headFrame = rotateFrame(headFrame, scale(headFrame.forward, -1), c['head.tilt']);
  const head = along(along(neck, headFrame.up, measures.neck + measures.headRadius), headFrame.forward, 1.5);
  return { lowerFrame, chestFrame, headFrame, waist, neck, head };
}

/** The turns of a limb from its frame: the upper segment's direction, its fold and its own lateral. */
export function limbAxes(
  parent: Frame,
  side: Side,
  kind: 'arm' | 'leg',
  raise: number,
  out: number,
  turn: number,
): { upper: Vec; fold: Vec } {
  const down = scale(parent.up, -1);
  const lateral = scale(parent.left, sign(side));
  const raiseAxis = scale(parent.left, -1);
  const outAxis = scale(parent.up, sign(side));
  const place = (v: Vec) => rotate(rotate(v, raiseAxis, raise), outAxis, out);
  const upper = place(down);
  const fold0 = place(scale(parent.forward, kind === 'arm' ? 1 : -1));
  const lateral1 = place(lateral);
  // A positive turn takes the elbow's or knee's point (opposite the fold) outwards, so the fold inwards.
  const inwards = dot(cross(upper, fold0), lateral1) <= 0 ? 1 : -1;
  return { upper, fold: rotate(fold0, upper, inwards * turn) };
}

/** The hand or foot at the end of a limb whose upper and lower segments and fold are known. */
export function extremity(
  kind: 'arm' | 'leg',
  side: Side,
  upper: Vec,
  lower: Vec,
  fold: Vec,
  bend: number,
  flex: number,
  sideways: number,
): { direction: Vec; normal: Vec } {
  const hinge = normalize(cross(upper, fold), normalize(cross(lower, fold)));
  if (kind === 'arm') {
    const hand = rotate(lower, hinge, -flex);
    const direction = rotate(hand, normalize(rotate(fold, hinge, bend)), sideways);
    return { direction, normal: normalize(perpendicular(scale(rotate(fold, hinge, bend), -1), direction)) };
  }
  // The foot at a right angle to the shin, pointing where the knee points, then pointed or flexed.
  const front = rotate(scale(fold, -1), hinge, bend);
  const towardShin = normalize(cross(front, lower), hinge);
  const pointed = rotate(front, towardShin, flex);
  const direction = rotate(pointed, lower, sign(side) * sideways);
  return { direction, normal: normalize(perpendicular(scale(lower, -1), direction)) };
}

function limb(c: Channels, parent: Frame, root: Vec, side: Side, kind: 'arm' | 'leg'): Limb {
  const name = `${side}${kind === 'arm' ? 'Arm' : 'Leg'}` as const;
  const bend = kind === 'arm' ? c[`${name}.elbow` as 'leftArm.elbow'] : c[`${name}.knee` as 'leftLeg.knee'];
  const { upper, fold } = limbAxes(
    parent,
    side,
    kind,
    c[`${name}.raise`],
    c[`${name}.out`],
    c[`${name}.turn`],
  );
  const hinge = normalize(cross(upper, fold));
  const lower = rotate(upper, hinge, bend);
  return limbFrom(c, side, kind, root, upper, lower, fold, bend);
}

/** A limb placed from its root and segment directions: what forward kinematics and the reach solver share. */
export function limbFrom(
  c: Channels,
  side: Side,
  kind: 'arm' | 'leg',
  root: Vec,
  upper: Vec,
  lower: Vec,
  fold: Vec,
  bend: number,
): Limb {
  const name = `${side}${kind === 'arm' ? 'Arm' : 'Leg'}` as const;
  const arm = kind === 'arm';
  const middle = along(root, upper, arm ? measures.upperArm : measures.thigh);
  const end = along(middle, lower, arm ? measures.forearm : measures.shin);
  const flex = arm ? c[`${name}.wrist` as 'leftArm.wrist'] : c[`${name}.ankle` as 'leftLeg.ankle'];
  const sideways = arm
    ? c[`${name}.wristSide` as 'leftArm.wristSide']
    : c[`${name}.ankleIn` as 'leftLeg.ankleIn'];
  const { direction, normal } = extremity(kind, side, upper, lower, fold, bend, flex, sideways);
  const tip = arm
    ? along(end, direction, measures.hand)
    : footPoint({ end, extremity: direction, normal }, 'toe');
  return { root, middle, end, tip, upper, lower, extremity: direction, fold, normal };
}

/** A point of the foot: the heel, the ball (both on the sole) or the tip of the toes. */
export function footPoint(
  leg: { readonly end: Vec; readonly extremity: Vec; readonly normal: Vec },
  point: 'heel' | 'ball' | 'toe',
): Vec {
  const m = measures;
  const forward = point === 'heel' ? -m.heel : point === 'ball' ? m.ball : m.toe;
  const down = point === 'toe' ? m.ankleHeight - 1.5 : m.ankleHeight;
  return along(along(leg.end, leg.extremity, forward), leg.normal, -down);
}

/** The pelvis's frame from the upright frame and the body's lean, side tilt and turn (about its own length). */
export function pelvisFrameOf(c: Channels, upright: Frame): Frame {
  let frame = rotateFrame(upright, upright.left, c['body.lean']);
  frame = rotateFrame(frame, scale(frame.forward, -1), c['body.side']);
  return rotateFrame(frame, frame.up, c['body.turn']);
}

/** Forward kinematics: every joint from the joint values, the pelvis's place and the pelvis's frame. */
export function skeleton(c: Channels, pelvis: Vec, pelvisFrame: Frame): Skeleton {
  const t = trunk(c, pelvis, pelvisFrame);
  const chest = t.chestFrame;
  const shoulderCentre = along(
    along(
      along(t.neck, chest.up, c['shoulders.shrug'] - measures.shoulderDrop),
      chest.forward,
      c['shoulders.forward'],
    ),
    chest.up,
    0,
  );
  const arm = (side: Side) =>
    limb(c, chest, along(shoulderCentre, chest.left, sign(side) * measures.shoulderHalf), side, 'arm');
  const leg = (side: Side) =>
    limb(c, pelvisFrame, along(pelvis, pelvisFrame.left, sign(side) * measures.hipHalf), side, 'leg');
  return {
    pelvis,
    waist: t.waist,
    neck: t.neck,
    head: t.head,
    pelvisFrame,
    lowerFrame: t.lowerFrame,
    chestFrame: chest,
    headFrame: t.headFrame,
    arms: { left: arm('left'), right: arm('right') },
    legs: { left: leg('left'), right: leg('right') },
  };
}

/** A skeleton moved by an offset, every joint alike. */
export function moved(s: Skeleton, offset: Vec): Skeleton {
  const shift = (v: Vec) => add(v, offset);
  const shiftLimb = (l: Limb): Limb => ({
    ...l,
    root: shift(l.root),
    middle: shift(l.middle),
    end: shift(l.end),
    tip: shift(l.tip),
  });
  return {
    ...s,
    pelvis: shift(s.pelvis),
    waist: shift(s.waist),
    neck: shift(s.neck),
    head: shift(s.head),
    arms: { left: shiftLimb(s.arms.left), right: shiftLimb(s.arms.right) },
    legs: { left: shiftLimb(s.legs.left), right: shiftLimb(s.legs.right) },
  };
}

/** A point of the body's surface: a point and how far the body reaches round it. */
export interface SurfacePoint {
  readonly at: Vec;
  readonly radius: number;
}

/** The points of one body part that can touch a surface. */
export function partPoints(s: Skeleton, part: BodyPart): SurfacePoint[] {
  const p = (at: Vec, radius = 0): SurfacePoint => ({ at, radius });
  const both = (make: (side: Side) => SurfacePoint[]) => [...make('left'), ...make('right')];
  const sidedPart = (name: string): Side | undefined =>
    name.startsWith('left') ? 'left' : name.startsWith('right') ? 'right' : undefined;
  const side = sidedPart(part);
  const base =
    side === undefined ? part : `${part.charAt(side.length).toLowerCase()}${part.slice(side.length + 1)}`;
  const each = (make: (side: Side) => SurfacePoint[]) => (side === undefined ? both(make) : make(side));
  const { pelvisFrame: pf, lowerFrame: lf, chestFrame: cf } = s;
  switch (base) {
    case 'back':
      return [
        p(along(s.pelvis, pf.forward, -10.5)),
        p(along(s.waist, lf.forward, -9.5)),
        p(along(along(s.neck, cf.forward, -9), cf.up, -6)),
        p(along(along(s.neck, cf.forward, -7), cf.up, 1)),
      ];
    case 'front':
      return [
        p(along(s.pelvis, pf.forward, 8)),
        p(along(s.waist, lf.forward, 10)),
        p(along(along(s.neck, cf.forward, 9), cf.up, -9)),
      ];
    case 'hips':
      return both((sd) => [
        p(along(along(along(s.pelvis, pf.up, -9), pf.left, sign(sd) * 6), pf.forward, -2)),
        p(along(along(s.pelvis, pf.forward, -10.5), pf.left, sign(sd) * 5)),
      ]);
    case 'head':
      return [p(s.head, measures.headRadius)];
    case 'side':
      return each((sd) => [
        p(along(s.legs[sd].root, pf.left, sign(sd) * 6)),
        p(along(s.waist, lf.left, sign(sd) * 13)),
        p(along(s.arms[sd].root, cf.left, sign(sd) * 5)),
      ]);
    case 'knees':
    case 'knee':
      return each((sd) => [p(s.legs[sd].middle, 5.5)]);
    case 'shins':
    case 'shin':
      return each((sd) => [p(s.legs[sd].middle, 5), p(s.legs[sd].end, 4.5)]);
    case 'elbows':
    case 'elbow':
      return each((sd) => [p(s.arms[sd].middle, 4)]);
    case 'forearms':
    case 'forearm':
      return each((sd) => [p(s.arms[sd].middle, 4), p(s.arms[sd].end, 3.5)]);
    case 'hands':
    case 'hand':
      return each((sd) => [p(s.arms[sd].end, 2.5), p(s.arms[sd].tip, 2)]);
    case 'feet':
    case 'foot':
      return each((sd) => [p(footPoint(s.legs[sd], 'heel')), p(footPoint(s.legs[sd], 'ball'))]);
    case 'heels':
    case 'heel':
      return each((sd) => [p(footPoint(s.legs[sd], 'heel'))]);
    case 'toes':
      return each((sd) => [p(s.legs[sd].tip)]);
    default:
      throw new Error(`No body part "${part}"`);
  }
}

/** How far a part is from a surface through `point` with unit normal `normal` (negative: inside it). */
export function clearance(points: readonly SurfacePoint[], point: Vec, normal: Vec): number {
  let least = Number.POSITIVE_INFINITY;
  for (const p of points)
    least = Math.min(
      least,
      dot(normal, [p.at[0] - point[0], p.at[1] - point[1], p.at[2] - point[2]]) - p.radius,
    );
  return least;
}
