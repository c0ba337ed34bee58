import { Preferences } from './preferences';

let loading: Promise<Preferences> | null = null;
let loaded: Preferences | null = null;

/** The one preferences instance of the app, over the browser's localStorage, loaded on first use. */
export function appPreferences(): Promise<Preferences> {
  if (!loading) {
    const current = Preferences.load(globalThis.localStorage);
    loading = current;
    void current.then(
      (preferences) => {
        if (loading === current) loaded = preferences;
      },
      () => {},
    );
  }
  return loading;
}

/** The instance once it has loaded (start-up loads it first thing), for a decision that cannot wait; else null. */
export function loadedAppPreferences(): Preferences | null {
  return loaded;
}

/** Puts another instance in place (tests, other hosts); null forgets it, so the next use loads again. */
export function setAppPreferences(preferences: Preferences | null): void {
  loading = preferences ? Promise.resolve(preferences) : null;
  loaded = preferences;
}
