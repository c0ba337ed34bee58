import type { ExerciseRow } from '../schema';

/** Lying on the back on the mat, no wall: bridges, crunches and the hundred, leg stretches, twists. */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'bridgePose',
    position: { base: 'lyingOnBack' },
    start: { legs: { raise: 45, knee: 100 } },
    props: [{ prop: 'mat' }],
    contacts: [{ part: 'feet', on: 'floor', apart: 'hips' }],
    view: { from: 'left' },
    moves: [
      {
        says: 'the hips lift until the body is straight from knees to shoulders, then roll down',
        to: { hips: { up: 30 } },
      },
    ],
  },
];
