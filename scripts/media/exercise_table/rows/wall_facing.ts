/*
 * Builds the rows for exercises done facing the wall, again as data evaluated once at load. Small
 * pose and contact pieces are spread or called into the rows, and the moves then change only the
 * joints they name. In the push-ups the hands are held by a contact while the body lean grows, and
 * that brings the chest to the wall, with no elbow target in the move. Poses are combined by
 * object spread, which is shallow: wideFeet and handsOnWall mix freely because one holds only legs
 * and the other only arms, but a second legs or arms entry would replace the first one whole.
 */
import { leg, other, pair, sided, toward } from '../row_helpers';
import type { Contact, ExerciseRow, Pose } from '../schema';

/** Standing or kneeling with the wall in front: push-ups, wall planks, leg work holding the wall, calf stretches. */

/** Standing tall an arm's length from the wall, both hands on it at chest height. */
const handsOnWall: Pose = { arms: { raise: 78, out: 10, elbow: 25 } };
/**
 * Returns a fresh contact on each call, with the hands shoulder-width apart and only the height
 * open to choice. With no argument the height is 'chest'; the calf stretches, wallPushup and
 * wallStandingKneeDrives pass 'shoulder'. An explicit undefined also becomes 'chest', as default
 * parameters work, so this function cannot give a contact without a height: wallKneelingChildPose,
 * which leaves the height out, writes its contact inline. So do rows with another spacing, such as
 * 'together' for the diamond push-up and 'narrow' for tricepsWallPushup, and those that rest on
 * the forearms. Typing the parameter as Contact['at'] keeps it in step with the schema.
 */
const bothHands = (at: Contact['at'] = 'chest'): Contact => ({
  part: 'hands',
  on: 'wall',
  at,
  apart: 'shoulders',
});
/**
 * The as const keeps 'wall' and 'front' as literal types instead of plain string and makes the
 * array a readonly tuple, so the rows can share this one value without a type-checked write
 * changing it for the others. It is a compile-time guard only; nothing is frozen at run time. No
 * distance is given here. A row that needs one writes its own prop, as wallTaps does with distance
 * 62: it has no standing contacts, and the hand meets the wall only through the touches entry of
 * its move.
 */
const wall = [{ prop: 'wall', at: 'front' }] as const;

/** Feet wide and turned out, for the plié and sumo squats. */
const wideFeet: Pose = { legs: { raise: 16, out: 90, turn: 40 } };

/**
 * Leg raise is counted from the leaning pelvis, so lean and raise must change together to keep the
 * legs still. The downward dog has lean 82 and raise 82, which leaves the legs upright;
 * wallKneelingChildPose goes from lean 62, raise 117 to lean 66, raise 121, and the difference
 * stays 55. Moves in sequence split the row with during: wallKneePushups uses four quarters,
 * push-up, left knee, push-up, right knee. In wallPlieSquatsWithHeelLifts the heel lift, 0.28 to
 * 0.62, instead overlaps a squat that has no window. Alternating rows describe one side only, and
 * the pattern supplies the other.
 */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'wallKneePushups',
    position: { base: 'standing' },
    start: { body: { lean: 12 }, arms: { raise: 80, out: 12, elbow: 0 } },
    props: wall,
    contacts: [bothHands()],
    view: { from: 110 },
    seconds: 5,
    moves: [
      {
        says: 'the elbows bend and the chest comes to the wall',
        to: { body: { lean: 28 } },
        during: [0, 0.25],
      },
      {
        says: 'pushed back, the left knee lifts towards the wall',
        to: { leftLeg: { raise: 80, knee: 95 } },
        during: [0.25, 0.5],
      },
      { says: 'the next push-up', to: { body: { lean: 28 } }, during: [0.5, 0.75] },
      {
        says: 'and the right knee lifts',
        to: { rightLeg: { raise: 80, knee: 95 } },
        during: [0.75, 1],
      },
    ],
  },
  {
    key: 'wallPlankDips',
    position: { base: 'standing' },
    start: { body: { lean: 24 }, arms: { raise: 68, out: 10, elbow: 110 } },
    props: wall,
    contacts: [{ part: 'forearms', on: 'wall', at: 'shoulder', apart: 'shoulders' }],
    view: { from: 150, height: 'high' },
    seconds: 4,
    moves: [
      {
        says: 'in a slanted forearm plank the hips turn to dip one hip towards the wall, then the other',
        to: { hips: { left: toward('left', 11) }, body: { turn: toward('left', 12) } },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'squatToCalfRaises',
    position: { base: 'standing' },
    start: { arms: { raise: 72, out: 10, elbow: 55 } },
    props: wall,
    contacts: [bothHands(), { part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: 110 },
    seconds: 4,
    moves: [
      {
        says: 'the hips push back and the knees bend into a squat',
        to: { hips: { up: -34, forward: -16 }, spine: { bend: 25 } },
        during: [0, 0.55],
      },
      { says: 'standing up, the body rises onto the toes', to: { legs: { ankle: 34 } }, during: [0.55, 1] },
    ],
  },
  {
    key: 'wallSupportedPushUps',
    position: { base: 'standing' },
    start: { body: { lean: 12 }, arms: { raise: 80, out: 12, elbow: 0 } },
    props: wall,
    contacts: [bothHands()],
    view: { from: 110 },
    moves: [
      {
        says: 'the elbows bend and the chest comes towards the wall, the body in one line, then pushes back',
        to: { body: { lean: 30 } },
      },
    ],
  },
  {
    key: 'wallDiamondPushUps',
    position: { base: 'standing' },
    start: { body: { lean: 12 }, arms: { raise: 80, out: -12, elbow: 0 } },
    props: wall,
    contacts: [{ part: 'hands', on: 'wall', at: 'chest', apart: 'together' }],
    view: { from: 130, height: 'high' },
    moves: [
      {
        says: 'the hands together in a diamond, the elbows bend close to the sides and the chest comes to the hands',
        to: { body: { lean: 28 } },
      },
    ],
  },
  {
    key: 'wallTricepPress',
    position: { base: 'standing' },
    start: { body: { lean: 20 }, arms: { raise: 60, out: 10, elbow: 115 } },
    props: wall,
    contacts: [{ part: 'forearms', on: 'wall', at: 'chest', apart: 'shoulders' }],
    view: { from: 110 },
    moves: [
      {
        says: 'pressing through the palms the arms straighten and the body moves away, then the forearms lower',
        to: { body: { lean: 10 }, arms: { raise: 85, elbow: 10 } },
        touches: [{ part: 'hands', on: 'wall' }],
      },
    ],
  },
  {
    key: 'wallShoulderTaps',
    position: { base: 'standing' },
    start: { body: { lean: 24 }, arms: { raise: 66, out: 10, elbow: 0 } },
    props: wall,
    contacts: [bothHands()],
    view: { from: 120, height: 'high' },
    moves: [
      {
        says: 'one hand lifts off the wall to tap the opposite shoulder, then the other',
        to: { leftArm: { raise: 35, out: -45, elbow: 135 } },
        pattern: 'alternate',
        touches: [{ part: 'leftHand', on: 'rightShoulder' }],
      },
    ],
  },
  ...pair({ left: 'wallSideLegSwingsLeft', right: 'wallSideLegSwingsRight' }, (side) => ({
    position: { base: 'standing' },
    start: { ...handsOnWall, hips: { left: toward(other(side), 5) } },
    props: wall,
    contacts: [bothHands()],
    view: { from: 'back', height: 'high' },
    moves: [
      {
        says: `weight on the ${other(side)} leg, the ${side} leg swings across in front`,
        to: leg(side, { raise: 30, out: -70 }),
        during: [0, 0.5],
      },
      { says: 'and out to the side', to: leg(side, { raise: 35, out: 90 }), during: [0.5, 1] },
    ],
  })),
  {
    key: 'wallPlieSquats',
    position: { base: 'standing' },
    start: { ...wideFeet, ...handsOnWall },
    props: wall,
    contacts: [bothHands(), { part: 'feet', on: 'floor', apart: 'wide' }],
    view: { from: 150, height: 'high' },
    moves: [
      {
        says: 'the knees bend out over the turned-out toes and the hips lower, then press up',
        to: { hips: { up: -28 } },
      },
    ],
  },
  ...pair({ left: 'wallCalfStretchLeft', right: 'wallCalfStretchRight' }, (side) => ({
    position: { base: 'standing' },
    start: {
      body: { lean: 18 },
      arms: { raise: 72, out: 10, elbow: 20 },
      // Taken from the pelvis, which leans 18: the back leg is 24 behind upright, the front 14 ahead of it.
      ...leg(side, { raise: -6, knee: 0 }),
      ...leg(other(side), { raise: 32, knee: 26 }),
    },
    props: wall,
    contacts: [bothHands('shoulder'), { part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: toward(side, 110) },
    moves: [
      {
        says: `the ${side} foot stepped back with the heel down, the front knee bends and the body leans to the wall`,
        to: { body: { lean: 24 }, ...leg(other(side), { knee: 34 }) },
        pattern: 'hold',
      },
    ],
  })),
  {
    key: 'wallArmSlides',
    position: { base: 'standing' },
    start: { body: { lean: 6 }, arms: { raise: 75, out: 25, elbow: 100 } },
    props: wall,
    contacts: [{ part: 'forearms', on: 'wall', at: 'chest', apart: 'shoulders', keep: 'slide' }],
    view: { from: 130, height: 'high' },
    moves: [
      {
        says: 'the forearms slide up the wall as high as they go, then back down to shoulder height',
        to: { arms: { raise: 160, out: 20, elbow: 25 } },
      },
    ],
  },
  ...pair({ left: 'wallGluteKickbacksLeft', right: 'wallGluteKickbacksRight' }, (side) => ({
    position: { base: 'standing' },
    start: { body: { lean: 10 }, ...handsOnWall },
    props: wall,
    contacts: [bothHands()],
    view: { from: toward(side, 110) },
    seconds: 2,
    moves: [
      {
        says: `the ${side} leg kicks straight back, then comes back`,
        to: leg(side, { raise: -45, knee: 0 }),
      },
    ],
  })),
  ...pair({ left: 'wallSideLungesLeft', right: 'wallSideLungesRight' }, (side) => ({
    position: { base: 'standing' },
    start: handsOnWall,
    props: wall,
    contacts: [bothHands(), { part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: 'back', height: 'high' },
    moves: [
      {
        says: `the ${side} foot steps wide and the ${side} knee bends, hips back, then pushes off to stand`,
        to: {
          ...leg(side, { raise: 38, out: 90, knee: 55, turn: 20 }),
          hips: { up: -16, forward: -10, left: toward(side, 22) },
        },
        touches: [{ part: sided(side, 'Foot'), on: 'floor' }],
      },
    ],
  })),
  {
    key: 'wallPushup',
    position: { base: 'standing' },
    start: { body: { lean: 14 }, arms: { raise: 86, out: 12, elbow: 0 } },
    props: wall,
    contacts: [bothHands('shoulder'), { part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: 100 },
    moves: [
      {
        says: 'hands at shoulder height and heels down, the elbows bend and the chest comes to the wall',
        to: { body: { lean: 31 } },
      },
    ],
  },
  {
    key: 'standingDownwardDogStretch',
    position: { base: 'standing' },
    start: {
      body: { lean: 82 },
      legs: { raise: 82, out: 4 },
      arms: { raise: 172, out: 10 },
      head: { nod: -5 },
    },
    props: wall,
    contacts: [{ part: 'hands', on: 'wall', at: 'hip', apart: 'shoulders' }],
    view: { from: 100 },
    note: 'A held stretch: the flat-back hinge with the hands on the wall is the start.',
    moves: [
      {
        says: 'hinged with a flat back, the chest sinks towards the floor',
        to: { spine: { bend: -10 } },
        pattern: 'hold',
      },
    ],
  },
  {
    key: 'wallPlank',
    position: { base: 'standing' },
    start: { body: { lean: 22 }, arms: { raise: 70, out: 10, elbow: 110 } },
    props: wall,
    contacts: [{ part: 'forearms', on: 'wall', at: 'shoulder', apart: 'shoulders' }],
    view: { from: 110 },
    moves: [{ says: 'holds the slanted plank on the forearms, breathing', to: {}, pattern: 'hold' }],
  },
  {
    key: 'sumoSquatWithHeelLift',
    position: { base: 'standing' },
    start: { ...wideFeet, ...handsOnWall },
    props: wall,
    contacts: [bothHands(), { part: 'feet', on: 'floor', apart: 'wide' }],
    // From nearly behind and low, the heels rising off the floor read under the held squat.
    view: { from: 165, height: 'level' },
    moves: [
      { says: 'holds a wide squat', to: { hips: { up: -32 } }, pattern: 'hold' },
      { says: 'and lifts both heels, then lowers them', to: { legs: { ankle: 36 } }, count: 3 },
    ],
  },
  {
    key: 'wallPlieSquatsWithHeelLifts',
    position: { base: 'standing' },
    start: { ...wideFeet, ...handsOnWall },
    props: wall,
    contacts: [bothHands(), { part: 'feet', on: 'floor', apart: 'wide' }],
    view: { from: 150, height: 'high' },
    seconds: 4,
    moves: [
      { says: 'lowers into a plié squat, then stands up', to: { hips: { up: -28 } } },
      { says: 'the heels lift at the bottom and lower', to: { legs: { ankle: 30 } }, during: [0.28, 0.62] },
    ],
  },
  {
    key: 'wallStandingKneeDrives',
    position: { base: 'standing' },
    start: { body: { lean: 22 }, arms: { raise: 72, out: 10, elbow: 0 } },
    props: wall,
    contacts: [bothHands('shoulder')],
    view: { from: 110 },
    seconds: 2.5,
    moves: [
      {
        says: 'leaning in, the right knee drives towards the wall and steps back, then the left',
        to: { rightLeg: { raise: 95, knee: 100, ankle: 20 } },
        pattern: 'alternate',
      },
    ],
  },
  ...pair(
    { left: 'standingCrunchAndGluteLiftComboLeft', right: 'standingCrunchAndGluteLiftComboRight' },
    (side) => ({
      position: { base: 'standing' },
      start: handsOnWall,
      props: wall,
      contacts: [bothHands(), { part: 'feet', on: 'floor', apart: 'hips' }],
      view: { from: toward(side, 100) },
      moves: [
        {
          says: `the ${side} knee drives up towards the chest`,
          to: { ...leg(side, { raise: 105, knee: 110 }), spine: { bend: 18 } },
          during: [0, 0.5],
        },
        {
          says: 'the leg swings back and lifts behind, squeezing the glute',
          to: leg(side, { raise: -40, knee: 10 }),
          during: [0.5, 1],
        },
      ],
    }),
  ),
  ...pair({ left: 'gluteLiftLeft', right: 'gluteLiftRight' }, (side) => ({
    position: { base: 'standing' },
    start: { body: { lean: 20 }, arms: { raise: 70, out: 10, elbow: 15 } },
    props: wall,
    contacts: [bothHands()],
    view: { from: toward(side, 120), height: 'high' },
    seconds: 3.5,
    moves: [
      {
        says: `leaning forward, the straight ${side} leg lifts slowly behind and lowers`,
        to: leg(side, { raise: -34, knee: 0, ankle: 30 }),
      },
    ],
  })),
  {
    key: 'wallHeelLifts',
    position: { base: 'standing' },
    start: handsOnWall,
    props: wall,
    contacts: [bothHands(), { part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: 100, height: 'level' },
    moves: [{ says: 'rises slowly onto the toes, then lowers the heels', to: { legs: { ankle: 36 } } }],
  },
  {
    key: 'wallThreadTheNeedle',
    position: { base: 'standing' },
    start: { body: { lean: 18 }, arms: { raise: 75, out: 10, elbow: 10 }, legs: { knee: 10 } },
    props: wall,
    contacts: [bothHands()],
    view: { from: 160, height: 'high' },
    seconds: 5,
    note: 'Both hands start on the wall so that each side has its supporting hand when the sides switch.',
    moves: [
      {
        says: 'the right hand on the wall, the left arm reaches under it and the chest turns; then the other side',
        to: {
          spine: { twist: toward('right', 40), bend: 15 },
          head: { turn: toward('right', 20) },
          leftArm: { raise: 88, out: -75, elbow: 0 },
        },
        pattern: 'alternate',
      },
    ],
  },
  ...pair({ left: 'backwardHipExtensionLeft', right: 'backwardHipExtensionRight' }, (side) => ({
    position: { base: 'standing' },
    start: handsOnWall,
    props: wall,
    contacts: [bothHands()],
    view: { from: toward(side, 100), height: 'level' },
    moves: [
      {
        says: `standing upright, the straight ${side} leg lifts behind, squeezes at the top, and lowers`,
        to: leg(side, { raise: -26, knee: 0 }),
      },
    ],
  })),
  {
    key: 'diagonalHipExtension',
    position: { base: 'standing' },
    start: handsOnWall,
    props: wall,
    contacts: [bothHands()],
    view: { from: 'back', height: 'high' },
    seconds: 4,
    moves: [
      {
        says: 'one straight leg lifts back and out on a diagonal, then the other',
        to: leg('left', { raise: 32, out: 140, knee: 0 }),
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'hipAbductionBothSides',
    position: { base: 'standing' },
    start: handsOnWall,
    props: wall,
    contacts: [bothHands()],
    view: { from: 'back', height: 'high' },
    seconds: 4,
    moves: [
      {
        says: 'one leg lifts out to the side, toes forward, and lowers; then the other',
        to: leg('left', { raise: 36, out: 90, knee: 0 }),
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'hipHingeStraddleOnToes',
    position: { base: 'standing' },
    start: { ...wideFeet, arms: { raise: 80, out: 10, elbow: 20 } },
    props: wall,
    contacts: [bothHands(), { part: 'feet', on: 'floor', apart: 'wide' }],
    view: { from: 110 },
    moves: [
      { says: 'up on the toes, feet wide', to: { legs: { ankle: 28 } }, pattern: 'hold' },
      {
        says: 'the hips hinge and push back with a flat back, then stand tall',
        to: { body: { lean: 40 }, hips: { forward: -14 }, legs: { raise: 36 } },
      },
    ],
  },
  {
    key: 'wallKneelingChildPose',
    position: { base: 'kneeling' },
    start: {
      body: { lean: 62 },
      legs: { raise: 117, knee: 150 },
      arms: { raise: 160, out: 8 },
      head: { nod: 10 },
    },
    props: wall,
    contacts: [{ part: 'hands', on: 'wall', apart: 'shoulders' }],
    view: { from: 110 },
    note: 'A held stretch: the pose with the hips sat back is the start, and the chest sinks a little with each breath.',
    moves: [
      {
        says: 'the hips sit back towards the heels and the chest sinks with each breath',
        to: { body: { lean: 66 }, legs: { raise: 121 } },
        pattern: 'hold',
      },
    ],
  },
  {
    key: 'wallTaps',
    position: { base: 'standing' },
    props: [{ prop: 'wall', at: 'front', distance: 62 }],
    contacts: [],
    view: { from: 120 },
    moves: [
      {
        says: 'an arm’s length from the wall, the right hand reaches up and taps the wall above, then the left',
        to: { rightArm: { raise: 150, out: 10, elbow: 0 } },
        pattern: 'alternate',
        touches: [{ part: 'rightHand', on: 'wall' }],
      },
    ],
  },
  {
    key: 'tricepsWallPushup',
    position: { base: 'standing' },
    start: { body: { lean: 12 }, arms: { raise: 80, out: -6, elbow: 0 } },
    props: wall,
    contacts: [{ part: 'hands', on: 'wall', at: 'chest', apart: 'narrow' }],
    view: { from: 95 },
    moves: [
      {
        says: 'hands close together, the elbows bend straight down by the body, then push back',
        to: { body: { lean: 27 } },
      },
    ],
  },
  {
    key: 'standingDownwardDogStretch2',
    position: { base: 'standing' },
    start: {
      body: { lean: 82 },
      legs: { raise: 82, out: 4 },
      arms: { raise: 172, out: 10 },
      head: { nod: -5 },
    },
    props: wall,
    contacts: [{ part: 'hands', on: 'wall', at: 'hip', apart: 'shoulders' }],
    view: { from: 100 },
    seconds: 4,
    moves: [
      {
        says: 'in the flat-back hinge one knee bends while the other heel presses down, switching like pedalling',
        to: { leftLeg: { knee: 35, ankle: 30, raise: 90 } },
        pattern: 'swap',
        touches: [{ part: 'leftToes', on: 'floor' }],
      },
    ],
  },
  {
    key: 'wallKneelingPushUps',
    position: { base: 'kneeling' },
    start: { body: { lean: 12 }, arms: { raise: 80, out: 12, elbow: 0 } },
    props: wall,
    contacts: [{ part: 'hands', on: 'wall', at: 'chest', apart: 'shoulders' }],
    view: { from: 110 },
    note: 'No instructions: drawn from the name, kneeling facing the wall and pushing up from it.',
    moves: [
      {
        says: 'kneeling, the elbows bend and the chest comes to the wall, then pushes back',
        to: { body: { lean: 30 } },
      },
    ],
  },
  {
    key: 'wallCobraPushUps',
    position: { base: 'standing' },
    start: { body: { lean: 14 }, arms: { raise: 80, out: 12, elbow: 0 } },
    props: wall,
    contacts: [{ part: 'hands', on: 'wall', at: 'chest', apart: 'shoulders' }],
    view: { from: 105 },
    seconds: 4,
    note: 'No instructions: drawn from the name, a wall push-up whose top opens into a cobra arch.',
    moves: [
      { says: 'the chest comes to the wall', to: { body: { lean: 30 } }, during: [0, 0.5] },
      {
        says: 'pushing back, the hips press towards the wall and the chest lifts into an arch',
        to: { spine: { bend: -22 }, head: { nod: -15 }, hips: { forward: 6, up: -2 } },
        during: [0.5, 1],
      },
    ],
  },
];
