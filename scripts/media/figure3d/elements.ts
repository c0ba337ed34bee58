import type { Material, PlacedProp } from './props3d';
import { footPoint, type Skeleton, sides } from './skeleton3d';
import { along, mid, type Vec } from './vec';

/**
 * What the drawing is made of: the body as rounded strokes and filled outlines whose points follow the skeleton,
 * and the props as flat faces. Widths are centimetres.
 */

export type BodyRole = 'top' | 'skin' | 'legs' | 'hair' | 'eye';

export type Shape =
  | { readonly kind: 'line'; readonly points: readonly Vec[]; readonly width: number }
  | { readonly kind: 'polygon'; readonly points: readonly Vec[]; readonly width: number };

/** One piece of the body: its shapes in a frame, painted alike and kept together in the painting order. */
export interface BodyPiece {
  readonly id: string;
  readonly role: BodyRole;
  /** The side of the body the piece is on, for shading the far side. */
  readonly side?: 'left' | 'right';
  readonly shapes: (s: Skeleton) => readonly Shape[];
}

const line = (points: readonly Vec[], width: number): Shape => ({ kind: 'line', points, width });
const polygon = (points: readonly Vec[], width: number): Shape => ({ kind: 'polygon', points, width });

export const bodyPieces: readonly BodyPiece[] = [
  {
    id: 'pelvis',
    role: 'legs',
    shapes: (s) => {
      const pf = s.pelvisFrame;
      const lf = s.lowerFrame;
      const hip = (side: 'left' | 'right') =>
        along(along(s.legs[side].root, pf.left, side === 'left' ? 3.5 : -3.5), pf.up, -2);
      const waist = (sign: number) => along(along(s.pelvis, lf.up, 12), lf.left, sign * 11);
      return [
        line([along(s.pelvis, pf.up, -1), along(s.pelvis, lf.up, 12)], 21),
        polygon([hip('left'), hip('right'), waist(-1), waist(1)], 7),
      ];
    },
  },
  {
    id: 'chest',
    role: 'top',
    shapes: (s) => {
      const cf = s.chestFrame;
      const lf = s.lowerFrame;
      const shoulder = (side: 'left' | 'right') => along(s.arms[side].root, cf.up, 2);
      const waist = (sign: number) => along(along(s.pelvis, lf.up, 11), lf.left, sign * 11.5);
      return [
        line([along(s.pelvis, lf.up, 11), s.waist, along(s.neck, cf.up, -5)], 21),
        polygon([waist(1), waist(-1), shoulder('right'), shoulder('left')], 9),
      ];
    },
  },
  {
    id: 'neck',
    role: 'skin',
    shapes: (s) => [line([along(s.neck, s.chestFrame.up, -3), along(s.neck, s.headFrame.up, 7)], 9)],
  },
  ...sides.flatMap((side): BodyPiece[] => [
    {
      id: `${side}UpperArm`,
      role: 'top',
      side,
      shapes: (s) => [line([s.arms[side].root, s.arms[side].middle], 8.5)],
    },
    {
      id: `${side}Forearm`,
      role: 'skin',
      side,
      shapes: (s) => {
        // The hand a little wider than the wrist, so a bent wrist or a fist reads as a hand.
        const arm = s.arms[side];
        return [line([arm.middle, arm.end], 6), line([arm.end, along(arm.end, arm.extremity, 8)], 7.5)];
      },
    },
    {
      id: `${side}Thigh`,
      role: 'legs',
      side,
      shapes: (s) => [line([s.legs[side].root, s.legs[side].middle], 13.5)],
    },
    {
      id: `${side}Shin`,
      role: 'legs',
      side,
      shapes: (s) => [line([s.legs[side].middle, s.legs[side].end], 10)],
    },
    {
      id: `${side}Foot`,
      role: 'skin',
      side,
      shapes: (s) => {
        const leg = s.legs[side];
        const heel = along(footPoint(leg, 'heel'), leg.normal, 3);
        const ball = along(footPoint(leg, 'ball'), leg.normal, 2.5);
        return [line([heel, ball, along(leg.tip, leg.normal, 1.5)], 6.5)];
      },
    },
  ]),
];

/** The head: a face, the hair about the back and top of it, a bun at the back, and an eye towards the front. */
export interface HeadParts {
  readonly face: Vec;
  readonly hair: Vec;
  readonly bun: Vec;
  readonly eye: Vec;
}

export function headParts(s: Skeleton): HeadParts {
  const hf = s.headFrame;
  return {
    face: s.head,
    hair: along(along(s.head, hf.forward, -2.6), hf.up, 1.8),
    bun: along(along(s.head, hf.forward, -10), hf.up, 5),
    eye: along(along(along(s.head, hf.forward, 8.6), hf.up, 1.4), hf.left, 0),
  };
}

export const headSizes = { face: 20.5, hair: 22, bun: 9, eye: 2.4 } as const;

/** The faces of every prop, in the order the scene lists them. */
export function propFaces(
  props: readonly PlacedProp[],
): { points: readonly Vec[]; material: Material; normal: Vec }[] {
  return props.flatMap((prop) => prop.faces);
}

/** The points of a frame on the floor below the body: what its shadow is drawn from. */
export function shadowPoints(s: Skeleton): Vec[] {
  return [s.pelvis, mid(s.pelvis, s.neck), s.neck, mid(s.legs.left.end, s.legs.right.end)];
}
