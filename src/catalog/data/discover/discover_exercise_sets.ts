/*
 * Describes day lists and single workouts as data. A day list states its number of days and how
 * each day gets its routine, colour and image: a `cycle` repeats, so three routines over 14 days
 * end on the second, while `byDay` spells out one entry per day and must stay as long as `days`.
 * Routines are named by id strings and hold their rows elsewhere; single workouts carry their own
 * rows here. Those combine shared values with values by position and overrides by place, and take
 * their animation from the key, from a borrowed name or from a remote object.
 */
import {
  type ExerciseListData,
  position,
  remote,
  type SetListData,
  type SharedRowValues,
} from '../list_data';
import { dayBlue, dayColourCycle } from '../palette';

/**
 * The day lists of the challenges, and the single workouts. Remote objects are named as they stand in their
 * download address; which store holds each is deployment data kept here with the name.
 */

// Challenges.

const newYearCard = (name: string) => remote(1, `discover_thumbnails%2Fnewyear%2F${name}`);

/** "easterDayKorvaneChallenge": 31 days over nine routines, each day with its own card image. */
export const thirtyDaysNewYearChallenge: SetListData = {
  days: 31,
  sName: 'day',
  routines: {
    byDay: [
      'discover_exercise::day1NewYearExercises',
      'discover_exercise::day2NewYearExercises',
      'discover_exercise::day3NewYearExercises',
      'discover_exercise::day4NewYearExercises',
      'discover_exercise::day1NewYearExercises',
      'discover_exercise::day2NewYearExercises',
      'discover_exercise::day3NewYearExercises',
      'discover_exercise::day4NewYearExercises',
      'discover_exercise::day5NewYearExercises',
      'discover_exercise::day6NewYearExercises',
      'discover_exercise::day5NewYearExercises',
      'discover_exercise::day6NewYearExercises',
      'discover_exercise::day1NewYearExercises',
      'discover_exercise::day2NewYearExercises',
      'discover_exercise::day3NewYearExercises',
      'discover_exercise::day4NewYearExercises',
      'discover_exercise::day5NewYearExercises',
      'discover_exercise::day6NewYearExercises',
      'discover_exercise::day7NewYearExercises',
      'discover_exercise::day8NewYearExercises',
      'discover_exercise::day9NewYearExercises',
      'discover_exercise::day1NewYearExercises',
      'discover_exercise::day2NewYearExercises',
      'discover_exercise::day3NewYearExercises',
      'discover_exercise::day4NewYearExercises',
      'discover_exercise::day5NewYearExercises',
      'discover_exercise::day6NewYearExercises',
      'discover_exercise::day7NewYearExercises',
      'discover_exercise::day8NewYearExercises',
      'discover_exercise::day9NewYearExercises',
      'discover_exercise::day9NewYearExercises',
    ],
  },
  colours: { cycle: [dayBlue] },
  image: {
    byDay: [
      newYearCard('walad1.jpg'),
      newYearCard('walad10.jpg'),
      newYearCard('walad111.jpg'),
      newYearCard('walad12.jpg'),
      newYearCard('walad13.jpg'),
      newYearCard('walad14.jpg'),
      newYearCard('walad15.jpg'),
      newYearCard('walad16.jpg'),
      newYearCard('walad17.jpg'),
      newYearCard('walad18.jpg'),
      newYearCard('walad19.jpg'),
      newYearCard('walad2.jpg'),
      newYearCard('walad20.jpg'),
      newYearCard('walad21.jpg'),
      newYearCard('walad22.jpg'),
      newYearCard('walad23.jpg'),
      newYearCard('walad24.jpg'),
      newYearCard('walad25.jpg'),
      newYearCard('walad3.jpg'),
      newYearCard('walad4.jpg'),
      newYearCard('walad5.jpg'),
      newYearCard('walad6.jpg'),
      newYearCard('walad7.jpg'),
      newYearCard('walad8.jpg'),
      newYearCard('walad9.jpg'),
      // Days 26 to 31 show the images of days 1 to 6 again.
      newYearCard('walad1.jpg'),
      newYearCard('walad10.jpg'),
      newYearCard('walad111.jpg'),
      newYearCard('walad12.jpg'),
      newYearCard('walad13.jpg'),
      newYearCard('walad14.jpg'),
    ],
  },
};

/** "30DaysChairWorkout": 30 days over eleven routines in turn. */
export const chairWorkout30Days: SetListData = {
  days: 30,
  sName: 'day',
  routines: {
    cycle: [
      { eNames: 'discover_exercise::day1ChairWorkout' },
      { eNames: 'discover_exercise::day2ChairWorkout' },
      { eNames: 'discover_exercise::day3ChairWorkout' },
      { eNames: 'discover_exercise::day4ChairWorkout' },
      { eNames: 'discover_exercise::day5ChairWorkout' },
      { eNames: 'discover_exercise::day6ChairWorkout' },
      { eNames: 'discover_exercise::day7ChairWorkout' },
      { eNames: 'discover_exercise::day8ChairWorkout' },
      { eNames: 'discover_exercise::day9ChairWorkout' },
      { eNames: 'discover_exercise::day10ChairWorkout' },
      { eNames: 'discover_exercise::day11ChairWorkout' },
    ],
  },
  colours: { cycle: [dayBlue] },
  image: { none: true },
};

/** "30DaysAdvanceKorvaneChallenge": weeks of upper body, lower body, core (twice) and a rest day. */
export const thirtyDaysNewKorvaneChallenge: SetListData = {
  days: 30,
  sName: 'day',
  routines: {
    cycle: [
      { eNames: 'discover_exercise::day1UpperBody105Exercises' },
      { eNames: 'discover_exercise::day2LowerBody105Exercises' },
      { eNames: 'discover_exercise::day3Core105Exercises' },
      { eNames: 'discover_exercise::day4UpperBody105Exercises' },
      { eNames: 'discover_exercise::day5LowerBody105Exercises' },
      { eNames: 'discover_exercise::day6Core105Exercises' },
      { eNames: 'discover_exercise::restDay' },
    ],
  },
  // Training days take the colours in turn; a rest day shows the colour of the day after it.
  colours: { cycle: dayColourCycle, holdOn: 'discover_exercise::restDay' },
  image: { none: true },
};

/** "ultimateWorkoutChallenge": three routines in turn over 30 days. */
export const thirtyDaysFullBodyWorkoutChallenge: SetListData = {
  days: 30,
  sName: 'day',
  routines: {
    cycle: [
      { eNames: 'discover_exercise::fullBodyWorkoutChallengeExercise1' },
      { eNames: 'discover_exercise::fullBodyWorkoutChallengeExercise2' },
      { eNames: 'discover_exercise::fullBodyWorkoutChallengeExercise3' },
    ],
  },
  colours: { cycle: dayColourCycle },
  image: { none: true },
};

/** "14DaysBellyFatWorkout": three routines in turn over 14 days. */
export const Days14BellyFatLossChallenge: SetListData = {
  days: 14,
  sName: 'day',
  routines: {
    cycle: [
      { eNames: 'discover_exercise::Days14BellyFatLossChallengeExercise1' },
      { eNames: 'discover_exercise::Days14BellyFatLossChallengeExercise2' },
      { eNames: 'discover_exercise::Days14BellyFatLossChallengeExercise3' },
    ],
  },
  colours: { cycle: dayColourCycle },
  image: { none: true },
};

// Single workouts, each known elsewhere by its workout id (given above each list).

const couch = (name: string) => remote(2, `exercises%2Fcouch%2F${name}`);
/**
 * Names are passed already percent-encoded, with %20 for a space and %2F for a slash.
 * morning('Hill%20stretch.webp') therefore names
 * 'exercises%2Fmorning%20stretch%2FHill%20stretch.webp'; a plain space, or encoding the name a
 * second time, would name a different object. The folder is part of the name as well:
 * windmill.webp occurs here and under `couch`, and these are two objects.
 */
const morning = (name: string) => remote(2, `exercises%2Fmorning%20stretch%2F${name}`);
/**
 * This folder stands at the top level, not under `exercises`, and its capitals count.
 * SeniorWorkout combines these remote animations with `realFootage: true`, so only the animation
 * is written per row and the real footage still has a name. Row 4 also sets its instructions and
 * sound by hand, because their keys, 'seatedForwardFolds_I' and 'seatedForwardFolds_S', differ
 * from what wallSeatedForwardFold would give.
 */
const senior = (name: string) => remote(2, `Senior%20Workout%2F${name}`);
/**
 * The folder keeps equal file names apart: ShoulderMobility.webp and unround-wall-Senior.webp are
 * used in both ArmsWorkout and SeniorWorkout, but name different objects. In ArmsWorkout, row 5
 * sets its instructions and sound by hand because those keys write "Pushups" with a small u, while
 * the exercise key writes "PushUps".
 */
const arms = (name: string) => remote(2, `new_Arm_Workout%2F${name}`);

/**
 * Base of the two couch workouts and MorningStretch. With 'perRow' nothing is derived for the
 * animation, so each row of these lists must name its own. Repetitions and number are left out
 * too: the couch rows state both, while MorningStretch spreads this object into a new one and adds
 * 15 repetitions. Row 7 of QuickLegsCouchWorkout thus takes 40 s from here, 10 repetitions and "5"
 * from its override, and an empty `animationReal` from `realFootage: false`. The catalog test
 * names exactly these three lists as having rows without footage, so changing that flag affects
 * all three.
 */
const remoteWithoutFootage: SharedRowValues = { duration: 40, realFootage: false, animation: 'perRow' };
/**
 * Leaves out repetitions and number, which each list must supply. CoreStrengtheningWorkout uses
 * the object as it is and gives both by position, so its first row gets 12 and "7"; glutesWorkout
 * spreads it, adds 15 repetitions and numbers its rows "1" to "7" with `position`. A row may still
 * replace the derived animation: in `lowerBody`, row 2 comes out with 'en:chairSquatPulses_A',
 * while row 3 keeps 'en:wallSideLungesRight_A' from its key. Lists whose durations vary, such as
 * fullBodyWarmup1, do not build on this object and give `duration` by position.
 */
const keyRuleRow: SharedRowValues = { duration: 40, realFootage: true, animation: 'keyRule' };

/** "legsCouchWorkout" */
export const QuickLegsCouchWorkout: ExerciseListData = {
  shared: remoteWithoutFootage,
  keys: [
    'ankleStretch',
    'ankleRotation',
    'legStretch',
    'legCircleRight',
    'legCircleLeft',
    'hipMarching',
    'hipStretchLeft',
    'hipStretchRight',
  ],
  rows: [
    { at: 1, key: 'ankleStretch', noOfReps: 15, exerciseNo: '2', animation: couch('footstretch.webp') },
    { at: 2, key: 'ankleRotation', noOfReps: 15, exerciseNo: '2', animation: couch('footrotate.webp') },
    { at: 3, key: 'legStretch', noOfReps: 12, exerciseNo: '8', animation: couch('legstretch.webp') },
    { at: 4, key: 'legCircleRight', noOfReps: 15, exerciseNo: '3', animation: couch('legcirclel.webp') },
    { at: 5, key: 'legCircleLeft', noOfReps: 15, exerciseNo: '3', animation: couch('legcircler.webp') },
    { at: 6, key: 'hipMarching', noOfReps: 15, exerciseNo: '1', animation: couch('legupdown.webp') },
    { at: 7, key: 'hipStretchLeft', noOfReps: 10, exerciseNo: '5', animation: couch('hipstretchL.webp') },
    { at: 8, key: 'hipStretchRight', noOfReps: 12, exerciseNo: '8', animation: couch('hipstretchr.webp') },
  ],
};

/** "fullBodyCouchWorkout" */
export const FullBodyCouchWorkout: ExerciseListData = {
  shared: remoteWithoutFootage,
  keys: [
    'ankleStretch',
    'ankleRotation',
    'legStretch',
    'windMill',
    'catCow',
    'legCircleRight',
    'legCircleLeft',
    'hipMarching',
    'halfElbowCircles',
    'backStretchLeft',
    'backStretchRight',
    'hipStretchLeft',
    'hipStretchRight',
  ],
  rows: [
    { at: 1, key: 'ankleStretch', noOfReps: 15, exerciseNo: '2', animation: couch('footstretch.webp') },
    { at: 2, key: 'ankleRotation', noOfReps: 15, exerciseNo: '2', animation: couch('footrotate.webp') },
    { at: 3, key: 'legStretch', noOfReps: 12, exerciseNo: '8', animation: couch('legstretch.webp') },
    { at: 4, key: 'windMill', noOfReps: 12, exerciseNo: '9', animation: couch('windmill.webp') },
    { at: 5, key: 'catCow', noOfReps: 8, exerciseNo: '4', animation: couch('catcow.webp') },
    { at: 6, key: 'legCircleRight', noOfReps: 15, exerciseNo: '3', animation: couch('legcirclel.webp') },
    { at: 7, key: 'legCircleLeft', noOfReps: 15, exerciseNo: '3', animation: couch('legcircler.webp') },
    { at: 8, key: 'hipMarching', noOfReps: 15, exerciseNo: '1', animation: couch('legupdown.webp') },
    { at: 9, key: 'halfElbowCircles', noOfReps: 8, exerciseNo: '4', animation: couch('shoulderfix.webp') },
    { at: 10, key: 'backStretchLeft', noOfReps: 10, exerciseNo: '5', animation: couch('backstretchl.webp') },
    { at: 11, key: 'backStretchRight', noOfReps: 8, exerciseNo: '4', animation: couch('backstretchr.webp') },
    { at: 12, key: 'hipStretchLeft', noOfReps: 10, exerciseNo: '5', animation: couch('hipstretchL.webp') },
    { at: 13, key: 'hipStretchRight', noOfReps: 12, exerciseNo: '8', animation: couch('hipstretchr.webp') },
  ],
};

/** "pilatesForBackPain" */
export const BackPainPilatesWorkout: ExerciseListData = {
  shared: { ...keyRuleRow, noOfReps: 15, exerciseNo: '3' },
  keys: ['cobraPushUp', 'swimmers', 'supermans', 'scissorKicks', 'armRows', 'butterflyToPullDown'],
};

/** "coreStrengthenPilatesWorkout" */
export const CoreStrengtheningWorkout: ExerciseListData = {
  shared: keyRuleRow,
  keys: [
    'scissorKicks',
    'coreTwists',
    'crissCross',
    'singleLegStretch',
    'bridgeReach',
    'doubleLegStretch',
    'sidePlankDipsLeft',
    'sidePlankDipsRight',
  ],
  byPosition: {
    noOfReps: [12, 15, 15, 12, 15, 15, 12, 12],
    exerciseNo: ['7', '1', '1', '7', '1', '1', '7', '7'],
  },
};

/** "lowerBodyPilatesWorkout" */
export const LowerBodyPilatesWorkout: ExerciseListData = {
  shared: { ...keyRuleRow, noOfReps: 12, exerciseNo: '7' },
  keys: [
    'chairSquats',
    'pileSquat',
    'birdDog',
    'allFourHamstringCurls',
    'doubleLegStretch',
    'singleLegStretch',
    'donkeyKick',
    'fireHydrantsAlternating',
  ],
  rows: [{ at: 5, key: 'doubleLegStretch', noOfReps: 15, exerciseNo: '1' }],
};

/** "advanceWallWorkout" */
export const AdvanceWallWorkout: ExerciseListData = {
  shared: { ...keyRuleRow, noOfReps: 15 },
  keys: [
    'wallClapCrunches',
    'wallLungeLeft',
    'wallLungeRight',
    'wallSideStretchLeft',
    'wallSideStretchRight',
    'wallSpineStretch',
    'wallSquatLeft',
    'wallSquatRight',
    'wallSupportedChairPose',
    'lateralLegLifts',
    'rotationalWallStretchLeft',
    'rotationalWallStretchRight',
    'lateralWallDipsLeft',
    'lateralWallDipsRight',
    'gluteLiftLeft',
    'gluteLiftRight',
    'highLegKickLeft',
    'highLegKickRight',
  ],
  byPosition: {
    exerciseNo: [
      '0',
      '0',
      '0.1',
      '0.2',
      '0.3',
      '0.1',
      '0.1',
      '1',
      '2',
      '4',
      '4',
      '4',
      '4',
      '4',
      '4',
      '4',
      '4',
      '4',
    ],
  },
};

/** "dreamyStretchingKegel" */
export const stretchingKegel: ExerciseListData = {
  shared: { ...keyRuleRow, noOfReps: 15, exerciseNo: position },
  keys: ['clamShellLeft', 'clamShellRight', 'singleLegStretch', 'supermans', 'doubleLegStretch'],
};

/** "morningStretch" */
export const MorningStretch: ExerciseListData = {
  shared: { ...remoteWithoutFootage, noOfReps: 15 },
  keys: [
    'morningStretch1',
    'morningStretch2',
    'morningStretch3',
    'windMill',
    'backSquezes',
    'chestOpen',
    'hillStretch',
    'catCowPose',
    'kneePushups',
  ],
  rows: [
    { at: 1, key: 'morningStretch1', exerciseNo: '0', animation: morning('morning%20stretch%20-%201.webp') },
    {
      at: 2,
      key: 'morningStretch2',
      exerciseNo: '0.1',
      animation: morning('morning%20stretch%20-%202.webp'),
    },
    {
      at: 3,
      key: 'morningStretch3',
      exerciseNo: '0.2',
      animation: morning('morning%20stretch%20-%203.webp'),
    },
    { at: 4, key: 'windMill', exerciseNo: '0.3', animation: morning('windmill.webp') },
    { at: 5, key: 'backSquezes', exerciseNo: '1', animation: morning('Back%20squeezes.webp') },
    { at: 6, key: 'chestOpen', exerciseNo: '2', animation: morning('Chest%20open.webp') },
    { at: 7, key: 'hillStretch', exerciseNo: '3', animation: morning('Hill%20stretch.webp') },
    { at: 8, key: 'catCowPose', exerciseNo: '4', animation: morning('cat%20cow%20pose.webp') },
    { at: 9, key: 'kneePushups', exerciseNo: '7', animation: morning('knee%20pushups.webp') },
  ],
};

/** "seniorWorkout" */
export const SeniorWorkout: ExerciseListData = {
  shared: { duration: 40, noOfReps: 15, realFootage: true, animation: 'perRow' },
  keys: [
    'wallHeelLifts',
    'wallSideLegSwingsLeft',
    'wallSideLegSwingsRight',
    'wallSeatedForwardFold',
    'wallReclinedPigeonLeft',
    'wallReclinedPigeonRight',
  ],
  rows: [
    { at: 1, key: 'wallHeelLifts', exerciseNo: '0', animation: senior('upperbacktwist.webp') },
    { at: 2, key: 'wallSideLegSwingsLeft', exerciseNo: '0', animation: senior('ShoulderMobility.webp') },
    {
      at: 3,
      key: 'wallSideLegSwingsRight',
      exerciseNo: '0.1',
      animation: senior('chest-opener-senior.webp'),
    },
    {
      at: 4,
      key: 'wallSeatedForwardFold',
      exerciseNo: '0.2',
      animation: senior('fullbodystretch.webp'),
      instructions: 'seatedForwardFolds_I',
      sound: 'seatedForwardFolds_S',
    },
    {
      at: 5,
      key: 'wallReclinedPigeonLeft',
      exerciseNo: '0.3',
      animation: senior('unround-wall-Senior.webp'),
    },
    { at: 6, key: 'wallReclinedPigeonRight', exerciseNo: '0.1', animation: senior('Back%20Stretch.webp') },
  ],
};

/** "armWorkout" */
export const ArmsWorkout: ExerciseListData = {
  shared: { duration: 40, noOfReps: 15, realFootage: true, animation: 'perRow' },
  keys: [
    'wallArmAngels',
    'wallArmButterflies',
    'wallArmCircles',
    'wallDiamondPushUps',
    'wallKneelingPushUps',
    'wallTricepPress',
  ],
  rows: [
    { at: 1, key: 'wallArmAngels', exerciseNo: '0', animation: arms('Arm-circle-wall-arm.webp') },
    { at: 2, key: 'wallArmButterflies', exerciseNo: '0', animation: arms('Biceps-stretch.webp') },
    { at: 3, key: 'wallArmCircles', exerciseNo: '0.1', animation: arms('Half-circle-wall-arm.webp') },
    { at: 4, key: 'wallDiamondPushUps', exerciseNo: '0.2', animation: arms('ShoulderMobility.webp') },
    {
      at: 5,
      key: 'wallKneelingPushUps',
      exerciseNo: '0.3',
      animation: arms('arm-swing-korvane.webp'),
      instructions: 'wallKneelingPushups_I',
      sound: 'wallKneelingPushups_S',
    },
    { at: 6, key: 'wallTricepPress', exerciseNo: '0.1', animation: arms('unround-wall-Senior.webp') },
  ],
};

/** "glutesWorkout" */
export const glutesWorkout: ExerciseListData = {
  shared: { ...keyRuleRow, noOfReps: 15, exerciseNo: position },
  keys: [
    'backwardHipExtensionLeft',
    'backwardHipExtensionRight',
    'diagonalHipExtension',
    'hipAbductionBothSides',
    'hipHingeStraddleOnToes',
    'sideLungesLeft',
    'sideLungesRight',
  ],
};

/** "lowerBodyWorkout": three rows borrow another exercise's animation. */
export const lowerBody: ExerciseListData = {
  shared: { ...keyRuleRow, exerciseNo: position },
  keys: [
    'wallCurtsyLunges',
    'wallSideLungesLeft',
    'wallSideLungesRight',
    'wallPlieSquats',
    'wallStandingHipAbductionRight',
    'wallStandingHipAbductionLeft',
  ],
  byPosition: { noOfReps: [15, 12, 12, 12, 12, 15] },
  rows: [
    { at: 1, key: 'wallCurtsyLunges', animation: 'gluteKickBacksAlternating_A' },
    { at: 2, key: 'wallSideLungesLeft', animation: 'chairSquatPulses_A' },
    { at: 6, key: 'wallStandingHipAbductionLeft', animation: 'wallBridgeLift_A' },
  ],
};

/** "upperBodyWorkout": every row borrows another exercise's animation. */
export const upperBody: ExerciseListData = {
  shared: { duration: 40, realFootage: true, animation: 'perRow' },
  keys: [
    'wallCobraPushUps',
    'wallTaps',
    'wallTricepPress',
    'wallShoulderTaps',
    'wallPlank',
    'wallKneelingPushUps',
  ],
  rows: [
    {
      at: 1,
      key: 'wallCobraPushUps',
      noOfReps: 15,
      exerciseNo: '1',
      animation: 'cobraPushUp_A',
      instructions: 'wallCobraPushUp_I',
      sound: 'wallCobraPushUp_S',
    },
    { at: 2, key: 'wallTaps', noOfReps: 15, exerciseNo: '2', animation: 'armRows_A' },
    { at: 3, key: 'wallTricepPress', noOfReps: 15, exerciseNo: '3', animation: 'armExtensions_A' },
    { at: 4, key: 'wallShoulderTaps', noOfReps: 12, exerciseNo: '4', animation: 'plankToPike_A' },
    { at: 5, key: 'wallPlank', noOfReps: 12, exerciseNo: '4', animation: 'highPlank_A' },
    {
      at: 6,
      key: 'wallKneelingPushUps',
      noOfReps: 15,
      exerciseNo: '7',
      animation: 'tricepDips_A',
      instructions: 'wallKneelingPushups_I',
      sound: 'wallKneelingPushups_S',
    },
  ],
};

/** "stretchingExercises" */
export const stretchingExercises: ExerciseListData = {
  shared: { ...keyRuleRow, noOfReps: 15 },
  keys: [
    'wallButterflyStretch',
    'wallKneelingChildPose',
    'wallCalfStretchLeft',
    'wallCalfStretchRight',
    'wallLyingHamstringStretchLeft',
    'wallLyingHamstringStretchRight',
    'korvane_100s',
    'wallPiriformisStretchLeft',
    'wallPiriformisStretchRight',
    'wallStandingForwardFold',
  ],
  byPosition: { exerciseNo: ['1', '2', '2', '2', '3', '4', '5', '5', '5', '5'] },
};

/** "mobilityForHipsAndLegs" */
export const lowerBodyStretching1: ExerciseListData = {
  shared: { realFootage: true, animation: 'keyRule', noOfReps: 1, exerciseNo: position },
  keys: [
    'wallButterflyStretch',
    'wallQuadStretchLeft',
    'wallQuadStretchRight',
    'wallCalfStretchLeft',
    'wallCalfStretchRight',
    'wallSeatedForwardFold',
  ],
  byPosition: { duration: [45, 30, 30, 40, 40, 60] },
};

/** "lowerBodyFlex" */
export const lowerBodyWarmup1: ExerciseListData = {
  shared: { realFootage: true, animation: 'keyRule', exerciseNo: position },
  keys: [
    'wallAnkleRollsLeft',
    'wallAnkleRollsRight',
    'wallSideLegSwingsLeft',
    'wallSideLegSwingsRight',
    'wallStandingHipAbductionLeft',
    'wallStandingHipAbductionRight',
  ],
  byPosition: {
    duration: [20, 20, 30, 30, 25, 25],
    noOfReps: [15, 15, 15, 15, 12, 12],
  },
};

/** "fullBodyFlow" */
export const fullBodyStretching1: ExerciseListData = {
  shared: { realFootage: true, animation: 'keyRule', noOfReps: 1, exerciseNo: position },
  keys: [
    'wallButterflyStretch',
    'wallQuadStretchLeft',
    'wallQuadStretchRight',
    'wallChestStretchLeft',
    'wallChestStretchRight',
    'wallTorsoTwists',
    'wallThreadTheNeedle',
  ],
  byPosition: { duration: [45, 30, 30, 40, 40, 45, 45] },
};

/** "fullBodyIgnite" */
export const fullBodyWarmup1: ExerciseListData = {
  shared: { realFootage: true, animation: 'keyRule', exerciseNo: position },
  keys: [
    'wallAnkleRollsLeft',
    'wallAnkleRollsRight',
    'wallSideLegSwingsLeft',
    'wallSideLegSwingsRight',
    'wallArmCircles',
    'wallTorsoTwists',
    'wallThreadTheNeedle',
    'wallSeatedNeckRotations',
  ],
  byPosition: {
    duration: [20, 20, 30, 30, 25, 30, 30, 20],
    noOfReps: [15, 15, 15, 15, 20, 15, 10, 10],
  },
};
