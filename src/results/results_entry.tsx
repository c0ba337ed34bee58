/**
 * What the shell and the other features use of the results: the end-of-workout questions, the mark-as-done
 * question, the report tab, the water screen and the daily tracker. They import this file only, never the
 * results' other files.
 */
import { type Navigator, pageRoute } from '../platform/navigation/navigator_view';
import { WaterScreenView } from './water_screen_view';

export { dailyTracker, dayCountResets } from './daily_tracker';
export { showMarkAsCompleted } from './mark_as_completed';
export { ReportScreen } from './report_screen';
export {
  creditWorkout,
  showExerciseCompletePopUp,
  showExitExercisePopup,
  type WorkoutCalories,
} from './workout_dialogs';

/** Opens the water-intake screen; resolves when its route leaves the stack. */
export function openWaterScreen(navigator: Navigator): Promise<unknown> {
  return navigator.push(pageRoute(() => <WaterScreenView />));
}
