/*
 * Describes floor exercises as plain data, built once when the module loads: each row gives a body
 * position, props, contacts, a camera view and moves, and most add a starting pose. One-sided
 * exercises are written once, with pair taking a key for each side and a builder that receives the
 * side; the result is spread into the list. Inside a builder, leg, sided, other and toward derive
 * poses, part names and directions from that side, so a fixed left or right there would suit just
 * one of the two rows. The mat and wall constants are shared objects, so editing one changes each
 * row listing it.
 */
import { leg, other, pair, sided, toward } from '../row_helpers';
import type { ExerciseRow, Prop } from '../schema';

/** Lying on the front or on one side, and side planks: clamshells, side-lying leg work, cobras, swimmers. */

const mat: Prop = { prop: 'mat' };
/** The wall behind the back of a body lying on its side. */
const wallBehind: Prop = { prop: 'wall', at: 'back' };

/**
 * The side passed to a builder names the leg or forearm that works, so lowerSide differs by row:
 * other(side) where the top leg moves, as in the clamshells, and side for the side plank dips and
 * inner thigh taps. For bodies on the front, trunk and legs lift through negative numbers: the
 * supermans bend the spine to -20 and raise the legs to -18, while the arms go to 195. Two-part
 * exercises split the repetition with during; the hover tap reaches the floor over 0 to 0.5 and
 * the wall over 0.5 to 1, so the boundaries move together.
 */
export const rows: readonly ExerciseRow[] = [
  ...pair({ left: 'clamShellLeft', right: 'clamShellRight' }, (side) => ({
    position: { base: 'lyingOnSide', lowerSide: other(side) },
    start: { legs: { raise: 45, out: 0, knee: 90 }, ...leg(other(side), { raise: 46, out: 15, knee: 90 }) },
    props: [mat],
    contacts: [{ part: sided(other(side), 'Knee'), on: 'floor' }],
    view: { from: 'front', height: 'high' },
    moves: [
      {
        says: `the ${side} knee opens towards the ceiling with the feet together, then closes`,
        to: leg(side, { out: 45, turn: 30 }),
      },
    ],
  })),
  {
    key: 'cobraPushUp',
    position: { base: 'lyingOnFront' },
    start: { arms: { raise: 20, out: 12, elbow: 140 } },
    props: [mat],
    contacts: [{ part: 'hands', on: 'floor', apart: 'shoulders' }],
    view: { from: 'left' },
    moves: [
      {
        says: 'the hands press down and the chest lifts into a low cobra, elbows close, then lowers with control',
        to: { spine: { bend: -36 }, head: { nod: -12 } },
      },
    ],
  },
  ...pair({ left: 'sidePlankDipsLeft', right: 'sidePlankDipsRight' }, (side) => ({
    position: { base: 'sidePlank', lowerSide: side },
    props: [mat],
    contacts: [],
    view: { from: 'front' },
    moves: [
      {
        says: `on the ${side} forearm, the hips lower towards the mat and lift back into the side plank`,
        to: { body: { side: toward(side, 87) } },
        count: 2,
      },
    ],
  })),
  {
    key: 'swimmers',
    position: { base: 'lyingOnFront' },
    start: { spine: { bend: -12 }, arms: { raise: 182, out: 12 }, legs: { raise: -4 }, head: { nod: 0 } },
    props: [mat],
    contacts: [],
    view: { from: 'left' },
    seconds: 2,
    moves: [
      {
        says: 'arms, chest and legs just off the mat, the right arm and left leg flutter up as the others come down',
        to: { rightArm: { raise: 196 }, leftLeg: { raise: -12 } },
        pattern: 'swap',
        count: 3,
      },
    ],
  },
  {
    key: 'supermans',
    position: { base: 'lyingOnFront' },
    props: [mat],
    contacts: [],
    view: { from: 'left' },
    moves: [
      {
        says: 'arms, chest and legs lift off the mat together, a breath, then lower',
        to: { spine: { bend: -20 }, arms: { raise: 195 }, legs: { raise: -18 }, head: { nod: -5 } },
      },
    ],
  },
  ...pair({ left: 'innerThighTapLeft', right: 'innerThighTapRight' }, (side) => ({
    position: { base: 'lyingOnSide', lowerSide: side },
    start: leg(other(side), { raise: 75, out: -25, knee: 95, ankle: 0 }),
    props: [mat, { prop: 'wall', at: 'back', distance: 16 }],
    contacts: [{ part: sided(other(side), 'Foot'), on: 'floor' }],
    view: { from: 'front', height: 'raised' },
    moves: [
      {
        says: `the top foot on the floor in front, the straight ${side} (bottom) leg lifts a few inches and taps back down`,
        to: leg(side, { raise: 9, out: -90 }),
        count: 2,
      },
    ],
  })),
  ...pair({ left: 'sideLayingWallBicyclesLeft', right: 'sideLayingWallBicyclesRight' }, (side) => ({
    position: { base: 'lyingOnSide', lowerSide: other(side) },
    start: leg(side, { raise: 20, out: 40, knee: 50 }),
    props: [mat, wallBehind],
    contacts: [{ part: 'back', on: 'wall' }],
    // From above, the plane the top leg pedals in faces the camera, so its circle reads as a circle.
    view: { from: 'front', height: 'above' },
    moves: [
      {
        says: `the ${side} (top) leg, lifted to hip height, pedals big circles and its heel brushes the wall as it swings back`,
        to: leg(side, { knee: 105 }),
        after: leg(side, { raise: 65, out: 15 }),
        pattern: 'circle',
      },
    ],
  })),
  ...pair({ left: 'sideLayingHoverTapLeft', right: 'sideLayingHoverTapRight' }, (side) => ({
    position: { base: 'lyingOnSide', lowerSide: other(side) },
    start: leg(side, { raise: 12, out: 90 }),
    props: [mat, wallBehind],
    contacts: [{ part: 'back', on: 'wall' }],
    view: { from: 'front', height: 'high' },
    moves: [
      {
        says: `the hovering ${side} (top) leg swings forward to tap the foot on the floor in front`,
        to: leg(side, { raise: 55, out: -25 }),
        during: [0, 0.5],
        touches: [{ part: sided(side, 'Foot'), on: 'floor' }],
      },
      {
        says: 'then swings back to tap the foot on the wall behind',
        to: leg(side, { raise: 14, out: 160 }),
        during: [0.5, 1],
        touches: [{ part: sided(side, 'Foot'), on: 'wall' }],
      },
    ],
  })),
  ...pair({ left: 'sideLayingWallLegLiftLeft', right: 'sideLayingWallLegLiftRight' }, (side) => ({
    position: { base: 'lyingOnSide', lowerSide: other(side) },
    start: { legs: { raise: -6 }, ...leg(side, { raise: 8, out: 140 }) },
    props: [mat, wallBehind],
    contacts: [
      { part: 'back', on: 'wall' },
      { part: 'heels', on: 'wall', keep: 'slide' },
    ],
    view: { from: 'front' },
    moves: [
      {
        says: `the ${side} (top) leg slides up along the wall and lowers slowly without resting on the other`,
        to: leg(side, { raise: 45, out: 100 }),
      },
    ],
  })),
  {
    key: 'butterflyToPullDown',
    position: { base: 'lyingOnFront' },
    start: { spine: { bend: -10 }, head: { nod: 0 }, arms: { raise: 90, out: 100, elbow: 95 } },
    props: [mat],
    contacts: [],
    view: { from: 'left', height: 'high' },
    seconds: 4,
    moves: [
      {
        says: 'chest and arms just off the mat, the arms reach forward',
        to: { arms: { raise: 185, out: 20, elbow: 0 } },
        during: [0, 0.5],
      },
      {
        says: 'then the elbows pull down towards the ribs',
        to: { arms: { raise: 35, out: 110, elbow: 110 }, shoulders: { forward: -3 } },
        during: [0.5, 1],
      },
    ],
  },
  {
    key: 'armRows',
    position: { base: 'lyingOnFront' },
    start: { arms: { raise: 172, out: 110 } },
    props: [mat],
    contacts: [],
    view: { from: 60, height: 'high' },
    moves: [
      {
        says: 'from arms stretched forward, the chest lifts slightly and the elbows pull back to the waist, blades squeezed',
        to: {
          spine: { bend: -10 },
          head: { nod: 5 },
          arms: { raise: 30, out: 110, elbow: 100 },
          shoulders: { forward: -4 },
        },
      },
    ],
  },
];
