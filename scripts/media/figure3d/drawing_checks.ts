import { mirrorContact } from '../exercise_table/row_helpers';
import type { ExerciseRow, Move, Pose } from '../exercise_table/schema';
import type { Channels } from './channels';
import { framing, pictureHeight, pictureWidth } from './draw3d';
import { sceneOf } from './exercise_drawing';
import type { Plane } from './props3d';
import { effectorPoints, type ReachContact, type Scene, surfacePlane } from './scene';
import { clearance, footPoint, partPoints, type Skeleton, sides, skeleton } from './skeleton3d';
import { angleBetween, distance, dot, mid, sub, type Vec } from './vec';

/**
 * What is wrong with an exercise's drawing, measured on its posed frames (not its pixels): contacts of the start
 * that do not touch, a body that floats or sinks, a held hand or foot that drifts, a move that hardly moves what it
 * names, Left and Right drawings that do not mirror. The tests require none; the contact sheets print them.
 */

function worldOf(s: Scene) {
  const wall = s.props.find((p) => p.wall)?.wall;
  const seat = s.props.find((p) => p.seat)?.seat;
  return { floor: s.floor, ...(wall ? { wall } : {}), ...(seat ? { seat } : {}) };
}

const gap = (points: readonly Vec[], plane: Plane) =>
  Math.min(...points.map((p) => dot(sub(p, plane.point), plane.normal)));

/** Every body point that can touch something, with how far the body reaches round it. */
function bodyPoints(s: Skeleton) {
  const parts = [
    'back',
    'front',
    'hips',
    'head',
    'leftSide',
    'rightSide',
    'knees',
    'shins',
    'elbows',
    'hands',
    'feet',
    'toes',
  ] as const;
  return parts.flatMap((part) => partPoints(s, part));
}

/** The start holds every contact: hands, feet and forearms on their surfaces, the trunk against its. */
export function contactProblems(row: ExerciseRow): string[] {
  const wrong: string[] = [];
  const s = sceneOf(row);
  const world = worldOf(s);
  for (const contact of s.contacts) {
    if (contact.kind === 'rest') {
      const plane = surfacePlane(contact.on, world);
      if (!plane) continue;
      const g = clearance(partPoints(s.rest, contact.part), plane.point, plane.normal);
      if (Math.abs(g) > 1.5) wrong.push(`${contact.part} is ${g.toFixed(1)} cm from the ${contact.on}`);
      continue;
    }
    const target = s.targets.get(contact);
    if (!target?.normal) continue;
    const points = effectorPoints(s.rest, contact);
    const plane = { point: target.point, normal: target.normal };
    const thickness = contact.effector === 'hand' ? 2.5 : contact.effector === 'forearm' ? 4 : 0;
    const g = gap(points, plane) - thickness;
    if (Math.abs(g) > 2)
      wrong.push(`${contact.side} ${contact.effector} is ${g.toFixed(1)} cm from the ${contact.on}`);
  }
  return wrong;
}

/** In every frame the body rests on the floor or its seat: nothing floats, nothing sinks through them. */
export function restingProblems(row: ExerciseRow): string[] {
  const wrong: string[] = [];
  const s = sceneOf(row);
  const seat = worldOf(s).seat;
  let floats = 0;
  let sinks = 0;
  let intoSeat = 0;
  for (const frame of s.frames) {
    const lowest = Math.min(...bodyPoints(frame).map((p) => p.at[1] - p.radius)) - s.floor;
    const onSeat = seat
      ? clearance(partPoints(frame, 'hips'), seat.top.point, seat.top.normal)
      : Number.POSITIVE_INFINITY;
    const resting = Math.min(Math.max(lowest, 0), Math.abs(onSeat));
    if (lowest < -1.5) sinks = Math.max(sinks, -lowest);
    else if (resting > 2) floats = Math.max(floats, resting);
    if (seat && onSeat < -1.5) intoSeat = Math.max(intoSeat, -onSeat);
  }
  if (sinks > 0) wrong.push(`sinks ${sinks.toFixed(1)} cm through the floor`);
  if (floats > 0) wrong.push(`floats ${floats.toFixed(1)} cm above its supports`);
  if (intoSeat > 0) wrong.push(`sits ${intoSeat.toFixed(1)} cm into the seat`);
  return wrong;
}

/** The limbs a move lifts or bends away from their contacts. */
export function limbsTurned(move: Move): string[] {
  const out: string[] = [];
  const limbs = (pose: Pose | undefined) => {
    for (const [name, value] of Object.entries(pose ?? {})) {
      const lifts = Object.keys(value ?? {}).some((f) =>
        ['raise', 'out', 'elbow', 'knee', 'turn'].includes(f),
      );
      if (!lifts) continue;
      if (name === 'arms') out.push('leftArm', 'rightArm');
      else if (name === 'legs') out.push('leftLeg', 'rightLeg');
      else if (/Arm$|Leg$/.test(name)) out.push(name);
    }
  };
  limbs(move.to);
  limbs(move.after);
  if (move.pattern === 'alternate' || move.pattern === 'swap') {
    for (const limb of [...out])
      out.push(limb.startsWith('left') ? `right${limb.slice(4)}` : `left${limb.slice(5)}`);
  }
  return out;
}

/** A hand or foot that holds a contact stays on its spot while no move turns its limb. */
export function driftProblems(row: ExerciseRow): string[] {
  const wrong: string[] = [];
  const s = sceneOf(row);
  const turned = new Set(row.moves.flatMap((move) => limbsTurned(move)));
  for (const contact of s.contacts) {
    if (contact.kind !== 'reach' || contact.contact.keep === 'slide' || !s.targets.has(contact)) continue;
    if (turned.has(`${contact.side}${contact.limb === 'arm' ? 'Arm' : 'Leg'}`)) continue;
    const rest = effectorPoints(s.rest, contact);
    const drift = Math.max(
      ...s.frames.map((frame) =>
        Math.max(...effectorPoints(frame, contact).map((p, i) => distance(p, rest[i] as Vec))),
      ),
    );
    // A planted foot may rise onto its ball and a hand roll on its palm, a forearm turn on the wall as the hips
    // move under it, a heel or the toes pivot as the ankle turns; none slides away.
    const allowance = contact.effector === 'foot' || contact.effector === 'hand' ? 12 : 6;
    if (drift > allowance)
      wrong.push(`the ${contact.side} ${contact.effector} drifts ${drift.toFixed(1)} cm`);
  }
  return wrong;
}

type Part = (s: Skeleton) => Vec[];

/** The joints that show each part a move names. */
function namedParts(move: Move): Part[] {
  const parts: Part[] = [];
  const add = (pose: Pose | undefined) => {
    for (const [name, value] of Object.entries(pose ?? {})) {
      const fields = Object.keys(value ?? {});
      if (fields.length === 0) continue;
      const onlyEnds = fields.every((f) => ['wrist', 'wristSide', 'ankle', 'ankleIn'].includes(f));
      const limb =
        (kind: 'arms' | 'legs', side: 'left' | 'right'): Part =>
        (s) => {
          const l = s[kind][side];
          if (!onlyEnds) return [l.end, l.middle, l.tip];
          return kind === 'legs' ? [footPoint(l, 'heel'), l.tip] : [l.tip];
        };
      switch (name) {
        case 'arms':
          parts.push(limb('arms', 'left'), limb('arms', 'right'));
          break;
        case 'legs':
          parts.push(limb('legs', 'left'), limb('legs', 'right'));
          break;
        case 'leftArm':
        case 'rightArm':
          parts.push(limb('arms', name === 'leftArm' ? 'left' : 'right'));
          break;
        case 'leftLeg':
        case 'rightLeg':
          parts.push(limb('legs', name === 'leftLeg' ? 'left' : 'right'));
          break;
        case 'spine':
        case 'body':
          parts.push((s) => [s.neck, s.head, s.pelvis, s.arms.left.root, s.arms.right.root]);
          break;
        case 'head':
          parts.push((s) => [
            s.head,
            s.headFrame.forward.map((v, i) => (s.head[i] as number) + v * 10) as unknown as Vec,
          ]);
          break;
        case 'shoulders':
          parts.push((s) => [s.arms.left.root, s.arms.right.root]);
          break;
        case 'hips':
          parts.push((s) => [s.pelvis]);
          break;
      }
    }
  };
  if (move.pattern === 'hold') return parts;
  add(move.to);
  add(move.after);
  return parts;
}

/** How far a part's points travel on the picture during a move's part of the loop (the widest spread). */
function travel(s: Scene, move: Move, part: Part): number {
  const { toPicture } = framing(s);
  const [from, to] = move.during ?? [0, 1];
  const count = s.frames.length - 1;
  const frames = s.frames.slice(0, -1).filter((_, i) => i / count >= from - 1e-9 && i / count < to + 1e-9);
  const seen = frames.map((f) => part(f).map(toPicture));
  let widest = 0;
  for (const a of seen) {
    for (const b of seen) {
      a.forEach((p, i) => {
        const q = b[i] as readonly number[];
        widest = Math.max(
          widest,
          Math.hypot((p[0] as number) - (q[0] as number), (p[1] as number) - (q[1] as number)),
        );
      });
    }
  }
  return widest;
}

/** Each move moves what it names by a visible amount on the 240 by 180 picture (holds only breathe). */
export function movementProblems(row: ExerciseRow): string[] {
  const s = sceneOf(row);
  const wrong: string[] = [];
  row.moves.forEach((move, index) => {
    const parts = namedParts(move);
    if (parts.length === 0) return;
    const most = Math.max(...parts.map((part) => travel(s, move, part)));
    if (most < 3) wrong.push(`move ${index + 1} (${move.says}) moves ${most.toFixed(1)} px`);
  });
  return wrong;
}

/**
 * A foot that a move lifts is drawn leaving its spot. A move lifts a foot when it says where the foot lands (a
 * step: its touches name the foot), or when its angles, with the body where the drawing puts it, carry that foot
 * more than 25 cm farther from its spot than they carry the other foot from its own while its hip turns other than
 * the other's (a knee driven in under a plank; legs that move alike over planted feet, as in a bridge or a fold,
 * and a knee that only bends over its toes, as in a pedalled heel, are not lifts). Such a foot must leave
 * its spot by more than 5 cm at some moment, rather than stay planted all through while only the hip and knee
 * turn.
 */
export function liftProblems(row: ExerciseRow): string[] {
  const s = sceneOf(row);
  const turned = new Set(row.moves.flatMap((move) => limbsTurned(move)));
  const stepped = new Set(
    row.moves.flatMap((move) => (move.touches ?? []).flatMap((t) => [t.part, mirrorContact(t).part])),
  );
  const feet = s.contacts.filter(
    (c): c is ReachContact => c.kind === 'reach' && c.limb === 'leg' && s.targets.has(c),
  );
  const off = (sk: Skeleton, contact: ReachContact) => {
    const rest = effectorPoints(s.rest, contact);
    return Math.max(...effectorPoints(sk, contact).map((p, k) => distance(p, rest[k] as Vec)));
  };
  const carried = new Map(feet.map((f) => [f, 0]));
  const left = new Map(feet.map((f) => [f, 0]));
  s.frames.forEach((frame, i) => {
    const posed = skeleton(s.channels[i] as Channels, frame.pelvis, frame.pelvisFrame);
    const each = feet.map((f) => off(posed, f));
    const least = Math.min(...each);
    const c = s.channels[i] as Channels;
    feet.forEach((f, k) => {
      const steps = [...stepped].some((part) => part === 'feet' || part.startsWith(f.side));
      const other = f.side === 'left' ? 'right' : 'left';
      const turn = (side: string, field: string) => {
        const name = `${side}Leg.${field}` as keyof Channels;
        return c[name] - s.restChannels[name];
      };
      const swung = ['raise', 'out', 'turn'].some(
        (field) => Math.abs(turn(f.side, field) - turn(other, field)) > 1,
      );
      const far = steps ? (each[k] as number) : swung ? (each[k] as number) - least : 0;
      carried.set(f, Math.max(carried.get(f) ?? 0, far));
      left.set(f, Math.max(left.get(f) ?? 0, off(frame, f)));
    });
  });
  const wrong: string[] = [];
  for (const f of feet) {
    if (f.contact.keep === 'slide' || !turned.has(`${f.side}Leg`)) continue;
    const far = carried.get(f) ?? 0;
    if (far > 25 && (left.get(f) ?? 0) < 5)
      wrong.push(`the ${f.side} foot stays on its spot though the move carries it ${far.toFixed(0)} cm off`);
  }
  return wrong;
}

/** The positions whose body is one straight line from the head to the heels. */
const straightLines = new Set(['highPlank', 'forearmPlank']);

/**
 * A plank stays one straight line: where the row's angles keep a leg straight, its drawn knee bends no more than
 * 5 degrees, and where no move tips the body, bends the spine or moves the hips or legs (a held plank), the
 * shoulders, hips and ankles stay within 8 degrees of one line.
 */
export function plankLineProblems(row: ExerciseRow): string[] {
  if (!straightLines.has(row.position.base)) return [];
  const s = sceneOf(row);
  const held = row.moves.every((move) =>
    Object.keys({ ...move.to, ...move.after }).every(
      (part) => part === 'head' || part === 'arms' || /Arm$/.test(part),
    ),
  );
  let knee = 0;
  let line = 0;
  s.frames.forEach((frame, i) => {
    const c = s.channels[i] as Channels;
    for (const side of sides) {
      const leg = frame.legs[side];
      const bent = angleBetween(sub(leg.middle, leg.root), sub(leg.end, leg.middle));
      if (c[`${side}Leg.knee`] < 1) knee = Math.max(knee, bent);
    }
    if (held) {
      const ankles = mid(frame.legs.left.end, frame.legs.right.end);
      line = Math.max(line, angleBetween(sub(frame.pelvis, ankles), sub(frame.neck, frame.pelvis)));
    }
  });
  const wrong: string[] = [];
  if (knee > 5) wrong.push(`a straight knee bends ${knee.toFixed(0)} degrees`);
  if (line > 8) wrong.push(`the line from heels to shoulders bends ${line.toFixed(0)} degrees`);
  return wrong;
}

/**
 * A close view, which fills the picture with the upper body and lets the rest run out of it, still shows all of
 * what its moves name: in every frame each named joint and the head lie on the picture, inside a margin of 4 px.
 */
export function closeViewProblems(row: ExerciseRow): string[] {
  if (row.view.close !== true) return [];
  const s = sceneOf(row);
  const { toPicture } = framing(s);
  const wrong: string[] = [];
  const margin = 4;
  row.moves.forEach((move, index) => {
    const parts: Part[] = [...namedParts(move), (f) => [f.head]];
    let out = 0;
    for (const frame of s.frames) {
      for (const part of parts) {
        for (const p of part(frame)) {
          const [x, y] = toPicture(p);
          out = Math.max(
            out,
            margin - x,
            x - (pictureWidth - margin),
            margin - y,
            y - (pictureHeight - margin),
          );
        }
      }
    }
    if (out > 0)
      wrong.push(`move ${index + 1} (${move.says}) runs ${out.toFixed(1)} px out of the close view`);
  });
  return wrong;
}

/** Everything the drawing checks find wrong with one row. */
export function drawingProblems(row: ExerciseRow): string[] {
  return [
    ...contactProblems(row),
    ...restingProblems(row),
    ...driftProblems(row),
    ...movementProblems(row),
    ...liftProblems(row),
    ...plankLineProblems(row),
    ...closeViewProblems(row),
  ];
}

/** How far two drawings are from mirror images of each other, in pixels (the worst joint of the worst frame). */
export function mirrorDistance(left: ExerciseRow, right: ExerciseRow): number {
  const a = sceneOf(left);
  const b = sceneOf(right);
  const pa = framing(a).toPicture;
  const pb = framing(b).toPicture;
  let worst = 0;
  const compare = (p: Vec, q: Vec) => {
    const [x1, y1] = pa(p);
    const [x2, y2] = pb(q);
    worst = Math.max(worst, Math.hypot(240 - x1 - x2, y1 - y2));
  };
  a.frames.forEach((frame, index) => {
    const other = b.frames[index] as Skeleton;
    for (const side of sides) {
      const mirrored = side === 'left' ? 'right' : 'left';
      compare(frame.arms[side].end, other.arms[mirrored].end);
      compare(frame.legs[side].end, other.legs[mirrored].end);
      compare(frame.legs[side].middle, other.legs[mirrored].middle);
    }
    compare(frame.head, other.head);
  });
  return worst;
}

/** The signed area a joint's path encloses on the picture over the loop: its sign is the way it circles. */
export function circledArea(row: ExerciseRow, joint: (s: Skeleton) => Vec): number {
  const s = sceneOf(row);
  const { toPicture } = framing(s);
  const path = s.frames.map((f) => toPicture(joint(f)));
  let sum = 0;
  for (let i = 0; i + 1 < path.length; i++) {
    const p = path[i] as readonly number[];
    const q = path[i + 1] as readonly number[];
    sum += (p[0] as number) * (q[1] as number) - (q[0] as number) * (p[1] as number);
  }
  return sum / 2;
}
