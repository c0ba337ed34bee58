/*
 * Lists media-store objects by name and tags each with the number of its store, giving one array
 * that is merged with the catalog's objects. The names do more than identify files: their words
 * and closing numbers select the exercise drawn, and a folder prefix adds the medal. Renaming an
 * entry can therefore change its picture as well as its path. Folder slashes stay encoded as %2F,
 * the form the name matching expects.
 */
import type { RemoteObject } from '../../../src/platform/media/remote_media_address';

/**
 * Objects of the two media stores that the screens name themselves (discover cards, achievement badges, header
 * and banner images), beside those the catalog's records name.
 */
const bucket1 = [
  'discover_thumbnails%2Fwallabs.jpg',
  'discover_thumbnails%2FWarmup.jpg',
  'discover_thumbnails%2Fupperbodystretch.jpg',
  'discover_thumbnails%2FLowerWarmUp.jpg',
  'discover_thumbnails%2Flowerbodystretch.jpg',
  'discover_thumbnails%2Fwalad1.jpg',
  '30_days_thumbnails%2Fchairyoga.jpg',
  'discover_thumbnails%2Fgluteschallenge(1).jpg',
  'discover_thumbnails%2Fwallleg.jpg',
  'discover_thumbnails%2Fwallsumo.jpg',
  'discover_thumbnails%2Fwallbridge.jpg',
  'custom_thumbnail%2FwallEaaster.jpg',
  'achivements_images%2F30DayKorvaneChallenge.jpg',
  'achivements_images%2FFullBodyWorkout.jpg',
  'achivements_images%2F30DaysAdvanceKorvaneChallenge.jpg',
  'achivements_images%2F30DayNewYearChallenge.jpg',
  'achivements_images%2F30DaysChairYogaChallenge.jpg',
  'achivements_images%2FUltimateWorkoutChallenge.jpg',
  'achivements_images%2F14DaysBellyFatLossWorkout.jpg',
  'achivements_images%2FStretchingExercise.jpg',
  'achivements_images%2FUpperBodyWorkoutWall.jpg',
  'achivements_images%2FLowerBodyWorkoutWall.jpg',
  'achivements_images%2FArmWorkout.jpg',
  'achivements_images%2FSeniorWorkout.jpg',
  'achivements_images%2FMorningStretch.jpg',
  'achivements_images%2FDreamyStretchingKegel.jpg',
  'achivements_images%2FAdvanceWallWorkout.jpg',
  'achivements_images%2FLowerBodyPilatesWorkout.jpg',
  'achivements_images%2FCoreStrengtheningPilatesWorkout.jpg',
  'achivements_images%2FPilatesForBackPain.jpg',
  'achivements_images%2FFullBodyCouchWorkout.jpg',
  'achivements_images%2FQuickLegsWorkoutOnCouch.jpg',
];

/**
 * Case counts as part of the name, so Pilates10 keeps its capital beside pilates1 to pilates9.
 * Their numbers lead to different exercises: pilates1 shows wallSit and pilates2 shows bridgePose.
 */
const bucket2 = [
  'stretching_exercises_thumbnail.jpg',
  'UpperBody.jpg',
  'LowerBody.jpg',
  'exercise-images%2Fsenior-workout.jpg',
  'exercise-images%2Fbicep.jpg',
  'pilates1.jpg',
  'pilates2.jpg',
  'pilates3.jpg',
  'pilates4.jpg',
  'pilates5.jpg',
  'pilates6.jpg',
  'pilates7.jpg',
  'pilates8.jpg',
  'pilates9.jpg',
  'Pilates10.jpg',
  'customized.jpg',
];

/**
 * The const assertions keep the bucket as the literal 1 or 2 instead of widening it to number.
 */
export const screenObjects: readonly RemoteObject[] = [
  ...bucket1.map((object) => ({ bucket: 1 as const, object })),
  ...bucket2.map((object) => ({ bucket: 2 as const, object })),
];
