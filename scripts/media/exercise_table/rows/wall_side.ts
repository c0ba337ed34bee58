/*
 * Describes standing exercises done side-on to a wall as plain data: a start pose, the wall, what
 * touches it, a camera angle and the moves of one loop. Single rows name their sides outright,
 * while `pair` takes two keys and a builder that writes every pose, contact and view in terms of
 * `side`. `handOnWall` supplies an arm pose and its matching contact, so a row takes both for the
 * same side. A wall without `distance` stands where the row's first wall contact touches, so pose,
 * contact and `at` must agree. `openSide` turns the wall's side into a view from the opposite
 * side.
 */
import { arm, leg, other, pair, sided, toward } from '../row_helpers';
import type { Contact, ExerciseRow, Pose, Side } from '../schema';

/** Standing side-on to the wall, one hand or forearm on it: one-sided stretches, leg lifts, lunges, hip dips. */

/** One hand on the wall beside the body at shoulder height, the arm out to the side. */
const handOnWall = (side: Side): { start: Pose; contact: Contact } => ({
  start: arm(side, { raise: 80, out: 90, elbow: 15 }),
  contact: { part: sided(side, 'Hand'), on: 'wall', at: 'shoulder' },
});
/** The camera on the open side, away from the wall, a little in front. */
const openSide = (wallSide: Side, round = 60) => toward(other(wallSide), round);

/**
 * In the paired rows `side` is sometimes the wall's side (chest stretch, hip dips) and sometimes
 * the working limb's, with the wall at `other(side)` (quad stretch, lunge), so check `at` before
 * copying one. Move values are absolute: the quad stretch starts at knee 150 and holds at 155, a
 * change of 5 degrees. The arm twist has no starting contact to place its wall, hence `distance:
 * 58`. In the ankle rolls, raise 14 to 18 gives a reach of 4, the opposite `out` signs reverse the
 * circle, and two circles in half of 4 seconds take one second each.
 */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'hipRotationCircle',
    position: { base: 'standing' },
    start: handOnWall('left').start,
    props: [{ prop: 'wall', at: 'left' }],
    contacts: [handOnWall('left').contact],
    view: { from: openSide('left', 40), height: 'high' },
    seconds: 4,
    note: 'The text switches legs halfway; one side is drawn, the wall on the inner hand.',
    moves: [
      { says: 'the outer knee lifts to hip height', to: leg('right', { raise: 90, knee: 95 }) },
      {
        says: 'and opens out to the side in a big circle before the foot lowers',
        to: leg('right', { out: 75 }),
        during: [0.15, 0.85],
      },
    ],
  },
  ...pair({ left: 'wallSingleArmTricepPressLeft', right: 'wallSingleArmTricepPressRight' }, (side) => ({
    position: { base: 'standing' },
    start: {
      body: { side: toward(other(side), 12) },
      ...arm(side, { raise: 88, out: -60, elbow: 75 }),
    },
    props: [{ prop: 'wall', at: other(side) }],
    contacts: [{ part: sided(side, 'Hand'), on: 'wall', at: 'chest' }],
    view: { from: toward(side, 40), height: 'high' },
    moves: [
      {
        says: `the ${side} palm on the wall across the body, the arm straightens to press the body away, then bends`,
        to: { body: { side: toward(other(side), 2) } },
      },
    ],
  })),
  ...pair({ left: 'wallChestStretchLeft', right: 'wallChestStretchRight' }, (side) => ({
    position: { base: 'standing' },
    start: arm(side, { raise: 90, out: 120, elbow: 0 }),
    props: [{ prop: 'wall', at: side }],
    contacts: [{ part: sided(side, 'Hand'), on: 'wall', at: 'shoulder' }],
    view: { from: openSide(side, 35), height: 'high' },
    moves: [
      {
        says: `the body turns away from the wall while the ${side} palm stays on it, arm straight behind`,
        to: { body: { turn: toward(side, -35) } },
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'wallSideStretchLeft', right: 'wallSideStretchRight' }, (side) => ({
    position: { base: 'standing' },
    start: arm(side, { raise: 90, out: 90, elbow: 0 }),
    props: [{ prop: 'wall', at: side }],
    contacts: [{ part: sided(side, 'Hand'), on: 'wall', at: 'shoulder' }],
    view: { from: openSide(side, 25) },
    moves: [
      {
        says: `the ${side} hand on the wall, the ${other(side)} arm reaches up and over the head towards the wall`,
        to: {
          spine: { side: toward(side, 22) },
          ...arm(other(side), { raise: 165, out: 40, elbow: 15 }),
        },
        pattern: 'hold',
      },
    ],
  })),
  {
    key: 'wallReverseLunges',
    position: { base: 'standing' },
    start: handOnWall('left').start,
    props: [{ prop: 'wall', at: 'left' }],
    contacts: [handOnWall('left').contact, { part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: openSide('left', 80) },
    seconds: 5,
    moves: [
      {
        says: 'one foot steps back and both knees bend into a lunge, then the other leg steps back next time',
        to: {
          rightLeg: { raise: -30, knee: 68, ankle: 45 },
          leftLeg: { raise: 35, knee: 70 },
          hips: { up: -22, forward: -16 },
        },
        pattern: 'alternate',
        touches: [{ part: 'rightToes', on: 'floor' }],
      },
    ],
  },
  ...pair({ left: 'wallQuadStretchLeft', right: 'wallQuadStretchRight' }, (side) => ({
    position: { base: 'standing' },
    start: { ...handOnWall(other(side)).start, ...leg(side, { raise: -8, knee: 150, ankle: 30 }) },
    props: [{ prop: 'wall', at: other(side) }],
    contacts: [handOnWall(other(side)).contact, { part: sided(side, 'Hand'), on: sided(side, 'Ankle') }],
    view: { from: toward(side, 80) },
    moves: [
      {
        says: `the ${side} knee bent and the ${side} hand holding the ankle, the heel is drawn towards the glute`,
        to: leg(side, { raise: -12, knee: 155 }),
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'sideHipDipsLeft', right: 'sideHipDipsRight' }, (side) => ({
    position: { base: 'standing' },
    start: {
      body: { side: toward(side, 14) },
      ...arm(side, { raise: 80, out: 90, elbow: 100, turn: -90 }),
    },
    props: [{ prop: 'wall', at: side }],
    contacts: [{ part: sided(side, 'Forearm'), on: 'wall', at: 'shoulder' }],
    view: { from: openSide(side, 20) },
    moves: [
      {
        says: `leaning on the ${side} forearm, the hips dip towards the wall, then push away`,
        to: { hips: { left: toward(side, 12) } },
      },
    ],
  })),
  ...pair({ left: 'sideArmTwistLeft', right: 'sideArmTwistRight' }, (side) => ({
    position: { base: 'standing' },
    props: [{ prop: 'wall', at: side, distance: 58 }],
    contacts: [],
    view: { from: openSide(side, 30), height: 'high' },
    moves: [
      {
        says: `the upper body twists towards the wall and both hands go on it, hold, then return`,
        to: {
          spine: { twist: toward(side, 75) },
          head: { turn: toward(side, 25) },
          ...arm(side, { raise: 85, out: 25, elbow: 20 }),
          ...arm(other(side), { raise: 85, out: -35, elbow: 20 }),
        },
        touches: [{ part: 'hands', on: 'wall' }],
      },
    ],
  })),
  ...pair({ left: 'wallLungeLeft', right: 'wallLungeRight' }, (side) => ({
    position: { base: 'standing' },
    start: handOnWall(other(side)).start,
    props: [{ prop: 'wall', at: other(side) }],
    contacts: [handOnWall(other(side)).contact, { part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: toward(side, 80) },
    moves: [
      {
        says: `the ${side} foot steps forward and both knees bend into a lunge, then it steps back`,
        to: {
          ...leg(side, { raise: 45, knee: 85 }),
          ...leg(other(side), { raise: -25, knee: 70, ankle: 45 }),
          hips: { up: -24, forward: 18 },
        },
        touches: [
          { part: sided(side, 'Foot'), on: 'floor' },
          { part: sided(other(side), 'Toes'), on: 'floor' },
        ],
      },
    ],
  })),
  {
    key: 'lateralLegLifts',
    position: { base: 'standing' },
    start: handOnWall('left').start,
    props: [{ prop: 'wall', at: 'left' }],
    contacts: [handOnWall('left').contact],
    view: { from: openSide('left', 10) },
    note: 'The text switches sides halfway; one side is drawn, the wall on the inner hand.',
    moves: [
      {
        says: 'the outer leg lifts straight out to the side, then lowers',
        to: leg('right', { raise: 42, out: 90 }),
      },
    ],
  },
  ...pair({ left: 'highLegKickLeft', right: 'highLegKickRight' }, (side) => ({
    position: { base: 'standing' },
    start: handOnWall(other(side)).start,
    props: [{ prop: 'wall', at: other(side) }],
    contacts: [handOnWall(other(side)).contact],
    view: { from: toward(side, 85) },
    seconds: 2.5,
    moves: [
      {
        says: `standing tall, the ${side} leg kicks forward and up, then lowers with control`,
        to: leg(side, { raise: 85, knee: 0, ankle: 20 }),
      },
    ],
  })),
  ...pair({ left: 'wallAnkleRollsLeft', right: 'wallAnkleRollsRight' }, (side) => ({
    position: { base: 'standing' },
    start: { ...handOnWall(other(side)).start, ...leg(side, { raise: 14, knee: 34, ankle: 50 }) },
    props: [{ prop: 'wall', at: other(side) }],
    contacts: [handOnWall(other(side)).contact, { part: sided(side, 'Toes'), on: 'floor' }],
    view: { from: toward(side, 50), height: 'high' },
    seconds: 4,
    moves: [
      {
        says: `the ${side} heel lifted and the toes on the floor, the ankle rolls in slow circles`,
        to: leg(side, { raise: 18 }),
        after: leg(side, { out: 12 }),
        pattern: 'circle',
        count: 2,
        during: [0, 0.5],
      },
      {
        says: 'then the other way',
        to: leg(side, { raise: 18 }),
        after: leg(side, { out: -12 }),
        pattern: 'circle',
        count: 2,
        during: [0.5, 1],
      },
    ],
  })),
  {
    key: 'wallCurtsyLunges',
    position: { base: 'standing' },
    start: handOnWall('left').start,
    props: [{ prop: 'wall', at: 'left' }],
    contacts: [handOnWall('left').contact, { part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: openSide('left', 30), height: 'high' },
    seconds: 5,
    moves: [
      {
        says: 'one foot steps behind and across the other and both knees bend, then the other leg',
        to: {
          rightLeg: { raise: 30, out: -150, knee: 70, ankle: 40 },
          leftLeg: { raise: 30, knee: 60 },
          hips: { up: -26 },
        },
        pattern: 'alternate',
        touches: [{ part: 'rightToes', on: 'floor' }],
      },
    ],
  },
  ...pair({ left: 'wallStandingHipAbductionLeft', right: 'wallStandingHipAbductionRight' }, (side) => ({
    position: { base: 'standing' },
    start: { ...handOnWall(other(side)).start, ...leg(side, { raise: 8, out: 90 }) },
    props: [{ prop: 'wall', at: other(side) }],
    contacts: [handOnWall(other(side)).contact],
    view: { from: toward(side, 15) },
    moves: [
      {
        says: `standing tall, the ${side} leg lifts out to the side and lowers slowly without touching down`,
        to: leg(side, { raise: 40 }),
      },
    ],
  })),
  ...pair({ left: 'lateralWallDipsLeft', right: 'lateralWallDipsRight' }, (side) => ({
    position: { base: 'standing' },
    start: {
      body: { side: toward(side, 26) },
      ...arm(side, { raise: 70, out: 90, elbow: 95, turn: -90 }),
    },
    props: [{ prop: 'wall', at: side }],
    contacts: [{ part: sided(side, 'Forearm'), on: 'wall', at: 'shoulder' }],
    view: { from: openSide(side, 10) },
    moves: [
      {
        says: `in a slanted side plank on the ${side} forearm, the hips dip towards the wall and lift away`,
        to: { hips: { left: toward(side, 16) } },
      },
    ],
  })),
];
