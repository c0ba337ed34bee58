import { Preferences } from './preferences';

let loading: Promise<Preferences> | null = null;

/** The one preferences instance of the app, over the browser's localStorage, loaded on first use. */
export function appPreferences(): Promise<Preferences> {
  loading ??= Preferences.load(globalThis.localStorage);
  return loading;
}

/** Puts another instance in place (tests, other hosts); null forgets it, so the next use loads again. */
export function setAppPreferences(preferences: Preferences | null): void {
  loading = preferences ? Promise.resolve(preferences) : null;
}
