/*
 * Declares workout lists as plain data: each constant joins the values its rows share with the
 * exercise keys in playing order. Values that vary within a list come either position by position
 * or as a single differing row. The day plan refers to these lists by text, such as
 * 'intermediate_exercise::exercises1', and the `ListId` type accepts any text after the '::'.
 * Renaming an export here therefore raises no type error there, so both must change together.
 */
import type { ExerciseListData, SharedRowValues } from '../list_data';

/**
 * Routines of the intermediate level (numbered 1, 2, 4, 5, 6: there is no routine 3) with their warm-up and
 * stretching lists. Every row: 40 s, real footage, instructions and cue by the key rule. The routines, and the
 * warm-ups and stretching of routine 6, animate by the key rule; the other warm-ups and stretching have none.
 */

const routine: SharedRowValues = { duration: 40, realFootage: true, animation: 'keyRule' };
/**
 * Stands in for `routine` in lists whose rows have no animation; repetitions and number are
 * parameters because they apply to the whole list.
 */
const unanimated = (noOfReps: number, exerciseNo: string): SharedRowValues => ({
  duration: 40,
  noOfReps,
  exerciseNo,
  realFootage: true,
  animation: 'empty',
});

/**
 * Repetitions and numbers are matched to `keys` by position: the third key, hipRotationCircle,
 * gets 12 and '8'. Adding, removing or moving a key means doing the same in both arrays, or later
 * rows take their neighbours' values.
 */
export const exercises1: ExerciseListData = {
  shared: routine,
  keys: [
    'singleLegWallBridgeLeft',
    'singleLegWallBridgeRight',
    'hipRotationCircle',
    'wallSupportedBridge',
    'crossbodyToeTouch',
    'wallBridgeLift',
    'lowerAbsCrunch',
  ],
  byPosition: {
    noOfReps: [15, 15, 12, 12, 8, 15, 15],
    exerciseNo: ['2', '2', '8', '9', '4', '3', '3'],
  },
};

export const exercises1Warmups: ExerciseListData = {
  shared: unanimated(15, '2'),
  keys: ['joggingInPlace', 'hipOpeners', 'birdDog'],
};

export const exercises1Stretching: ExerciseListData = {
  shared: unanimated(15, '3'),
  keys: ['kneeToChestLeft', 'kneeToChestRight', 'spineTwistStretchRight', 'spineTwistStretchLeft'],
};

/**
 * hipRotationCircle and wallSupportedBridge repeat their values from `exercises1` (12 with '8', 12
 * with '9'), but at positions 1 and 2 instead of 3 and 4. The copies are independent, so a change
 * in one list does not reach the other.
 */
export const exercises2: ExerciseListData = {
  shared: routine,
  keys: [
    'hipRotationCircle',
    'wallSupportedBridge',
    'wallKneePushups',
    'wallPlankDips',
    'squatToCalfRaises',
    'wallSupportedPushUps',
  ],
  byPosition: {
    noOfReps: [12, 12, 15, 8, 8, 10],
    exerciseNo: ['8', '9', '1', '4', '4', '5'],
  },
};

export const exercises2Warmups: ExerciseListData = {
  shared: unanimated(15, '2'),
  keys: ['armSwingsUpAndDown', 'hipCirclesClockwise', 'hipCirclesAntiClockwise'],
};

export const exercises2Stretching: ExerciseListData = {
  shared: unanimated(15, '2'),
  keys: ['9090HipSwitch', 'armSwingsInFront', 'forearmStretchRight', 'forearmStretchLeft'],
};

/**
 * `at` counts from 1, so 2 means `keys[1]`, and the key is repeated so that the two can be checked
 * against each other. That row has 10 repetitions and '5'; the other six keep 15 and '1'.
 * Reordering `keys` requires updating `at`.
 */
export const exercises4: ExerciseListData = {
  shared: { ...routine, noOfReps: 15, exerciseNo: '1' },
  keys: [
    'wallDiamondPushUps',
    'wallSupportedPushUps',
    'wallSingleArmTricepPressLeft',
    'wallSingleArmTricepPressRight',
    'wallTricepPress',
    'wallChestStretchLeft',
    'wallChestStretchRight',
  ],
  rows: [{ at: 2, key: 'wallSupportedPushUps', noOfReps: 10, exerciseNo: '5' }],
};

export const exercises4Warmups: ExerciseListData = {
  shared: unanimated(15, '2'),
  keys: ['wristCircles', 'armCirclesForward', 'armCirclesBackward'],
};

export const exercises4Stretching: ExerciseListData = {
  shared: unanimated(15, '2'),
  keys: ['forearmStretchRight', 'forearmStretchLeft', 'tricepStretchRight', 'tricepStretchLeft'],
};

export const exercises5: ExerciseListData = {
  shared: { ...routine, noOfReps: 15, exerciseNo: '1' },
  keys: [
    'wallSideStretchLeft',
    'wallSideStretchRight',
    'wallArmCircles',
    'wallArmAngels',
    'wallArmButterflies',
    'wallShoulderTaps',
  ],
};

export const exercises5Warmups: ExerciseListData = {
  shared: unanimated(15, '2'),
  keys: ['armSwingsUpAndDown', 'wristCircles', 'shoulderRollsForward', 'shoulderRollsBackward'],
};

export const exercises5Stretching: ExerciseListData = {
  shared: unanimated(15, '2'),
  keys: ['neckStretchRight', 'neckStretchLeft', 'straightArmStretchRight', 'straightArmStretchLeft'],
};

export const exercises6: ExerciseListData = {
  shared: { ...routine, noOfReps: 15, exerciseNo: '1' },
  keys: [
    'wallSideLegSwingsRight',
    'wallSideLegSwingsLeft',
    'wallPlieSquats',
    'wallReverseLunges',
    'wallQuadStretchRight',
    'wallQuadStretchLeft',
  ],
};

/**
 * Spreads `routine` rather than calling `unanimated`, which would set the animation to 'empty'.
 */
export const exercises6Warmups: ExerciseListData = {
  shared: { ...routine, noOfReps: 15, exerciseNo: '1' },
  keys: ['marchingInPlace'],
};

export const exercises6Stretching: ExerciseListData = {
  shared: { ...routine, noOfReps: 15, exerciseNo: '1' },
  keys: ['wallCalfStretchRight', 'wallCalfStretchLeft'],
};
