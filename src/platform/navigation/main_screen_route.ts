import type { ReactNode } from 'react';
import { type AppRoute, type Navigator, pageRoute } from './navigator_view';

/** Where the main screen opens: its first tab (none: the first) and the home tab's level. */
export interface MainScreenPlace {
  initialTab: number | null;
  homeLevelTab: number;
}

type MainScreenBuilder = (place: MainScreenPlace) => ReactNode;

let builder: MainScreenBuilder | null = null;

/**
 * The shell names how its main screen is built, once at start; screens that end a flow (a workout's result)
 * reopen it by place through here, without knowing the shell.
 */
export function provideMainScreen(build: MainScreenBuilder): void {
  builder = build;
}

/** A page route whose page is a new main screen at the place `place()` gives when the page is built. */
export function mainScreenRoute(place: () => MainScreenPlace): AppRoute {
  let placed: MainScreenPlace | null = null;
  return pageRoute(
    () => {
      if (!builder) throw new Error('No main screen was provided');
      // the place is read once, when the page is first built: later changes of its sources do not move it
      placed ??= place();
      return builder(placed);
    },
    { name: 'main' },
  );
}

/** Replaces every open route with a new main screen at `place()`. */
export function resetToMainScreen(navigator: Navigator, place: () => MainScreenPlace): void {
  if (!builder) throw new Error('No main screen was provided');
  void navigator.pushAndRemoveUntil(mainScreenRoute(place), () => false);
}
