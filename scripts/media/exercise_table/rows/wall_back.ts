import type { ExerciseRow } from '../schema';

/** Standing with the back to the wall (against it or a step from it): wall squats and sits, arm slides, twists. */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'wallSquats',
    position: { base: 'standing' },
    start: { legs: { raise: 14, out: 4 } },
    props: [{ prop: 'wall', at: 'back' }],
    contacts: [{ part: 'back', on: 'wall', keep: 'slide' }],
    view: { from: 'frontLeft' },
    moves: [
      {
        says: 'slides down the wall until the knees are bent, then pushes back up',
        to: { hips: { up: -40 } },
      },
    ],
  },
];
