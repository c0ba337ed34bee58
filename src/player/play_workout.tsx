import type { ReactNode } from 'react';
import { type AppRoute, type Navigator, pageRoute } from '../platform/navigation/navigator_view';
import { openReadyScreen } from './ready_screen';
import { WorkoutRun } from './workout_run';

/**
 * Plays a workout from the screen on `opener`: the get-ready screen, then the player `page` in the opener's
 * place, so leaving the player returns to the screen beneath the opener. Nothing is opened when the run was
 * left from the get-ready screen or the opener is no longer open.
 */
export async function playWorkout(
  navigator: Navigator,
  opener: AppRoute,
  { imagePath, page }: { imagePath: string; page: (run: WorkoutRun) => ReactNode },
): Promise<void> {
  const run = new WorkoutRun();
  if (!(await openReadyScreen(navigator, imagePath, run))) return;
  if (run.left || !navigator.contains(opener)) return;
  await navigator.replace(
    opener,
    pageRoute(() => page(run), { name: 'player' }),
  );
}
