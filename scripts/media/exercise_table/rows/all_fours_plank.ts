import { leg, pair, toward } from '../row_helpers';
import type { ExerciseRow } from '../schema';

/** On hands and knees, in a plank or kneeling on the floor: kickbacks, fire hydrants, bird dogs, climbers. */
export const rows: readonly ExerciseRow[] = [
  ...pair({ left: 'fireHydrantsLeft', right: 'fireHydrantsRight' }, (side) => ({
    position: { base: 'allFours' },
    props: [{ prop: 'mat' }],
    contacts: [],
    view: { from: toward(side, 150), height: 'high' },
    moves: [
      {
        says: `the bent ${side} leg lifts out to the side, then lowers without resting`,
        to: leg(side, { out: 60 }),
      },
    ],
  })),
  {
    key: 'mountainClimbers',
    position: { base: 'highPlank' },
    props: [{ prop: 'mat' }],
    contacts: [],
    view: { from: 'left' },
    seconds: 2,
    moves: [
      {
        says: 'the right knee drives towards the chest and steps back as the left one comes in',
        to: leg('right', { raise: 95, knee: 110, ankle: 10 }),
        pattern: 'swap',
        count: 2,
      },
    ],
  },
];
