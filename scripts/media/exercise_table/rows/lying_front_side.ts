import { leg, other, pair, sided } from '../row_helpers';
import type { ExerciseRow } from '../schema';

/** Lying on the front or on one side, and side planks: clamshells, side-lying leg work, cobras, swimmers. */
export const rows: readonly ExerciseRow[] = [
  ...pair({ left: 'clamShellLeft', right: 'clamShellRight' }, (side) => ({
    position: { base: 'lyingOnSide', lowerSide: other(side) },
    start: { legs: { raise: 45, out: 0, knee: 90 } },
    props: [{ prop: 'mat' }],
    contacts: [{ part: sided(other(side), 'Knee'), on: 'floor' }],
    view: { from: 'front', height: 'high' },
    moves: [
      {
        says: `the ${side} knee opens towards the ceiling with the feet together, then closes`,
        to: leg(side, { out: 50 }),
      },
    ],
  })),
  {
    key: 'supermans',
    position: { base: 'lyingOnFront' },
    props: [{ prop: 'mat' }],
    contacts: [],
    view: { from: 'left' },
    moves: [
      {
        says: 'arms, chest and legs lift off the mat together, a breath, then lower',
        to: { spine: { bend: -20 }, arms: { raise: 195 }, legs: { raise: -18 }, head: { nod: -5 } },
      },
    ],
  },
];
