/*
 * Describes the seated couch exercises as plain data: a row gives a base position, an optional
 * starting pose, props, contacts, a viewpoint and the moves that change the pose. The rows share
 * one couch prop and the same base, so a change to either idea has to be made across the list.
 * Exercises with a left and a right version are written once as a callback handed to pair, and the
 * resulting rows are spread into the list in place. Inside those callbacks the limbs, spoken text
 * and view angle derive from the given side, so one edit changes both versions.
 */
import { arm, leg, other, pair, sided, toward } from '../row_helpers';
import type { ExerciseRow } from '../schema';

/** Sitting on a couch (and the couch windmill). */

const couch = [{ prop: 'couch', at: 'under' }] as const;

/**
 * Pose numbers are targets, not offsets: the elbow circles start at out 90, and their two
 * directions aim at 65 and 115, 25 either side of that start. Reversing a circle changes only the
 * after value, as with ankleIn 25 and -25. Paired during windows meet at 0.5, so moving one bound
 * means moving its neighbour. In legStretch the trunk leans 38 while the legs' raise grows from 62
 * to 100, also 38, which keeps the heels down. Contacts hold from the start; touches are reached
 * by a move. Alternating rows spell out one side only, and the text says the other follows.
 */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'ankleStretch',
    position: { base: 'sitting', on: 'couch' },
    start: { body: { lean: -12 }, rightLeg: { raise: 60, out: 2, knee: 0, ankle: 0 } },
    props: couch,
    contacts: [
      { part: 'back', on: 'backrest' },
      { part: 'rightHeel', on: 'floor' },
    ],
    view: { from: -80 },
    seconds: 4,
    note: 'The text switches legs halfway; the right leg is drawn.',
    moves: [
      {
        says: 'sitting back, the stretched leg points its toes away',
        to: leg('right', { ankle: 40 }),
        during: [0, 0.5],
      },
      { says: 'then flexes the foot, toes pulled back', to: leg('right', { ankle: -25 }), during: [0.5, 1] },
    ],
  },
  {
    key: 'ankleRotation',
    position: { base: 'sitting', on: 'couch' },
    start: { rightLeg: { raise: 82, out: 4, knee: 0, ankle: 10 } },
    props: couch,
    contacts: [],
    view: { from: -50, height: 'high' },
    seconds: 4,
    note: 'The text switches legs after the circles; the right leg is drawn.',
    moves: [
      {
        says: 'one leg stretched out, the foot draws slow circles',
        to: leg('right', { ankle: 35 }),
        after: leg('right', { ankleIn: 25 }),
        pattern: 'circle',
        count: 2,
        during: [0, 0.5],
      },
      {
        says: 'then circles the other way',
        to: leg('right', { ankle: 35 }),
        after: leg('right', { ankleIn: -25 }),
        pattern: 'circle',
        count: 2,
        during: [0.5, 1],
      },
    ],
  },
  {
    key: 'legStretch',
    position: { base: 'sitting', on: 'couch' },
    start: { legs: { raise: 62, out: 5, knee: 0, ankle: -10 } },
    props: couch,
    contacts: [{ part: 'heels', on: 'floor', apart: 'hips' }],
    view: { from: 70 },
    moves: [
      {
        says: 'both legs stretched out with the heels down, it leans forward from the hips and reaches to the shins',
        to: {
          body: { lean: 38 },
          legs: { raise: 100 },
          spine: { bend: 8 },
          arms: { raise: 75, out: 8, elbow: 5 },
        },
        pattern: 'hold',
        touches: [{ part: 'hands', on: 'shins' }],
      },
    ],
  },
  {
    key: 'windMill',
    position: { base: 'sitting', on: 'couch' },
    start: { legs: { raise: 80, out: 28, knee: 80 }, arms: { raise: 90, out: 90, elbow: 0 } },
    props: couch,
    contacts: [{ part: 'feet', on: 'floor', apart: 'wide' }],
    view: { from: 'front', height: 'high' },
    seconds: 5,
    note: 'The text allows standing or sitting; drawn sitting on the couch.',
    moves: [
      {
        says: 'feet wide and arms out, it twists and reaches the right hand towards the left foot, then the other side',
        to: {
          spine: { twist: toward('left', 40), bend: 40 },
          body: { lean: 22 },
          rightArm: { raise: 95, out: -10 },
          leftArm: { raise: 120, out: 80 },
        },
        pattern: 'alternate',
        touches: [{ part: 'rightHand', on: 'leftFoot' }],
      },
    ],
  },
  {
    key: 'catCow',
    position: { base: 'sitting', on: 'couch' },
    props: couch,
    contacts: [{ part: 'hands', on: 'knees' }],
    view: { from: 80 },
    seconds: 4,
    moves: [
      {
        says: 'breathing in, the back arches and the chest lifts',
        to: { spine: { bend: -18 }, head: { nod: -18 } },
        during: [0, 0.5],
      },
      {
        says: 'breathing out, the back rounds and the chin drops',
        to: { spine: { bend: 32 }, head: { nod: 30 } },
        during: [0.5, 1],
      },
    ],
  },
  ...pair({ left: 'legCircleLeft', right: 'legCircleRight' }, (side) => ({
    position: { base: 'sitting', on: 'couch' },
    start: { body: { lean: -12 }, ...leg(side, { raise: 100, out: 0, knee: 0, ankle: 10 }) },
    props: couch,
    contacts: [
      { part: 'back', on: 'backrest' },
      { part: 'hands', on: 'seatSides' },
    ],
    view: { from: toward(side, 50) },
    seconds: 4,
    moves: [
      {
        says: `the ${side} leg, stretched out and lifted a little, draws small circles`,
        to: leg(side, { raise: 110 }),
        after: leg(side, { out: 12 }),
        pattern: 'circle',
        count: 2,
        during: [0, 0.5],
      },
      {
        says: 'then circles the other way',
        to: leg(side, { raise: 110 }),
        after: leg(side, { out: -12 }),
        pattern: 'circle',
        count: 2,
        during: [0.5, 1],
      },
    ],
  })),
  {
    key: 'hipMarching',
    position: { base: 'sitting', on: 'couch' },
    props: couch,
    contacts: [{ part: 'hands', on: 'seatSides' }],
    view: { from: 60 },
    moves: [
      {
        says: 'sitting tall near the front, the right knee lifts and lowers, then the left',
        to: leg('right', { raise: 118, knee: 100 }),
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'halfElbowCircles',
    position: { base: 'sitting', on: 'couch' },
    start: { arms: { raise: 90, out: 90, elbow: 155 } },
    props: couch,
    contacts: [{ part: 'hands', on: 'shoulders' }],
    view: { from: 50 },
    seconds: 4,
    moves: [
      {
        says: 'fingertips on the shoulders, the elbows draw circles',
        to: { arms: { raise: 110 } },
        after: { arms: { out: 65 } },
        pattern: 'circle',
        count: 2,
        during: [0, 0.5],
      },
      {
        says: 'then the other way',
        to: { arms: { raise: 110 } },
        after: { arms: { out: 115 } },
        pattern: 'circle',
        count: 2,
        during: [0.5, 1],
      },
    ],
  },
  ...pair({ left: 'backStretchLeft', right: 'backStretchRight' }, (side) => ({
    position: { base: 'sitting', on: 'couch' },
    props: couch,
    contacts: [],
    view: { from: toward(other(side), 35), height: 'high' },
    moves: [
      {
        says: `the chest turns to the ${side} and both hands hold the backrest; a little more with each breath`,
        to: {
          spine: { twist: toward(side, 60) },
          head: { turn: toward(side, 25) },
          ...arm(side, { raise: 40, out: 110, elbow: 40 }),
          ...arm(other(side), { raise: 70, out: -40, elbow: 40 }),
        },
        pattern: 'hold',
        touches: [{ part: 'hands', on: 'backrest' }],
      },
    ],
  })),
  ...pair({ left: 'hipStretchLeft', right: 'hipStretchRight' }, (side) => ({
    position: { base: 'sitting', on: 'couch' },
    start: leg(side, { raise: 112, out: 62, knee: 118, turn: 62, ankle: -10 }),
    props: couch,
    contacts: [{ part: sided(side, 'Hand'), on: sided(side, 'Knee') }],
    view: { from: toward(side, 35), height: 'high' },
    moves: [
      {
        says: `the ${side} ankle on the ${other(side)} knee, it leans forward a little with a long back and holds`,
        to: { body: { lean: 20 } },
        pattern: 'hold',
      },
    ],
  })),
];
