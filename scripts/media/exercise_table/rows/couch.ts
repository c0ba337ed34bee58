import { leg, pair, toward } from '../row_helpers';
import type { ExerciseRow } from '../schema';

/** Sitting on a couch (and the couch windmill). */
export const rows: readonly ExerciseRow[] = [
  ...pair({ left: 'legCircleLeft', right: 'legCircleRight' }, (side) => ({
    position: { base: 'sitting', on: 'couch' },
    start: { body: { lean: -12 }, ...leg(side, { raise: 100, out: 0, knee: 0, ankle: 10 }) },
    props: [{ prop: 'couch', at: 'under' }],
    contacts: [
      { part: 'back', on: 'backrest' },
      { part: 'hands', on: 'seatSides' },
    ],
    view: { from: toward(side, 50) },
    seconds: 4,
    moves: [
      {
        says: `the ${side} leg, stretched out and lifted a little, draws small circles`,
        to: leg(side, { raise: 110 }),
        after: leg(side, { out: 12 }),
        pattern: 'circle',
        count: 2,
        during: [0, 0.5],
      },
      {
        says: 'then circles the other way',
        to: leg(side, { raise: 110 }),
        after: leg(side, { out: -12 }),
        pattern: 'circle',
        count: 2,
        during: [0.5, 1],
      },
    ],
  })),
];
