/*
 * Holds the fixed table of achievements and the types that describe its rows. Each row ties the
 * key under which progress is stored to a translated name, a catalog list, a card image and a page
 * header. Small builder functions fill in the fields that rows of one kind share, so the table
 * spells out just what differs. The table is constant data: progress is joined to it elsewhere, by
 * key.
 */
import type { RemoteObject } from '../platform/media/remote_media_address';

/**
 * The type decides both how progress is counted and what the sheet's button opens. The first two
 * count finished days from a day list, while 'singleDay' reads one stored percentage.
 */
export type AchievementType = 'homeDay' | 'multiDay' | 'singleDay';

/** Names of the catalog lists an achievement counts: day lists for plans and challenges, exercise lists else. */
export type DayListName =
  | 'exerciseIntermediateSets'
  | 'exerciseBeginnerSets'
  | 'thirtyDaysNewKorvaneChallenge'
  | 'thirtyDaysNewYearChallenge'
  | 'chairWorkout30Days'
  | 'thirtyDaysFullBodyWorkoutChallenge'
  | 'Days14BellyFatLossChallenge';

export type WorkoutListName =
  | 'stretchingExercises'
  | 'upperBody'
  | 'lowerBody'
  | 'ArmsWorkout'
  | 'SeniorWorkout'
  | 'MorningStretch'
  | 'stretchingKegel'
  | 'AdvanceWallWorkout'
  | 'LowerBodyPilatesWorkout'
  | 'CoreStrengtheningWorkout'
  | 'BackPainPilatesWorkout'
  | 'FullBodyCouchWorkout'
  | 'QuickLegsCouchWorkout'
  | 'glutesWorkout'
  | 'fullBodyWarmup1'
  | 'lowerBodyWarmup1'
  | 'fullBodyStretching1'
  | 'lowerBodyStretching1';

/** The header of the page an achievement leads to: a remote object, an asset, or the card image again. */
export type HeaderImage = RemoteObject | { asset: string } | 'card';

/**
 * The key is more than a label: stored progress is read under it, with a day number appended for
 * plans, and the completion time under the key plus "_date". Renaming one would leave progress
 * already saved under the old key unread. 'EasyDay' is also compared literally when the button
 * picks the home level.
 */
interface RecordBase {
  /** Program key of the progress records, and (challenges, workouts) the name's translation key. */
  readonly key: string;
  /**
   * Differs from the key just for the two home plans: 'IntermediateDay' is shown under the
   * translation of 'korvaneWorkout', and 'EasyDay' under that of 'fullBodyWorkout'.
   */
  readonly nameKey: string;
  readonly cardImage: RemoteObject;
  readonly headerImage: HeaderImage;
  /** Real footage exists for the workouts behind it. */
  readonly isOriginalPresent: boolean;
}

/**
 * Checking the type tells the compiler which list field exists: 'singleDay' rows have a workout
 * list, the others a day list. A row can therefore not be written with the wrong kind of list.
 */
export type AchievementRecord =
  | (RecordBase & { readonly type: 'homeDay' | 'multiDay'; readonly days: DayListName })
  | (RecordBase & { readonly type: 'singleDay'; readonly workout: WorkoutListName });

/**
 * Object names are written already percent-encoded, with %2F standing for the slash between folder
 * and file.
 */
const one = (object: string): RemoteObject => ({ bucket: 1, object });
const two = (object: string): RemoteObject => ({ bucket: 2, object });
/**
 * For example, card('ArmWorkout') gives bucket 1 and "achivements_images%2FArmWorkout.jpg". The
 * folder's spelling is part of the object name, and the extension is added here, so callers pass
 * the bare name.
 */
const card = (name: string) => one(`achivements_images%2F${name}.jpg`);

function plan(
  type: 'homeDay' | 'multiDay',
  key: string,
  nameKey: string,
  days: DayListName,
  cardImage: RemoteObject,
  headerImage: HeaderImage,
): AchievementRecord {
  // Plans take no footage argument: each home plan and challenge is marked as having it.
  return { type, key, nameKey, days, cardImage, headerImage, isOriginalPresent: true };
}

/**
 * The progress key and the catalog list name are passed separately because they often differ:
 * 'upperBodyWorkout' counts towards the achievement, while its exercises come from 'upperBody'.
 * Footage is assumed unless the last argument says otherwise, as it does for 'morningStretch' and
 * the two couch workouts.
 */
function workout(
  key: string,
  list: WorkoutListName,
  cardImage: RemoteObject,
  headerImage: HeaderImage,
  isOriginalPresent = true,
): AchievementRecord {
  // The key doubles as the translation key, so a new workout needs a translation under exactly
  // that name.
  return { type: 'singleDay', key, nameKey: key, workout: list, cardImage, headerImage, isOriginalPresent };
}

/**
 * The 25 achievements in the order they are listed before sorting: the two home plans, the five multi-day
 * challenges, then the single workouts. The chair workouts of the discover tab have none.
 */
export const achievementRecords: readonly AchievementRecord[] = [
  plan(
    'homeDay',
    'IntermediateDay',
    'korvaneWorkout',
    'exerciseIntermediateSets',
    card('30DayKorvaneChallenge'),
    { asset: 'assets/wallWorkout.jpg' },
  ),
  plan('homeDay', 'EasyDay', 'fullBodyWorkout', 'exerciseBeginnerSets', card('FullBodyWorkout'), {
    asset: 'assets/advance.jpg',
  }),
  plan(
    'multiDay',
    '30DaysAdvanceKorvaneChallenge',
    '30DaysAdvanceKorvaneChallenge',
    'thirtyDaysNewKorvaneChallenge',
    card('30DaysAdvanceKorvaneChallenge'),
    two('pilates7.jpg'),
  ),
  plan(
    'multiDay',
    'easterDayKorvaneChallenge',
    'easterDayKorvaneChallenge',
    'thirtyDaysNewYearChallenge',
    card('30DayNewYearChallenge'),
    one('discover_thumbnails%2Fwalad1.jpg'),
  ),
  plan(
    'multiDay',
    '30DaysChairWorkout',
    '30DaysChairWorkout',
    'chairWorkout30Days',
    card('30DaysChairYogaChallenge'),
    one('30_days_thumbnails%2Fchairyoga.jpg'),
  ),
  plan(
    'multiDay',
    'ultimateWorkoutChallenge',
    'ultimateWorkoutChallenge',
    'thirtyDaysFullBodyWorkoutChallenge',
    card('UltimateWorkoutChallenge'),
    two('pilates4.jpg'),
  ),
  plan(
    'multiDay',
    '14DaysBellyFatWorkout',
    '14DaysBellyFatWorkout',
    'Days14BellyFatLossChallenge',
    card('14DaysBellyFatLossWorkout'),
    two('pilates7.jpg'),
  ),
  workout(
    'stretchingExercises',
    'stretchingExercises',
    card('StretchingExercise'),
    two('stretching_exercises_thumbnail.jpg'),
  ),
  workout('upperBodyWorkout', 'upperBody', card('UpperBodyWorkoutWall'), two('UpperBody.jpg')),
  workout('lowerBodyWorkout', 'lowerBody', card('LowerBodyWorkoutWall'), two('LowerBody.jpg')),
  workout('armWorkout', 'ArmsWorkout', card('ArmWorkout'), two('exercise-images%2Fbicep.jpg')),
  workout(
    'seniorWorkout',
    'SeniorWorkout',
    card('SeniorWorkout'),
    two('exercise-images%2Fsenior-workout.jpg'),
  ),
  workout('morningStretch', 'MorningStretch', card('MorningStretch'), two('pilates5.jpg'), false),
  workout('dreamyStretchingKegel', 'stretchingKegel', card('DreamyStretchingKegel'), two('Pilates10.jpg')),
  workout('advanceWallWorkout', 'AdvanceWallWorkout', card('AdvanceWallWorkout'), two('pilates6.jpg')),
  workout(
    'lowerBodyPilatesWorkout',
    'LowerBodyPilatesWorkout',
    card('LowerBodyPilatesWorkout'),
    two('pilates1.jpg'),
  ),
  workout(
    'coreStrengthenPilatesWorkout',
    'CoreStrengtheningWorkout',
    card('CoreStrengtheningPilatesWorkout'),
    two('pilates2.jpg'),
  ),
  workout('pilatesForBackPain', 'BackPainPilatesWorkout', card('PilatesForBackPain'), two('pilates3.jpg')),
  workout(
    'fullBodyCouchWorkout',
    'FullBodyCouchWorkout',
    card('FullBodyCouchWorkout'),
    two('pilates8.jpg'),
    false,
  ),
  workout(
    'legsCouchWorkout',
    'QuickLegsCouchWorkout',
    card('QuickLegsWorkoutOnCouch'),
    two('pilates9.jpg'),
    false,
  ),
  workout('glutesWorkout', 'glutesWorkout', one('discover_thumbnails%2Fgluteschallenge(1).jpg'), 'card'),
  workout('fullBodyIgnite', 'fullBodyWarmup1', one('discover_thumbnails%2FWarmup.jpg'), 'card'),
  workout('lowerBodyFlex', 'lowerBodyWarmup1', one('discover_thumbnails%2FLowerWarmUp.jpg'), 'card'),
  workout('fullBodyFlow', 'fullBodyStretching1', one('discover_thumbnails%2Fupperbodystretch.jpg'), 'card'),
  workout(
    'mobilityForHipsAndLegs',
    'lowerBodyStretching1',
    one('discover_thumbnails%2Flowerbodystretch.jpg'),
    'card',
  ),
];
