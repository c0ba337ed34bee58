import { toward } from '../row_helpers';
import type { ExerciseRow } from '../schema';

/** Sitting on the mat, with or without the wall behind: twists, dips, folds and seated stretches. */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'coreTwists',
    position: { base: 'sitting', on: 'mat' },
    start: { body: { lean: -25 }, legs: { raise: 125, knee: 105, ankle: -20 } },
    props: [{ prop: 'mat' }],
    contacts: [
      { part: 'heels', on: 'floor', apart: 'hips' },
      { part: 'hands', on: 'chest' },
    ],
    view: { from: 'front', height: 'high' },
    moves: [
      {
        says: 'leaning back, the upper body turns to the right, back to centre, then to the left',
        to: { spine: { twist: toward('right', 45) } },
        pattern: 'alternate',
      },
    ],
  },
];
