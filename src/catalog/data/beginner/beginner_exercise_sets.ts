import type { SetListData } from '../list_data';
import { dayColourCycle } from '../palette';

/** The beginner 30-day level ("EasyDay"): three routines in turn; card images "1.jpg" to "30.jpg". */
export const exerciseBeginnerSets: SetListData = {
  days: 30,
  sName: 'day',
  routines: {
    cycle: [
      { eNames: 'beginner_exercise::exercises1' },
      { eNames: 'beginner_exercise::exercises2' },
      { eNames: 'beginner_exercise::exercises3' },
    ],
  },
  colours: { cycle: dayColourCycle },
  image: { numbered: { bucket: 2, suffix: '.jpg' } },
};
