import type { Contact, Pose, Position, PositionBase, Side } from './schema';

/**
 * What each position is before a row changes it: the pose of every joint, what the body rests on, the point it
 * turns about and stays over, and whether its upper body rests on something (then a move of the hips tilts the
 * trunk about the shoulders instead of carrying it along).
 *
 * A row's `start` and its moves' `to` give absolute values, so the numbers here are what a joint is when a row
 * does not name it. The supports are contacts like a row's own: parts that rest on a surface are placed on it
 * (the body is lowered until they touch), hands and feet are held there by bending their limbs.
 */
export interface PostureSpec {
  readonly pose: Pose;
  readonly supports: readonly Contact[];
  /** The point the body turns about (body lean, side and turn) and whose place on the floor stays put. */
  readonly base: 'feet' | 'knees' | 'toes' | 'hips' | 'lowerElbow';
  /** Which way the figure "faces" for walls, props and views: its chest's front, or its head end. */
  readonly heading: 'chest' | 'head';
  readonly upperBodyRests: boolean;
}

const standing: PostureSpec = {
  pose: {
    arms: { raise: 0, out: 8, elbow: 8 },
    legs: { raise: 0, out: 3 },
  },
  supports: [{ part: 'feet', on: 'floor', apart: 'hips' }],
  base: 'feet',
  heading: 'chest',
  upperBodyRests: false,
};

/** Sitting upright; the seat and what the legs do differ between the mat, a chair and a couch. */
const sitting: PostureSpec = {
  pose: {
    arms: { raise: 25, out: 10, elbow: 45 },
    legs: { raise: 90, out: 6, knee: 90 },
  },
  supports: [
    { part: 'hips', on: 'seat' },
    { part: 'feet', on: 'floor', apart: 'hips' },
  ],
  base: 'hips',
  heading: 'chest',
  upperBodyRests: false,
};

export const postures: Readonly<Record<PositionBase, PostureSpec>> = {
  standing,
  kneeling: {
    pose: {
      arms: { raise: 0, out: 8, elbow: 8 },
      legs: { raise: 0, out: 4, knee: 90, ankle: 40 },
    },
    supports: [
      { part: 'knees', on: 'floor' },
      { part: 'shins', on: 'floor' },
    ],
    base: 'knees',
    heading: 'chest',
    upperBodyRests: false,
  },
  allFours: {
    pose: {
      body: { lean: 81 },
      head: { nod: -12 },
      arms: { raise: 81, out: 6 },
      legs: { raise: 81, out: 4, knee: 90, ankle: 40 },
    },
    supports: [
      { part: 'knees', on: 'floor' },
      { part: 'hands', on: 'floor', apart: 'shoulders' },
    ],
    base: 'knees',
    heading: 'head',
    upperBodyRests: true,
  },
  highPlank: {
    pose: {
      body: { lean: 72 },
      head: { nod: -10 },
      arms: { raise: 72, out: 6 },
      legs: { raise: 0, out: 3, ankle: 35 },
    },
    supports: [
      { part: 'toes', on: 'floor', apart: 'hips' },
      { part: 'hands', on: 'floor', apart: 'shoulders' },
    ],
    base: 'toes',
    heading: 'head',
    upperBodyRests: true,
  },
  forearmPlank: {
    pose: {
      body: { lean: 81 },
      head: { nod: -10 },
      arms: { raise: 81, out: 6, elbow: 90 },
      legs: { raise: 0, out: 3, ankle: 35 },
    },
    supports: [
      { part: 'toes', on: 'floor', apart: 'hips' },
      { part: 'forearms', on: 'floor', apart: 'shoulders' },
    ],
    base: 'toes',
    heading: 'head',
    upperBodyRests: true,
  },
  sidePlank: {
    // Tilted onto the lower side; the arms and supports are set by the side, in `postureOf`.
    pose: {
      legs: { raise: 0, out: 0 },
    },
    supports: [],
    base: 'lowerElbow',
    heading: 'head',
    upperBodyRests: true,
  },
  sitting,
  lyingOnBack: {
    pose: {
      body: { lean: -90 },
      arms: { raise: 0, out: 12 },
      legs: { raise: 0, out: 3, ankle: 20 },
    },
    supports: [
      { part: 'back', on: 'floor' },
      { part: 'hips', on: 'floor' },
      { part: 'head', on: 'floor' },
    ],
    base: 'hips',
    heading: 'head',
    upperBodyRests: true,
  },
  lyingOnFront: {
    pose: {
      body: { lean: 90 },
      head: { nod: -8 },
      arms: { raise: 170, out: 12 },
      legs: { raise: 0, out: 3, ankle: 70 },
    },
    supports: [{ part: 'front', on: 'floor' }],
    base: 'hips',
    heading: 'head',
    upperBodyRests: true,
  },
  lyingOnSide: {
    // Tilted onto the lower side; the arms and supports are set by the side, in `postureOf`.
    pose: {
      legs: { raise: 0, out: 0, ankle: 20 },
    },
    supports: [],
    base: 'hips',
    heading: 'head',
    upperBodyRests: true,
  },
};

const sign = (side: Side) => (side === 'left' ? 1 : -1);
const other = (side: Side): Side => (side === 'left' ? 'right' : 'left');
const arm = (side: Side) => (side === 'left' ? 'leftArm' : 'rightArm');
const leg = (side: Side) => (side === 'left' ? 'leftLeg' : 'rightLeg');

/**
 * The posture of a whole position: the table above, with what differs by the seat (the mat, a chair, a couch) and
 * by the side (lying on a side or in a side plank, sitting side-on to a chair).
 */
export function postureOf(position: Position): PostureSpec {
  const own = postures[position.base];
  switch (position.base) {
    case 'sitting': {
      if (position.on === 'mat') {
        return {
          ...own,
          pose: {
            arms: { raise: 55, out: 12, elbow: 40 },
            legs: { raise: 130, out: 8, knee: 115 },
          },
          supports: [
            { part: 'hips', on: 'floor' },
            { part: 'feet', on: 'floor', apart: 'hips' },
          ],
        };
      }
      const side = position.sideways;
      if (side === undefined) return own;
      // Side-on to the chair: that side's thigh along the seat, the other leg off the seat and stretched back
      // with its toes on the floor.
      return {
        ...own,
        pose: {
          ...own.pose,
          [leg(side)]: { raise: 90, out: 0, knee: 90 },
          [leg(other(side))]: { raise: -25, out: 5, knee: 15, ankle: 40 },
        },
        supports: [
          { part: 'hips', on: 'seat' },
          { part: side === 'left' ? 'leftFoot' : 'rightFoot', on: 'floor' },
          { part: side === 'left' ? 'rightToes' : 'leftToes', on: 'floor' },
        ],
      };
    }
    case 'lyingOnSide': {
      const lower = position.lowerSide;
      return {
        ...own,
        pose: {
          ...own.pose,
          body: { side: 90 * sign(lower) },
          [arm(lower)]: { raise: 170, out: 10, elbow: 70 },
          [arm(other(lower))]: { raise: 70, out: -10, elbow: 40 },
        },
        supports: [{ part: lower === 'left' ? 'leftSide' : 'rightSide', on: 'floor' }],
      };
    }
    case 'sidePlank': {
      const lower = position.lowerSide;
      return {
        ...own,
        pose: {
          ...own.pose,
          body: { side: 79 * sign(lower) },
          [arm(lower)]: { raise: 90, out: 90, elbow: 90, turn: -90 },
          [arm(other(lower))]: { raise: 10, out: 30, elbow: 20 },
        },
        supports: [
          { part: lower === 'left' ? 'leftElbow' : 'rightElbow', on: 'floor' },
          { part: 'feet', on: 'floor', apart: 'together' },
        ],
      };
    }
    default:
      return own;
  }
}
