/*
 * Holds three routines as plain data: `shared` gives values to all rows of a list, `keys` fixes
 * the rows and their order, and `byPosition` supplies what varies from row to row.
 */
import type { ExerciseListData } from '../list_data';

/** Routines of the beginner level. Every row: key rule with real footage. */

export const exercises1: ExerciseListData = {
  shared: { duration: 40, noOfReps: 15, exerciseNo: '1', realFootage: true, animation: 'keyRule' },
  keys: [
    'coreTwists',
    'tricepDips',
    'crissCross',
    'clamShellLeft',
    'clamShellRight',
    'gluteKickBacksLeft',
    'gluteKickBacksRight',
    'gluteKickBacksAlternating',
  ],
};

/**
 * The two arrays run parallel to `keys`, so a key inserted or moved needs the same change in both.
 * The third entries give mountainClimbers 12 repetitions and number "6".
 */
export const exercises2: ExerciseListData = {
  shared: { duration: 40, realFootage: true, animation: 'keyRule' },
  keys: [
    'plankToPike',
    'cobraPushUp',
    'mountainClimbers',
    'allFourHamstringCurls',
    'bridgePose',
    'scissorKicks',
  ],
  byPosition: {
    noOfReps: [15, 15, 12, 12, 12, 12],
    exerciseNo: ['2', '3', '6', '7', '7', '7'],
  },
};

export const exercises3: ExerciseListData = {
  shared: { duration: 40, noOfReps: 12, exerciseNo: '7', realFootage: true, animation: 'keyRule' },
  keys: [
    'singleLegStretch',
    'doubleLegStretch',
    'reverseTableTops',
    'sidePlankDipsLeft',
    'sidePlankDipsRight',
    'fireHydrantsLeft',
    'fireHydrantsRight',
    'fireHydrantsAlternating',
  ],
};
