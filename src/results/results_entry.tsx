/**
 * What the shell and the other features use of the results: the day's totals, the end-of-workout questions,
 * the mark-as-done question, the report tab and the water screen. They import this file only, never the
 * results' other files. They load their code when first used, or before, by the prefetch of
 * `resultsChunks`.
 */
import { withAppAudio } from '../platform/audio/app_audio_chunk';
import { chunkOpener, LazyChunk, withChunk } from '../platform/code_loading/lazy_chunk';
import { type Navigator, pageRoute } from '../platform/navigation/navigator_view';
import { ChunkView } from '../ui/lazy_view';
import type { WorkoutCalories } from './workout_dialogs';

export { dayCountResets } from './day_keys';
export type { WorkoutCalories } from './workout_dialogs';

const dayTotals = new LazyChunk(() => import('./daily_tracker'));
const workoutDialogs = new LazyChunk(() => import('./workout_dialogs'));
const markAsCompleted = new LazyChunk(() => import('./mark_as_completed'));
const reportScreen = new LazyChunk(() => import('./report_screen'));
// The water screen plays its drinking sound: it comes with the app's audio wired.
const waterScreen = new LazyChunk(() => withAppAudio(import('./water_screen_view')));

/** The results' code, most needed first. */
export const resultsChunks: readonly LazyChunk<unknown>[] = [
  reportScreen,
  workoutDialogs,
  markAsCompleted,
  waterScreen,
];

/**
 * Tells the views of the day's totals to read them again (after the daily rollover). Their code, and the
 * tracker's with it, may not have come yet: then none is shown, and each reads the totals when it is built.
 */
export function announceDayTotalsChanged(): Promise<void> {
  return withChunk(dayTotals, ({ dailyTracker }) => dailyTracker.announceChange());
}

/** The report tab. */
export function ReportScreen() {
  return <ChunkView chunk={reportScreen} render={(module) => <module.ReportScreen />} />;
}

/** Opens the water-intake screen; resolves when its route leaves the stack. */
export const openWaterScreen = chunkOpener(waterScreen, ({ WaterScreenView }, navigator: Navigator) =>
  navigator.push(pageRoute(() => <WaterScreenView />)),
);

/** Adds what a workout burnt to the day's calories. */
export function creditWorkout(calories: WorkoutCalories): Promise<void> {
  return withChunk(workoutDialogs, (module) => module.creditWorkout(calories));
}

/** The workout-complete question; false when it is closed without an answer. */
export function showExerciseCompletePopUp(navigator: Navigator, calories: WorkoutCalories): Promise<boolean> {
  return withChunk(workoutDialogs, (module) => module.showExerciseCompletePopUp(navigator, calories));
}

/** The quit-workout question; false for "no" and when closed without an answer. */
export function showExitExercisePopup(navigator: Navigator, calories: WorkoutCalories): Promise<boolean> {
  return withChunk(workoutDialogs, (module) => module.showExitExercisePopup(navigator, calories));
}

/** The question whether to mark the day done, and the marking. */
export function showMarkAsCompleted(navigator: Navigator, dayKey: string): Promise<void> {
  return withChunk(markAsCompleted, (module) => module.showMarkAsCompleted(navigator, dayKey));
}
