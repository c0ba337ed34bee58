import type { ExerciseRow } from '../schema';

/** Lying on the back with the feet on the wall or the legs up it: wall bridges, wall crunches, wall stretches. */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'wallSupportedBridge',
    position: { base: 'lyingOnBack' },
    start: { legs: { raise: 90, knee: 90 } },
    props: [{ prop: 'mat' }, { prop: 'wall', at: 'feet' }],
    contacts: [{ part: 'feet', on: 'wall', apart: 'hips' }],
    view: { from: 115 },
    moves: [
      {
        says: 'the feet press into the wall and the hips lift, a breath at the top, then roll down',
        to: { hips: { up: 28 } },
      },
    ],
  },
  {
    key: 'legsUpTheWallPosition',
    position: { base: 'lyingOnBack' },
    start: { legs: { raise: 90, knee: 0, ankle: 10 } },
    props: [{ prop: 'mat' }, { prop: 'wall', at: 'feet' }],
    contacts: [{ part: 'heels', on: 'wall', apart: 'hips' }],
    view: { from: 115 },
    moves: [
      {
        says: 'rests with the legs up the wall, arms by the sides, breathing slowly',
        to: {},
        pattern: 'hold',
      },
    ],
  },
];
