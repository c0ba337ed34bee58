import type { SetListData } from '../list_data';
import { dayColourCycle } from '../palette';

/** The intermediate 30-day level ("IntermediateDay"): five routines in turn, each with warm-ups and stretching. */
export const exerciseIntermediateSets: SetListData = {
  days: 30,
  sName: 'Day',
  routines: {
    cycle: [
      {
        eNames: 'intermediate_exercise::exercises1',
        warmups: 'intermediate_exercise::exercises1Warmups',
        stretching: 'intermediate_exercise::exercises1Stretching',
      },
      {
        eNames: 'intermediate_exercise::exercises2',
        warmups: 'intermediate_exercise::exercises2Warmups',
        stretching: 'intermediate_exercise::exercises2Stretching',
      },
      {
        eNames: 'intermediate_exercise::exercises4',
        warmups: 'intermediate_exercise::exercises4Warmups',
        stretching: 'intermediate_exercise::exercises4Stretching',
      },
      {
        eNames: 'intermediate_exercise::exercises5',
        warmups: 'intermediate_exercise::exercises5Warmups',
        stretching: 'intermediate_exercise::exercises5Stretching',
      },
      {
        eNames: 'intermediate_exercise::exercises6',
        warmups: 'intermediate_exercise::exercises6Warmups',
        stretching: 'intermediate_exercise::exercises6Stretching',
      },
    ],
  },
  colours: { cycle: dayColourCycle },
  image: { asset: 'assets/wallWorkout.jpg' },
};
