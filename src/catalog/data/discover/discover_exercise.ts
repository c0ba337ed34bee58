/*
 * Describes exercise lists in compact form instead of writing out full rows. In a list, `shared`
 * supplies common values, `keys` fixes the rows and their order, `byPosition` gives one value per
 * row, and `rows` overrides single rows by a place counted from 1. Day lists refer to these
 * routines by ids such as 'discover_exercise::restDay', which end in the export's name, so a
 * rename must reach those strings too. Media and text names are derived from the key, so its exact
 * spelling, with capitals, digits and prefixes, matters.
 */
import { type ExerciseListData, position, type SharedRowValues } from '../list_data';

/**
 * Day routines of the challenges, and the three chair workouts. Each list builds its own records, so a key
 * that recurs in several routines is a separate object in each.
 */

/** The row defaults of most challenge routines: 40 s, 15 repetitions, number "0", real footage, key rule. */
const challengeRow: SharedRowValues = {
  duration: 40,
  noOfReps: 15,
  exerciseNo: '0',
  realFootage: true,
  animation: 'keyRule',
};

// 31-day New Year challenge: nine routines, 62 rows.

export const day1NewYearExercises: ExerciseListData = {
  shared: challengeRow,
  keys: ['wallNeckTiltStretch', 'wallBackPress', 'wallArmSlides', 'legsUpTheWallPosition', 'legSlidesUpWall'],
  rows: [{ at: 3, key: 'wallArmSlides', duration: 60 }],
};

/**
 * Five rows of 40 s make 200 s. Days 2, 6, 14 and 23 of the challenge refer to this list by id, so
 * an edit reaches all four.
 */
export const day2NewYearExercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'legSlidesUpWall2',
    'wallPushup',
    'seatedSawStretch',
    'standingDownwardDogStretch',
    'new_wallGluteBridge',
  ],
};

/**
 * Left and right sides are separate keys, so a two-sided exercise takes two rows: the standing
 * crunch accounts for 80 of the 240 s.
 */
export const day3NewYearExercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'wideGluteBridge',
    'tricepsWallPushup',
    'wallSquat',
    'wideSumoWallSquat',
    'wallStandingCrunchLeft',
    'wallStandingCrunchRight',
  ],
};

/**
 * Follows day 3's routine wherever it occurs, so the crunch pair that ends one day opens the next.
 * The trailing 2 makes the last key a different exercise record from the one in day 2's routine.
 */
export const day4NewYearExercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'wallStandingCrunchLeft',
    'wallStandingCrunchRight',
    'hipMobilitySlide',
    'sumoSquatWithHeelLift',
    'sideHipDipsLeft',
    'sideHipDipsRight',
    'standingDownwardDogStretch2',
  ],
};

/**
 * The prefix `new_` belongs to the key: without it the first two rows would take the names derived
 * from gluteLiftLeft and gluteLiftRight, which AdvanceWallWorkout uses.
 */
export const day5NewYearExercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'new_gluteLiftLeft',
    'new_gluteLiftRight',
    'staggeredGluteBridgeLeft',
    'staggeredGluteBridgeRight',
    'figureFourGluteBridge',
    'coreCrunches',
    'overheadReachCrunch',
  ],
};

/**
 * Four left and right pairs, 8 × 40 = 320 s, used on days 10, 12, 18 and 27.
 */
export const day6NewYearExercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'innerThighCrossStretchLeft',
    'innerThighCrossStretchRight',
    'innerThighTapLeft',
    'innerThighTapRight',
    'sideCrunchWallReachLeft',
    'sideCrunchWallReachRight',
    'sideArmTwistLeft',
    'sideArmTwistRight',
  ],
};

/**
 * Used on days 19 and 28, each time right after day 6's routine, whose closing arm-twist pair
 * opens this one.
 */
export const day7NewYearExercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'sideArmTwistLeft',
    'sideArmTwistRight',
    'crissCrossStretchLeft',
    'crissCrossStretchRight',
    'sideLayingWallBicyclesLeft',
    'sideLayingWallBicyclesRight',
    'sideLayingHoverTapLeft',
    'sideLayingHoverTapRight',
  ],
};

/**
 * The last four rows repeat those of day 7's routine, but the lists are independent, so an edit to
 * one does not reach the other.
 */
export const day8NewYearExercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'standingCrunchAndGluteLiftComboLeft',
    'standingCrunchAndGluteLiftComboRight',
    'figureFourStretchLeft',
    'figureFourStretchRight',
    'sideLayingWallBicyclesLeft',
    'sideLayingWallBicyclesRight',
    'sideLayingHoverTapLeft',
    'sideLayingHoverTapRight',
  ],
};

/**
 * Used on days 21, 30 and 31, so the challenge ends with the same routine twice.
 * `new_wideGluteBridge` is a different key from `wideGluteBridge` in day 3's routine.
 */
export const day9NewYearExercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'sideLayingWallLegLiftLeft',
    'sideLayingWallLegLiftRight',
    'wallPushup',
    'seatedWallStraddleStretch',
    'new_wallGluteBridge',
    'new_wideGluteBridge',
    'overheadReachCrunch',
    'sumoSquatWithHeelLift',
  ],
};

// 30-day chair challenge: eleven routines, 77 rows, all with the row defaults. "seatedEagleArmRight" is
// singular, unlike its left twin; its media and text keys keep that form.

export const day1ChairWorkout: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'chairPlankWithLegLift',
    'seatedSitUps',
    'seatedLegLifts',
    'seatedKneeToElbowCrunches',
    'seatedSideCrunchesLeft',
    'seatedSideCrunchesRight',
  ],
};

/**
 * The catalog test reads row 7 and expects the instructions key 'seatedEagleArmRight_I', so both
 * the spelling and the place of the last key are pinned.
 */
export const day2ChairWorkout: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'seatedChestOpener',
    'seatedShoulderOpener',
    'seatedShoulderRolls',
    'seatedShoulderStretchLeft',
    'seatedShoulderStretchRight',
    'seatedEagleArmsLeft',
    'seatedEagleArmRight',
  ],
};

/**
 * Seven rows, 280 s, used on days 3, 14 and 25, since the cycle of eleven routines starts again on
 * day 12.
 */
export const day3ChairWorkout: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'seatedHamstringStretchLeft',
    'seatedHamstringStretchRight',
    'seatedForwardBend',
    'seatedWideLeggedForward',
    'seatedButterfly',
    'seatedNeckStretchLeft',
    'seatedNeckStretchRight',
  ],
};

export const day4ChairWorkout: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'chairWarriorIIILeft',
    'chairWarriorIIIRight',
    'seatedWarriorILeft',
    'seatedWarriorIRight',
    'seatedWarriorIILeft',
    'seatedWarriorIIRight',
    'seatedReverseWarriorLeft',
    'seatedReverseWarriorRight',
  ],
};

/**
 * Sides run left first here, whereas flexibilityChairWorkout lists the same side bends right
 * first; the order of `keys` is the order of the rows.
 */
export const day5ChairWorkout: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'seatedNeckRotations',
    'seatedCatCowStretches',
    'seatedHipCirclesLeft',
    'seatedHipCirclesRight',
    'seatedSideBendLeft',
    'seatedSideBendRight',
    'seatedWindshieldWipers',
  ],
};

/**
 * seatedMarching takes 40 s and 15 repetitions here but 60 s and 20 in fullBodyChairWorkout: such
 * values belong to the list, not to the key.
 */
export const day6ChairWorkout: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'seatedPigeonPoseLeft',
    'seatedPigeonPoseRight',
    'seatedQuadStretchLeft',
    'seatedQuadStretchRight',
    'seatedHeelLifts',
    'seatedMarching',
  ],
};

/**
 * Seven rows, 280 s, used on days 7, 18 and 29.
 */
export const day7ChairWorkout: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'seatedExtendedSideAngleLeft',
    'seatedExtendedSideAngleRight',
    'seatedMountainPose',
    'seatedUpwardSalute',
    'seatedTwistLeft',
    'seatedTwistRight',
    'seatedStarPose',
  ],
};

/**
 * Recombines keys from the routines of days 1, 3 and 5. It also closes the challenge, because day
 * 30 is 2 × 11 + 8.
 */
export const day8ChairWorkout: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'seatedSitUps',
    'seatedSideCrunchesLeft',
    'seatedSideCrunchesRight',
    'seatedForwardBend',
    'seatedButterfly',
    'seatedCatCowStretches',
    'seatedHamstringStretchLeft',
    'seatedHamstringStretchRight',
  ],
};

/**
 * Recombines keys from the routines of days 2 and 4. From this routine on, the 30 days leave room
 * for only two turns, here days 9 and 20.
 */
export const day9ChairWorkout: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'seatedShoulderOpener',
    'seatedShoulderRolls',
    'seatedWarriorILeft',
    'seatedWarriorIRight',
    'seatedReverseWarriorLeft',
    'seatedReverseWarriorRight',
    'seatedWarriorIILeft',
    'seatedWarriorIIRight',
  ],
};

/**
 * seatedSavasana opens this routine with the shared 40 s, while flexibilityChairWorkout ends with
 * it at 120 s.
 */
export const day10ChairWorkout: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'seatedSavasana',
    'seatedNeckRotations',
    'seatedHipCirclesLeft',
    'seatedHipCirclesRight',
    'seatedShoulderStretchLeft',
    'seatedShoulderStretchRight',
  ],
};

/**
 * Recombines keys from the routines of days 4 and 7, and is the last of the cycle: day 12 returns
 * to day1ChairWorkout.
 */
export const day11ChairWorkout: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'chairWarriorIIILeft',
    'chairWarriorIIIRight',
    'seatedExtendedSideAngleLeft',
    'seatedExtendedSideAngleRight',
    'seatedMountainPose',
    'seatedTwistLeft',
    'seatedTwistRight',
  ],
};

// 14-day belly-fat and 30-day full-body challenges: three routines each, 45 rows. Repetitions and numbers vary.

const varyingRow = (noOfReps: number, exerciseNo: string): SharedRowValues => ({
  duration: 40,
  noOfReps,
  exerciseNo,
  realFootage: true,
  animation: 'keyRule',
});

/**
 * An override replaces only the fields it names. Row 4 gives just a number, so mountainClimbers
 * keeps the shared 12 repetitions and ends up with 12 and "6", while rows 1 to 3 replace both
 * values. Moving a key also means changing its `at`.
 */
export const Days14BellyFatLossChallengeExercise1: ExerciseListData = {
  shared: varyingRow(12, '7'),
  keys: [
    'coreTwists',
    'crissCross',
    'highPlank',
    'mountainClimbers',
    'scissorKicks',
    'singleLegStretch',
    '100s',
    'plankToPike',
  ],
  rows: [
    { at: 1, key: 'coreTwists', noOfReps: 15, exerciseNo: '1' },
    { at: 2, key: 'crissCross', noOfReps: 15, exerciseNo: '1' },
    { at: 3, key: 'highPlank', noOfReps: 15, exerciseNo: '1' },
    { at: 4, key: 'mountainClimbers', exerciseNo: '6' },
  ],
};

/**
 * No row departs from the shared values, so the side plank dips run with 15 repetitions and number
 * "1" here, against 12 and "7" in fullBodyWorkoutChallengeExercise2.
 */
export const Days14BellyFatLossChallengeExercise2: ExerciseListData = {
  shared: varyingRow(15, '1'),
  keys: [
    'doubleLegStretch',
    'reverseTableTops',
    'bridgeReach',
    'singleLegBridgePoseLeft',
    'singleLegBridgePoseRight',
    'sidePlankDipsLeft',
    'sidePlankDipsRight',
    'crossBodyMountainClimbers',
  ],
};

/**
 * The shared values describe the last four rows and the first three are overridden. scissorKicks
 * therefore gets 15 and "3" here, though Days14BellyFatLossChallengeExercise1 gives it 12 and "7".
 */
export const Days14BellyFatLossChallengeExercise3: ExerciseListData = {
  shared: varyingRow(15, '3'),
  keys: [
    'fireHydrantsLeft',
    'fireHydrantsRight',
    'birdDog',
    'cobraPushUp',
    'swimmers',
    'supermans',
    'scissorKicks',
  ],
  rows: [
    { at: 1, key: 'fireHydrantsLeft', noOfReps: 12, exerciseNo: '7' },
    { at: 2, key: 'fireHydrantsRight', noOfReps: 12, exerciseNo: '7' },
    { at: 3, key: 'birdDog', noOfReps: 12, exerciseNo: '7' },
  ],
};

/**
 * Both overrides address the end of the list, so a key inserted before highPlank shifts them and
 * calls for `at` 7 and 8.
 */
export const fullBodyWorkoutChallengeExercise1: ExerciseListData = {
  shared: varyingRow(12, '7'),
  keys: [
    'singleLegStretch',
    'scissorKicks',
    'donkeyKicksLeft',
    'donkeyKicksRight',
    'donkeyKick',
    'highPlank',
    'cobraPushUp',
  ],
  rows: [
    { at: 6, key: 'highPlank', noOfReps: 15, exerciseNo: '1' },
    { at: 7, key: 'cobraPushUp', noOfReps: 15, exerciseNo: '3' },
  ],
};

/**
 * Only the first and the last of the eight rows differ from the shared values; rows 2 to 7 keep 12
 * and "7".
 */
export const fullBodyWorkoutChallengeExercise2: ExerciseListData = {
  shared: varyingRow(12, '7'),
  keys: [
    'butterflyToPullDown',
    'doubleLegStretch',
    'fireHydrantsLeft',
    'fireHydrantsRight',
    'fireHydrantsAlternating',
    'sidePlankDipsLeft',
    'sidePlankDipsRight',
    'supermans',
  ],
  rows: [
    { at: 1, key: 'butterflyToPullDown', noOfReps: 15, exerciseNo: '3' },
    { at: 8, key: 'supermans', noOfReps: 15, exerciseNo: '3' },
  ],
};

/**
 * Rows 1 to 4 keep 12 and "7". Row 7 takes 15 and "3" from its override and the 40 s from the
 * shared values.
 */
export const fullBodyWorkoutChallengeExercise3: ExerciseListData = {
  shared: varyingRow(12, '7'),
  keys: [
    'chairSquats',
    'chairSquatPulses',
    'pileSquat',
    'bridgePose',
    'singleLegBridgePoseLeft',
    'singleLegBridgePoseRight',
    'swimmers',
  ],
  rows: [
    { at: 5, key: 'singleLegBridgePoseLeft', noOfReps: 15, exerciseNo: '1' },
    { at: 6, key: 'singleLegBridgePoseRight', noOfReps: 15, exerciseNo: '1' },
    { at: 7, key: 'swimmers', noOfReps: 15, exerciseNo: '3' },
  ],
};

// 30-day wall challenge: six wall routines (41 rows, all with the row defaults) and the rest routine.

export const day1UpperBody105Exercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'wallArmCircles',
    'wallSupportedPushUps',
    'wallArmAngels',
    'wallSingleArmTricepPressLeft',
    'wallSingleArmTricepPressRight',
    'wallChestStretchLeft',
    'wallChestStretchRight',
  ],
};

/**
 * Nine rows, 360 s. The cycle has seven entries and day 30 is 4 × 7 + 2, so the challenge ends on
 * this routine.
 */
export const day2LowerBody105Exercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'wallSquats',
    'wallGluteKickbacksLeft',
    'wallGluteKickbacksRight',
    'wallSideLungesLeft',
    'wallSideLungesRight',
    'wallCalfStretchLeft',
    'wallCalfStretchRight',
    'wallQuadStretchLeft',
    'wallQuadStretchRight',
  ],
};

/**
 * wallPlank takes its animation from its own key here, while `upperBody` in the single workouts
 * gives the same key a borrowed one.
 */
export const day3Core105Exercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'wallCoreTwists',
    'wallCrunches',
    'wallPlank',
    'wallReachThroughCrunches',
    'wallCrossBodyToeTouchCrunches',
  ],
};

/**
 * Shares wallArmCircles and the chest stretches with day 1's routine, as separate rows that can be
 * changed on their own.
 */
export const day4UpperBody105Exercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'wallTricepPress',
    'wallArmButterflies',
    'wallArmCircles',
    'wallChestStretchLeft',
    'wallChestStretchRight',
  ],
};

/**
 * Closes with the same four calf and quad stretches as day 2's routine, and likewise runs for 360
 * s.
 */
export const day5LowerBody105Exercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'wallSit',
    'wallElevatedSplitSquatsLeft',
    'wallElevatedSplitSquatsRight',
    'wallPlieSquatsWithHeelLifts',
    'wallReverseLunges',
    'wallCalfStretchLeft',
    'wallCalfStretchRight',
    'wallQuadStretchLeft',
    'wallQuadStretchRight',
  ],
};

/**
 * `korvane_100s` and the `100s` of the belly-fat routine are different keys, so their derived
 * names differ too.
 */
export const day6Core105Exercises: ExerciseListData = {
  shared: challengeRow,
  keys: [
    'wallElevatedPlank',
    'wallStandingKneeDrives',
    'korvane_100s',
    'wallToeTouchCrunches',
    'wallSideLegSwingsLeft',
    'wallSideLegSwingsRight',
  ],
};

/**
 * A rest day is a list with one row, so days 7, 14, 21 and 28 refer to a routine like any other
 * day. The capital R carries into the derived names, such as 'en:RestDay_O' and 'RestDay_S'. The
 * wall challenge names this id twice, in its cycle and in `holdOn`, and both must change together.
 */
export const restDay: ExerciseListData = {
  shared: challengeRow,
  keys: ['RestDay'],
};

// Chair workouts: single workouts numbered "1", "2", ... in order; right sides come first.

const chairWorkoutRow: SharedRowValues = { exerciseNo: position, realFootage: true, animation: 'keyRule' };

/**
 * Both arrays need one entry per key. Row 9, seatedMarching, gets 60 s and 20 repetitions from
 * them and "9" from `position`, so inserting a row renumbers those after it. The durations add up
 * to 675 s, which the catalog test checks.
 */
export const fullBodyChairWorkout: ExerciseListData = {
  shared: chairWorkoutRow,
  keys: [
    'seatedWarriorIIRight',
    'seatedWarriorIILeft',
    'seatedLegLifts',
    'seatedHeelLifts',
    'seatedTwistRight',
    'seatedTwistLeft',
    'seatedHamstringStretchRight',
    'seatedHamstringStretchLeft',
    'seatedMarching',
    'seatedUpwardSalute',
  ],
  byPosition: {
    duration: [60, 60, 60, 45, 60, 60, 90, 90, 60, 90],
    noOfReps: [1, 1, 12, 15, 1, 1, 1, 1, 20, 1],
  },
};

/**
 * Row 6, the mountain pose, is a hold of 90 s with 1 repetition, while the others count
 * repetitions. The durations add up to 420 s.
 */
export const coreChairWorkout: ExerciseListData = {
  shared: chairWorkoutRow,
  keys: [
    'seatedSitUps',
    'seatedSideCrunchesRight',
    'seatedSideCrunchesLeft',
    'seatedKneeToElbowCrunches',
    'seatedBicycleCrunches',
    'seatedMountainPose',
    'seatedWindshieldWipers',
  ],
  byPosition: {
    duration: [60, 45, 45, 60, 60, 90, 60],
    noOfReps: [12, 10, 10, 16, 20, 1, 10],
  },
};

/**
 * The last row is the longest: 120 s with 1 repetition, numbered "8" by its place. The durations
 * add up to 630 s.
 */
export const flexibilityChairWorkout: ExerciseListData = {
  shared: chairWorkoutRow,
  keys: [
    'seatedNeckRotations',
    'seatedShoulderRolls',
    'seatedChestOpener',
    'seatedSideBendRight',
    'seatedSideBendLeft',
    'seatedPigeonPoseRight',
    'seatedPigeonPoseLeft',
    'seatedSavasana',
  ],
  byPosition: {
    duration: [60, 60, 90, 60, 60, 90, 90, 120],
    noOfReps: [8, 10, 1, 1, 1, 1, 1, 1],
  },
};
