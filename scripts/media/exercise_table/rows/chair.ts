import { arm, leg, other, pair, sided, toward } from '../row_helpers';
import type { ExerciseRow } from '../schema';

/** Everything with a chair: seated on it (facing forward or side-on), standing behind it, squatting onto it,
 * planking on its seat. */
export const rows: readonly ExerciseRow[] = [
  ...pair({ left: 'seatedTwistLeft', right: 'seatedTwistRight' }, (side) => ({
    position: { base: 'sitting', on: 'chair' },
    props: [{ prop: 'chair', at: 'under' }],
    contacts: [{ part: sided(other(side), 'Hand'), on: sided(side, 'Knee') }],
    view: { from: toward(side, -30), height: 'high' },
    moves: [
      {
        says: `the chest turns to the ${side} and the ${side} hand holds the backrest; a little more with each breath`,
        to: {
          spine: { twist: toward(side, 50) },
          head: { turn: toward(side, 25) },
          ...arm(side, { raise: -30, out: 120, elbow: 30 }),
        },
        pattern: 'hold',
        touches: [{ part: sided(side, 'Hand'), on: 'backrest' }],
      },
    ],
  })),
  ...pair({ left: 'chairWarriorIIILeft', right: 'chairWarriorIIIRight' }, (side) => ({
    position: { base: 'standing' },
    start: { arms: { raise: 60, out: 10, elbow: 10 } },
    props: [{ prop: 'chair', at: 'front', facing: 'same' }],
    contacts: [{ part: 'hands', on: 'backrest', apart: 'shoulders' }],
    view: { from: toward(side, 90) },
    moves: [
      {
        says: `hinges forward holding the backrest and lifts the ${side} leg straight behind, head to heel in one line`,
        to: {
          body: { lean: 70 },
          ...leg(other(side), { raise: 70 }),
          ...leg(side, { raise: 0, out: 0 }),
        },
        pattern: 'hold',
      },
    ],
  })),
  {
    key: 'chairSquats',
    position: { base: 'standing' },
    props: [{ prop: 'chair', at: 'back', facing: 'same', distance: 12 }],
    contacts: [],
    view: { from: 70 },
    moves: [
      {
        says: 'the hips push back and the knees bend until the seat is lightly touched, then stands up tall',
        to: { hips: { up: -48, forward: -22 }, spine: { bend: 30 } },
        touches: [{ part: 'hips', on: 'seat' }],
      },
    ],
  },
];
