import type { AppRoute, Navigator } from '../platform/navigation/navigator_view';
import type { PlayerArguments } from './exercise_list_controller';

/**
 * What the preview's play opens: the get-ready screen above it, then the exercise page in its place. Until the
 * player's screens are part of the build, play says so in the debug console and opens nothing.
 */
export function openReadyScreen(_navigator: Navigator, _imagePath: string): Promise<unknown> {
  return Promise.reject(new Error('the workout player is not in this build yet'));
}

export function replaceWithExercisePage(
  _navigator: Navigator,
  _preview: AppRoute,
  _args: PlayerArguments,
): void {}

/** Marking a day as completed, once the result screen it ends on is in the build. */
export function markDayAsCompleted(_navigator: Navigator, dayKey: string): Promise<void> {
  return Promise.reject(new Error(`marking ${dayKey} is not in this build yet`));
}
