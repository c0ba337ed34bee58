import { postureOf } from '../exercise_table/postures';
import type {
  BodyPart,
  BodyPlace,
  Contact,
  ExerciseRow,
  Prop,
  Side,
  Surface,
} from '../exercise_table/schema';
import { type ChannelName, type Channels, poseChannels, zeroChannels } from './channels';
import {
  chairMeasures,
  chairProp,
  couchMeasures,
  couchProp,
  matMeasures,
  matProp,
  nearestOnEdge,
  ontoPlane,
  type PlacedProp,
  type Plane,
  type SeatGeometry,
  wallProp,
} from './props3d';
import { reachFor } from './reach';
import {
  clearance,
  footPoint,
  type Limb,
  limbFrom,
  measures,
  partPoints,
  pelvisFrameOf,
  type Skeleton,
  sides,
  skeleton,
} from './skeleton3d';
import { type Activity, momentAt, tracks } from './timeline';
import {
  add,
  along,
  angleBetween,
  cross,
  distance,
  dot,
  type Frame,
  lerp,
  mid,
  normalize,
  perpendicular,
  rotate,
  rotateFrame,
  scale,
  sub,
  turnBetween,
  uprightFrame,
  type Vec,
} from './vec';

/**
 * A row posed in three dimensions over one loop: the props placed from the row's contacts, and the figure at
 * evenly spaced moments, each lowered onto what it rests on, kept over its base, and with every hand and foot
 * that holds a contact bent onto it.
 */

export type Effector = 'hand' | 'forearm' | 'foot' | 'heel' | 'toes';

/** A contact of a hand or foot, held by bending its limb. */
export interface ReachContact {
  readonly kind: 'reach';
  readonly limb: 'arm' | 'leg';
  readonly side: Side;
  readonly effector: Effector;
  readonly on: Surface | BodyPlace;
  readonly contact: Contact;
}

/** A contact of the trunk, a knee or the like, held by placing the whole body. */
export interface RestContact {
  readonly kind: 'rest';
  readonly part: BodyPart;
  readonly on: Surface;
  readonly contact: Contact;
}

export type HeldContact = ReachContact | RestContact;

export interface Scene {
  readonly key: string;
  readonly row: ExerciseRow;
  readonly seconds: number;
  readonly props: readonly PlacedProp[];
  /** The height of the floor's top: the mat's where there is one. */
  readonly floor: number;
  readonly upright: Frame;
  readonly contacts: readonly HeldContact[];
  /** The start pose, placed and with every contact held. */
  readonly rest: Skeleton;
  readonly restChannels: Channels;
  /** Evenly spaced over one loop; the last equals the first. */
  readonly frames: readonly Skeleton[];
  readonly channels: readonly Channels[];
  /** Where each reach contact holds its hand or foot at the start (ankle or wrist, and the touching point). */
  readonly targets: ReadonlyMap<ReachContact, ReachTarget>;
}

export interface ReachTarget {
  /** The point that touches: the palm, the elbow's underside, the ball of the foot, the heel, the toe tip. */
  readonly point: Vec;
  /** The surface's normal there, towards the body; for body places, none. */
  readonly normal?: Vec;
  /** The hand's or foot's direction held flat on the surface. */
  readonly direction?: Vec;
}

const surfaces: readonly string[] = ['floor', 'wall', 'seat', 'seatFront', 'seatSides', 'backrest'];
const isSurface = (on: string): on is Surface => surfaces.includes(on);

const effectorOf: Partial<Record<string, Effector>> = {
  hand: 'hand',
  hands: 'hand',
  forearm: 'forearm',
  forearms: 'forearm',
  foot: 'foot',
  feet: 'foot',
  heel: 'heel',
  heels: 'heel',
  toes: 'toes',
};

function splitSide(name: string): { side?: Side; base: string } {
  for (const side of sides) {
    if (name.startsWith(side) && name.length > side.length) {
      return { side, base: `${name.charAt(side.length).toLowerCase()}${name.slice(side.length + 1)}` };
    }
  }
  return { base: name };
}

/** A contact as the parts that hold it: each hand or foot on its own, the trunk's parts whole. */
export function expandContact(contact: Contact): HeldContact[] {
  const { side, base } = splitSide(contact.part);
  const effector = effectorOf[base];
  if (!effector) {
    return [{ kind: 'rest', part: contact.part, on: isSurface(contact.on) ? contact.on : 'floor', contact }];
  }
  const limb = effector === 'hand' || effector === 'forearm' ? 'arm' : 'leg';
  const place = (s: Side): Surface | BodyPlace => {
    if (isSurface(contact.on)) return contact.on;
    // A plural place held by both hands: each hand on its own side's.
    const own = pluralPlaces[contact.on];
    return own ? (`${s}${own}` as BodyPlace) : contact.on;
  };
  return (side ? [side] : sides).map((s) => ({
    kind: 'reach',
    limb,
    side: s,
    effector,
    on: place(s),
    contact,
  }));
}

const pluralPlaces: Partial<Record<string, string>> = {
  shoulders: 'Shoulder',
  elbows: 'Elbow',
  hips: 'Hip',
  thighs: 'Thigh',
  knees: 'Knee',
  shins: 'Shin',
  ankles: 'Ankle',
  feet: 'Foot',
};

const limbKey = (c: ReachContact) => `${c.side}${c.limb === 'arm' ? 'Arm' : 'Leg'}`;

/**
 * The position's supports that the row keeps: those it does not replace by a contact of its own. A hand or foot
 * the start lifts away from its support (arms raised from the floor, a leg stretched out) is taken off later,
 * once the start pose is placed.
 */
function heldContacts(row: ExerciseRow): { supports: HeldContact[]; own: HeldContact[] } {
  const posture = postureOf(row.position);
  const own = row.contacts.flatMap(expandContact);
  const ownLimbs = new Set(own.filter((c) => c.kind === 'reach').map((c) => limbKey(c as ReachContact)));
  const ownParts = new Set(own.filter((c) => c.kind === 'rest').map((c) => (c as RestContact).part));
  // Hips the start lifts off their support (a dip's or a bridge's start) no longer rest on it.
  const hipsLifted = (row.start?.hips?.up ?? 0) > 2;
  const supports = posture.supports
    .flatMap(expandContact)
    .filter((support) =>
      support.kind === 'rest'
        ? !ownParts.has(support.part) && !(hipsLifted && support.part === 'hips')
        : !ownLimbs.has(limbKey(support)),
    );
  return { supports, own };
}

const spacing = { together: 9, narrow: 16, hips: 20, shoulders: 38, wide: 62 } as const;

interface Placement {
  readonly props: PlacedProp[];
  readonly seat?: SeatGeometry;
  readonly wall?: Plane;
}

/** Horizontal unit vector. */
const flat = (v: Vec): Vec => normalize([v[0], 0, v[2]], [0, 0, 1]);

export function solveScene(row: ExerciseRow): Scene {
  const posture = postureOf(row.position);
  const start: Channels = {
    ...zeroChannels,
    ...poseChannels(posture.pose),
    ...poseChannels(row.start ?? {}),
  };
  const held = heldContacts(row);
  let contacts = [...held.supports, ...held.own];
  let reaches = contacts.filter((c): c is ReachContact => c.kind === 'reach');
  let rests = contacts.filter((c): c is RestContact => c.kind === 'rest');
  const hasMat = row.props.some((prop) => prop.prop === 'mat');
  const floor = hasMat ? matMeasures.thickness : 0;
  const upright = uprightFrame;
  const all = tracks(start, row.moves);
  const seconds = row.seconds ?? (row.moves.every((move) => move.pattern === 'hold') ? 4 : 3);

  // The start pose, before anything is placed.
  const firstFrame = pelvisFrameOf(start, upright);
  const unplaced = skeleton(start, [0, 100, 0], firstFrame);
  const heading = posture.heading === 'head' ? flat(firstFrame.up) : flat(firstFrame.forward);
  const headingLeft = normalize(cross([0, 1, 0], heading));

  // A seat under the figure comes first: where the body rests depends on its height.
  const props: PlacedProp[] = [];
  let seat: SeatGeometry | undefined;
  const under = row.props.find((prop) => prop.prop !== 'mat' && prop.prop !== 'wall' && prop.at === 'under');
  if (under && under.prop !== 'mat' && under.prop !== 'wall') {
    const sideways = row.position.base === 'sitting' ? row.position.sideways : undefined;
    const front = sideways
      ? scale(upright.left, sideways === 'left' ? -1 : 1)
      : facingOf(under.facing ?? 'same', upright, upright.forward);
    const depth = under.prop === 'chair' ? chairMeasures.depth : couchMeasures.depth;
    const pelvisFlat: Vec = [unplaced.pelvis[0], 0, unplaced.pelvis[2]];
    const centre = sideways
      ? along(along(pelvisFlat, front, 8 - depth / 2), upright.forward, 10)
      : along(pelvisFlat, front, 12 - depth / 2);
    const placed = under.prop === 'chair' ? chairProp(centre, front) : couchProp(centre, front);
    seat = placed.seat;
    props.push(placed);
  }

  const surfaceHeight = (on: Surface) => (on === 'seat' ? (seat?.top.point[1] ?? floor) : floor);

  // Lower the start pose onto what it rests on, and let go of the position's supports the start lifts away.
  const lowered = ground(unplaced, rests, reaches, surfaceHeight, new Map(), floor);
  let restBody = lowered;
  const lifted = held.supports.filter((support) => {
    if (support.on !== 'floor' && support.on !== 'seat') return false;
    const low =
      support.kind === 'reach'
        ? Math.min(...effectorPoints(lowered, support).map((p) => p[1]))
        : Math.min(...partPoints(lowered, support.part).map((p) => p.at[1] - p.radius));
    return low - surfaceHeight(support.on) > 10;
  });
  contacts = contacts.filter((c) => !lifted.includes(c));
  reaches = contacts.filter((c): c is ReachContact => c.kind === 'reach');
  rests = contacts.filter((c): c is RestContact => c.kind === 'rest');

  // A seat the back leans on moves to meet the back.
  const backrestRest = rests.find((c) => c.on === 'backrest');
  if (seat && backrestRest && props[0]) {
    const gap = clearance(
      partPoints(restBody, backrestRest.part),
      seat.backrestFace.point,
      seat.backrestFace.normal,
    );
    const kind = props[0].kind;
    const moveBy = scale(seat.front, gap);
    const centre = add([seat.centre[0], 0, seat.centre[2]], moveBy);
    const placed = kind === 'chair' ? chairProp(centre, seat.front) : couchProp(centre, seat.front);
    seat = placed.seat;
    props[0] = placed;
  }

  const base = basePoint(posture.base, restBody, row);
  const placement = placeProps(row, restBody, reaches, rests, upright, base, props, seat, floor);
  seat = placement.seat;
  const wall = placement.wall;

  // What the rest pose's reaching hands and feet hold on to.
  const targets = new Map<ReachContact, ReachTarget>();
  for (const contact of reaches) {
    const target = restTarget(contact, restBody, { seat, wall, floor, heading });
    if (target) targets.set(contact, target);
  }
  spreadPairs(reaches, targets, restBody);

  const world: World = { seat, wall, floor, heading, headingLeft, upright, posture: posture.base };
  const context: FrameContext = {
    row,
    start,
    rests,
    reaches,
    targets,
    world,
    surfaceHeight,
    restBase: base,
    // Leaning on the forearms (a wall plank, a hip dip) the shoulders stay over them as the hips move.
    upperBodyRests: posture.upperBodyRests || reaches.some((r) => r.effector === 'forearm'),
    headRests: rests.some((r) => r.part === 'head' && r.on === 'floor'),
    restAnkles: new Map(sides.map((side) => [side, restBody.legs[side].end] as const)),
    restWrists: new Map(sides.map((side) => [side, restBody.arms[side].end] as const)),
  };
  restBody = solveFrame(context, start, []);

  const count = Math.max(16, Math.min(30, Math.round(seconds * 6)));
  const frames: Skeleton[] = [];
  const channels: Channels[] = [];
  for (let k = 0; k < count; k++) {
    const moment = momentAt(start, all, k / count);
    channels.push(moment.channels);
    frames.push(solveFrame(context, moment.channels, moment.activities));
  }
  frames.push(frames[0] as Skeleton);
  channels.push(channels[0] as Channels);

  if (hasMat) {
    const centre = bodyCentre(restBody);
    const lengthwise = posture.heading === 'head' || row.position.base === 'sitting' ? heading : headingLeft;
    props.unshift(matProp(along(centre, heading, posture.heading === 'head' ? -12 : 20), lengthwise));
  }

  return {
    key: row.key,
    row,
    seconds,
    props: [...props, ...placement.props],
    floor,
    upright,
    contacts,
    rest: restBody,
    restChannels: start,
    frames,
    channels,
    targets,
  };
}

function facingOf(facing: 'same' | 'toward' | 'left' | 'right', upright: Frame, place: Vec): Vec {
  switch (facing) {
    case 'same':
      return upright.forward;
    case 'toward':
      return scale(place, -1);
    case 'left':
      return upright.left;
    case 'right':
      return scale(upright.left, -1);
  }
}

function bodyCentre(s: Skeleton): Vec {
  const points = [s.pelvis, s.neck, s.head, ...sides.flatMap((side) => [s.legs[side].end, s.arms[side].end])];
  const sum = points.reduce((a, b) => add(a, b), [0, 0, 0] as Vec);
  return scale(sum, 1 / points.length);
}

/** The point the body stays over: the middle of its feet, knees or toes, its pelvis or its lower elbow. */
function basePoint(
  base: 'feet' | 'knees' | 'toes' | 'hips' | 'lowerElbow',
  s: Skeleton,
  row: ExerciseRow,
): Vec {
  switch (base) {
    case 'feet':
      return mid(s.legs.left.end, s.legs.right.end);
    case 'knees':
      return mid(s.legs.left.middle, s.legs.right.middle);
    case 'toes':
      return mid(s.legs.left.tip, s.legs.right.tip);
    case 'hips':
      return s.pelvis;
    case 'lowerElbow': {
      const lower = 'lowerSide' in row.position ? row.position.lowerSide : 'left';
      return s.arms[lower].middle;
    }
  }
}

interface World {
  readonly seat: SeatGeometry | undefined;
  readonly wall: Plane | undefined;
  readonly floor: number;
  readonly heading: Vec;
  readonly headingLeft: Vec;
  readonly upright: Frame;
  readonly posture: string;
}

/** Where a prop stands from the figure: a direction on the floor. */
function placeDirection(at: Prop & { at?: unknown }, upright: Frame, pelvisFrame: Frame): Vec {
  switch ((at as { at: string }).at) {
    case 'front':
      return upright.forward;
    case 'back':
      return scale(upright.forward, -1);
    case 'left':
      return upright.left;
    case 'right':
      return scale(upright.left, -1);
    case 'head':
      return flat(pelvisFrame.up);
    case 'feet':
      return scale(flat(pelvisFrame.up), -1);
    default:
      return upright.forward;
  }
}

/** The point of a reaching hand or foot that touches, in the pose given. */
export function effectorPoints(s: Skeleton, c: ReachContact): Vec[] {
  const limb = c.limb === 'arm' ? s.arms[c.side] : s.legs[c.side];
  switch (c.effector) {
    case 'hand':
      return [along(limb.end, limb.extremity, 4.5)];
    case 'forearm':
      return [limb.middle, limb.end];
    case 'foot':
      return [footPoint(limb, 'heel'), footPoint(limb, 'ball')];
    case 'heel':
      return [footPoint(limb, 'heel')];
    case 'toes':
      return [limb.tip];
  }
}

/** How far a contact's part reaches out along a direction (its farthest point there). */
function reachAlong(s: Skeleton, contact: HeldContact, direction: Vec): Vec {
  const points =
    contact.kind === 'reach'
      ? effectorPoints(s, contact).map((at) => ({ at, radius: contact.effector === 'forearm' ? 4 : 0 }))
      : partPoints(s, contact.part);
  let best = points[0] as { at: Vec; radius: number };
  for (const p of points)
    if (dot(p.at, direction) + p.radius > dot(best.at, direction) + best.radius) best = p;
  return along(best.at, direction, best.radius);
}

function placeProps(
  row: ExerciseRow,
  s: Skeleton,
  reaches: readonly ReachContact[],
  rests: readonly RestContact[],
  upright: Frame,
  base: Vec,
  props: PlacedProp[],
  underSeat: SeatGeometry | undefined,
  floor: number,
): Placement {
  const extra: PlacedProp[] = [];
  let seat = underSeat;
  let wall: Plane | undefined;
  const all: HeldContact[] = [...rests, ...reaches];
  const touchesOf = (names: readonly string[]) => all.filter((c) => names.includes(c.on));
  const centre = bodyCentre(s);

  for (const prop of row.props) {
    if (prop.prop !== 'chair' && prop.prop !== 'couch') continue;
    if (prop.at === 'under') continue;
    const direction = placeDirection(prop, upright, s.pelvisFrame);
    const front = flat(facingOf(prop.facing ?? 'same', upright, direction));
    const m = prop.prop === 'chair' ? chairMeasures : couchMeasures;
    const across = normalize(cross([0, 1, 0], front));
    const halfAlong =
      Math.abs(dot(front, direction)) * (m.depth / 2) + Math.abs(dot(across, direction)) * (m.width / 2);
    const touching = touchesOf(['backrest', 'seatFront', 'seat', 'seatSides']);
    let centreAt: Vec;
    if (touching.length > 0) {
      const first = touching[0] as HeldContact;
      const touchingSame = touching.filter((c) => c.on === first.on);
      const height = first.on === 'backrest' ? ('rail' in m ? m.rail : m.back) + 2 : m.seat + 1;
      const points = touchingSame.map(
        (c) => reachHeight(s, c, direction, height) ?? reachAlong(s, c, direction),
      );
      const at = points.reduce((a, b) => add(a, b), [0, 0, 0] as Vec);
      const point = scale(at, 1 / points.length);
      const offset =
        first.on === 'backrest'
          ? scale(front, m.depth / 2 - 2)
          : first.on === 'seatFront'
            ? scale(front, -m.depth / 2)
            : [0, 0, 0];
      centreAt = add([point[0], 0, point[2]], offset as Vec);
    } else {
      const distance = prop.distance ?? 10;
      centreAt = along([base[0], 0, base[2]], direction, distance + halfAlong);
    }
    const placed = prop.prop === 'chair' ? chairProp(centreAt, front) : couchProp(centreAt, front);
    seat = placed.seat;
    extra.push(placed);
  }

  for (const prop of row.props) {
    if (prop.prop !== 'wall') continue;
    const direction = placeDirection(prop, upright, s.pelvisFrame);
    let point: Vec;
    const first = all.find((c) => c.on === 'wall' && row.contacts.includes(c.contact));
    if (prop.against) {
      const other = [...props, ...extra].find((p) => p.kind === prop.against);
      const far = (other?.faces ?? []).flatMap((f) => f.points);
      point = far.reduce((a, b) => (dot(b, direction) > dot(a, direction) ? b : a), base);
    } else if (prop.distance !== undefined) {
      point = along(base, direction, prop.distance);
    } else if (first) {
      point = wallThrough(s, first, direction, floor) ?? reachAlong(s, first, direction);
    } else {
      point = along(base, direction, 60);
    }
    wall = { point: [point[0], 0, point[2]], normal: scale(direction, -1) };
    const open =
      prop.edge === undefined ? undefined : scale(s.pelvisFrame.left, prop.edge === 'left' ? 1 : -1);
    extra.push(wallProp(wall, centre, open));
  }
  return { props: extra, seat, wall };
}

/**
 * Where a hand lands, reaching towards `direction` down or up to `height` with the arm as the start bends it (its
 * reach from the shoulder kept): where a chair's backrest or seat edge stands for the hands to hold it.
 */
function reachHeight(s: Skeleton, c: HeldContact, direction: Vec, height: number): Vec | undefined {
  if (c.kind !== 'reach' || c.effector !== 'hand') return undefined;
  const arm = s.arms[c.side];
  const reachOf = Math.hypot(...sub(arm.end, arm.root)) + 4;
  const dy = height - arm.root[1];
  const lateralAxis = normalize(perpendicular(s.pelvisFrame.left, direction), s.pelvisFrame.left);
  const across = dot(sub(arm.end, arm.root), lateralAxis);
  const out = Math.sqrt(Math.max(0, reachOf * reachOf - dy * dy - across * across));
  return along(along(arm.root, direction, out), lateralAxis, across);
}

/**
 * Where a wall stands for a hand or forearm to touch it at a given height with the arm as the start bends it: the
 * arm keeps its reach from the shoulder and swings up or down to that height (and in or out to its spacing).
 */
function wallThrough(s: Skeleton, c: HeldContact, direction: Vec, floor: number): Vec | undefined {
  if (c.kind !== 'reach' || c.limb !== 'arm' || c.contact.at === undefined) return undefined;
  if (c.effector !== 'hand' && c.effector !== 'forearm') return undefined;
  const arm = s.arms[c.side];
  const height = heightOf(s, c.contact.at, floor) as number;
  const lateralAxis = normalize(perpendicular(s.pelvisFrame.left, direction), s.pelvisFrame.left);
  const middle = s.pelvis;
  const sign = c.side === 'left' ? 1 : -1;
  const shoulderAcross = dot(sub(arm.root, middle), lateralAxis);
  const hand = c.effector === 'hand';
  const reaching = hand ? arm.end : arm.middle;
  const spread = c.contact.apart
    ? (sign * spacing[c.contact.apart]) / 2
    : dot(sub(reaching, middle), lateralAxis);
  const reachOf = hand ? Math.hypot(...sub(arm.end, arm.root)) : measures.upperArm;
  const dy = (hand ? height - 4.5 : height) - arm.root[1];
  const across = spread - shoulderAcross;
  const out = Math.sqrt(Math.max(0, reachOf * reachOf - dy * dy - across * across));
  return along(arm.root, direction, out + (hand ? 2.5 : 4));
}

/** A named height of the figure as it starts, or centimetres. */
function heightOf(s: Skeleton, at: Contact['at'], floor: number): number | undefined {
  if (at === undefined) return undefined;
  if (typeof at === 'number') return at;
  const knees = (s.legs.left.middle[1] + s.legs.right.middle[1]) / 2;
  const shoulders = (s.arms.left.root[1] + s.arms.right.root[1]) / 2;
  switch (at) {
    case 'overhead':
      return s.head[1] + 45;
    case 'head':
      return s.head[1];
    case 'shoulder':
      return shoulders;
    case 'chest':
      return shoulders - 14;
    case 'waist':
      return s.waist[1];
    case 'hip':
      return s.pelvis[1];
    case 'knee':
      return knees;
    case 'low':
      return floor + 15;
  }
}

export function surfacePlane(
  on: Surface,
  world: { seat?: SeatGeometry; wall?: Plane; floor: number },
): Plane | undefined {
  switch (on) {
    case 'floor':
      return { point: [0, world.floor, 0], normal: [0, 1, 0] };
    case 'wall':
      return world.wall;
    case 'seat':
    case 'seatSides':
    case 'seatFront':
      return world.seat?.top;
    case 'backrest':
      return world.seat?.backrestFace;
  }
}

/** Where a hand or foot holds its contact at the start: the surface's point under it, flat on it. */
function restTarget(
  c: ReachContact,
  s: Skeleton,
  world: { seat?: SeatGeometry; wall?: Plane; floor: number; heading: Vec },
): ReachTarget | undefined {
  if (!isSurface(c.on)) return undefined;
  const limb = c.limb === 'arm' ? s.arms[c.side] : s.legs[c.side];
  const seat = world.seat;
  const height = heightOf(s, c.contact.at, world.floor);
  const touching = effectorPoints(s, c);
  const point0 =
    touching.length === 2 && c.effector === 'foot'
      ? mid(touching[0] as Vec, touching[1] as Vec)
      : (touching[0] as Vec);
  if (c.on === 'backrest' && seat && c.limb === 'arm') {
    const rail = nearestOnEdge(seat.backrestRail, point0);
    return { point: add(rail, [0, 2, 0]), normal: [0, 1, 0], direction: flat(limb.lower) };
  }
  if (c.on === 'seatFront' && seat) {
    const edge = nearestOnEdge(seat.frontEdge, point0);
    return { point: add(along(edge, seat.front, -4), [0, 1, 0]), normal: [0, 1, 0], direction: seat.front };
  }
  if (c.on === 'seatSides' && seat) {
    const sign = c.side === 'left' ? 1 : -1;
    const lateral = scale(flat(s.pelvisFrame.left), sign);
    const beside = along(s.legs[c.side].root, lateral, 14);
    const onTop = ontoPlane(seat.top, beside);
    return { point: add(onTop, [0, 1, 0]), normal: [0, 1, 0], direction: world.heading };
  }
  const plane = surfacePlane(c.on, world);
  if (!plane) return undefined;
  const n = plane.normal;
  // Flat on the surface: on a wall, fingers and toes point up; on the floor or a seat, the way the limb points.
  const up: Vec = [0, 1, 0];
  const onWall = Math.abs(n[1]) < 0.5;
  const direction = onWall
    ? normalize(perpendicular(up, n))
    : normalize(perpendicular(c.limb === 'leg' ? limb.extremity : limb.lower, n), world.heading);
  const at = (p: Vec): Vec => (height === undefined ? p : [p[0], height, p[2]]);
  // A spot the limb cannot reach as it stands is drawn in along the surface until it can.
  const length = c.limb === 'arm' ? measures.upperArm + measures.forearm : measures.thigh + measures.shin;
  // A limb that reaches its spot as it stands keeps it there: a straight leg on its toes stays straight.
  const within = (end: Vec): Vec => {
    const toRoot = sub(limb.root, end);
    const over = Math.hypot(...toRoot) - length;
    if (over <= 0.01 || onWall) return end;
    const across = normalize(perpendicular(toRoot, n));
    const height = dot(toRoot, n);
    const flatNow = Math.hypot(...perpendicular(toRoot, n));
    const flatMax = Math.sqrt(Math.max(0, length ** 2 - height ** 2));
    return along(end, across, flatNow - flatMax);
  };
  switch (c.effector) {
    case 'foot': {
      // The foot lays flat where its ankle is, so the leg reaches it as it stands.
      const ankle = within(along(at(ontoPlane(plane, limb.end)), n, measures.ankleHeight));
      return {
        point: along(along(ankle, n, -measures.ankleHeight), direction, measures.ball),
        normal: n,
        direction,
      };
    }
    case 'hand': {
      const wrist = within(along(at(ontoPlane(plane, limb.end)), n, 2.5));
      const palm = along(along(wrist, direction, 4.5), n, -2.5);
      return { point: onWall ? at(palm) : palm, normal: n, direction };
    }
    case 'heel':
    case 'toes': {
      const touching = at(ontoPlane(plane, point0));
      const end = within(add(touching, sub(limb.end, point0)));
      return { point: sub(end, sub(limb.end, point0)), normal: n, direction };
    }
    case 'forearm':
      return {
        point: at(ontoPlane(plane, point0)),
        normal: n,
        direction: onWall ? direction : normalize(perpendicular(world.heading, n)),
      };
    default:
      return { point: at(ontoPlane(plane, point0)), normal: n, direction };
  }
}

/** Hands or feet said to be so far apart: each pair spread evenly about its middle, across the body. */
function spreadPairs(
  reaches: readonly ReachContact[],
  targets: Map<ReachContact, ReachTarget>,
  s: Skeleton,
): void {
  const groups = new Map<Contact, ReachContact[]>();
  for (const c of reaches) groups.set(c.contact, [...(groups.get(c.contact) ?? []), c]);
  for (const [contact, pair] of groups) {
    const apart = contact.apart;
    if (pair.length !== 2) continue;
    const [a, b] = pair as [ReachContact, ReachContact];
    const ta = targets.get(a);
    const tb = targets.get(b);
    if (!ta || !tb || !ta.normal) continue;
    const lateral = normalize(perpendicular(s.pelvisFrame.left, ta.normal), flat(s.pelvisFrame.left));
    const middle = mid(ta.point, tb.point);
    const width = apart ? spacing[apart] : Math.abs(dot(sub(ta.point, tb.point), lateral));
    const sign = (c: ReachContact) => (c.side === 'left' ? 1 : -1);
    const spread = (c: ReachContact, t: ReachTarget): ReachTarget => {
      const across = dot(sub(t.point, middle), lateral);
      return { ...t, point: along(t.point, lateral, (sign(c) * width) / 2 - across) };
    };
    targets.set(a, spread(a, ta));
    targets.set(b, spread(b, tb));
  }
}

interface FrameContext {
  readonly row: ExerciseRow;
  readonly start: Channels;
  readonly rests: readonly RestContact[];
  readonly reaches: readonly ReachContact[];
  readonly targets: ReadonlyMap<ReachContact, ReachTarget>;
  readonly world: World;
  readonly surfaceHeight: (on: Surface) => number;
  readonly restBase: Vec;
  readonly upperBodyRests: boolean;
  /** The head rests on the floor (lying on the back) and stays there when the trunk tilts. */
  readonly headRests: boolean;
  /** Where the start pose's legs put each ankle and its arms each wrist, before any contact bends them. */
  readonly restAnkles: ReadonlyMap<Side, Vec>;
  readonly restWrists: ReadonlyMap<Side, Vec>;
}

/**
 * Lowers (or lifts) a pose until what it rests on touches its surfaces, nothing going through them. Without a part
 * of the trunk to rest on, the hands and feet that hold the floor set the height: each as high above the floor as
 * it is when held there (a foot flat, or up on its ball as far as its ankle points beyond the start).
 */
function ground(
  s: Skeleton,
  rests: readonly RestContact[],
  reaches: readonly ReachContact[],
  surfaceHeight: (on: Surface) => number,
  released: ReadonlyMap<string, number>,
  floor: number,
  pointed: (c: ReachContact) => number = () => 0,
): Skeleton {
  const flatRests = rests.filter((c) => c.on === 'floor' || c.on === 'seat');
  let shift: number | undefined;
  const need = (needed: number) => {
    shift = shift === undefined ? needed : Math.max(shift, needed);
  };
  for (const c of flatRests) {
    const points = partPoints(s, c.part);
    need(surfaceHeight(c.on) - Math.min(...points.map((p) => p.at[1] - p.radius)));
  }
  if (shift === undefined) {
    // Limbs bend but do not stretch: lowered until the hand or foot that is highest reaches the floor, the others
    // bend to stand on it.
    const onFloor = reaches.filter((c) => c.on === 'floor');
    const still = onFloor.filter((c) => (released.get(limbKey(c)) ?? 0) === 0);
    const holding = still.length > 0 ? still : onFloor.filter((c) => (released.get(limbKey(c)) ?? 0) <= 0.5);
    for (const c of holding) {
      const needed = floor - heldHeight(s, c, pointed(c));
      shift = shift === undefined ? needed : Math.min(shift, needed);
    }
  }
  // Whatever the supports, the trunk never goes through the floor.
  const trunk = ['back', 'front', 'hips', 'head', 'leftSide', 'rightSide'] as const;
  const deepest = Math.min(...trunk.flatMap((part) => partPoints(s, part).map((p) => p.at[1] - p.radius)));
  if (shift === undefined || deepest + shift < floor)
    shift = Math.max(shift ?? Number.NEGATIVE_INFINITY, floor - deepest);
  return translate(s, [0, shift, 0]);
}

/** How high above the floor a hand or foot is in a pose, measured the way it is held on the floor. */
function heldHeight(s: Skeleton, c: ReachContact, pointed: number): number {
  const limb = c.limb === 'arm' ? s.arms[c.side] : s.legs[c.side];
  const r = (pointed * Math.PI) / 180;
  switch (c.effector) {
    case 'foot':
      // A flat foot's ankle sits its height above the floor; pointed, the foot pivots up on its ball.
      return limb.end[1] - (measures.ankleHeight * Math.cos(r) + measures.ball * Math.sin(Math.max(0, r)));
    case 'heel':
      return footPoint(limb, 'heel')[1];
    case 'toes':
      return limb.tip[1];
    case 'hand':
      return limb.end[1] - 2.5;
    case 'forearm':
      return limb.middle[1] - 4;
  }
}

function translate(s: Skeleton, offset: Vec): Skeleton {
  const move = (v: Vec) => add(v, offset);
  const limb = (l: Limb): Limb => ({
    ...l,
    root: move(l.root),
    middle: move(l.middle),
    end: move(l.end),
    tip: move(l.tip),
  });
  return {
    ...s,
    pelvis: move(s.pelvis),
    waist: move(s.waist),
    neck: move(s.neck),
    head: move(s.head),
    arms: { left: limb(s.arms.left), right: limb(s.arms.right) },
    legs: { left: limb(s.legs.left), right: limb(s.legs.right) },
  };
}

/** The channels with the limbs back at the start: the pose the body's base is taken from. */
function baseChannels(c: Channels, start: Channels): Channels {
  const out: Record<string, number> = { ...c };
  for (const name of Object.keys(c)) {
    if (/^(left|right)(Arm|Leg)\./.test(name)) out[name] = start[name as ChannelName];
  }
  return out as Channels;
}

function releasedLimbs(activities: readonly Activity[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const a of activities) for (const [limb, w] of a.limbs) out.set(limb, Math.max(out.get(limb) ?? 0, w));
  return out;
}

function solveFrame(context: FrameContext, c: Channels, activities: readonly Activity[]): Skeleton {
  const { world, start } = context;
  const moved = releasedLimbs(activities);
  const frame = pelvisFrameOf(c, world.upright);
  const unplaced = skeleton(c, [0, 100, 0], frame);
  const pointed = (r: ReachContact) => {
    if (r.effector !== 'foot') return 0;
    const name = `${r.side}Leg.ankle` as ChannelName;
    return c[name] - start[name];
  };

  const released = new Map(moved);
  const plank = postureOf(context.row.position).base === 'toes';
  // Which feet stand: of the feet that hold the floor, those as low as the lowest (a leg a move lifts is higher;
  // a standing leg a move only keeps upright under a hinging body is not).
  const feet = context.reaches.filter((r) => r.on === 'floor' && r.limb === 'leg' && context.targets.has(r));
  const heights = new Map(feet.map((r) => [r, heldHeight(unplaced, r, pointed(r))] as const));
  const lowest = Math.min(...heights.values());
  for (const r of feet) {
    const key = limbKey(r);
    if ((moved.get(key) ?? 0) === 0 || r.contact.keep === 'slide') continue;
    // In a plank a knee that only bends keeps its toes where they stand while the heel lifts (a heel pedalled in
    // a downward dog).
    if (plank && !swung(context, c, r)) {
      released.set(key, 0);
      continue;
    }
    const above = (heights.get(r) as number) - lowest;
    released.set(key, (moved.get(key) ?? 0) * Math.max(0, Math.min(1, (above - 3) / 6)));
  }
  if (plank) releaseDrivenFeet(context, c, unplaced, moved, released, pointed);
  const body = placeBody(context, c, unplaced, moved, released, pointed, 'feet');
  return reachContacts(context, c, activities, released, body);
}

/** Whether a move turns a leg at the hip other than it turns the other leg (both legs lifting alike in a pike
 * are not swung, nor is a leg whose knee only bends). */
function swung(context: FrameContext, c: Channels, r: ReachContact): boolean {
  const other: Side = r.side === 'left' ? 'right' : 'left';
  const turned = (side: Side, field: string) => {
    const name = `${side}Leg.${field}` as ChannelName;
    return c[name] - context.start[name];
  };
  // Each leg's out and turn are taken towards its own side, so legs opening alike count as alike.
  return (['raise', 'out', 'turn'] as const).some(
    (field) => Math.abs(turned(r.side, field) - turned(other, field)) > 1,
  );
}

/**
 * In a plank, how high a foot is says little of whether it stands: the straight legs slope down to the toes, so a
 * knee driven in under the chest puts its foot lower than the standing one, yet off the floor and forward of
 * where it stood. A foot the move's angles carry farther from its spot than the other foot from its own leaves it
 * too (measured with the body where its hands hold it); legs that move alike (a pike) stay on their spots, as
 * does a leg whose knee only bends.
 */
function releaseDrivenFeet(
  context: FrameContext,
  c: Channels,
  unplaced: Skeleton,
  moved: ReadonlyMap<string, number>,
  released: Map<string, number>,
  pointed: (r: ReachContact) => number,
): void {
  const legs = context.reaches.filter((r) => r.limb === 'leg' && context.targets.has(r));
  if (legs.length === 0) return;
  const byHands = placeBody(context, c, unplaced, moved, released, pointed, 'hands');
  const away = new Map(legs.map((r) => [r, offSpot(context, c, byHands, r)] as const));
  const least = Math.min(...away.values());
  for (const r of legs) {
    const key = limbKey(r);
    if ((moved.get(key) ?? 0) === 0 || r.contact.keep === 'slide' || !swung(context, c, r)) continue;
    const beyond = (away.get(r) as number) - least;
    // How far it is carried decides, not how far the move has gone: the foot lifts as it leaves, not before.
    const off = Math.max(0, Math.min(1, (beyond - offSpotFrom) / offSpotOver));
    released.set(key, Math.max(released.get(key) ?? 0, off));
  }
}

/** How far (cm) a foot's angles may carry it from its spot and still be held there, and over how much more it
 * is let go. */
const offSpotFrom = 10;
const offSpotOver = 8;

/** How far a held hand's or foot's wrist or ankle is, as the limb's own angles put it, from where holding its
 * spot would put it. */
function offSpot(context: FrameContext, c: Channels, body: Skeleton, r: ReachContact): number {
  const target = context.targets.get(r);
  if (!target) return 0;
  const limb = r.limb === 'arm' ? body.arms[r.side] : body.legs[r.side];
  const wanted = endFor(r, c, context.start, limb, target.point, target.direction, target.normal);
  return distance(limb.end, wanted.end);
}

/** The figure as its angles pose it, placed: lowered onto its supports, kept over its base, leaning on its walls,
 * and the hips moved. A plank is kept where its held feet or its hands hold it. */
function placeBody(
  context: FrameContext,
  c: Channels,
  unplaced: Skeleton,
  moved: ReadonlyMap<string, number>,
  released: ReadonlyMap<string, number>,
  pointed: (r: ReachContact) => number,
  plankHeldBy: 'feet' | 'hands',
): Skeleton {
  const { world, start } = context;
  const frame = unplaced.pelvisFrame;
  const posture = postureOf(context.row.position);
  // A plank stands as high as its start's legs hold it: a knee that bends over its toes does not lower it.
  const standing =
    posture.base === 'toes'
      ? { ...unplaced, legs: skeleton(baseChannels(c, start), unplaced.pelvis, frame).legs }
      : unplaced;
  const grounded = ground(
    standing,
    context.rests,
    context.reaches,
    context.surfaceHeight,
    released,
    world.floor,
    pointed,
  );
  let body = translate(unplaced, sub(grounded.pelvis, unplaced.pelvis));
  const feet = context.reaches.filter((r) => r.on === 'floor' && r.limb === 'leg' && context.targets.has(r));

  // Stay over the base. Standing (or in a plank), the standing feet stay on their spots: the body moves so that, on
  // the whole, their ankles are where the start put them. Else the base as the start's limbs would put it, so that
  // a lifted leg does not carry the body.
  let sum: Vec = [0, 0, 0];
  let total = 0;
  // Feet no move turns hold the body; only when every foot is turned do the standing ones decide.
  const unturned = feet.filter((r) => (moved.get(limbKey(r)) ?? 0) === 0);
  for (const r of unturned.length > 0 ? unturned : feet) {
    const w = 1 - (released.get(limbKey(r)) ?? 0);
    if (w <= 0) continue;
    sum = add(sum, scale(sub(context.restAnkles.get(r.side) as Vec, body.legs[r.side].end), w));
    total += w;
  }
  // A plank is held at both ends: its feet (on the floor or a wall) keep it where it is along its length and the
  // straight arms lean a little to their hands, so a breath or a move of the chest never bends the knees; with
  // every foot off its spot, the hands that hold the floor hold the body still.
  const hands = context.reaches.filter(
    (r) =>
      r.on === 'floor' && r.limb === 'arm' && context.targets.has(r) && (moved.get(limbKey(r)) ?? 0) === 0,
  );
  let plankSum: Vec = [0, 0, 0];
  let plankTotal = 0;
  if (posture.base === 'toes' && plankHeldBy === 'feet') {
    // Where the start's legs would put the feet, so that a leg driven in or lifted does not carry the body.
    const still = skeleton(baseChannels(c, start), body.pelvis, frame);
    for (const r of context.reaches) {
      if (r.limb !== 'leg' || !context.targets.has(r)) continue;
      plankSum = add(plankSum, sub(context.restAnkles.get(r.side) as Vec, still.legs[r.side].end));
      plankTotal += 1;
    }
  }
  if (plankTotal > 0) {
    body = translate(body, [plankSum[0] / plankTotal, 0, plankSum[2] / plankTotal]);
  } else if (posture.base === 'toes' && hands.length > 0) {
    let handSum: Vec = [0, 0, 0];
    for (const r of hands)
      handSum = add(handSum, sub(context.restWrists.get(r.side) as Vec, body.arms[r.side].end));
    body = translate(body, [handSum[0] / hands.length, 0, handSum[2] / hands.length]);
  } else if ((posture.base === 'feet' || posture.base === 'toes') && total > 0) {
    body = translate(body, [sum[0] / total, 0, sum[2] / total]);
  } else {
    const base = skeleton(baseChannels(c, start), body.pelvis, frame);
    const here = basePoint(posture.base, base, context.row);
    body = translate(body, [context.restBase[0] - here[0], 0, context.restBase[2] - here[2]]);
  }

  // Parts that lean on a wall or a backrest touch it.
  for (const rest of context.rests) {
    if (rest.on !== 'wall' && rest.on !== 'backrest') continue;
    const plane = surfacePlane(rest.on, world);
    if (!plane) continue;
    const gap = clearance(partPoints(body, rest.part), plane.point, plane.normal);
    body = translate(body, scale(plane.normal, -gap));
  }

  body = moveHips(context, c, body);
  if (posture.base === 'toes' && plankHeldBy === 'feet') body = armsLeanToTheFeet(context, c, body, released);
  return body;
}

/**
 * A plank's hips that rise and go back (a pike, a downward dog) take the shoulders back with them: where the held
 * feet would be out of the legs' reach, the whole body turns back about its hands, the straight arms leaning
 * towards the feet, until the legs reach them.
 */
function armsLeanToTheFeet(
  context: FrameContext,
  c: Channels,
  body: Skeleton,
  released: ReadonlyMap<string, number>,
): Skeleton {
  const hands = context.reaches.filter(
    (r) =>
      r.limb === 'arm' &&
      r.effector === 'hand' &&
      context.targets.has(r) &&
      (released.get(limbKey(r)) ?? 0) === 0,
  );
  const feet = context.reaches.filter(
    (r) => r.limb === 'leg' && context.targets.has(r) && (released.get(limbKey(r)) ?? 0) === 0,
  );
  if (hands.length === 0 || feet.length === 0) return body;
  const pivot = scale(
    hands
      .map((r) => (context.targets.get(r) as ReachTarget).point)
      .reduce((a, b) => add(a, b), [0, 0, 0] as Vec),
    1 / hands.length,
  );
  const axis = context.world.headingLeft;
  const knee = (r: ReachContact) => (c[`${r.side}Leg.knee` as ChannelName] * Math.PI) / 180;
  const reachOf = (r: ReachContact) =>
    Math.sqrt(
      measures.thigh ** 2 + measures.shin ** 2 + 2 * measures.thigh * measures.shin * Math.cos(knee(r)),
    );
  // How far the farthest held foot is beyond its leg's reach (toes pivoting as far as they may).
  const beyond = (s: Skeleton) =>
    Math.max(
      ...feet.map((r) => {
        const target = context.targets.get(r) as ReachTarget;
        const limb = s.legs[r.side];
        const wanted = endFor(r, c, context.start, limb, target.point, target.direction, target.normal).end;
        return distance(limb.root, wanted) - reachOf(r) - 0.05;
      }),
    );
  if (beyond(body) <= 0) return body;
  const turned = (angle: number): Skeleton => {
    const rel = (v: Vec) => add(pivot, rotate(sub(v, pivot), axis, angle));
    const limb = (l: Limb): Limb => ({
      ...l,
      root: rel(l.root),
      middle: rel(l.middle),
      end: rel(l.end),
      tip: rel(l.tip),
      upper: rotate(l.upper, axis, angle),
      lower: rotate(l.lower, axis, angle),
      extremity: rotate(l.extremity, axis, angle),
      fold: rotate(l.fold, axis, angle),
      normal: rotate(l.normal, axis, angle),
    });
    return {
      ...body,
      pelvis: rel(body.pelvis),
      waist: rel(body.waist),
      neck: rel(body.neck),
      head: rel(body.head),
      pelvisFrame: rotateFrame(body.pelvisFrame, axis, angle),
      lowerFrame: rotateFrame(body.lowerFrame, axis, angle),
      chestFrame: rotateFrame(body.chestFrame, axis, angle),
      headFrame: rotateFrame(body.headFrame, axis, angle),
      arms: { left: limb(body.arms.left), right: limb(body.arms.right) },
      legs: { left: limb(body.legs.left), right: limb(body.legs.right) },
    };
  };
  // The turn that takes the hips back towards the feet: about the axis across the body, whichever way brings the
  // pelvis nearer them.
  const way = beyond(turned(5)) < beyond(turned(-5)) ? 1 : -1;
  let low = 0;
  let high = 50;
  if (beyond(turned(way * high)) > 0) return turned(way * high);
  for (let i = 0; i < 30; i++) {
    const m = (low + high) / 2;
    if (beyond(turned(way * m)) > 0) low = m;
    else high = m;
  }
  return turned(way * high);
}

/** The pelvis moved by the hips' values: the trunk tilts about the shoulders when the upper body rests. */
function moveHips(context: FrameContext, c: Channels, body: Skeleton): Skeleton {
  const { world } = context;
  const offset = add(
    add(scale([0, 1, 0], c['hips.up']), scale(world.heading, c['hips.forward'])),
    scale(world.headingLeft, c['hips.left']),
  );
  if (Math.abs(offset[0]) + Math.abs(offset[1]) + Math.abs(offset[2]) < 1e-6) return body;
  const moveBy = (k: number): Skeleton => {
    const shifted = scale(offset, k);
    if (!context.upperBodyRests) return translate(body, shifted);
    // The trunk tilts about the shoulder that holds it up (both, when both do).
    const holding = context.reaches.filter((r) => r.limb === 'arm' && context.targets.has(r));
    const one = holding.length === 1 ? (holding[0] as ReachContact).side : undefined;
    const pivotOf = (sk: Skeleton) => (one ? sk.arms[one].root : sk.neck);
    const pivot = pivotOf(body);
    const before = sub(pivot, body.pelvis);
    const wanted = sub(pivot, add(body.pelvis, shifted));
    const { axis, angle } = turnBetween(before, wanted);
    const frame = rotateFrame(body.pelvisFrame, axis, angle);
    const placed = skeleton(c, [0, 0, 0], frame);
    const turned = translate(placed, sub(pivot, pivotOf(placed)));
    if (!context.headRests) return turned;
    // A head resting on the floor stays there: the neck bends as the trunk tilts about the shoulders.
    const headFrame = rotateFrame(turned.headFrame, axis, -angle);
    return {
      ...turned,
      headFrame,
      head: add(turned.neck, rotate(sub(turned.head, turned.neck), axis, -angle)),
    };
  };
  let moved = moveBy(1);
  // Nothing sits through a seat: the hips stop where they land on it.
  const seat = world.seat;
  if (seat) {
    const inside = (s: Skeleton) => {
      const rel = sub(s.pelvis, seat.centre);
      return (
        Math.abs(dot(rel, seat.across)) < seat.halfWidth + 4 &&
        Math.abs(dot(rel, seat.front)) < seat.halfDepth + 6
      );
    };
    const gap = (s: Skeleton) => clearance(partPoints(s, 'hips'), seat.top.point, seat.top.normal);
    if (inside(moved) && gap(moved) < 0 && gap(body) >= -0.5) {
      let low = 0;
      let high = 1;
      for (let i = 0; i < 24; i++) {
        const k = (low + high) / 2;
        if (gap(moveBy(k)) < 0) high = k;
        else low = k;
      }
      moved = moveBy(low);
    }
  }
  return moved;
}

/** Where a hand holds a place on the body. */
function placePoint(s: Skeleton, place: BodyPlace, hand: Side): Vec {
  const { side, base } = splitSide(place);
  const own = side ?? hand;
  const sign = (sd: Side) => (sd === 'left' ? 1 : -1);
  const cf = s.chestFrame;
  const pf = s.pelvisFrame;
  const hf = s.headFrame;
  switch (base) {
    case 'head':
      return along(along(along(s.head, hf.forward, -9), hf.up, 2), hf.left, sign(hand) * 5);
    case 'headTop':
      return along(along(s.head, hf.up, 11), hf.left, sign(hand) * -4);
    case 'wrist':
      return s.arms[own].end;
    case 'hand':
      return along(s.arms[own].end, s.arms[own].extremity, 6);
    case 'chest':
      return along(along(along(s.neck, cf.up, -16), cf.forward, 15), cf.left, sign(hand) * 3);
    case 'behindBack':
      return along(along(along(s.pelvis, pf.up, 8), pf.forward, -16), pf.left, sign(hand) * 3);
    case 'underHips':
      return along(along(s.pelvis, pf.forward, -11), pf.left, sign(own) * 9);
    case 'shoulder':
      return along(along(s.arms[own].root, cf.up, 5), cf.forward, 2);
    case 'elbow':
      return along(s.arms[own].middle, cf.forward, 3);
    case 'hip':
      return along(along(s.legs[own].root, pf.left, sign(own) * 7), pf.up, 7);
    case 'thigh': {
      const leg = s.legs[own];
      return along(mid(leg.root, leg.middle), leg.fold, -8);
    }
    case 'knee': {
      const leg = s.legs[own];
      return along(leg.middle, leg.fold, -6);
    }
    case 'shin': {
      const leg = s.legs[own];
      return along(mid(leg.middle, leg.end), leg.fold, -5);
    }
    case 'ankle':
      return s.legs[own].end;
    case 'foot':
      return footPoint(s.legs[own], 'ball');
    default:
      throw new Error(`No place "${place}" on the body`);
  }
}

/** A limb bent so its end lands on `target`, its hand or foot then set by `finish`. */
function bendTo(
  c: Channels,
  limb: Limb,
  side: Side,
  kind: 'arm' | 'leg',
  target: Vec,
  middleNear?: Vec,
  floor = Number.NEGATIVE_INFINITY,
): Limb {
  const arm = kind === 'arm';
  const upperLength = arm ? measures.upperArm : measures.thigh;
  const lowerLength = arm ? measures.forearm : measures.shin;
  const pole = middleNear
    ? sub(middleNear, limb.root)
    : add(sub(limb.middle, limb.root), scale(limb.fold, -20));
  let r = reachFor(limb.root, target, upperLength, lowerLength, pole);
  // An elbow or knee that would bend through the floor bends upwards instead (elbows by the body, knees up).
  const radius = arm ? 4 : 5.5;
  if (r.middle[1] - radius < floor) {
    const lifted = reachFor(limb.root, target, upperLength, lowerLength, [0, 1, 0]);
    if (lifted.middle[1] > r.middle[1]) r = lifted;
  }
  const fold = normalize(perpendicular(sub(r.end, r.middle), r.upper), limb.fold);
  const bend = angleBetween(r.upper, r.lower);
  return limbFrom(c, side, kind, limb.root, r.upper, r.lower, bend > 2 ? fold : limb.fold, bend);
}

/** A limb with its hand or foot turned to a direction (flat on a surface). */
function withExtremity(limb: Limb, direction: Vec, normal: Vec, kind: 'arm' | 'leg'): Limb {
  const tip =
    kind === 'arm'
      ? along(limb.end, direction, measures.hand)
      : footPoint({ end: limb.end, extremity: direction, normal }, 'toe');
  return { ...limb, extremity: direction, normal, tip };
}

function reachContacts(
  context: FrameContext,
  c: Channels,
  activities: readonly Activity[],
  released: ReadonlyMap<string, number>,
  body0: Skeleton,
): Skeleton {
  const { world, start, targets } = context;
  let body = body0;
  const arms: Record<Side, Limb> = { ...body.arms };
  const legs: Record<Side, Limb> = { ...body.legs };
  const touches = activities.flatMap((a) =>
    a.touches.filter((t) => t.weight > 0).map((t) => ({ ...t, held: expandContact(t.contact) })),
  );

  // Two hands on one place of the body stay together wherever the arms take them off it.
  const clasped = (contact: ReachContact): Vec | undefined => {
    if (isSurface(contact.on) || contact.limb !== 'arm') return undefined;
    const partner = context.reaches.find(
      (o) => o !== contact && o.contact === contact.contact && o.on === contact.on,
    );
    if (!partner) return undefined;
    const both = mid(body0.arms.left.end, body0.arms.right.end);
    return along(both, body0.chestFrame.left, contact.side === 'left' ? 3 : -3);
  };

  const solveOne = (contact: ReachContact, weightOff: number, fromTouch: { weight: number } | undefined) => {
    const kind = contact.limb;
    const limb = kind === 'arm' ? arms[contact.side] : legs[contact.side];
    const rest = targets.get(contact);
    let point: Vec | undefined;
    let direction: Vec | undefined;
    let normal: Vec | undefined;
    if (!isSurface(contact.on)) {
      point = placePoint({ ...body, arms, legs }, contact.on as BodyPlace, contact.side);
    } else if (rest && !fromTouch) {
      point = rest.point;
      direction = rest.direction;
      normal = rest.normal;
      if (contact.contact.keep === 'slide' && rest.normal) {
        const plane = { point: rest.point, normal: rest.normal };
        const now = effectorPoints({ ...body, arms, legs }, contact);
        point = ontoPlane(
          plane,
          contact.effector === 'foot' ? mid(now[0] as Vec, now[1] as Vec) : (now[0] as Vec),
        );
      }
    } else {
      // A touch lands where the move's angles take the hand or foot, not where a contact held it before.
      const own =
        kind === 'arm'
          ? { arms: { ...arms, [contact.side]: body0.arms[contact.side] }, legs }
          : { arms, legs: { ...legs, [contact.side]: body0.legs[contact.side] } };
      const target = restTarget(contact, { ...body, ...own }, world);
      if (!target) return;
      point = target.point;
      direction = target.direction;
      normal = target.normal;
    }
    const off = fromTouch ? 1 - fromTouch.weight : weightOff;
    const wrist = endFor(contact, c, start, limb, point, direction, normal);
    const together = clasped(contact);
    const aim = lerp(wrist.end, together ?? limb.end, off);
    // A limb let go altogether keeps the pose its angles give it (the floor below is seen to afterwards).
    let bent =
      off >= 0.999 && !together
        ? limb
        : bendTo(
            c,
            limb,
            contact.side,
            kind,
            aim,
            wrist.elbow && off < 0.5 ? wrist.elbow : undefined,
            world.floor,
          );
    if (wrist.direction && wrist.normal && off < 0.999) {
      const d = normalize(lerp(wrist.direction, limb.extremity, off));
      const n = normalize(lerp(wrist.normal, limb.normal, off));
      bent = withExtremity(bent, d, n, kind);
    } else if (contact.effector === 'toes' || contact.effector === 'heel') {
      // Held on its toes or heel, the foot keeps the turn it had, so the point that touches stays on its spot.
      bent = withExtremity(bent, limb.extremity, limb.normal, kind);
    }
    if (kind === 'arm') arms[contact.side] = bent;
    else legs[contact.side] = bent;
  };

  const order = [...context.reaches].sort((a, b) => rank(a) - rank(b));
  for (const contact of order) {
    const key = limbKey(contact);
    const keep = contact.contact.keep ?? 'fixed';
    const off = keep === 'slide' ? 0 : (released.get(key) ?? 0);
    const touch = touches.find((t) => t.held.some((h) => h.kind === 'reach' && limbKey(h) === key));
    if (touch && off > 0.01) continue;
    solveOne(contact, off, undefined);
    body = { ...body, arms: { ...arms }, legs: { ...legs } };
  }
  for (const touch of touches) {
    for (const held of touch.held) {
      if (held.kind !== 'reach') continue;
      solveOne(held, 0, { weight: touch.weight });
      body = { ...body, arms: { ...arms }, legs: { ...legs } };
    }
  }
  // Whatever moves freely stays above the floor: a swinging foot or a reaching hand stops on it.
  for (const side of sides) {
    const leg = kneeAboveFloor(c, legs[side], side, world.floor);
    legs[side] = leg;
    const low = Math.min(footPoint(leg, 'heel')[1], footPoint(leg, 'ball')[1], leg.tip[1]) - world.floor;
    if (low < -0.3) {
      const lifted = bendTo(c, leg, side, 'leg', add(leg.end, [0, -low, 0]));
      // A knee the lift would swing far from where the leg's angles put it (up over a plank's hips) stays, and
      // the shin folds up under it instead.
      legs[side] =
        distance(lifted.middle, leg.middle) > 10
          ? (shinFoldedClear(c, leg, side, world.floor) ??
            withExtremity(lifted, leg.extremity, leg.normal, 'leg'))
          : withExtremity(lifted, leg.extremity, leg.normal, 'leg');
    }
    const arm = arms[side];
    const lowHand = Math.min(arm.end[1], arm.tip[1]) - 2 - world.floor;
    if (lowHand < -0.3) {
      const lifted = bendTo(c, arm, side, 'arm', add(arm.end, [0, -lowHand, 0]));
      arms[side] = withExtremity(lifted, arm.extremity, arm.normal, 'arm');
    }
  }
  return { ...body, arms: { ...arms }, legs: { ...legs } };
}

/** A leg whose knee would dip through the floor (a knee swung in under a plank) turned up at the hip, as it is
 * bent, until the knee clears it. */
function kneeAboveFloor(c: Channels, leg: Limb, side: Side, floor: number): Limb {
  const radius = 5.5;
  const dip = floor + radius - leg.middle[1];
  if (dip <= 0.3) return leg;
  const down: Vec = [0, -1, 0];
  const axis = normalize(cross(down, leg.upper), [1, 0, 0]);
  const now = angleBetween(down, leg.upper);
  const wanted = Math.acos(Math.max(-1, Math.min(1, (leg.root[1] - floor - radius) / measures.thigh)));
  const turn = (wanted * 180) / Math.PI - now;
  if (turn <= 0) return leg;
  const bend = angleBetween(leg.upper, leg.lower);
  return limbFrom(
    c,
    side,
    'leg',
    leg.root,
    rotate(leg.upper, axis, turn),
    rotate(leg.lower, axis, turn),
    rotate(leg.fold, axis, turn),
    bend,
  );
}

/** The leg with its knee bent further, the thigh kept, until the foot clears the floor (none within 60 degrees). */
function shinFoldedClear(c: Channels, leg: Limb, side: Side, floor: number): Limb | undefined {
  const hinge = normalize(cross(leg.upper, leg.fold));
  const bend = angleBetween(leg.upper, leg.lower);
  for (let more = 2; more <= 60; more += 2) {
    const lower = rotate(leg.upper, hinge, Math.min(160, bend + more));
    const folded = limbFrom(c, side, 'leg', leg.root, leg.upper, lower, leg.fold, bend + more);
    const low = Math.min(footPoint(folded, 'heel')[1], footPoint(folded, 'ball')[1], folded.tip[1]) - floor;
    if (low >= -0.3) return folded;
  }
  return undefined;
}

/** Legs before arms, and limbs on the body after limbs on props (a foot may rest on the other knee, a hand hold the
 * other arm). */
function rank(c: ReachContact): number {
  if (c.limb === 'leg') return isSurface(c.on) ? 0 : 0.5;
  if (isSurface(c.on)) return 1;
  return /lbow|rist|Hand/.test(c.on) ? 3 : 2;
}

/** Where the wrist or ankle goes for a hand or foot to touch at `point`, and the hand or foot's direction. */
function endFor(
  contact: ReachContact,
  c: Channels,
  start: Channels,
  limb: Limb,
  point: Vec,
  direction: Vec | undefined,
  normal: Vec | undefined,
): { end: Vec; direction?: Vec; normal?: Vec; elbow?: Vec } {
  if (!normal) {
    // On a place of the body: the palm on it, the ankle resting on it, the forearm lying across it.
    if (contact.limb === 'leg') return { end: add(point, [0, 4, 0]) };
    if (contact.effector === 'forearm') return { end: along(point, limb.lower, 12) };
    return { end: along(point, limb.extremity, -4) };
  }
  switch (contact.effector) {
    case 'hand': {
      const d = direction ?? limb.extremity;
      return { end: along(along(point, d, -4.5), normal, 2.5), direction: d, normal };
    }
    case 'forearm': {
      // The forearm along the surface from the elbow, its underside touching; the elbow where the upper arm
      // reaches the surface nearest the spot (on the circle the upper arm's length draws on it).
      const along1 = direction ?? limb.lower;
      const wanted = along(point, normal, 4);
      const away = dot(sub(limb.root, wanted), normal);
      const centre = along(limb.root, normal, -Math.min(away, measures.upperArm));
      const radius = Math.sqrt(Math.max(0, measures.upperArm ** 2 - away ** 2));
      const elbow = along(centre, normalize(perpendicular(sub(wanted, centre), normal), along1), radius);
      return { end: along(elbow, along1, measures.forearm), direction: along1, normal, elbow };
    }
    case 'foot': {
      // A planted foot rises onto its ball as the ankle points beyond where it started.
      const name = `${contact.side}Leg.ankle` as ChannelName;
      const lifted = c[name] - start[name];
      const d0 = direction ?? limb.extremity;
      const axis = normalize(cross(normal, d0));
      const d = rotate(d0, axis, lifted);
      const n = rotate(normal, axis, lifted);
      return {
        end: along(along(point, d, -measures.ball), n, measures.ankleHeight),
        direction: d,
        normal: n,
      };
    }
    case 'heel':
      return { end: add(point, sub(limb.end, footPoint(limb, 'heel'))) };
    case 'toes':
      return onItsToes(c, contact.side, limb, point);
  }
}

/**
 * Where the ankle goes for the toes to stand on `point`: the foot pivots about its toes (the ankle flexing, as a
 * plank's feet do when the hips lift) so the leg reaches it as bent as its angles have it, within 45 degrees of
 * the turn the foot has; past that, the foot keeps its turn and the knee bends.
 */
function onItsToes(
  c: Channels,
  side: Side,
  limb: Limb,
  point: Vec,
): { end: Vec; direction?: Vec; normal?: Vec } {
  const foot = sub(limb.end, limb.tip);
  const kept = { end: add(point, foot) };
  const toHip = sub(limb.root, point);
  const axis = normalize(cross(foot, toHip), [0, 0, 0]);
  if (dot(axis, axis) < 0.5) return kept;
  const knee = (c[`${side}Leg.knee` as ChannelName] * Math.PI) / 180;
  const reach = Math.sqrt(
    measures.thigh ** 2 + measures.shin ** 2 + 2 * measures.thigh * measures.shin * Math.cos(knee),
  );
  // Turning the foot about the axis towards the hip takes the ankle nearer it: the gap shrinks with the turn.
  const gap = (angle: number) => distance(add(point, rotate(foot, axis, angle)), limb.root) - reach;
  const g0 = gap(0);
  if (Math.abs(g0) < 0.05) return kept;
  const limit = g0 > 0 ? 45 : -45;
  if (Math.sign(gap(limit)) === Math.sign(g0)) return kept;
  let low = 0;
  let high = limit;
  for (let i = 0; i < 30; i++) {
    const m = (low + high) / 2;
    if (Math.sign(gap(m)) === Math.sign(g0)) low = m;
    else high = m;
  }
  const angle = (low + high) / 2;
  return {
    end: add(point, rotate(foot, axis, angle)),
    direction: rotate(limb.extremity, axis, angle),
    normal: rotate(limb.normal, axis, angle),
  };
}
