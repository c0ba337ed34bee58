import {
  type Anchor,
  type Limb,
  type Point,
  type PoseSpec,
  type ResolvedPose,
  resolvePose,
  type View,
} from './skeleton';

/** A piece of furniture or the room around the figure; positions are those of the unmirrored scene. */
export type Prop =
  | { readonly kind: 'wall'; readonly side: 'left' | 'right'; readonly x: number }
  /** The wall the figure stands or sits against, seen face on behind it. */
  | { readonly kind: 'wall'; readonly side: 'behind' }
  | { readonly kind: 'chair'; readonly x: number; readonly back: 'left' | 'right' }
  | { readonly kind: 'couch'; readonly x: number; readonly back: 'left' | 'right' }
  | { readonly kind: 'mat'; readonly from: number; readonly to: number };

/** One pose of a movement, how long it is held and how long the way to the next pose takes (relative weights). */
export interface Key {
  readonly pose: PoseSpec;
  readonly hold?: number;
  readonly move?: number;
}

/** A movement: poses played in a loop, seen from the side or the front, with its props. */
export interface Movement {
  readonly view: View;
  readonly props: readonly Prop[];
  readonly keys: readonly Key[];
  /** Seconds for one loop. */
  readonly duration: number;
}

export interface SampledMotion {
  readonly view: View;
  readonly props: readonly Prop[];
  readonly duration: number;
  /** Evenly spaced in time over one loop; the last sample equals the first. */
  readonly frames: readonly ResolvedPose[];
}

const lerp = (a: number, b: number, u: number) => a + (b - a) * u;
const lerpPoint = (a: Point, b: Point, u: number): Point => [lerp(a[0], b[0], u), lerp(a[1], b[1], u)];

/** The shortest way round from `a` to `b`. */
function lerpAngle(a: number, b: number, u: number): number {
  let d = ((((b - a) % 360) + 540) % 360) - 180;
  if (d === -180 && b > a) d = 180;
  return a + d * u;
}

const smooth = (u: number) => u * u * (3 - 2 * u);

export function floorOf(props: readonly Prop[]): number {
  return props.some((prop) => prop.kind === 'mat') ? 163 : 166;
}

function limbAngles(
  resolved: ResolvedPose,
  limb: 'armA' | 'armB' | 'legA' | 'legB',
): readonly [number, number] {
  switch (limb) {
    case 'armA':
      return [resolved.upperArmA, resolved.forearmA];
    case 'armB':
      return [resolved.upperArmB, resolved.forearmB];
    case 'legA':
      return [resolved.thighA, resolved.shinA];
    case 'legB':
      return [resolved.thighB, resolved.shinB];
  }
}

/**
 * The pose a fraction `u` of the way from `a` to `b`. Like limbs and like anchors are blended as written, so a
 * pinned foot stays pinned all the way; where the two are written differently the resolved angles and root are
 * blended instead.
 */
function blend(a: PoseSpec, b: PoseSpec, u: number, view: View, floor: number): PoseSpec {
  let ra: ResolvedPose | undefined;
  let rb: ResolvedPose | undefined;
  const resolvedA = () => {
    ra ??= resolvePose(a, view, floor);
    return ra;
  };
  const resolvedB = () => {
    rb ??= resolvePose(b, view, floor);
    return rb;
  };
  const limb = (name: 'armA' | 'armB' | 'legA' | 'legB'): Limb => {
    const la = a[name];
    const lb = b[name];
    if (Array.isArray(la) && Array.isArray(lb)) {
      return [lerpAngle(la[0], lb[0], u), lerpAngle(la[1], lb[1], u)];
    }
    if (!Array.isArray(la) && !Array.isArray(lb)) {
      const ta = la as { reach: Point; bend?: 1 | -1 };
      const tb = lb as { reach: Point; bend?: 1 | -1 };
      if ((ta.bend ?? 1) === (tb.bend ?? 1)) {
        return { reach: lerpPoint(ta.reach, tb.reach, u), bend: ta.bend ?? 1 };
      }
    }
    const fa = limbAngles(resolvedA(), name);
    const fb = limbAngles(resolvedB(), name);
    return [lerpAngle(fa[0], fb[0], u), lerpAngle(fa[1], fb[1], u)];
  };
  const anchor = ((): Anchor => {
    const aa = a.anchor;
    const ab = b.anchor;
    if ('ground' in aa && 'ground' in ab) return { ground: lerp(aa.ground, ab.ground, u) };
    if ('joint' in aa && 'joint' in ab && aa.joint === ab.joint) {
      return { joint: aa.joint, at: lerpPoint(aa.at, ab.at, u) };
    }
    return { joint: 'pelvis', at: lerpPoint(resolvedA().root, resolvedB().root, u) };
  })();
  const foot = (fa: number | undefined, fb: number | undefined, name: 'footA' | 'footB') => {
    if (fa === undefined && fb === undefined) return undefined;
    return lerpAngle(fa ?? resolvedA()[name], fb ?? resolvedB()[name], u);
  };
  const pose: PoseSpec = {
    torso: lerpAngle(a.torso, b.torso, u),
    head: lerp(a.head ?? 0, b.head ?? 0, u),
    armA: limb('armA'),
    armB: limb('armB'),
    legA: limb('legA'),
    legB: limb('legB'),
    anchor,
    turn: lerp(a.turn ?? 0, b.turn ?? 0, u),
    thighScale: a.thighScale ?? 1,
  };
  const footA = foot(a.footA, b.footA, 'footA');
  const footB = foot(a.footB, b.footB, 'footB');
  return {
    ...pose,
    ...(footA === undefined ? {} : { footA }),
    ...(footB === undefined ? {} : { footB }),
  };
}

/** Samples one loop of a movement at even times, easing in and out of every pose. */
export function sampleMovement(movement: Movement): SampledMotion {
  const { keys, view, props, duration } = movement;
  if (keys.length === 0) throw new Error('A movement needs at least one pose');
  const floor = floorOf(props);
  const count = Math.max(16, Math.min(48, Math.round(duration * 10)));
  // Each key owns its hold, then its move to the next key (the last one moves back to the first).
  const spans = keys.map((key) => ({ hold: key.hold ?? 0, move: keys.length === 1 ? 0 : (key.move ?? 1) }));
  const total = spans.reduce((sum, span) => sum + span.hold + span.move, 0) || 1;
  const frames: ResolvedPose[] = [];
  for (let k = 0; k <= count; k++) {
    let t = ((k % count) / count) * total;
    let pose: PoseSpec | undefined;
    for (let i = 0; i < keys.length && pose === undefined; i++) {
      const span = spans[i] as { hold: number; move: number };
      const key = keys[i] as Key;
      if (t < span.hold) pose = key.pose;
      else if (t < span.hold + span.move) {
        const next = keys[(i + 1) % keys.length] as Key;
        pose = blend(key.pose, next.pose, smooth((t - span.hold) / span.move), view, floor);
      } else t -= span.hold + span.move;
    }
    const first = (keys[0] as Key).pose;
    frames.push(resolvePose({ ...(pose ?? first), thighScale: first.thighScale ?? 1 }, view, floor));
  }
  return { view, props, duration, frames };
}
