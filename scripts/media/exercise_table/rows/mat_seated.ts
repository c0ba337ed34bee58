/*
 * Lists seated floor exercises as data, all starting from the same sitting position on the mat and
 * differing in pose, contacts, camera and moves. Recurring leg and arm poses, the wall and the
 * back contact are constants that rows reuse, so a change to one reaches each row built on it. A
 * row spreads a shared pose first and then adds its own keys; the spread is shallow, so a later
 * legs or arms entry replaces the whole shared one instead of merging with it. Exercises that go
 * to both sides are one row with one side written out and the alternate pattern, not a left and
 * right pair.
 */
import { toward } from '../row_helpers';
import type { Contact, ExerciseRow, Pose } from '../schema';

/** Sitting on the mat, with or without the wall behind: twists, dips, folds and seated stretches. */

const mat = { prop: 'mat' } as const;
/**
 * The const assertion keeps 'wall' and 'back' as literal types; without it they would widen to
 * string and no longer match a prop type that expects those exact words. Six rows share this wall,
 * each with the back in contact with it, and it gives no distance. The wall core twists write
 * their own wall with a distance of 34, because there the body leans back without touching it and
 * the hands reach for it, so edits here do not reach that row.
 */
const wallBehind = { prop: 'wall', at: 'back' } as const;
/**
 * Meant for rows whose back stays at the wall as a plain contact, and each row that lists it also
 * lists wallBehind, so the two should be added or removed together. The wall spine stretch does
 * not use it: its back rolls away from the wall and up again, so it writes the same contact with
 * keep set to 'slide'. Adding keep here instead would change the five rows that share this object.
 */
const backOnWall: Contact = { part: 'back', on: 'wall' };
/** Sitting tall on the floor with straight legs in front. */
const longLegs: Pose = { legs: { raise: 90, out: 5, knee: 0, ankle: 10 } };
/** Sitting tall with straight legs spread wide. */
const wideLegs: Pose = { legs: { raise: 90, out: 38, knee: 0, ankle: 10 } };
/** Leaning back on the hands behind the hips, fingers forward. */
const handsBehind: Pose = { arms: { raise: -34, out: 18, elbow: 5 } };

/**
 * Leg angles are measured from the pelvis, so a forward fold has to change body lean and leg raise
 * together: in the wall seated forward fold the lean goes from upright to 48 and the legs from 90
 * to 138, which is 90 + 48, and without that the heels would leave the floor. Negative lean tips
 * the body back, from -15 in the hip switch to -82 in the tabletop. In alternating rows the
 * numbers must agree with the side that says names first: the core twists turn toward the right by
 * 45, while the saw twists left and sends the right hand to the left foot.
 */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'coreTwists',
    position: { base: 'sitting', on: 'mat' },
    start: { body: { lean: -25 }, legs: { raise: 125, knee: 105, ankle: -20 } },
    props: [mat],
    contacts: [
      { part: 'heels', on: 'floor', apart: 'hips' },
      { part: 'hands', on: 'chest' },
    ],
    view: { from: 'frontLeft', height: 'high' },
    moves: [
      {
        says: 'leaning back, the upper body turns to the right, back to centre, then to the left',
        to: { spine: { twist: toward('right', 45) } },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'tricepDips',
    position: { base: 'sitting', on: 'mat' },
    start: { arms: { raise: -40, out: 18, elbow: 5 }, body: { lean: -24 }, hips: { up: 4 } },
    props: [mat],
    contacts: [{ part: 'hands', on: 'floor', apart: 'shoulders' }],
    view: { from: 75 },
    moves: [
      {
        says: 'hips lifted off the mat on the hands, the elbows bend straight back to lower, then press up',
        to: { hips: { up: -1 } },
      },
    ],
  },
  {
    key: 'reverseTableTops',
    position: { base: 'sitting', on: 'mat' },
    start: { ...handsBehind, legs: { raise: 125, knee: 100 } },
    props: [mat],
    contacts: [{ part: 'hands', on: 'floor', apart: 'shoulders' }],
    view: { from: 80 },
    moves: [
      {
        says: 'pressing into the hands and feet, the hips lift into a tabletop, hold, then lower',
        to: {
          body: { lean: -82 },
          hips: { up: 46, forward: 24 },
          head: { nod: 25 },
          legs: { raise: 100 },
          arms: { elbow: 0 },
        },
      },
    ],
  },
  {
    key: '9090HipSwitch',
    position: { base: 'sitting', on: 'mat' },
    start: { ...handsBehind, body: { lean: -15 }, legs: { raise: 120, out: 30, knee: 100 } },
    props: [mat],
    contacts: [{ part: 'hands', on: 'floor', apart: 'shoulders' }],
    view: { from: 'front', height: 'high' },
    seconds: 5,
    moves: [
      {
        says: 'leaning back on the hands, both knees drop to one side at right angles, lift, and drop to the other',
        to: { rightLeg: { raise: 110, out: 95, turn: 30 }, leftLeg: { raise: 110, out: -45, turn: -30 } },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'seatedSawStretch',
    position: { base: 'sitting', on: 'mat' },
    start: { ...wideLegs, arms: { raise: 90, out: 90, elbow: 0 } },
    props: [mat, wallBehind],
    contacts: [backOnWall],
    view: { from: 'front', height: 'high' },
    seconds: 5,
    moves: [
      {
        says: 'legs wide and arms out, it twists and reaches the right hand towards the left foot, sits up, then the other side',
        to: {
          spine: { twist: toward('left', 45), bend: 40 },
          body: { lean: 15 },
          rightArm: { raise: 90, out: -20 },
          leftArm: { raise: 80, out: 150 },
        },
        pattern: 'alternate',
        touches: [{ part: 'rightHand', on: 'leftFoot' }],
      },
    ],
  },
  {
    key: 'wallCoreTwists',
    position: { base: 'sitting', on: 'mat' },
    start: { body: { lean: -15 }, legs: { raise: 125, knee: 105 } },
    props: [mat, { prop: 'wall', at: 'back', distance: 34 }],
    contacts: [],
    view: { from: 'frontLeft', height: 'high' },
    seconds: 4,
    moves: [
      {
        says: 'leaning back a little, it turns to tap both hands on the wall behind the right hip, then the left',
        to: {
          spine: { twist: toward('right', 80) },
          head: { turn: toward('right', 30) },
          leftArm: { raise: 80, out: -40, elbow: 20 },
          rightArm: { raise: 60, out: 60, elbow: 30 },
        },
        pattern: 'alternate',
        touches: [{ part: 'hands', on: 'wall' }],
      },
    ],
  },
  {
    key: 'seatedWallStraddleStretch',
    position: { base: 'sitting', on: 'mat' },
    start: { ...wideLegs, arms: { raise: 50, out: 10 } },
    props: [mat, wallBehind],
    contacts: [backOnWall],
    view: { from: 'frontLeft', height: 'high' },
    moves: [
      {
        says: 'legs wide, the hands walk forward on the floor and the body folds from the hips',
        // The legs are taken from the pelvis: as it tips forward by 42 they lift by as much to stay on the floor.
        to: { body: { lean: 42 }, legs: { raise: 132 }, spine: { bend: 10 }, arms: { raise: 85, out: 12 } },
        pattern: 'hold',
        touches: [{ part: 'hands', on: 'floor' }],
      },
    ],
  },
  {
    key: 'wallSpineStretch',
    position: { base: 'sitting', on: 'mat' },
    start: { ...longLegs, arms: { raise: 40, out: 10 } },
    props: [mat, wallBehind],
    contacts: [
      { part: 'back', on: 'wall', keep: 'slide' },
      { part: 'heels', on: 'floor', apart: 'hips' },
    ],
    view: { from: 75 },
    seconds: 4,
    moves: [
      {
        says: 'the head and back roll away from the wall towards the legs, then roll back up',
        to: { spine: { bend: 62 }, head: { nod: 30 }, arms: { raise: 75 } },
      },
    ],
  },
  {
    key: 'wallSeatedForwardFold',
    position: { base: 'sitting', on: 'mat' },
    start: longLegs,
    props: [mat, wallBehind],
    contacts: [backOnWall, { part: 'heels', on: 'floor', apart: 'hips' }],
    view: { from: 70 },
    moves: [
      {
        says: 'sitting tall with straight legs, it folds forward from the hips and reaches to the feet',
        to: { body: { lean: 48 }, legs: { raise: 138 }, spine: { bend: 12 }, arms: { raise: 85, out: 6 } },
        pattern: 'hold',
      },
    ],
  },
  {
    key: 'wallButterflyStretch',
    position: { base: 'sitting', on: 'mat' },
    start: { legs: { raise: 95, out: 70, knee: 135, turn: 40, ankle: 10 }, arms: { raise: 40, out: 5 } },
    props: [mat, wallBehind],
    contacts: [backOnWall],
    view: { from: 'front', height: 'high' },
    moves: [
      {
        says: 'soles together and knees open, sitting tall, the knees sink towards the floor with each breath',
        to: { legs: { out: 82 } },
        pattern: 'hold',
      },
    ],
  },
  {
    key: 'wallSeatedNeckRotations',
    position: { base: 'sitting', on: 'mat' },
    start: { head: { nod: 28 } },
    props: [mat, wallBehind],
    contacts: [backOnWall],
    view: { from: 'frontLeft' },
    seconds: 5,
    moves: [
      {
        says: 'back on the wall and chin down, the head rolls to one shoulder, through the centre, to the other',
        to: { head: { tilt: toward('right', 30), turn: toward('right', 25), nod: 12 } },
        pattern: 'alternate',
      },
    ],
  },
];
