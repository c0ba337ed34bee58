import { mirrorContact, mirrorPose } from '../exercise_table/row_helpers';
import type { Contact, Move, Pose } from '../exercise_table/schema';
import { type ChannelName, type Channels, limbOf, movesLimb, poseChannels } from './channels';

/**
 * The moves of a row over one loop: at each moment, the value of every joint (the start plus what each move adds
 * at that moment) and how far each move has gone, which decides when a hand or foot leaves its contact and when
 * a touch lands.
 */

type Deltas = Partial<Record<ChannelName, number>>;

interface Track {
  readonly move: Move;
  readonly to: Deltas;
  readonly after: Deltas;
  readonly mirroredTo: Deltas;
  readonly mirroredAfter: Deltas;
}

/** What one move is doing at one moment. */
export interface Activity {
  /** How far through the move, 0 at the start pose and 1 at `to` (for circles: 1 all through). */
  readonly weight: number;
  /** The limbs the move is turning, each with how far it has them away from their contacts. */
  readonly limbs: ReadonlyMap<string, number>;
  /** The move's touches and how near they are to landing (1 at the top of the move). */
  readonly touches: readonly { readonly contact: Contact; readonly weight: number }[];
}

export interface Moment {
  readonly channels: Channels;
  readonly activities: readonly Activity[];
}

function deltas(start: Channels, pose: Pose | undefined): Deltas {
  const out: Deltas = {};
  for (const [name, value] of Object.entries(poseChannels(pose ?? {})) as [ChannelName, number][]) {
    const delta = value - start[name];
    if (delta !== 0) out[name] = delta;
  }
  return out;
}

export function tracks(start: Channels, moves: readonly Move[]): Track[] {
  return moves.map((move) => ({
    move,
    to: deltas(start, move.to),
    after: deltas(start, move.after),
    mirroredTo: deltas(start, mirrorPose(move.to)),
    mirroredAfter: deltas(start, move.after && mirrorPose(move.after)),
  }));
}

const smooth = (u: number) => {
  const c = Math.max(0, Math.min(1, u));
  return c * c * (3 - 2 * c);
};
const frac = (u: number) => u - Math.floor(u);

/** Out to the top, a short hold, back, and a short rest. */
export function reachEnvelope(u: number): number {
  if (u < 0.35) return smooth(u / 0.35);
  if (u < 0.55) return 1;
  if (u < 0.9) return 1 - smooth((u - 0.55) / 0.35);
  return 0;
}

/** The breath of a held pose: 0 breathed out, 1 breathed in. */
const breath = (u: number) => 0.5 - 0.5 * Math.cos(2 * Math.PI * u);

interface Phase {
  /** Weight of the named side's pose (`to`) and of the mirrored one. */
  readonly own: number;
  readonly mirrored: number;
  /** Circle offsets: the sine and cosine parts of each side, 0 when the move does not circle. */
  readonly ownCircle: readonly [number, number];
  readonly mirroredCircle: readonly [number, number];
  readonly breath: number;
}

const still: Phase = { own: 0, mirrored: 0, ownCircle: [0, 0], mirroredCircle: [0, 0], breath: 0 };

function phase(move: Move, t: number): Phase {
  const [from, to] = move.during ?? [0, 1];
  if (t < from || t >= to) return still;
  const u = (t - from) / (to - from);
  const whole = from === 0 && to === 1;
  // Holds, pulses and circles that share the loop with other moves ease in and out of their part of it.
  const ramp = whole ? 1 : smooth(Math.min(u, 1 - u) / 0.2);
  const count = move.count ?? 1;
  const theta = 2 * Math.PI * count * u;
  switch (move.pattern ?? 'reach') {
    case 'reach':
      return { ...still, own: reachEnvelope(frac(u * count)) };
    case 'hold': {
      const b = breath(frac(u * count));
      return { ...still, own: ramp * (0.88 + 0.12 * b), breath: ramp * b };
    }
    case 'pulse':
      return { ...still, own: ramp * (0.72 + 0.28 * (0.5 + 0.5 * Math.cos(theta))) };
    case 'circle':
      return { ...still, ownCircle: [ramp * Math.sin(theta), -ramp * Math.cos(theta)] };
    case 'alternate': {
      const half = u < 0.5;
      const e = reachEnvelope(frac((half ? u : u - 0.5) * 2 * count));
      return { ...still, own: half ? e : 0, mirrored: half ? 0 : e };
    }
    case 'swap': {
      if (move.after) {
        return {
          ...still,
          ownCircle: [ramp * Math.sin(theta), -ramp * Math.cos(theta)],
          mirroredCircle: [-ramp * Math.sin(theta), ramp * Math.cos(theta)],
        };
      }
      const e = 0.5 - 0.5 * Math.cos(theta);
      return { ...still, own: ramp * e, mirrored: ramp * (1 - e) };
    }
  }
}

/** The joint values and the moves' progress at loop time `t` (0 to 1). */
export function momentAt(start: Channels, all: readonly Track[], t: number): Moment {
  const values: Record<ChannelName, number> = { ...start };
  const activities: Activity[] = [];
  for (const track of all) {
    const p = phase(track.move, t);
    const addAll = (d: Deltas, k: number) => {
      if (k === 0) return;
      for (const [name, delta] of Object.entries(d) as [ChannelName, number][]) values[name] += delta * k;
    };
    addAll(track.to, p.own);
    addAll(track.mirroredTo, p.mirrored);
    addAll(track.to, p.ownCircle[0]);
    addAll(track.after, p.ownCircle[1]);
    addAll(track.mirroredTo, p.mirroredCircle[0]);
    addAll(track.mirroredAfter, p.mirroredCircle[1]);
    // A held pose breathes: the chest lifts a little and the shoulders rise with the breath in.
    values['spine.bend'] -= 2.5 * p.breath;
    values['shoulders.shrug'] += 1 * p.breath;

    const circling =
      Math.abs(p.ownCircle[0]) + Math.abs(p.ownCircle[1]) > 0 || track.move.pattern === 'circle';
    const ownWeight = circling ? (phaseActive(track.move, t) ? 1 : 0) : p.own;
    const mirroredWeight = circling ? (phaseActive(track.move, t) ? 1 : 0) : p.mirrored;
    const limbs = new Map<string, number>();
    const mark = (d: Deltas, w: number) => {
      for (const name of Object.keys(d) as ChannelName[]) {
        const limb = limbOf(name);
        if (limb && movesLimb(name) && w > 0) limbs.set(limb, Math.max(limbs.get(limb) ?? 0, w));
      }
    };
    mark(track.to, ownWeight);
    mark(track.after, ownWeight);
    mark(track.mirroredTo, mirroredWeight);
    mark(track.mirroredAfter, mirroredWeight);
    activities.push({
      weight: Math.max(ownWeight, mirroredWeight),
      limbs,
      touches: (track.move.touches ?? []).flatMap((contact) => [
        { contact, weight: p.own },
        ...(p.mirrored > 0 ? [{ contact: mirrorContact(contact), weight: p.mirrored }] : []),
      ]),
    });
  }
  return { channels: values, activities };
}

function phaseActive(move: Move, t: number): boolean {
  const [from, to] = move.during ?? [0, 1];
  return t >= from && t < to;
}
