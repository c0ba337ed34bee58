/*
 * Holds the rows for exercises on all fours or in a plank as plain data, each giving a base
 * position, props, contacts, a view and the moves of its loop. Exercises with a working side go
 * through `pair`, which calls the builder once per side and is spread into the list as two rows,
 * while those that change sides within the loop are one row with an `alternate` or `swap` move.
 * The mat and the wall are single objects shared between rows, so changing one in place would
 * change every row that uses it.
 */
import { leg, pair, sided, toward } from '../row_helpers';
import type { ExerciseRow, Prop } from '../schema';

/** On hands and knees, in a plank or kneeling on the floor: kickbacks, fire hydrants, bird dogs, climbers. */

const mat: Prop = { prop: 'mat' };
/** The wall behind the hips of a body on all fours. */
const wallBehind: Prop = { prop: 'wall', at: 'feet' };

/**
 * For `gluteKickBacks`, 'left' gives `leftLeg` and a view from 90, and 'right' gives `rightLeg`
 * and -90. By the rows' own words, leg `raise` 0 puts the thigh level with the back, so 75 to 10
 * lifts a lowered knee and -18 goes past level. An alternating row must name one side's limb or a
 * sideways value, or `rowProblems` reports it. The wall sits at the feet because front and back
 * are refused for these bases, and having no distance it needs a wall contact in `contacts`.
 * `catCowPose` splits its loop into [0, 0.5] and [0.5, 1].
 */
export const rows: readonly ExerciseRow[] = [
  ...pair({ left: 'gluteKickBacksLeft', right: 'gluteKickBacksRight' }, (side) => ({
    position: { base: 'allFours' },
    props: [mat],
    contacts: [],
    view: { from: toward(side, 90) },
    moves: [
      {
        says: `the bent ${side} knee lifts the foot towards the ceiling, a squeeze at the top, then lowers without touching down`,
        to: leg(side, { raise: -18, knee: 105, ankle: 25 }),
        count: 2,
      },
    ],
  })),
  {
    key: 'gluteKickBacksAlternating',
    position: { base: 'allFours' },
    props: [mat],
    contacts: [],
    view: { from: 70, height: 'high' },
    moves: [
      {
        says: 'one bent leg lifts until the thigh is level with the back, lowers, then the other leg',
        to: leg('left', { raise: 0, knee: 95, ankle: 30 }),
        pattern: 'alternate',
      },
    ],
  },
  ...pair({ left: 'donkeyKicksLeft', right: 'donkeyKicksRight' }, (side) => ({
    position: { base: 'allFours' },
    props: [mat],
    contacts: [],
    view: { from: toward(side, 80) },
    moves: [
      {
        says: `the ${side} knee held at 90 degrees, the sole of the foot pushes up towards the ceiling, then lowers`,
        to: leg(side, { raise: -8, knee: 90, ankle: -10 }),
      },
    ],
  })),
  {
    key: 'donkeyKick',
    position: { base: 'allFours' },
    props: [mat],
    contacts: [],
    view: { from: 70 },
    moves: [
      {
        says: 'one bent leg pushes up so its sole faces the ceiling, lowers, then the other leg',
        to: leg('left', { raise: -10, knee: 90, ankle: -12 }),
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'plankToPike',
    position: { base: 'highPlank' },
    props: [mat],
    contacts: [],
    view: { from: 'left' },
    seconds: 3.5,
    moves: [
      {
        says: 'the hips press up and back into an upside-down V, then lower slowly into a straight plank',
        to: { hips: { up: 55, forward: -30 }, legs: { raise: 45 }, head: { nod: 40 } },
      },
    ],
  },
  {
    key: 'mountainClimbers',
    position: { base: 'highPlank' },
    props: [mat],
    contacts: [],
    view: { from: 'left' },
    seconds: 2,
    moves: [
      {
        says: 'the right knee drives towards the chest and steps back, then the left',
        to: { hips: { up: 8 }, ...leg('right', { raise: 130, knee: 125, ankle: 20 }) },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'crossBodyMountainClimbers',
    position: { base: 'highPlank' },
    props: [mat],
    contacts: [],
    view: { from: 40, height: 'high' },
    seconds: 2,
    moves: [
      {
        says: 'the right knee drives across towards the left elbow and steps back, then the left knee to the right elbow',
        to: { hips: { up: 8 }, ...leg('right', { raise: 130, out: -35, knee: 125, ankle: 20 }) },
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'allFourHamstringCurls',
    position: { base: 'allFours' },
    start: leg('right', { raise: 0, knee: 0, ankle: 10 }),
    props: [mat],
    contacts: [],
    view: { from: -90 },
    note: 'The right leg for the whole loop; the instructions switch legs once, halfway through the exercise.',
    moves: [
      {
        says: 'the right leg straight back at hip height bends to bring the heel towards the glute, then straightens',
        to: leg('right', { knee: 120 }),
        count: 2,
      },
    ],
  },
  ...pair({ left: 'fireHydrantsLeft', right: 'fireHydrantsRight' }, (side) => ({
    position: { base: 'allFours' },
    props: [mat],
    contacts: [],
    view: { from: toward(side, 150), height: 'high' },
    moves: [
      {
        says: `the bent ${side} leg lifts out to the side, then lowers without resting`,
        to: leg(side, { out: 60 }),
      },
    ],
  })),
  {
    key: 'fireHydrantsAlternating',
    position: { base: 'allFours' },
    props: [mat],
    contacts: [],
    view: { from: 180, height: 'high' },
    moves: [
      {
        says: 'one bent leg lifts out to the side and lowers, then the other leg',
        to: leg('left', { out: 60 }),
        pattern: 'alternate',
      },
    ],
  },
  {
    key: 'birdDog',
    position: { base: 'allFours' },
    props: [mat],
    contacts: [],
    view: { from: 60, height: 'high' },
    seconds: 4,
    moves: [
      {
        says: 'the right arm reaches forward and the left leg back, a moment held, then the other pair',
        to: { rightArm: { raise: 175, out: 6, elbow: 0 }, leftLeg: { raise: 0, knee: 0, ankle: 20 } },
        pattern: 'alternate',
      },
    ],
  },
  ...pair({ left: 'new_gluteLiftLeft', right: 'new_gluteLiftRight' }, (side) => ({
    position: { base: 'allFours' },
    start: leg(side, { raise: 75, knee: 90, ankle: 0 }),
    props: [mat, wallBehind],
    contacts: [{ part: sided(side, 'Foot'), on: 'wall', keep: 'slide' }],
    view: { from: toward(side, 60) },
    moves: [
      {
        says: `the ${side} foot flat on the wall behind slides up it until the knee is at hip height, then lowers`,
        to: leg(side, { raise: 10, knee: 90 }),
      },
    ],
  })),
  {
    key: 'wallElevatedPlank',
    position: { base: 'highPlank' },
    start: { body: { lean: 92 }, arms: { raise: 92, out: 6 }, legs: { ankle: 0 } },
    props: [mat, wallBehind],
    contacts: [{ part: 'feet', on: 'wall', at: 55, apart: 'hips' }],
    view: { from: 60 },
    note: 'The feet are on the wall instead of the floor.',
    moves: [
      {
        says: 'holds a straight plank, the hands under the shoulders and the feet on the wall at hip height, breathing',
        to: {},
        pattern: 'hold',
      },
    ],
  },
  {
    key: 'hillStretch',
    position: { base: 'highPlank' },
    start: { arms: { raise: 110, out: 6 }, legs: { raise: 15 } },
    props: [mat],
    contacts: [],
    view: { from: 85 },
    seconds: 4,
    note: 'The upside-down V is held while the heels pedal; the way up from the hands and knees is left out.',
    moves: [
      {
        says: 'the hips stay up and back in an upside-down V, the chest pressing towards the thighs',
        to: { hips: { up: 40, forward: -10 }, legs: { raise: 50 }, head: { nod: 35 } },
        pattern: 'hold',
      },
      {
        says: 'the heels pedal: one knee bends, its heel lifting off the toes, as the other heel presses down',
        to: leg('left', { knee: 35 }),
        pattern: 'swap',
        count: 2,
      },
    ],
  },
  {
    key: 'catCowPose',
    position: { base: 'allFours' },
    props: [mat],
    contacts: [],
    view: { from: 'left' },
    seconds: 4,
    moves: [
      {
        says: 'breathing in, the belly drops and the chest and tailbone lift',
        to: { spine: { bend: -18 }, head: { nod: -25 } },
        during: [0, 0.5],
      },
      {
        says: 'breathing out, the back rounds and the chin tucks',
        to: { spine: { bend: 24 }, head: { nod: 35 } },
        during: [0.5, 1],
      },
    ],
  },
  {
    key: 'kneePushups',
    position: { base: 'allFours' },
    start: { body: { lean: 58 }, arms: { raise: 62, out: 22 }, legs: { raise: 0, knee: 80, ankle: 40 } },
    props: [mat],
    contacts: [{ part: 'hands', on: 'floor', apart: 'wide' }],
    view: { from: 60 },
    moves: [
      {
        says: 'the body straight from knees to head, the elbows bend to lower the chest, then push back up',
        to: { body: { lean: 76 } },
      },
    ],
  },
  {
    key: 'highPlank',
    position: { base: 'highPlank' },
    props: [mat],
    contacts: [],
    view: { from: 'left' },
    moves: [
      {
        says: 'holds one straight line from head to heels, hands under the shoulders, breathing',
        to: {},
        pattern: 'hold',
      },
    ],
  },
];
