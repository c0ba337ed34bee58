/*
 * Describes mat exercises done lying on the back, with no wall, as data rows built from a few
 * shared limb and trunk poses. A row spreads or assigns those poses into its start, then lists
 * moves holding just the values that change. Left and right versions come from one callback given
 * to pair, which picks limbs and view from the side it receives. The shared poses are read while
 * the list is being built, so they have to be declared above it, and changing one alters the start
 * of the rows that use it.
 */
import { leg, other, pair, sided, toward } from '../row_helpers';
import type { ArmPose, ExerciseRow, LegPose, Pose } from '../schema';

/** Lying on the back on the mat, no wall: bridges, crunches and the hundred, leg stretches, twists. */

/** Knees bent and feet flat on the mat, as the bridges start. */
const kneesBent: LegPose = { raise: 45, knee: 100, ankle: 0 };

/** Knees lifted over the hips, shins level: tabletop. */
const tabletop: LegPose = { raise: 90, knee: 90, ankle: 20 };

/** Head and shoulders curled off the mat. */
const curledUp: Pose = { spine: { bend: 28 }, head: { nod: 18 } };

/** Hands behind the head, elbows wide. */
const handsBehindHead: ArmPose = { raise: 160, out: 75, elbow: 135 };

/**
 * Spread order matters in a start pose. The curled pose sets spine and head only, so legs and arms
 * written after it do not clash; in singleLegBridgePose both legs are bent first, then the spread
 * for the other leg makes it straight with raise 55 and knee 0. With swap, the leg named is the
 * one leaving the start: crissCross straightens it from tabletop, singleLegStretch bends it from
 * long. In the spine twist, out 65 on one leg and -65 on the other drop both knees the same way.
 * In bridgeReach the arms' window, 0.1 to 0.75, sits inside the hip lift.
 */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'crissCross',
    position: { base: 'lyingOnBack' },
    start: { ...curledUp, legs: tabletop, arms: handsBehindHead },
    props: [{ prop: 'mat' }],
    contacts: [{ part: 'hands', on: 'head' }],
    // Nearly from the side, the stretched leg and the bent one lie apart from the curled chest.
    view: { from: 100, height: 'high' },
    moves: [
      {
        says: 'the chest turns to bring the right elbow to the left knee as the right leg stretches long, then the other side',
        to: { spine: { twist: 38 }, ...leg('right', { raise: 40, knee: 0, ankle: 30 }) },
        pattern: 'swap',
      },
    ],
  },
  {
    key: 'bridgePose',
    position: { base: 'lyingOnBack' },
    start: { legs: kneesBent },
    props: [{ prop: 'mat' }],
    contacts: [{ part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: 'left' },
    moves: [
      {
        says: 'the hips lift until the body is straight from knees to shoulders, then roll down',
        to: { hips: { up: 30 } },
      },
    ],
  },
  {
    key: 'scissorKicks',
    position: { base: 'lyingOnBack' },
    start: { legs: { raise: 90, knee: 0, ankle: 30 }, arms: { raise: 0, out: 10, elbow: 0 } },
    props: [{ prop: 'mat' }],
    contacts: [{ part: 'hands', on: 'underHips' }],
    view: { from: 'left' },
    seconds: 2.5,
    moves: [
      {
        says: 'with the legs straight up, one leg lowers towards the floor as the other stays up, switching like scissors',
        to: leg('right', { raise: 25 }),
        pattern: 'swap',
        count: 2,
      },
    ],
  },
  {
    key: 'singleLegStretch',
    position: { base: 'lyingOnBack' },
    start: { ...curledUp, legs: { raise: 40, knee: 0, ankle: 30 } },
    props: [{ prop: 'mat' }],
    contacts: [],
    view: { from: 'left' },
    moves: [
      {
        says: 'curled up, the right knee is hugged in with both hands while the left leg stretches long, then they switch',
        to: { ...leg('right', { raise: 130, knee: 125 }), arms: { raise: 70, out: 10, elbow: 60 } },
        pattern: 'swap',
        touches: [{ part: 'hands', on: 'rightShin' }],
      },
    ],
  },
  {
    key: 'doubleLegStretch',
    position: { base: 'lyingOnBack' },
    start: {
      ...curledUp,
      legs: { raise: 130, knee: 130, ankle: 20 },
      arms: { raise: 70, out: 10, elbow: 70 },
    },
    props: [{ prop: 'mat' }],
    contacts: [{ part: 'hands', on: 'shins' }],
    view: { from: 'left' },
    seconds: 3.5,
    moves: [
      {
        says: 'from hugging both knees, the arms stretch back past the ears and the legs out long together, then hug in again',
        to: { arms: { raise: 178, out: 12, elbow: 0 }, legs: { raise: 50, knee: 0, ankle: 30 } },
      },
    ],
  },
  ...pair({ left: 'kneeToChestLeft', right: 'kneeToChestRight' }, (side) => ({
    position: { base: 'lyingOnBack' },
    start: { ...leg(side, { raise: 120, knee: 130 }), arms: { raise: 60, out: 10, elbow: 80 } },
    props: [{ prop: 'mat' }],
    contacts: [{ part: 'hands', on: sided(side, 'Shin') }],
    view: { from: toward(side, 80) },
    moves: [
      {
        says: `the ${side} knee is hugged towards the chest with both hands, the other leg long; deep breaths`,
        to: leg(side, { raise: 130 }),
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'spineTwistStretchLeft', right: 'spineTwistStretchRight' }, (side) => ({
    position: { base: 'lyingOnBack' },
    start: { arms: { raise: 90, out: 90, elbow: 0 }, legs: { raise: 60, knee: 95, ankle: 10 } },
    props: [{ prop: 'mat' }],
    contacts: [],
    view: { from: 'back', height: 'high' },
    moves: [
      {
        says: `the bent knees drop to the ${side} and the head turns to the ${other(side)}, both shoulders on the mat`,
        to: {
          ...leg(side, { out: 65 }),
          ...leg(other(side), { out: -65 }),
          head: { turn: toward(other(side), 55) },
        },
        pattern: 'hold',
      },
    ],
  })),
  {
    key: '100s',
    position: { base: 'lyingOnBack' },
    start: { ...curledUp, legs: tabletop, arms: { raise: 22, out: 20, elbow: 0 } },
    props: [{ prop: 'mat' }],
    contacts: [],
    view: { from: 'left', height: 'high' },
    seconds: 2.5,
    moves: [
      {
        says: 'curled up with the legs in tabletop, the long arms pump up and down in small quick beats',
        to: { arms: { raise: 40 } },
        count: 4,
      },
    ],
  },
  {
    key: 'bridgeReach',
    position: { base: 'lyingOnBack' },
    start: { legs: kneesBent },
    props: [{ prop: 'mat' }],
    contacts: [{ part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: 'left' },
    seconds: 4,
    moves: [
      {
        says: 'the hips lift into a bridge and lower again',
        to: { hips: { up: 28 } },
      },
      {
        says: 'at the top, both arms reach up and back over the head towards the floor, then return',
        to: { arms: { raise: 175, out: 10, elbow: 0 } },
        during: [0.1, 0.75],
      },
    ],
  },
  ...pair({ left: 'singleLegBridgePoseLeft', right: 'singleLegBridgePoseRight' }, (side) => ({
    position: { base: 'lyingOnBack' },
    start: { legs: kneesBent, ...leg(other(side), { raise: 55, knee: 0, ankle: 20 }) },
    props: [{ prop: 'mat' }],
    contacts: [{ part: sided(side, 'Foot'), on: 'floor' }],
    view: { from: toward(side, 80) },
    moves: [
      {
        says: `the other leg stretched out, the ${side} heel presses down to lift the hips, then they lower`,
        to: { hips: { up: 24 } },
      },
    ],
  })),
];
