/*
 * Lists the chair exercises as data rows, most of them seated, with a few that stand by the chair
 * or plank on it. Small constants and functions at the top hold the chair placements and limb
 * poses that several rows share, and the rows spread or reference them. In paired rows the
 * builder's `side` is the one in the key, and `toward`, `sided` and `other` derive signs, part
 * names and the opposite limb from it, so both rows come from one text. Shared props and poses are
 * the same objects in each row that uses them and must not be changed in place.
 */
import { arm, leg, other, pair, sided, toward } from '../row_helpers';
import type { ArmPose, ExerciseRow, Pose, Prop, Side } from '../schema';

/** Everything with a chair: seated on it (facing forward or side-on), standing behind it, squatting onto it,
 * planking on its seat. */

/** The chair the figure sits on. */
const chairUnder: Prop = { prop: 'chair', at: 'under' };

/** Side-on to the chair with that side's thigh along the seat: the backrest is beside that side, so the seat's
 * front edge faces the other way. */
const chairSideOn = (side: Side): Prop => ({ prop: 'chair', at: 'under', facing: other(side) });

/** Hands behind the head with the elbows wide, as the chair crunches start. */
const handsBehindHead: ArmPose = { raise: 150, out: 85, elbow: 135 };

/** Both arms out at shoulder height, as in the warriors and the star. */
const armsWide: ArmPose = { raise: 90, out: 90, elbow: 0 };

/** The back leg of a seated Warrior II: stretched back and out to its own side, the foot flat on the floor. */
const warriorIIBackLeg = (side: Side): Pose => leg(other(side), { raise: 50, out: 135, knee: 5, ankle: 0 });

/**
 * Side-on rows pass the same side to `sideways` and `chairSideOn`: `seatedWarriorILeft` sits
 * sideways left on a chair facing right, while `seatedQuadStretchLeft` passes `other(side)` to
 * both, giving sideways right and facing left. `warriorIIBackLeg` takes the working side and poses
 * the opposite leg. Spreads merge only the top level, so `arm(side)` and `arm(other(side))` live
 * together, but a second pose for the same arm would replace the first whole. Signs follow
 * `toward`: in `seatedExtendedSideAngleLeft` the spine's side is 38 and its twist -25. The wall in
 * `chairPlankWithLegLift` needs no distance because it stands against the chair.
 */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'seatedSitUps',
    position: { base: 'sitting', on: 'chair' },
    start: {
      body: { lean: -22 },
      legs: { raise: 68 },
      arms: { raise: 75, out: -45, elbow: 130 },
    },
    props: [chairUnder],
    contacts: [
      { part: 'leftHand', on: 'rightShoulder' },
      { part: 'rightHand', on: 'leftShoulder' },
    ],
    view: { from: 70 },
    moves: [
      {
        says: 'from leaning back with the arms crossed on the chest, the trunk curls forward to sit up tall',
        to: { body: { lean: 4 }, spine: { bend: 22 }, head: { nod: 15 } },
      },
    ],
  },
  ...pair({ left: 'seatedSideCrunchesLeft', right: 'seatedSideCrunchesRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair' },
    start: { arms: handsBehindHead },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'head' }],
    view: { from: toward(side, 20) },
    moves: [
      {
        says: `the ${side} knee lifts and the trunk bends sideways to bring the ${side} elbow down to it`,
        to: { spine: { side: toward(side, 28) }, ...leg(side, { raise: 125, knee: 95 }) },
      },
    ],
  })),
  {
    key: 'seatedKneeToElbowCrunches',
    position: { base: 'sitting', on: 'chair' },
    start: { arms: handsBehindHead },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'head' }],
    view: { from: 30 },
    moves: [
      {
        says: 'the right knee lifts as the chest turns and bends to bring the left elbow to it, then the other side',
        to: { spine: { twist: -35, bend: 18 }, ...leg('right', { raise: 128, knee: 95 }) },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'seatedBicycleCrunches',
    position: { base: 'sitting', on: 'chair' },
    start: { body: { lean: -15 }, legs: { raise: 75 }, arms: handsBehindHead },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'head' }],
    view: { from: 40 },
    moves: [
      {
        says: 'leaning back, the knees pedal in turn towards the opposite elbow as the chest turns from side to side',
        to: { spine: { twist: -35, bend: 12 }, ...leg('right', { raise: 130, knee: 110 }) },
        after: leg('right', { raise: 105, knee: 45 }),
        pattern: 'swap',
      },
    ],
  },
  {
    key: 'seatedMountainPose',
    position: { base: 'sitting', on: 'chair' },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'thighs' }],
    view: { from: 35 },
    moves: [
      {
        says: 'sits tall with the hands on the thighs, the spine long and the shoulders low, breathing slowly',
        to: { spine: { bend: -4 }, shoulders: { shrug: -2 }, head: { nod: -3 } },
        pattern: 'hold',
      },
    ],
  },
  {
    key: 'seatedWindshieldWipers',
    position: { base: 'sitting', on: 'chair' },
    start: { body: { lean: -14 }, legs: { raise: 76, out: 0 } },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'seatSides' }],
    view: { from: 0, height: 'high' },
    moves: [
      {
        says: 'leaning back and holding the seat, the knees sway together to the right, then to the left',
        to: { leftLeg: { out: -32 }, rightLeg: { out: 32 }, spine: { twist: 8 } },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'seatedSavasana',
    position: { base: 'sitting', on: 'chair' },
    start: { body: { lean: -12 }, legs: { raise: 78 }, head: { nod: 14 }, shoulders: { forward: 2 } },
    props: [chairUnder],
    contacts: [
      { part: 'back', on: 'backrest' },
      { part: 'hands', on: 'thighs' },
    ],
    view: { from: 40 },
    note: 'Sits back against the backrest, unlike the other chair holds, and the head drops a little with the eyes closed.',
    moves: [
      { says: 'sits back against the backrest, eyes closed, breathing slowly', to: {}, pattern: 'hold' },
    ],
  },
  {
    key: 'seatedNeckRotations',
    position: { base: 'sitting', on: 'chair' },
    start: { head: { nod: 35 } },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'thighs' }],
    view: { from: 0 },
    moves: [
      {
        says: 'with the chin down, the head rolls towards one shoulder and back to the centre, then to the other',
        to: { head: { nod: 15, tilt: 35, turn: 12 } },
        pattern: 'alternate',
      },
    ],
  },
  ...pair({ left: 'seatedHipCirclesLeft', right: 'seatedHipCirclesRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair' },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'knees' }],
    // Three-quarter, so the lean forward and back shows as well as the sway to the sides.
    view: { from: toward(side, 40), height: 'high' },
    moves: [
      {
        says: `the upper body circles over the hips, going to the ${side} first, then forward, across and back`,
        to: { body: { side: toward(side, 18) } },
        after: { body: { lean: 18 } },
        pattern: 'circle',
      },
    ],
  })),
  ...pair({ left: 'seatedShoulderStretchLeft', right: 'seatedShoulderStretchRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair' },
    start: arm(side, { raise: 90, out: -70, elbow: 0 }),
    props: [chairUnder],
    contacts: [{ part: sided(other(side), 'Hand'), on: sided(side, 'Elbow') }],
    view: { from: toward(other(side), 20) },
    moves: [
      {
        says: `the straight ${side} arm across the chest is drawn closer by the other hand above its elbow`,
        to: arm(side, { out: -88 }),
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'chairWarriorIIILeft', right: 'chairWarriorIIIRight' }, (side) => ({
    position: { base: 'standing' },
    start: {
      body: { lean: 70 },
      arms: { raise: 140, out: 10, elbow: 5 },
      head: { nod: -15 },
      ...leg(other(side), { raise: 70, knee: 8 }),
      ...leg(side, { raise: 0, out: 0 }),
    },
    props: [{ prop: 'chair', at: 'front', facing: 'same' }],
    contacts: [{ part: 'hands', on: 'backrest', apart: 'shoulders' }],
    view: { from: toward(side, 90) },
    note: 'A held pose: the hinge with the leg lifted is the start, and the leg reaches a little longer with each breath.',
    moves: [
      {
        says: `hinged forward holding the backrest, the ${side} leg lifted straight behind, head to heel in one line`,
        to: leg(side, { raise: -4 }),
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'seatedExtendedSideAngleLeft', right: 'seatedExtendedSideAngleRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair', sideways: side },
    start: {
      spine: { side: toward(side, 38), twist: toward(other(side), 25) },
      ...arm(side, { raise: 45, out: 30, elbow: 70 }),
      ...arm(other(side), { raise: 165, out: 40, elbow: 5 }),
      head: { turn: toward(other(side), 20), nod: -10 },
    },
    props: [chairSideOn(side)],
    contacts: [{ part: sided(side, 'Forearm'), on: sided(side, 'Thigh') }],
    view: { from: toward(other(side), 30), height: 'high' },
    moves: [
      {
        says: `leaning on the ${side} thigh, the ${other(side)} arm reaches up and over the ear; the side lengthens with each breath`,
        to: { spine: { side: toward(side, 44) }, ...arm(other(side), { raise: 178 }) },
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'seatedTwistLeft', right: 'seatedTwistRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair' },
    props: [chairUnder],
    contacts: [{ part: sided(other(side), 'Hand'), on: sided(side, 'Knee') }],
    view: { from: toward(side, 45), height: 'high' },
    moves: [
      {
        says: `the chest turns to the ${side} and the ${side} hand holds the backrest; a little more with each breath`,
        to: {
          spine: { twist: toward(side, 50) },
          head: { turn: toward(side, 25) },
          ...arm(side, { raise: -30, out: 120, elbow: 30 }),
        },
        pattern: 'hold',
        touches: [{ part: sided(side, 'Hand'), on: 'backrest' }],
      },
    ],
  })),
  {
    key: 'chairPlankWithLegLift',
    position: { base: 'highPlank' },
    start: { body: { lean: 50 }, arms: { raise: 85, out: 6, elbow: 25 } },
    props: [
      { prop: 'chair', at: 'head', facing: 'toward' },
      { prop: 'wall', at: 'head', against: 'chair' },
    ],
    contacts: [{ part: 'hands', on: 'seatFront', apart: 'shoulders' }],
    view: { from: 115 },
    moves: [
      {
        says: 'in a slanted plank with the hands on the seat, one straight leg lifts a few inches and lowers, then the other',
        to: leg('left', { raise: -20 }),
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'seatedLegLifts',
    position: { base: 'sitting', on: 'chair' },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'seatSides' }],
    view: { from: 60 },
    moves: [
      {
        says: 'holding the seat, one leg straightens and lifts to hip height, lowers, then the other',
        to: leg('left', { raise: 95, knee: 0, ankle: 0 }),
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'seatedChestOpener',
    position: { base: 'sitting', on: 'chair' },
    start: { arms: { raise: -25, out: 25, elbow: 15 } },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'behindBack' }],
    view: { from: 90 },
    moves: [
      {
        says: 'with the hands clasped behind the back, the shoulders draw back and the chest lifts; deep breaths',
        to: { spine: { bend: -12 }, shoulders: { forward: -4 }, arms: { raise: -38 }, head: { nod: -8 } },
        pattern: 'hold',
      },
    ],
  },
  {
    key: 'seatedShoulderOpener',
    position: { base: 'sitting', on: 'chair' },
    start: { arms: { raise: 90, out: 100, elbow: 90 }, shoulders: { forward: -3 } },
    props: [chairUnder],
    view: { from: 35, height: 'high' },
    contacts: [],
    moves: [
      {
        says: 'from cactus arms with the shoulder blades squeezed, the elbows come forward to meet in front, then open',
        to: { arms: { out: 8 }, shoulders: { forward: 3 } },
      },
    ],
  },
  {
    key: 'seatedShoulderRolls',
    position: { base: 'sitting', on: 'chair' },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'thighs' }],
    view: { from: 40, close: true },
    moves: [
      {
        says: 'the shoulders lift to the ears and roll back and down in a slow circle',
        to: { shoulders: { shrug: 9 } },
        after: { shoulders: { forward: -8 } },
        pattern: 'circle',
        during: [0, 0.5],
      },
      {
        says: 'halfway, the circle turns the other way: up, forward and down',
        to: { shoulders: { shrug: 9 } },
        after: { shoulders: { forward: 8 } },
        pattern: 'circle',
        during: [0.5, 1],
      },
    ],
  },
  ...pair({ left: 'seatedEagleArmsLeft', right: 'seatedEagleArmRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair' },
    start: {
      ...arm(side, { raise: 82, out: -35, elbow: 110 }),
      ...arm(other(side), { raise: 92, out: -30, elbow: 100 }),
    },
    props: [chairUnder],
    contacts: [{ part: sided(side, 'Hand'), on: sided(other(side), 'Hand') }],
    view: { from: toward(other(side), 60), close: true },
    note: `The ${side} arm crosses under the other: its elbow sits a little lower, and the view puts the other arm in front.`,
    moves: [
      {
        says: `the ${side} arm is crossed under the other, forearms wrapped; the elbows lift to shoulder height`,
        to: { ...arm(side, { raise: 88 }), ...arm(other(side), { raise: 98 }) },
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'seatedHamstringStretchLeft', right: 'seatedHamstringStretchRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair' },
    start: leg(side, { raise: 70, knee: 0, ankle: -25 }),
    props: [chairUnder],
    contacts: [
      { part: sided(side, 'Heel'), on: 'floor' },
      { part: 'hands', on: 'thighs' },
    ],
    view: { from: toward(side, 80) },
    moves: [
      {
        says: `with the ${side} leg long, heel down and toes up, the body hinges forward from the hips, back long`,
        to: { body: { lean: 32 }, head: { nod: -5 } },
        pattern: 'hold',
      },
    ],
  })),
  {
    key: 'seatedForwardBend',
    position: { base: 'sitting', on: 'chair' },
    props: [chairUnder],
    contacts: [],
    view: { from: 80 },
    moves: [
      {
        says: 'from sitting tall, the body folds forward over the thighs with the arms hanging, then rolls up',
        to: {
          body: { lean: 45 },
          spine: { bend: 40 },
          head: { nod: 25 },
          arms: { raise: 80, out: 5, elbow: 5 },
        },
      },
    ],
    seconds: 4,
  },
  {
    key: 'seatedWideLeggedForward',
    position: { base: 'sitting', on: 'chair' },
    start: { legs: { out: 35, turn: 15 } },
    props: [chairUnder],
    contacts: [
      { part: 'feet', on: 'floor', apart: 'wide' },
      { part: 'hands', on: 'thighs' },
    ],
    view: { from: 30 },
    seconds: 4,
    moves: [
      {
        says: 'from hands on the thighs, the body folds forward between the wide legs and the hands reach the floor',
        to: {
          body: { lean: 55 },
          spine: { bend: 40 },
          head: { nod: 20 },
          arms: { raise: 95, out: 8, elbow: 0 },
        },
        touches: [{ part: 'hands', on: 'floor' }],
      },
    ],
  },
  {
    key: 'seatedButterfly',
    position: { base: 'sitting', on: 'chair' },
    start: { legs: { raise: 75, out: 55, turn: 45, knee: 100, ankleIn: 30 } },
    props: [chairUnder],
    contacts: [
      { part: 'feet', on: 'floor', apart: 'together' },
      { part: 'hands', on: 'knees' },
    ],
    view: { from: 25, height: 'high' },
    moves: [
      {
        says: 'soles together and knees open, the body sits tall and leans forward a little from the hips',
        to: { body: { lean: 16 } },
        pattern: 'hold',
      },
    ],
  },
  ...pair({ left: 'seatedNeckStretchLeft', right: 'seatedNeckStretchRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair' },
    props: [chairUnder],
    contacts: [{ part: sided(other(side), 'Hand'), on: 'seatSides' }],
    view: { from: 0, close: true },
    moves: [
      {
        says: `holding the seat with the other hand, the ${side} ear tilts towards the ${side} shoulder`,
        to: { head: { tilt: toward(side, 45) }, shoulders: { shrug: -2 } },
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'seatedWarriorILeft', right: 'seatedWarriorIRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair', sideways: side },
    start: { arms: { raise: 172, out: 12, elbow: 5 } },
    props: [chairSideOn(side)],
    contacts: [{ part: sided(other(side), 'Toes'), on: 'floor' }],
    view: { from: toward(other(side), 75) },
    moves: [
      {
        says: `on the ${side} thigh with the other leg back on its toes, the chest faces forward and both arms reach up`,
        to: { spine: { bend: -6 }, arms: { raise: 180 }, head: { nod: -10 } },
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'seatedWarriorIILeft', right: 'seatedWarriorIIRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair', sideways: side },
    start: {
      spine: { twist: toward(other(side), 55) },
      arms: armsWide,
      head: { turn: toward(side, 60) },
      ...warriorIIBackLeg(side),
    },
    props: [chairSideOn(side)],
    contacts: [{ part: sided(other(side), 'Foot'), on: 'floor' }],
    view: { from: toward(other(side), 40), height: 'high' },
    moves: [
      {
        says: `the back leg out to the side and the foot flat, the arms open at shoulder height, looking over the ${side} hand`,
        to: { arms: { raise: 92 }, spine: { bend: -3 } },
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'seatedReverseWarriorLeft', right: 'seatedReverseWarriorRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair', sideways: side },
    start: {
      spine: { twist: toward(other(side), 55), side: toward(other(side), 20) },
      ...arm(side, { raise: 165, out: 60, elbow: 5 }),
      ...arm(other(side), { raise: 20, out: 40, elbow: 5 }),
      head: { nod: -15 },
      ...warriorIIBackLeg(side),
    },
    props: [chairSideOn(side)],
    contacts: [
      { part: sided(other(side), 'Foot'), on: 'floor' },
      { part: sided(other(side), 'Hand'), on: sided(other(side), 'Thigh'), keep: 'slide' },
    ],
    view: { from: toward(other(side), 40), height: 'high' },
    moves: [
      {
        says: `from Warrior II, the back hand slides down the back leg and the ${side} arm reaches up and back over the head`,
        to: { spine: { side: toward(other(side), 32) }, ...arm(side, { raise: 175 }) },
        pattern: 'hold',
      },
    ],
  })),
  {
    key: 'seatedCatCowStretches',
    position: { base: 'sitting', on: 'chair' },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'knees' }],
    view: { from: 80 },
    seconds: 4,
    moves: [
      {
        says: 'breathing in, the back arches and the chest lifts',
        to: { spine: { bend: -20 }, head: { nod: -18 } },
        during: [0, 0.5],
      },
      {
        says: 'breathing out, the back rounds and the chin drops',
        to: { spine: { bend: 32 }, head: { nod: 30 }, shoulders: { forward: 4 } },
        during: [0.5, 1],
      },
    ],
  },
  ...pair({ left: 'seatedSideBendLeft', right: 'seatedSideBendRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair' },
    start: arm(other(side), { raise: 170, out: 30, elbow: 5 }),
    props: [chairUnder],
    contacts: [],
    view: { from: 0 },
    moves: [
      {
        says: `the ${other(side)} arm reaches overhead and the upper body bends to the ${side}, both sitting bones down`,
        to: { spine: { side: toward(side, 28) }, ...arm(other(side), { raise: 178, out: 45 }) },
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'seatedPigeonPoseLeft', right: 'seatedPigeonPoseRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair' },
    start: leg(side, { raise: 95, out: 20, turn: 100, knee: 110, ankle: 0 }),
    props: [chairUnder],
    contacts: [
      { part: sided(side, 'Foot'), on: sided(other(side), 'Knee') },
      { part: sided(side, 'Hand'), on: sided(side, 'Knee') },
      { part: sided(other(side), 'Hand'), on: sided(side, 'Ankle') },
    ],
    view: { from: toward(side, 30) },
    moves: [
      {
        says: `the ${side} ankle on the other knee, the body sits tall and leans forward a little from the hips`,
        to: { body: { lean: 20 } },
        pattern: 'hold',
      },
    ],
  })),
  ...pair({ left: 'seatedQuadStretchLeft', right: 'seatedQuadStretchRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair', sideways: other(side) },
    start: leg(side, { raise: -15, out: 0, knee: 115, ankle: 30 }),
    props: [chairSideOn(other(side))],
    contacts: [
      { part: sided(side, 'Hand'), on: sided(side, 'Ankle') },
      { part: sided(other(side), 'Hand'), on: 'backrest' },
    ],
    view: { from: toward(side, 90) },
    moves: [
      {
        says: `on the front corner of the seat, the ${side} knee bends with its foot back under the chair, held at the ankle; the hip presses forward`,
        to: { body: { lean: -6 }, ...leg(side, { raise: -24 }) },
        pattern: 'hold',
      },
    ],
  })),
  {
    key: 'seatedHeelLifts',
    position: { base: 'sitting', on: 'chair' },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'thighs' }],
    view: { from: 90, height: 'level' },
    moves: [
      {
        says: 'both heels lift as high as they go, the toes staying down, then lower slowly',
        to: { legs: { raise: 100, ankle: 45 } },
        touches: [{ part: 'toes', on: 'floor' }],
      },
    ],
  },
  {
    key: 'seatedMarching',
    position: { base: 'sitting', on: 'chair' },
    props: [chairUnder],
    contacts: [{ part: 'hands', on: 'seatSides' }],
    view: { from: 60 },
    seconds: 2,
    note: 'Drawn holding the sides of the seat, as the instructions start; the arm swing is their optional extra.',
    moves: [
      {
        says: 'the right knee lifts, then the left, like a steady march',
        to: leg('right', { raise: 122, knee: 95 }),
        pattern: 'swap',
        count: 2,
      },
    ],
  },
  {
    key: 'seatedUpwardSalute',
    position: { base: 'sitting', on: 'chair' },
    props: [chairUnder],
    contacts: [],
    view: { from: 30 },
    moves: [
      {
        says: 'breathing in, the arms sweep up overhead and the eyes follow the hands; breathing out, they lower',
        to: { arms: { raise: 176, out: 40, elbow: 0 }, head: { nod: -22 }, spine: { bend: -6 } },
      },
    ],
  },
  {
    key: 'seatedStarPose',
    position: { base: 'sitting', on: 'chair' },
    start: { legs: { out: 30, turn: 15 }, arms: armsWide },
    props: [chairUnder],
    contacts: [{ part: 'feet', on: 'floor', apart: 'wide' }],
    view: { from: 0 },
    moves: [
      {
        says: 'feet wide and arms out wide at shoulder height, reaching through the fingertips with the chest lifted',
        to: { spine: { bend: -5 }, arms: { raise: 92, out: 95 }, head: { nod: -4 } },
        pattern: 'hold',
      },
    ],
  },
  {
    key: 'chairSquats',
    position: { base: 'standing' },
    props: [{ prop: 'chair', at: 'back', facing: 'same', distance: 12 }],
    contacts: [],
    view: { from: 70 },
    moves: [
      {
        says: 'the hips push back and the knees bend until the seat is lightly touched, then stands up tall',
        to: { hips: { up: -48, forward: -22 }, spine: { bend: 30 } },
        touches: [{ part: 'hips', on: 'seat' }],
      },
    ],
  },
  {
    key: 'chairSquatPulses',
    position: { base: 'standing' },
    props: [{ prop: 'chair', at: 'back', facing: 'same', distance: 12 }],
    contacts: [],
    view: { from: 70 },
    moves: [
      {
        says: 'lowered into a squat hovering just above the seat, the hips pulse up and down a few inches',
        to: { hips: { up: -42, forward: -20 }, spine: { bend: 30 }, arms: { raise: 70, out: 10, elbow: 10 } },
        pattern: 'pulse',
        count: 4,
      },
    ],
  },
];
