/*
 * Builds, as plain data evaluated once when the module loads, the rows for exercises done with the
 * wall behind the body. A row sets a starting pose, the props, the contacts that tie body parts to
 * the wall or floor, and a view, and its moves then give the poses to reach from that start.
 * One-sided exercises go through pair, which takes a left and a right key and a callback that
 * describes the pose for the side it is handed, so both versions come from one description. The
 * shared wall and contact constants are reused by reference, so changing one changes the rows that
 * use it.
 */
import { arm, leg, other, pair, sided, toward } from '../row_helpers';
import type { Contact, ExerciseRow } from '../schema';

/** Standing with the back to the wall (against it or a step from it): wall squats and sits, arm slides, twists. */

const wall = [{ prop: 'wall', at: 'back' }] as const;
/**
 * Lets the back travel along the wall while staying on it, which the squats need: in wallSquat the
 * hips go to -40 with this contact in force, so a fixed back would conflict with the drop. The
 * Contact annotation checks the values against the schema here, not at each use. Three exercises
 * go without it because the back leaves the wall or is not what touches it: the elevated split
 * squats rest the toes of the rear foot there, the rotational stretch stands 34 away with no
 * standing contacts, and the forward fold slides on the hips instead.
 */
const backOnWall: Contact = { part: 'back', on: 'wall', keep: 'slide' };

/** Back against the wall, feet hip-width apart a step forward, sliding down until the knees bend and back up. */
const wallSquat = (key: string): ExerciseRow => ({
  key,
  position: { base: 'standing' },
  start: { legs: { raise: 14, out: 4 } },
  props: wall,
  contacts: [backOnWall, { part: 'feet', on: 'floor', apart: 'hips' }],
  view: { from: 'frontLeft' },
  moves: [
    { says: 'slides down the wall until the knees are bent, then pushes back up', to: { hips: { up: -40 } } },
  ],
});

/**
 * Angles in a move are targets, not amounts to add. In wallArmCircles the arms start at raise 90,
 * out 96 and both moves go to raise 100, but one continues to out 86 and the other to out 106, 10
 * either side of the start, which reverses the circle; their during windows meet at 0.5 so they
 * don't overlap. Leg raise is measured from the leaning pelvis, so the forward fold pairs lean 70
 * with raise 78, leaving the legs 8 ahead of upright; change both together. In the split squats,
 * side is the front, working leg and other(side) has its toes on the wall.
 */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'wallArmCircles',
    position: { base: 'standing' },
    start: { arms: { raise: 90, out: 96, elbow: 0 } },
    props: wall,
    contacts: [backOnWall],
    view: { from: 'frontLeft' },
    seconds: 4,
    moves: [
      {
        says: 'back on the wall, the arms out to the sides draw small circles near the wall',
        to: { arms: { raise: 100 } },
        after: { arms: { out: 86 } },
        pattern: 'circle',
        count: 2,
        during: [0, 0.5],
      },
      {
        says: 'then circle the other way',
        to: { arms: { raise: 100 } },
        after: { arms: { out: 106 } },
        pattern: 'circle',
        count: 2,
        during: [0.5, 1],
      },
    ],
  },
  {
    key: 'wallArmAngels',
    position: { base: 'standing' },
    start: { arms: { raise: 90, out: 92, elbow: 90 } },
    props: wall,
    contacts: [backOnWall, { part: 'head', on: 'wall' }, { part: 'forearms', on: 'wall', keep: 'slide' }],
    view: { from: 'front' },
    moves: [
      {
        says: 'elbows bent to 90 degrees against the wall, the arms slide up overhead and back down',
        to: { arms: { raise: 165, out: 92, elbow: 25 } },
      },
    ],
  },
  {
    key: 'wallArmButterflies',
    position: { base: 'standing' },
    start: { arms: { raise: 90, out: 98, elbow: 95 } },
    props: wall,
    contacts: [backOnWall],
    view: { from: 'frontLeft', height: 'high' },
    moves: [
      {
        says: 'the bent arms at shoulder height bring elbows and forearms together in front of the face, then open to the wall',
        to: { arms: { out: 8, elbow: 100 } },
      },
    ],
  },
  {
    key: 'wallNeckTiltStretch',
    position: { base: 'standing' },
    props: wall,
    contacts: [backOnWall, { part: 'head', on: 'wall' }],
    view: { from: 'front', close: true },
    seconds: 5,
    moves: [
      {
        says: 'back and head on the wall, the right ear tilts towards the right shoulder and holds, then the left',
        to: { head: { tilt: toward('right', 38) } },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'wallBackPress',
    position: { base: 'standing' },
    start: { legs: { raise: 10 }, hips: { up: -6 }, spine: { bend: -22 }, body: { lean: 8 } },
    props: wall,
    contacts: [backOnWall, { part: 'feet', on: 'floor', apart: 'hips' }],
    // Nearly from the side and level, so the gap behind the lower back shows against the wall's edge.
    view: { from: 84, height: 'level' },
    note: 'The lower back starts arched off the wall, so that pressing it flat shows as the gap closing.',
    moves: [
      {
        says: 'knees a little bent, the belly tightens and the lower back presses flat into the wall, then releases',
        to: { spine: { bend: 4 }, body: { lean: -3 } },
      },
    ],
  },
  wallSquat('wallSquats'),
  wallSquat('wallSquat'),
  {
    key: 'wideSumoWallSquat',
    position: { base: 'standing' },
    start: { legs: { raise: 18, out: 70, turn: 40 } },
    props: wall,
    contacts: [backOnWall, { part: 'feet', on: 'floor', apart: 'wide' }],
    view: { from: 'front' },
    moves: [
      {
        says: 'feet wide and toes out, it slides down the wall with the knees going out over the toes, then back up',
        to: { hips: { up: -32 } },
      },
    ],
  },
  ...pair({ left: 'wallStandingCrunchLeft', right: 'wallStandingCrunchRight' }, (side) => ({
    position: { base: 'standing' },
    props: wall,
    contacts: [backOnWall, { part: 'hands', on: 'head' }],
    view: { from: toward(side, 45) },
    moves: [
      {
        says: `the ${side} knee lifts and the ${other(side)} elbow comes towards it, then the foot lowers`,
        to: { ...leg(side, { raise: 95, knee: 100 }), spine: { twist: toward(side, 30), bend: 18 } },
      },
    ],
  })),
  ...pair({ left: 'wallElevatedSplitSquatsLeft', right: 'wallElevatedSplitSquatsRight' }, (side) => ({
    position: { base: 'standing' },
    start: {
      ...leg(other(side), { raise: -38, knee: 95, ankle: 60 }),
      ...leg(side, { raise: 8, knee: 5 }),
    },
    props: wall,
    contacts: [{ part: sided(other(side), 'Toes'), on: 'wall', at: 'knee' }],
    view: { from: toward(side, 60) },
    moves: [
      {
        says: `the top of the ${other(side)} foot on the wall behind, the ${side} knee bends to lower the hips, then pushes up`,
        to: { hips: { up: -26 } },
      },
    ],
  })),
  ...pair({ left: 'wallSquatLeft', right: 'wallSquatRight' }, (side) => ({
    position: { base: 'standing' },
    start: { legs: { raise: 14, out: 4 }, hips: { left: toward(side, 6) }, body: { side: toward(side, 3) } },
    props: wall,
    contacts: [backOnWall, { part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: toward(side, 40) },
    moves: [
      {
        says: `the weight mostly on the ${side} leg, it slides down the wall and back up`,
        to: { hips: { up: -36 } },
      },
    ],
  })),
  {
    key: 'wallSupportedChairPose',
    position: { base: 'standing' },
    start: { legs: { raise: 8 } },
    props: wall,
    contacts: [backOnWall, { part: 'feet', on: 'floor', apart: 'together' }],
    view: { from: 'frontLeft' },
    moves: [
      {
        says: 'feet together, it slides down a little and reaches the arms overhead, holding with the weight in the heels',
        to: { hips: { up: -22 }, arms: { raise: 170, out: 12 } },
        pattern: 'hold',
      },
    ],
  },
  ...pair({ left: 'rotationalWallStretchLeft', right: 'rotationalWallStretchRight' }, (side) => ({
    position: { base: 'standing' },
    props: [{ prop: 'wall', at: 'back', distance: 34 }],
    contacts: [],
    view: { from: toward(side, 40), height: 'high' },
    moves: [
      {
        says: `a step from the wall, the upper body turns to the ${side} and both hands rest on the wall, holding the twist`,
        to: {
          spine: { twist: toward(side, 75) },
          body: { turn: toward(side, 20) },
          head: { turn: toward(side, 30) },
          ...arm(side, { raise: 88, out: 70, elbow: 20 }),
          ...arm(other(side), { raise: 88, out: -20, elbow: 20 }),
        },
        pattern: 'hold',
        touches: [{ part: 'hands', on: 'wall' }],
      },
    ],
  })),
  {
    key: 'wallTorsoTwists',
    position: { base: 'standing' },
    start: { arms: { raise: 40, out: -40, elbow: 140 } },
    props: wall,
    contacts: [
      backOnWall,
      { part: 'leftHand', on: 'rightShoulder' },
      { part: 'rightHand', on: 'leftShoulder' },
    ],
    view: { from: 'front', height: 'high' },
    seconds: 4,
    moves: [
      {
        says: 'arms crossed over the chest, the upper body turns to the right, then to the left, hips on the wall',
        to: { spine: { twist: toward('right', 40) }, head: { turn: toward('right', 15) } },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'wallStandingForwardFold',
    position: { base: 'standing' },
    start: { legs: { raise: 10 } },
    props: wall,
    contacts: [
      { part: 'hips', on: 'wall', keep: 'slide' },
      { part: 'feet', on: 'floor', apart: 'hips' },
    ],
    view: { from: 70 },
    seconds: 4,
    moves: [
      {
        says: 'hips against the wall, the body folds forward from the hips and the arms hang',
        to: {
          body: { lean: 70 },
          legs: { raise: 78 },
          spine: { bend: 30 },
          head: { nod: 25 },
          arms: { raise: 100 },
        },
        pattern: 'hold',
      },
    ],
  },
  {
    key: 'wallSit',
    position: { base: 'standing' },
    start: { legs: { raise: 24, out: 4 } },
    props: wall,
    contacts: [backOnWall, { part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: 'frontLeft' },
    moves: [
      {
        says: 'slides down the wall until the knees are bent as if sitting on a chair, and holds',
        to: { hips: { up: -44 } },
        pattern: 'hold',
      },
    ],
  },
];
