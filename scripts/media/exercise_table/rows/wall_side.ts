import { arm, pair, sided, toward } from '../row_helpers';
import type { ExerciseRow } from '../schema';

/** Standing side-on to the wall, one hand or forearm on it: one-sided stretches, leg lifts, lunges, hip dips. */
export const rows: readonly ExerciseRow[] = [
  ...pair({ left: 'wallChestStretchLeft', right: 'wallChestStretchRight' }, (side) => ({
    position: { base: 'standing' },
    start: arm(side, { raise: 90, out: 120, elbow: 0 }),
    props: [{ prop: 'wall', at: side }],
    contacts: [{ part: sided(side, 'Hand'), on: 'wall', at: 'shoulder' }],
    view: { from: toward(side, -45) },
    moves: [
      {
        says: `the body turns away from the wall while the ${side} palm stays on it, arm straight behind`,
        to: { body: { turn: toward(side, -35) } },
        pattern: 'hold',
      },
    ],
  })),
];
