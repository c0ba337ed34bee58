import type { ExerciseRow } from '../schema';

/** Standing in the room with nothing to hold: arm and shoulder work, stretches, marching, lunges, morning moves. */
export const rows: readonly ExerciseRow[] = [
  {
    key: 'armCirclesForward',
    position: { base: 'standing' },
    start: { arms: { raise: 90, out: 90, elbow: 0 } },
    props: [],
    contacts: [],
    view: { from: 'frontLeft' },
    moves: [
      {
        says: 'both arms out at shoulder height draw small circles, forward over the top',
        to: { arms: { raise: 102 } },
        after: { arms: { out: 78 } },
        pattern: 'circle',
        count: 3,
      },
    ],
  },
  {
    key: 'armCirclesBackward',
    position: { base: 'standing' },
    start: { arms: { raise: 90, out: 90, elbow: 0 } },
    props: [],
    contacts: [],
    view: { from: 'frontLeft' },
    moves: [
      {
        says: 'both arms out at shoulder height draw small circles, backward over the top',
        to: { arms: { raise: 102 } },
        after: { arms: { out: 102 } },
        pattern: 'circle',
        count: 3,
      },
    ],
  },
];
