import { arm, leg, other, pair, sided, toward } from '../row_helpers';
import type { ExerciseRow } from '../schema';

/** Standing in the room with nothing to hold: arm and shoulder work, stretches, marching, lunges, morning moves. */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'joggingInPlace',
    position: { base: 'standing' },
    start: { arms: { raise: 15, out: 10, elbow: 85 } },
    props: [],
    contacts: [],
    view: { from: 'frontLeft' },
    seconds: 2,
    moves: [
      {
        says: 'jogs on the spot, the knees lifting a little and the bent arms swinging with them',
        to: {
          leftLeg: { raise: 45, knee: 75, ankle: 25 },
          rightArm: { raise: 45, elbow: 85 },
          leftArm: { raise: -25, elbow: 85 },
        },
        pattern: 'swap',
        count: 2,
      },
    ],
  },
  {
    key: 'hipOpeners',
    position: { base: 'standing' },
    props: [],
    contacts: [{ part: 'hands', on: 'hips' }],
    view: { from: 'front', height: 'high' },
    seconds: 4,
    moves: [
      {
        says: 'one knee lifts to hip height and circles out to the side, then the other',
        to: { leftLeg: { raise: 85, out: 70, knee: 95 } },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'armSwingsInFront',
    position: { base: 'standing' },
    start: { arms: { raise: 90, out: 90, elbow: 5 } },
    props: [],
    contacts: [],
    view: { from: 'front', height: 'high' },
    moves: [
      {
        says: 'the arms swing in to cross in front of the chest, then open; the other arm crosses on top next time',
        to: { leftArm: { raise: 96, out: -35 }, rightArm: { raise: 86, out: -35 } },
        pattern: 'alternate',
      },
    ],
  },
  ...pair({ left: 'forearmStretchLeft', right: 'forearmStretchRight' }, (side) => ({
    position: { base: 'standing' },
    start: { ...arm(side, { raise: 90, out: 0, elbow: 0 }) },
    props: [],
    contacts: [{ part: sided(other(side), 'Hand'), on: sided(side, 'Hand') }],
    // From the stretched arm's side, the hand bent down at the end of the straight arm reads at once.
    view: { from: toward(side, 85), close: true },
    moves: [
      {
        says: `the ${other(side)} hand gently pulls the ${side} fingers down and back, the arm straight in front`,
        to: arm(side, { wrist: 85 }),
        pattern: 'hold',
      },
    ],
  })),
  {
    key: 'armSwingsUpAndDown',
    position: { base: 'standing' },
    start: { legs: { knee: 8 } },
    props: [],
    contacts: [],
    view: { from: 70 },
    moves: [
      {
        says: 'both arms swing forward and up over the head',
        to: { arms: { raise: 172, out: 12 } },
        during: [0, 0.6],
      },
      {
        says: 'then swing down and a little back past the hips',
        to: { arms: { raise: -30, out: 8 } },
        during: [0.6, 1],
      },
    ],
  },
  {
    key: 'hipCirclesClockwise',
    position: { base: 'standing' },
    start: { legs: { knee: 8 } },
    props: [],
    contacts: [
      { part: 'hands', on: 'hips' },
      { part: 'feet', on: 'floor', apart: 'hips' },
    ],
    view: { from: 'frontLeft', height: 'high' },
    moves: [
      {
        says: 'the hips circle clockwise, seen from above: forward, to the right, back, to the left',
        to: { hips: { forward: 14 }, spine: { bend: -15 } },
        after: { hips: { left: -14 }, spine: { side: 15 } },
        pattern: 'circle',
        count: 2,
      },
    ],
    seconds: 4,
  },
  {
    key: 'hipCirclesAntiClockwise',
    position: { base: 'standing' },
    start: { legs: { knee: 8 } },
    props: [],
    contacts: [
      { part: 'hands', on: 'hips' },
      { part: 'feet', on: 'floor', apart: 'hips' },
    ],
    view: { from: 'frontLeft', height: 'high' },
    moves: [
      {
        says: 'the hips circle counter-clockwise, seen from above: forward, to the left, back, to the right',
        to: { hips: { forward: 14 }, spine: { bend: -15 } },
        after: { hips: { left: 14 }, spine: { side: -15 } },
        pattern: 'circle',
        count: 2,
      },
    ],
    seconds: 4,
  },
  ...pair({ left: 'tricepStretchLeft', right: 'tricepStretchRight' }, (side) => ({
    position: { base: 'standing' },
    start: arm(side, { raise: 172, out: 20, elbow: 150 }),
    props: [],
    contacts: [{ part: sided(other(side), 'Hand'), on: sided(side, 'Elbow') }],
    view: { from: toward(side, 115), height: 'high' },
    moves: [
      {
        says: `the ${side} hand reaches down the back, the ${other(side)} hand eases the elbow back`,
        to: arm(side, { raise: 178, out: 12, elbow: 155 }),
        pattern: 'hold',
      },
    ],
  })),
  {
    key: 'wristCircles',
    position: { base: 'standing' },
    start: { arms: { raise: 88, out: 4, elbow: 0 } },
    props: [],
    contacts: [],
    view: { from: 50, height: 'high', close: true },
    seconds: 4,
    moves: [
      {
        says: 'the arms held out in front, the wrists circle one way',
        to: { arms: { wrist: 40 } },
        after: { arms: { wristSide: 35 } },
        pattern: 'circle',
        count: 2,
        during: [0, 0.5],
      },
      {
        says: 'then the other way',
        to: { arms: { wrist: 40 } },
        after: { arms: { wristSide: -35 } },
        pattern: 'circle',
        count: 2,
        during: [0.5, 1],
      },
    ],
  },
  {
    key: 'armCirclesForward',
    position: { base: 'standing' },
    start: { arms: { raise: 90, out: 90, elbow: 0 } },
    props: [],
    contacts: [],
    view: { from: 'frontLeft' },
    moves: [
      {
        says: 'both arms out at shoulder height draw small circles, forward over the top',
        to: { arms: { raise: 102 } },
        after: { arms: { out: 78 } },
        pattern: 'circle',
        count: 3,
      },
    ],
  },
  {
    key: 'armCirclesBackward',
    position: { base: 'standing' },
    start: { arms: { raise: 90, out: 90, elbow: 0 } },
    props: [],
    contacts: [],
    view: { from: 'frontLeft' },
    moves: [
      {
        says: 'both arms out at shoulder height draw small circles, backward over the top',
        to: { arms: { raise: 102 } },
        after: { arms: { out: 102 } },
        pattern: 'circle',
        count: 3,
      },
    ],
  },
  ...pair({ left: 'straightArmStretchLeft', right: 'straightArmStretchRight' }, (side) => ({
    position: { base: 'standing' },
    start: arm(side, { raise: 90, out: -50, elbow: 0 }),
    props: [],
    contacts: [{ part: sided(other(side), 'Hand'), on: sided(side, 'Elbow') }],
    view: { from: toward(other(side), 40), height: 'high' },
    moves: [
      {
        says: `the straight ${side} arm is drawn across the chest by the ${other(side)} hand above the elbow`,
        to: arm(side, { out: -68 }),
        pattern: 'hold',
      },
    ],
  })),
  {
    key: 'shoulderRollsForward',
    position: { base: 'standing' },
    props: [],
    contacts: [],
    view: { from: 40, close: true },
    moves: [
      {
        says: 'the shoulders lift towards the ears and roll forward and down in a circle',
        to: { shoulders: { shrug: 9 } },
        after: { shoulders: { forward: 8 } },
        pattern: 'circle',
        count: 2,
      },
    ],
  },
  {
    key: 'shoulderRollsBackward',
    position: { base: 'standing' },
    props: [],
    contacts: [],
    view: { from: 40, close: true },
    moves: [
      {
        says: 'the shoulders lift towards the ears and roll back and down, the shoulder blades squeezing',
        to: { shoulders: { shrug: 9 } },
        after: { shoulders: { forward: -8 } },
        pattern: 'circle',
        count: 2,
      },
    ],
  },
  ...pair({ left: 'neckStretchLeft', right: 'neckStretchRight' }, (side) => ({
    position: { base: 'standing' },
    // The arm comes up from the side, its elbow out, so the hand rests on the head from over the ear.
    start: arm(side, { raise: 140, out: 95, elbow: 120 }),
    props: [],
    contacts: [{ part: sided(side, 'Hand'), on: 'headTop' }],
    view: { from: 'front', close: true },
    moves: [
      {
        says: `the ${side} ear tilts towards the ${side} shoulder, the ${side} hand resting lightly on the head`,
        to: { head: { tilt: toward(side, 35) } },
        pattern: 'hold',
      },
    ],
  })),
  {
    key: 'pileSquat',
    position: { base: 'standing' },
    start: { legs: { raise: 16, out: 90, turn: 40 } },
    props: [],
    contacts: [{ part: 'feet', on: 'floor', apart: 'wide' }],
    view: { from: 'front' },
    moves: [
      {
        says: 'the knees bend out over the turned-out toes and the hips lower, then press back up',
        to: { hips: { up: -28 } },
      },
    ],
  },
  {
    key: 'RestDay',
    position: { base: 'standing' },
    props: [],
    contacts: [],
    view: { from: 60 },
    seconds: 2.5,
    note: 'A rest day: drawn as the relaxed walk the text suggests, slow and easy.',
    moves: [
      {
        says: 'an easy walk on the spot, the arms swinging loosely',
        to: { leftLeg: { raise: 22, knee: 30 }, rightArm: { raise: 18 }, leftArm: { raise: -12 } },
        pattern: 'swap',
      },
    ],
  },
  {
    key: 'morningStretch1',
    position: { base: 'standing' },
    props: [],
    contacts: [{ part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: 'frontLeft' },
    moves: [
      {
        says: 'both arms reach up overhead and the body rises onto the toes, then lowers',
        to: { arms: { raise: 175, out: 15 }, legs: { ankle: 32 } },
      },
    ],
  },
  {
    key: 'morningStretch2',
    position: { base: 'standing' },
    start: { arms: { raise: 172, out: 6, elbow: 10 } },
    props: [],
    contacts: [{ part: 'rightHand', on: 'leftWrist' }],
    view: { from: 'front' },
    seconds: 4,
    moves: [
      {
        says: 'arms overhead, the right hand holding the left wrist, the body leans to the right, then to the left',
        to: { spine: { side: toward('right', 26) }, head: { tilt: toward('right', 8) } },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'morningStretch3',
    position: { base: 'standing' },
    start: { legs: { knee: 10 } },
    props: [],
    contacts: [],
    view: { from: 80 },
    seconds: 4,
    moves: [
      {
        says: 'the chin drops and the back rolls down towards the toes, then rolls up again',
        to: {
          spine: { bend: 80 },
          head: { nod: 30 },
          body: { lean: 30 },
          hips: { forward: -8 },
          legs: { knee: 18 },
          arms: { raise: 105, out: 8 },
        },
      },
    ],
  },
  {
    key: 'backSquezes',
    position: { base: 'standing' },
    start: { arms: { raise: 12, out: 25, elbow: 90 } },
    props: [],
    contacts: [],
    view: { from: 'backLeft', height: 'high' },
    moves: [
      {
        says: 'the arms bent at the sides, the shoulder blades squeeze together and hold, then release',
        to: { shoulders: { forward: -5 }, arms: { raise: -12, out: 40 } },
      },
    ],
  },
  {
    key: 'chestOpen',
    position: { base: 'standing' },
    start: { arms: { raise: -20, out: -15, elbow: 25 } },
    props: [],
    contacts: [{ part: 'hands', on: 'behindBack' }],
    view: { from: 120 },
    moves: [
      {
        says: 'the hands clasped behind the back, the arms straighten and the chest lifts',
        to: { arms: { raise: -38, out: -14, elbow: 0 }, spine: { bend: -12 }, head: { nod: -10 } },
        pattern: 'hold',
      },
    ],
  },
  ...pair({ left: 'sideLungesLeft', right: 'sideLungesRight' }, (side) => ({
    position: { base: 'standing' },
    props: [],
    contacts: [{ part: 'feet', on: 'floor', apart: 'together' }],
    view: { from: 'front' },
    moves: [
      {
        says: `a wide step to the ${side}, the ${side} knee bends and the hips push back; the ${other(side)} leg stays straight`,
        to: {
          ...leg(side, { raise: 40, out: 90, knee: 55, turn: 20 }),
          hips: { up: -16, forward: -10, left: toward(side, 24) },
          spine: { bend: 20 },
          arms: { raise: 60, elbow: 40 },
        },
        touches: [{ part: sided(side, 'Foot'), on: 'floor' }],
      },
    ],
  })),
  {
    key: 'marchingInPlace',
    position: { base: 'standing' },
    props: [{ prop: 'wall', at: 'left', distance: 48 }],
    contacts: [],
    view: { from: -40 },
    note: 'The wall is there for support, as the text offers; the figure marches beside it without holding it.',
    moves: [
      {
        says: 'the right knee lifts, then the left, like a steady march, the arms swinging with the legs',
        to: {
          rightLeg: { raise: 80, knee: 90, ankle: 20 },
          leftArm: { raise: 40, elbow: 20 },
          rightArm: { raise: -25, elbow: 10 },
        },
        pattern: 'swap',
        count: 2,
      },
    ],
  },
];
